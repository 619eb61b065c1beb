import { switchTextLanguage } from '@/core/localisation/i18n';
import { getSelectedLanguage, Language } from '@/core/localisation/language';

let pending: Promise<void> | undefined;

function readAndSwitch(): Promise<void> {
  return (
    getSelectedLanguage()
      .catch(() => Language.English)
      // The one start-up switch: the language is set once its texts and content names are in, so the
      // first screen shows one language throughout. Later changes come from the picker.
      .then((selected) => switchTextLanguage(selected))
      .catch(() => undefined)
  );
}

/** Starts reading the stored language while the fonts still load, rather than after them; once per launch. */
export function startLaunchLanguage(): void {
  pending = readAndSwitch();
}

/**
 * The start-up language switch, settled: the read started early if there is one (taken once), else a
 * fresh one, so a navigator drawn again after a crash reads the language anew.
 */
export function takeLaunchLanguage(): Promise<void> {
  const read = pending ?? readAndSwitch();
  pending = undefined;
  return read;
}
