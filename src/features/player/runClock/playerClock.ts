import { AppState } from 'react-native';

import { platformSources, RunClock } from './runClock';

let clock: RunClock | undefined;

/**
 * The one clock of the player's countdowns. It follows the app's state from its first use:
 * AppState reports "background" when a phone app leaves and, on the web, when the tab is hidden.
 */
export function playerClock(): RunClock {
  if (!clock) {
    const created = new RunClock(platformSources());
    AppState.addEventListener('change', (state) => {
      if (state === 'active') created.comeBack();
      else created.leave();
    });
    clock = created;
  }
  return clock;
}
