import type { ScreenView } from './analytics';

/**
 * Logs a screen view whenever the innermost focused route changes. The route shown at launch is only
 * remembered; a failed log keeps the previous name so that the next change is compared with it.
 */
export function createScreenViewLog(log: (view: ScreenView) => Promise<void>) {
  let remembered: string | undefined;
  return {
    onReady(name: string | undefined) {
      remembered = name;
    },
    async onStateChange(name: string | undefined) {
      if (name === undefined || name === remembered) return;
      try {
        await log({ screen_name: name, screen_class: name });
      } catch {
        return;
      }
      remembered = name;
    },
  };
}
