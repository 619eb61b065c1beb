/*
 * Checks the screen that follows a finished run: its figures, the lines of the exercises done, the
 * ways out, the rating prompt and the reward. renderCompletion mounts the screen with chosen
 * params and a tiny catalogue, so the expected figures can be worked out by hand. The rating tests
 * first store runs through recordRun, as the player does, whereas the reward tests write the
 * totals straight into the store. Both of these groups clear the store themselves, because what
 * the screen does there depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';

import { catalogue } from '@/core/catalogue/catalogue';
import type { Catalogue, DayExercise } from '@/core/catalogue/types';
import { programWorkout, wodExercise } from '@test/support/testRecords';
import type { WodHistoryEntry } from '@/core/store';
import type { RootStackParamList } from '@/core/navigation/types';

import { renderCompletion } from '@test/support/testCompletionStack';
import { recordRun } from './recording/recordRun';
import { WorkoutDoneScreen } from './WorkoutDoneScreen';

jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// The store's rating sheet is the phone's own.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

// Two 2 x 30-second records count for the WOD's figures; the third lies past its count.
const wodRecords = [
  wodExercise({ wod_id: 9, name: 'First', time: 30, sets: 2 }),
  wodExercise({ wod_id: 9, name: 'Second', time: 30, sets: 2 }),
  wodExercise({ wod_id: 9, name: 'Past the count', time: 300, sets: 5 }),
];
/**
 * Holds only the three WOD records above. workout_exercises is empty on purpose, so a program day
 * finds nothing to add up.
 */
const data: Catalogue = { ...catalogue, app_id: '7', wod_exercises: wodRecords, workout_exercises: [] };

/**
 * The count of 2 in exercises cuts the three records down to the first two, and rest_time enters
 * the minutes with 30 s per set.
 */
const wodEntry: WodHistoryEntry = {
  id: 9,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Core Burner',
  program_id: 0,
  randomize: 1,
  rest_time: 30,
  isWod: true,
  exercises: 2,
  workoutImage: '',
  workout_id: 9,
  date: 'Sat Mar 01 2025',
};
// The run drew the second and third records, at level 3.
const ran: DayExercise[] = [wodRecords[1]!, wodRecords[2]!].map((record) => ({
  ...record,
  dayreps: 0,
  daysets: record.sets,
  daytime: record.time + 15,
}));

describe('WorkoutDoneScreen', () => {
  // Figures and lines have different sources: the figures come from the first two catalogue
  // records, the lines from the exercises passed in, here the second and third. Level 3 adds 15 s
  // to a record's time, so 30 s becomes 45 s.
  it('after a WOD at level 3 shows the figures of its first records at that level and the run’s own lines', async () => {
    await renderCompletion(
      'WorkoutDone',
      WorkoutDoneScreen,
      { workout: wodEntry, exercises: ran, difficulty: 3 },
      data,
    );
    // First and Second at 45 s: 2 x (45 + 30 rest) each = 300 s, 5 minutes, 40 calories at 8 a minute.
    expect(screen.getByLabelText('5 minutes')).toBeTruthy();
    expect(screen.getByLabelText('40 calories')).toBeTruthy();
    expect(screen.getByLabelText('2 exercises')).toBeTruthy();
    expect(screen.getByText('You have completed the workout "Core Burner".')).toBeTruthy();
    expect(within(screen.getByLabelText(/^Second,/)).getByText('2 x 45 seconds')).toBeTruthy();
    // 300 + 15 = 315 s. This record lies past the count and adds nothing to the figures, yet its
    // line shows because it was run.
    expect(within(screen.getByLabelText(/^Past the count,/)).getByText('5 x 315 seconds')).toBeTruthy();
  });

  it('a program day whose records yield nothing reads 0 in every figure', async () => {
    // The run still passes two exercises here, so the zeros show that the figures are not taken
    // from that list.
    const workout = { ...programWorkout({ workout_id: 404, name: 'Core Day' }), date: 'Sat Mar 01 2025' };
    await renderCompletion('WorkoutDone', WorkoutDoneScreen, { workout, exercises: ran, difficulty: 1 }, data);
    expect(screen.getByText('Great job!')).toBeTruthy();
    for (const label of ['0 minutes', '0 calories', '0 exercises']) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('without exercises shows only the Continue button', async () => {
    // A state from outside the app's own code may lack the list.
    const params = { workout: wodEntry, difficulty: 1 } as RootStackParamList['WorkoutDone'];
    await renderCompletion('WorkoutDone', WorkoutDoneScreen, params, data);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // The praise goes away together with the missing list, but the way out must remain.
    expect(screen.queryByText('Great job!')).toBeNull();
  });

  it.each(['Continue', 'Close'])('%s leads back to the main tabs', async (name) => {
    await renderCompletion(
      'WorkoutDone',
      WorkoutDoneScreen,
      { workout: wodEntry, exercises: ran, difficulty: 1 },
      data,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    // findBy waits, since the screen below may appear only some moments after the press.
    expect(await screen.findByTestId('probe-Main')).toBeTruthy();
  });

  describe('the rating prompt', () => {
    const requestReview = jest.mocked(StoreReview.requestReview);
    // These are the figures of one run. recordRun adds them to the stored totals, so three runs
    // bring workouts to 3, the total at which Continue asks.
    const workoutStats = { calories: 40, minutes: 5, exercises: 2, workouts: 1, reps: 0 };
    const wod = catalogue.wods[0]!;
    const challenge = catalogue.challenges[0]!;

    // Both the stored "reviewAsked" mark and the calls counted by the mock would otherwise carry
    // over to the next test. mockClear forgets the calls but keeps the mocked result.
    beforeEach(async () => {
      await AsyncStorage.clear();
      requestReview.mockClear();
    });

    /** Records two WODs and a challenge day the way the player does, then shows the last WOD's screen. */
    async function afterThirdRun() {
      // The runs are awaited one by one, because each adds to the totals the one before has
      // stored.
      await recordRun({ kind: 'wod', exercises: ran, wod, workoutStats, difficulty: 1 });
      await recordRun({ kind: 'challenge', exercises: ran, challenge, day: 1, workoutStats, last: false });
      const route = await recordRun({ kind: 'wod', exercises: ran, wod, workoutStats, difficulty: 1 });
      // An id here would mean that the run was not stored, and the total would then fall short of
      // 3.
      expect(route?.params.unsavedRunId).toBeUndefined();
      await renderCompletion(
        'WorkoutDone',
        WorkoutDoneScreen,
        route!.params as RootStackParamList['WorkoutDone'],
        data,
      );
    }

    it('is asked when Continue leaves the third run (challenge days count), and not while the screen shows', async () => {
      await afterThirdRun();
      expect(requestReview).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByTestId('probe-Main')).toBeTruthy();
      // The prompt may follow the change of screen, so it is waited for and not expected at once.
      await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
      expect(await AsyncStorage.getItem('reviewAsked')).toBe('1');
    });

    it('is not asked when the corner close leaves the screen, nor after the second run', async () => {
      await afterThirdRun();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(await screen.findByTestId('probe-Main')).toBeTruthy();
      // The first screen is taken down, so that the queries below find only the second one.
      screen.unmount();
      // Sets the total back from 3 to 2, so that Continue now leaves a second run.
      await AsyncStorage.setItem('stats', JSON.stringify({ ...workoutStats, workouts: 2 }));
      await renderCompletion(
        'WorkoutDone',
        WorkoutDoneScreen,
        { workout: wodEntry, exercises: ran, difficulty: 1 },
        data,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByTestId('probe-Main')).toBeTruthy();
      // Let the store reads behind Continue settle before looking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(requestReview).not.toHaveBeenCalled();
      // Leaving by Close does not count as having asked, so the mark stays unset.
      expect(await AsyncStorage.getItem('reviewAsked')).toBeNull();
    });
  });
});

describe('WorkoutDoneScreen reward', () => {
  // The store as the recording step leaves it after a fifth workout: 5 × 10 + 10 for "5 workouts".
  const afterFifth = async () => {
    // Only the totals after the run are stored; the screen has to work out from them what the last
    // run added.
    await AsyncStorage.multiSet([
      ['xp', '60'],
      ['stats', '{"minutes":50,"workouts":5,"calories":400,"reps":0,"exercises":20}'],
    ]);
  };

  // Keeps these totals from reaching later tests.
  afterEach(async () => {
    await AsyncStorage.clear();
  });

  it('shows the XP the run gained, the level and the badge it earned', async () => {
    await afterFifth();
    await renderCompletion(
      'WorkoutDone',
      WorkoutDoneScreen,
      { workout: wodEntry, exercises: ran, difficulty: 1 },
      data,
    );
    // The fifth workout gave 10 XP for itself and 10 for the badge it completed, taking the total
    // from 40 to 60.
    expect(await screen.findByText('+20 XP')).toBeTruthy();
    expect(screen.getByText('Level 1 · Bronze')).toBeTruthy();
    expect(screen.getByText('Badge earned · Workouts: 5')).toBeTruthy();
    // The bar stands at the stored total of 60, not at the 20 just gained.
    expect(screen.getByRole('progressbar', { name: 'Level 1 · Bronze' }).props['aria-valuenow']).toBe(60);
  });

  it('claims no reward for a run that could not be stored', async () => {
    // The store is the same as in the test above, so unsavedRunId alone makes the difference.
    await afterFifth();
    await renderCompletion(
      'WorkoutDone',
      WorkoutDoneScreen,
      { workout: wodEntry, exercises: ran, difficulty: 1, unsavedRunId: 'r1' },
      data,
    );
    // Makes sure the screen itself is up, so that the missing reward below means something.
    expect(await screen.findByText('Great job!')).toBeTruthy();
    // Long enough for the store reading a stored run's reward waits for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('run-reward')).toBeNull();
  });
});
