import { Routes } from '@/core/navigation/routes';

import type { ScreenView } from './analytics';

// A tab by the page it shows: the Activity tab draws its one page, the workouts' history, in place,
// and views of it keep that page's name.
const FIRST_PAGES: Readonly<Record<string, string>> = { [Routes.Activity]: Routes.WorkoutActivity };

const viewName = (name: string | undefined) => (name === undefined ? undefined : (FIRST_PAGES[name] ?? name));

/**
 * Logs a screen view whenever the innermost focused route changes. The route shown at launch is only
 * remembered; a failed log keeps the previous name so that the next change is compared with it.
 */
export function createScreenViewLog(log: (view: ScreenView) => Promise<void>) {
  let remembered: string | undefined;
  return {
    onReady(route: string | undefined) {
      remembered = viewName(route);
    },
    async onStateChange(route: string | undefined) {
      const name = viewName(route);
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
