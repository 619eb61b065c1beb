/*
 * Renders the workout screen in a test stack against a small exercise table and checks the day's
 * list, its figures and the parameters handed to the run. The day number drives most cases: it
 * decides which records take part and how far their reps and times have grown. The rest concern
 * the order of the cards and whether the run is marked as finishing the program, which comes
 * either from the route or from the completed days in AsyncStorage. Storage and mocks are reset
 * after each test, so no case depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue, ProgramWorkout } from '@/core/catalogue/types';
import { getWorkoutStats } from '@/core/training/estimates';
import { StoreKeys } from '@/core/store';
import { programWorkout, workoutExercise } from '@test/support/testRecords';
import { probedParams, renderInStack } from '@test/support/testStack';

import { WorkoutScreen } from './WorkoutScreen';

/**
 * Three records belong to workout 40, and Teaser joins them from day 8. The record of workout 41
 * must never show up, and the one of workout 43 starts on day 5, which leaves that workout empty
 * before then.
 */
const table = [
  workoutExercise({
    workout_id: 40,
    exercise_id: 321,
    name: 'The Hundred',
    reps: 0,
    sets: 2,
    sets_max: 3,
    time: 30,
    time_max: 50,
  }),
  workoutExercise({
    workout_id: 40,
    exercise_id: 337,
    name: 'Criss-Cross',
    reps: 12,
    reps_max: 20,
    sets: 2,
    sets_max: 3,
    both_sides: 1,
  }),
  workoutExercise({
    workout_id: 40,
    exercise_id: 332,
    name: 'Teaser',
    reps: 8,
    reps_max: 8,
    sets: 1,
    sets_max: 1,
    starting_day: 8,
  }),
  workoutExercise({ workout_id: 41, exercise_id: 999, name: 'Other Workout' }),
  workoutExercise({ workout_id: 43, exercise_id: 998, name: 'Late Starter', starting_day: 5 }),
];
const data: Catalogue = { ...catalogue, workout_exercises: table };

/**
 * When last is undefined the key is left out altogether, as for a day opened from an address, and
 * the screen has to work the answer out itself.
 */
function open(workout: ProgramWorkout, last?: boolean, withData: Catalogue = data) {
  return renderInStack({
    screens: { Workout: WorkoutScreen },
    initial: 'Workout',
    params: last === undefined ? { workout, programID: 143 } : { workout, programID: 143, last },
    data: withData,
  });
}

/** Taps start; the run opens once the screen has settled whether the day finishes the program. */
async function start(): Promise<Record<string, unknown>> {
  fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
  // Without a last parameter the screen reads the store before it navigates, so the press alone is
  // not enough and the result has to be polled for.
  return waitFor(() => probedParams('StartWorkout') as Record<string, unknown>);
}

function shownNames(): string[] {
  // A comma in the label tells exercise cards from buttons such as "Start workout". The name is
  // the part before the first comma, so fixture names must not contain one.
  return screen
    .getAllByRole('button', { name: /,/ })
    .map((card) => String(card.props.accessibilityLabel).split(',')[0] ?? '');
}

describe('WorkoutScreen', () => {
  // Without this the mocked Math.random and the stored completed days would leak into the tests
  // that follow.
  afterEach(async () => {
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });

  it('keeps table order with randomize 0 and prescribes the day', async () => {
    await open(programWorkout({ workout_id: 40, day: 8, randomize: 0, name: 'Core Day' }));
    expect(screen.getByRole('header', { name: 'Core Day' })).toBeTruthy();
    expect(shownNames()).toEqual(['The Hundred', 'Criss-Cross', 'Teaser']);
    // Day 8 lies halfway up both ranges: 30 to 50 seconds gives 40, and 12 to 20 reps gives 16,
    // while the sets are still at their lower value of 2.
    expect(within(screen.getByRole('button', { name: /^The Hundred,/ })).getByText('2 x 40 seconds')).toBeTruthy();
    const crissCross = screen.getByRole('button', { name: /^Criss-Cross,/ });
    expect(within(crissCross).getByText('16 reps x 2 sets')).toBeTruthy();
    expect(within(crissCross).getByText('both sides')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: /^Teaser,/ })).getByText('8 reps')).toBeTruthy();
  });

  it('shuffles with randomize 1', async () => {
    // j = 0 at every step: Fisher–Yates moves the first record to the end.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await open(programWorkout({ workout_id: 40, day: 8, randomize: 1 }));
    // Hundred, Criss-Cross, Teaser: swapping places 2 and 0 gives Teaser, Criss-Cross, Hundred,
    // then swapping 1 and 0 gives Criss-Cross, Teaser, Hundred.
    expect(shownNames()).toEqual(['Criss-Cross', 'Teaser', 'The Hundred']);
  });

  it('shows the day’s estimate and starts the run with the shown list, the workout and last false', async () => {
    const workout = programWorkout({ workout_id: 40, day: 3, rest_time: 30 });
    await open(workout);
    // On day 3 Teaser has not started, so two exercises remain although the whole table is passed
    // in.
    const stats = getWorkoutStats(40, 30, 3, 7, table);
    expect(screen.getByText(`${stats.minutes} min.`)).toBeTruthy();
    expect(screen.getByText(`${stats.calories} cal.`)).toBeTruthy();
    expect(screen.getByLabelText('2 exercises')).toBeTruthy();

    const params = (await start()) as Record<string, unknown> & { exercises: { name: string; daysets: number }[] };
    expect(params.exercises.map((e) => e.name)).toEqual(['The Hundred', 'Criss-Cross']);
    expect(params).toMatchObject({ workout: { id: workout.id }, workoutStats: stats, last: false });
  });

  it('hands on last true from the program screen', async () => {
    await open(programWorkout({ workout_id: 40, day: 28 }), true);
    expect(await start()).toMatchObject({ last: true });
  });

  // A day opened from an address carries no "last": the store decides, as on the program screen.
  it.each([
    ['the other day is done', [9001], undefined, true],
    ['no day is done', [], undefined, false],
    ['the program screen said otherwise', [9001], false, false],
  ])(
    'with the program’s two days, when %s, the run finishes the program: %s',
    async (_what, completed, last, expected) => {
      // The program has exactly these two days and the second is opened, so it finishes the
      // program just when 9001 is already stored as done. In the third case an explicit false from
      // the route wins over the store.
      const days = [
        programWorkout({ id: 9001, program_id: 7, workout_id: 40, day: 1 }),
        programWorkout({ id: 9002, program_id: 7, workout_id: 40, day: 2 }),
      ];
      await AsyncStorage.setItem(StoreKeys.completed, JSON.stringify(completed));
      await open(days[1]!, last, { ...data, program_workouts: days });
      expect(await start()).toMatchObject({ last: expected });
    },
  );

  it('shows no cards and 0 minutes for a day before every record starts, and still starts', async () => {
    // Day 2 comes before the record's starting day 5, so the list is empty; the run must still
    // open, with an empty array.
    await open(programWorkout({ workout_id: 43, day: 2 }));
    expect(screen.getByText('0 min.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Late Starter,/ })).toBeNull();
    expect(await start()).toMatchObject({ exercises: [] });
  });

  it('opens an exercise card’s exercise', async () => {
    await open(programWorkout({ workout_id: 40, day: 1 }));
    fireEvent.press(screen.getByRole('button', { name: /^Criss-Cross,/ }));
    expect(probedParams('Exercise')).toEqual({ id: 337 });
  });
});
