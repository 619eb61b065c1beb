/*
 * Mounts the challenge screen in a test stack and checks which day it offers, what it hands to the
 * workout, and how it behaves before stored progress arrives. A test seeds AsyncStorage through
 * the open helper, which then renders the screen with a made-up challenge and a small exercise
 * table. Presses lead to probe routes whose params are read back, so the assertions cover the data
 * passed on as well as the texts shown. Seeding has to come before rendering, because the screen
 * reads the store once when it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue, Challenge } from '@/core/catalogue/types';
import { challengeExercise } from '@test/support/testRecords';
import { StoreKeys } from '@/core/store';

import { ChallengeScreen } from './ChallengeScreen';
import { probedParams, renderInStack } from '@test/support/testStack';

/**
 * Thirty days, so a stored day 29 leads to the last day and a stored day 30 has no day after it.
 */
const challenge: Challenge = {
  id: 4,
  name: 'Squat Month',
  subtitle: 'Legs every day',
  tags: '',
  rest_time: 30,
  randomize: 0,
  days: 30,
  sort: 1,
};
/**
 * Air Squat climbs from 8 reps to 38 and is there from day 1; Wall Sit is timed and joins on day
 * 16. Whether Wall Sit is listed therefore tells a day before 16 from a later one.
 */
const table = [
  challengeExercise({ challenge_id: 4, exercise_id: 501, name: 'Air Squat', reps: 8, reps_max: 38, sets: 1 }),
  challengeExercise({ challenge_id: 4, exercise_id: 502, name: 'Wall Sit', time: 20, time_max: 80, starting_day: 16 }),
];
const data: Catalogue = { ...catalogue, challenge_exercises: table };

/**
 * Without entries the store stays empty, which stands for a first opening.
 */
async function open(entries?: unknown[]) {
  if (entries) await AsyncStorage.setItem(StoreKeys.challenges, JSON.stringify(entries));
  await renderInStack({ screens: { Challenge: ChallengeScreen }, initial: 'Challenge', params: { challenge }, data });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ChallengeScreen', () => {
  it('a first opening offers day 1 at 0% with the day-1 list, a single-set rep exercise reading "reps x sets"', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Start Day 1' })).toBeTruthy();
    expect(screen.getByTestId('challenge-percent').props.children).toBe('0%');
    expect(screen.getByText('8 reps x 1 set')).toBeTruthy();
    expect(screen.queryByText('Wall Sit')).toBeNull();
  });

  // Storage holds the last finished day, so 29 offers 30. The percentage counts finished days: 29
  // of 30 is 96.7, shown as 97%.
  it('stored day 29 offers day 30 and starts it as the last day with its list and estimate', async () => {
    await open([{ id: 4, day: 29 }]);
    expect(screen.getByText('Day 30')).toBeTruthy();
    expect(screen.getByTestId('challenge-percent').props.children).toBe('97%');

    fireEvent.press(screen.getByRole('button', { name: 'Start Day 30' }));

    const params = probedParams('StartWorkout') as {
      challenge: Challenge;
      exercises: { exercise_id: number; dayreps: number }[];
      workoutStats: { exercises: number };
      day: number;
      last: boolean;
    };
    expect([params.challenge.id, params.day, params.last]).toEqual([4, 30, true]);
    // On the last day Air Squat reaches its maximum of 38. Wall Sit goes by time, so its dayreps
    // is 0.
    expect(params.exercises.map((exercise) => [exercise.exercise_id, exercise.dayreps])).toEqual([
      [501, 38],
      [502, 0],
    ]);
    expect(params.workoutStats.exercises).toBe(2);
  });

  it('stored day 30 offers day 1 again, not as the last day', async () => {
    await open([{ id: 4, day: 30 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Start Day 1' }));
    expect(probedParams('StartWorkout')).toMatchObject({ day: 1, last: false });
  });

  it('keeps the start busy until the stored progress is read, so no run starts with an empty list', async () => {
    // Filled in once the screen asks for the challenges key; until it is called, that read stays
    // pending.
    let finishRead: (text: string) => void = () => undefined;
    // The package's stand-in is itself a mock: keep its implementation to put it back afterwards.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const original = getItem.getMockImplementation();
    getItem.mockImplementation((key: string, ...rest) =>
      key === StoreKeys.challenges
        ? new Promise((resolve) => (finishRead = resolve))
        : (original?.(key, ...rest) ?? Promise.resolve(null)),
    );
    await open();
    const button = screen.getByTestId('challenge-start');
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    // A press while busy must not navigate, which the missing probe below confirms.
    fireEvent.press(button);
    expect(screen.queryByTestId('probe-StartWorkout')).toBeNull();

    // Inside act, so the state update that follows the read is applied before the next query. Day
    // 2 finished means day 3 is offered.
    await act(async () => finishRead(JSON.stringify([{ id: 4, day: 2 }])));
    fireEvent.press(screen.getByRole('button', { name: 'Start Day 3' }));
    expect(probedParams('StartWorkout')).toMatchObject({ day: 3, last: false });
    if (original) getItem.mockImplementation(original);
  });

  it('an exercise card opens its exercise', async () => {
    // Day 20 finished offers day 21, which is past 16, so the Wall Sit card is on the page without
    // pressing another day.
    await open([{ id: 4, day: 20 }]);
    fireEvent.press(screen.getByRole('button', { name: /^Wall Sit,/ }));
    // The id passed on is the exercise_id, 502, not the id of the challenge's own row.
    expect(probedParams('ExerciseAlt')).toEqual({ id: 502 });
  });

  it('marks the days behind as done and the offered one as next; a pressed day shows its own list, and the start keeps the offered day', async () => {
    await open([{ id: 4, day: 3 }]);
    // Comparing the complete list also proves that day 4 and later are not marked done.
    expect(screen.getAllByRole('button', { name: /^Day \d+, done$/ }).map((cell) => cell.props.testID)).toEqual([
      'challenge-day-1',
      'challenge-day-2',
      'challenge-day-3',
    ]);
    expect(screen.getByRole('button', { name: 'Day 4, up next', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Day 30' })).toBeTruthy();
    expect(screen.getByText('3 days done')).toBeTruthy();
    expect(screen.queryByText('Wall Sit')).toBeNull();

    // Day 20 brings in the move that starts on day 16, at day 20's values.
    fireEvent.press(screen.getByRole('button', { name: 'Day 20' }));
    expect(screen.getByRole('button', { name: 'Day 20', selected: true })).toBeTruthy();
    expect(screen.getByText('Wall Sit')).toBeTruthy();
    expect(screen.getByText('Day 20')).toBeTruthy();
    expect(screen.getByText('Day 20 opens once day 19 is done.')).toBeTruthy();

    // Day 20 is still the one shown here. The start must carry day 4 and its single exercise, not
    // the two on view.
    fireEvent.press(screen.getByRole('button', { name: 'Start Day 4' }));
    const params = probedParams('StartWorkout') as { day: number; exercises: { exercise_id: number }[] };
    expect([params.day, params.exercises.map((exercise) => exercise.exercise_id)]).toEqual([4, [501]]);
  });

  it('a done day says so', async () => {
    await open([{ id: 4, day: 3 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Day 2, done' }));
    expect(screen.getByText('You have done day 2.')).toBeTruthy();
  });
});
