/*
 * Opens the workout screen in a test navigation stack and checks the cards it shows and the
 * parameters it hands to the next screen. The catalogue is the real one with its exercise table
 * replaced by a small fixed table, so order, prescriptions and starting days are known. open
 * renders the screen for one workout day, and probedParams then reads what a press passed on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { catalogue } from '@/catalogue/catalogue';
import type { Catalogue, ProgramWorkout } from '@/catalogue/types';
import { getWorkoutStats } from '@/rules/estimates';
import { programWorkout, workoutExercise } from '@/testSupport/testRecords';
import { probedParams, renderInStack } from '@/testSupport/testStack';

import { WorkoutScreen } from './WorkoutScreen';

/**
 * Workout 40 has three records, the last of which starts only on day 8. The record of workout 41
 * must never show up under 40, and workout 43 has nothing before day 5.
 */
const table = [
  workoutExercise({ workout_id: 40, exercise_id: 321, name: 'The Hundred', reps: 0, sets: 2, sets_max: 3, time: 30, time_max: 50 }),
  workoutExercise({ workout_id: 40, exercise_id: 337, name: 'Criss-Cross', reps: 12, reps_max: 20, sets: 2, sets_max: 3, both_sides: 1 }),
  workoutExercise({ workout_id: 40, exercise_id: 332, name: 'Teaser', reps: 8, reps_max: 8, sets: 1, sets_max: 1, starting_day: 8 }),
  workoutExercise({ workout_id: 41, exercise_id: 999, name: 'Other Workout' }),
  workoutExercise({ workout_id: 43, exercise_id: 998, name: 'Late Starter', starting_day: 5 }),
];
const data: Catalogue = { ...catalogue, workout_exercises: table };

/**
 * Leaves the last key out altogether when it is not given, so the screen's own default of false is
 * put to the test.
 */
function open(workout: ProgramWorkout, last?: boolean) {
  return renderInStack({
    screens: { Workout: WorkoutScreen },
    initial: 'Workout',
    params: last === undefined ? { workout, programID: 143 } : { workout, programID: 143, last },
    data,
  });
}

/**
 * Picks out the cards by the comma in their label, which the start button's label lacks, and takes
 * the text before the first comma as the name. A name with a comma in it would be cut short.
 */
function shownNames(): string[] {
  return screen
    .getAllByRole('button', { name: /,/ })
    .map((card) => String(card.props.accessibilityLabel).split(',')[0] ?? '');
}

describe('WorkoutScreen', () => {
  // Puts Math.random back, so the fixed 0 of the shuffle test does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('keeps table order with randomize 0 and prescribes the day', async () => {
    await open(programWorkout({ workout_id: 40, day: 8, randomize: 0, name: 'Core Day' }));
    expect(screen.getByRole('header', { name: 'Core Day' })).toBeTruthy();
    expect(shownNames()).toEqual(['The Hundred', 'Criss-Cross', 'Teaser']);
    // Day 8 lands halfway through the ranges: 30 to 50 seconds gives 40, and 12 to 20 reps gives
    // 16, while the sets stay at 2. A single set is left out of the line, hence just "8 reps".
    expect(within(screen.getByRole('button', { name: /^The Hundred,/ })).getByText('2 x 40 seconds')).toBeTruthy();
    const crissCross = screen.getByRole('button', { name: /^Criss-Cross,/ });
    expect(within(crissCross).getByText('16 reps x 2 sets')).toBeTruthy();
    expect(within(crissCross).getByText('both sides')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: /^Teaser,/ })).getByText('8 reps')).toBeTruthy();
  });

  it('shuffles with randomize 1', async () => {
    // j = 0 at every step: Fisher–Yates moves the first record to the end.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // From Hundred, Criss-Cross, Teaser, swapping the last with the first gives Teaser,
    // Criss-Cross, Hundred; swapping the second with the first then gives the expected order.
    await open(programWorkout({ workout_id: 40, day: 8, randomize: 1 }));
    expect(shownNames()).toEqual(['Criss-Cross', 'Teaser', 'The Hundred']);
  });

  it('shows the day’s estimate and starts the run with the shown list, the workout and last false', async () => {
    const workout = programWorkout({ workout_id: 40, day: 3, rest_time: 30 });
    await open(workout);
    // The expected figures come from the same rule the app uses, so this checks that they reach
    // the screen and the run, not the arithmetic.
    const stats = getWorkoutStats(40, 30, 3, 7, table);
    expect(screen.getByText(`${stats.minutes} min.`)).toBeTruthy();
    expect(screen.getByText(`${stats.calories} cal.`)).toBeTruthy();
    expect(screen.getByLabelText('2 exercises')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    const params = probedParams('StartWorkout') as Record<string, unknown> & { exercises: { name: string; daysets: number }[] };
    // Teaser is missing because day 3 comes before its starting day.
    expect(params.exercises.map((e) => e.name)).toEqual(['The Hundred', 'Criss-Cross']);
    expect(params).toMatchObject({ workout: { id: workout.id }, workoutStats: stats, last: false });
  });

  it('hands on last true from the program screen', async () => {
    await open(programWorkout({ workout_id: 40, day: 28 }), true);
    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    expect(probedParams('StartWorkout')).toMatchObject({ last: true });
  });

  it('shows no cards and 0 minutes for a day before every record starts, and still starts', async () => {
    await open(programWorkout({ workout_id: 43, day: 2 }));
    expect(screen.getByText('0 min.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Late Starter,/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    expect(probedParams('StartWorkout')).toMatchObject({ exercises: [] });
  });

  it('opens an exercise card’s exercise', async () => {
    await open(programWorkout({ workout_id: 40, day: 1 }));
    fireEvent.press(screen.getByRole('button', { name: /^Criss-Cross,/ }));
    expect(probedParams('Exercise')).toEqual({ id: 337 });
  });
});
