/*
 * Feeds the run history guard successive navigation stacks and checks the step it answers after
 * each. The guard remembers players and the completion screen between calls, so each test makes
 * its own guard and the order of its `next` calls is part of the scenario.
 */
import { createRunHistoryGuard } from './runHistory';

/**
 * The guard tells runs apart by key, so players get explicit ones; elsewhere the name serves as a
 * key that stays equal between states.
 */
const route = (name: string, key = name) => ({ name, key });
const stack = (...routes: { name: string; key: string }[]) => ({ routes, index: routes.length - 1 });

describe('run history guard', () => {
  it('lets a fresh run, and a detail screen opened over it, pass', () => {
    const guard = createRunHistoryGuard();
    expect(guard.next(stack(route('Main'), route('Wod')))).toBeUndefined();
    expect(guard.next(stack(route('Main'), route('Wod'), route('StartWorkout', 'p1')))).toBeUndefined();
    expect(
      guard.next(stack(route('Main'), route('Wod'), route('StartWorkout', 'p1'), route('ExerciseTraining'))),
    ).toBeUndefined();
    // Back from the detail screen: the same run goes on.
    expect(guard.next(stack(route('Main'), route('Wod'), route('StartWorkout', 'p1')))).toBeUndefined();
  });

  it('leaves a player the history brings back after it was closed', () => {
    const guard = createRunHistoryGuard();
    guard.next(stack(route('Main'), route('Wod'), route('StartWorkout', 'p1')));
    // The guard learns that p1 closed only from a state without it; skip this call and the
    // restored p1 would pass as still running.
    guard.next(stack(route('Main'), route('Wod')));
    // Browser forward restores the closed player.
    expect(guard.next(stack(route('Main'), route('Wod'), route('StartWorkout', 'p1')))).toBe('leavePlayer');
    // A new start is a new run.
    expect(guard.next(stack(route('Main'), route('Wod'), route('StartWorkout', 'p2')))).toBeUndefined();
  });

  // In the second row p1 also counts as left, yet the completion check runs first, so the answer
  // is not 'leavePlayer'.
  it.each([
    ['the preview of the finished run', stack(route('Main', 'm0'), route('Wod'))],
    ['the finished player', stack(route('Main', 'm0'), route('Wod'), route('StartWorkout', 'p1'))],
  ])('sends back from a completion screen to the dashboard, not to %s', (_what, restored) => {
    const guard = createRunHistoryGuard();
    guard.next(stack(route('Main', 'm0'), route('Wod'), route('StartWorkout', 'p1')));
    guard.next(stack(route('Main', 'm1'), route('WorkoutDone', 'd1')));
    expect(guard.next(restored)).toBe('toDashboard');
  });

  it('leaves a run that a link covered with another screen', () => {
    const guard = createRunHistoryGuard();
    guard.next(stack(route('Main'), route('Wod'), route('StartWorkout', 'p1')));
    expect(guard.next(stack(route('Main'), route('Wod'), route('StartWorkout', 'p1'), route('Program')))).toBe(
      'dropHiddenPlayer',
    );
  });

  it('lets the completion screen close to the dashboard and the user go on from there', () => {
    const guard = createRunHistoryGuard();
    guard.next(stack(route('Main', 'm1'), route('ChallengeDone', 'd1')));
    // d1 is gone, but Main on top needs no step; this call also clears the remembered completion,
    // so Challenge passes next.
    expect(guard.next(stack(route('Main', 'm1')))).toBeUndefined();
    expect(guard.next(stack(route('Main', 'm1'), route('Challenge')))).toBeUndefined();
  });
});
