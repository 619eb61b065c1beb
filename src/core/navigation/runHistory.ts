// Browser history holds every screen the user passed, a run's player and completion screen among
// them. Going forward into a player the user already left would start that run again, and going
// back from a completion screen would show the screens that led to the finished run; this guard
// notices both after the history restored them and says how to step out. A link opened during a
// run (the phone app's scheme) pushes its screen over the player, which would go on counting and
// sounding unseen: that run is left, as its close button would.
import type { NavigationState } from '@react-navigation/native';

import { Routes } from './routes';

export type RunHistoryStep = 'leavePlayer' | 'toDashboard' | 'dropHiddenPlayer' | undefined;

const completionRoutes = new Set<string>([Routes.WorkoutDone, Routes.ChallengeDone]);

export function createRunHistoryGuard() {
  /** Players on the stack now, and players that have left it (a fresh run gets a new key). */
  const present = new Set<string>();
  const left = new Set<string>();
  let completionShown: string | undefined;

  return {
    /** The step to take after the root state changed to `state`. */
    next(state: Pick<NavigationState, 'routes' | 'index'>): RunHistoryStep {
      const keys = new Set(state.routes.map((route) => route.key));
      for (const key of present) {
        if (!keys.has(key)) {
          present.delete(key);
          left.add(key);
        }
      }
      const top = state.routes[state.index];
      if (!top) return undefined;

      const wasOnCompletion = completionShown !== undefined && !keys.has(completionShown);
      completionShown = completionRoutes.has(top.name) ? top.key : undefined;

      // The completion screen's own close leads to the dashboard; the browser's back does too.
      if (wasOnCompletion && top.name !== Routes.Main) return 'toDashboard';
      if (top.name === Routes.StartWorkout) {
        if (left.has(top.key)) return 'leavePlayer';
        present.add(top.key);
        return undefined;
      }
      // The one screen a player opens over itself is the exercise's instructions.
      const isUnderOther =
        top.name !== Routes.ExerciseTraining && state.routes.some((route) => route.name === Routes.StartWorkout);
      return isUnderOther ? 'dropHiddenPlayer' : undefined;
    },
  };
}
