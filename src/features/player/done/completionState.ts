import type { CompletionRoute, RootStackParamList } from '@/core/navigation/types';

type ResetState = {
  index: number;
  routes: (
    | { name: 'Main' }
    | { name: 'WorkoutDone'; params: RootStackParamList['WorkoutDone'] }
    | { name: 'ChallengeDone'; params: RootStackParamList['ChallengeDone'] }
  )[];
};

/**
 * The history after a finished run: the main tabs with the completion screen on top, so that
 * every way back from it leads to "Home" and none to the screens that led to the run.
 */
export function completionState(route: CompletionRoute): ResetState {
  const top =
    route.name === 'WorkoutDone'
      ? { name: route.name, params: route.params }
      : // Challenge runs always carry their day; 0 only keeps the type whole.
        { name: route.name, params: { ...route.params, day: route.params.day ?? 0 } };
  return { index: 1, routes: [{ name: 'Main' }, top] };
}
