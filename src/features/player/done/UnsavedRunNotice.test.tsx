/*
 * Runs the real recording and completion screen together to check what the user sees when a run
 * cannot be stored. The tests swap the implementation of AsyncStorage.setItem between one that
 * stores and one that rejects, then render the screen with the params recordRun returned. The swap
 * has to come before the recording or the retry it is meant to affect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DayExercise, Wod } from '@/core/catalogue/types';
import { resetRecoveryForTests } from '@/core/store/progressStore';
import { renderCompletion } from '@test/support/testCompletionStack';

import { recordRun } from '../recording/recordRun';
import { forgetUnsavedForTests } from '../recording/saveRun';
import { WorkoutDoneScreen } from '../WorkoutDoneScreen';

// The screen renders here without a video player: the hook gives an empty object and the view
// draws nothing.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));

const wod: Wod = { id: 58, name: 'Pilates Core Workout', rest_time: 35, exercises: 4, tags: 'core', sort: 2 };
const exercises = [
  { id: 1, exercise_id: 104, name: 'Plank', reps: 0, sets: 1, dayreps: 0, daysets: 1, daytime: 30 },
] as DayExercise[];
const workoutStats = { calories: 105, minutes: 13, exercises: 4, workouts: 1, reps: 0 };

const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Captured at load, before a test replaces it, so the working implementation can be put back.
 */
const storeItem = setItem.getMockImplementation();
/**
 * The error's name marks a full store; the first test expects the wording about storage for it.
 */
const full = () => Promise.reject(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));

beforeEach(async () => {
  // Put back first, since a test may end with the rejecting implementation still in place.
  setItem.mockImplementation(storeItem);
  await AsyncStorage.clear();
  // Clearing storage does not reach what the modules hold in memory, so both resets are needed to
  // keep a run from leaking into the next test.
  resetRecoveryForTests();
  forgetUnsavedForTests();
});

async function finishWithFullStorage() {
  setItem.mockImplementation(full);
  const route = await recordRun({ kind: 'wod', exercises, wod, workoutStats, difficulty: 1 });
  // Narrows the route for the typed params below, and fails clearly if no route came back.
  if (route?.name !== 'WorkoutDone') throw new Error('expected the workout completion route');
  await renderCompletion('WorkoutDone', WorkoutDoneScreen, route.params);
}

describe('a run that could not be saved', () => {
  it("says so in the completion screen, with the run's figures still shown", async () => {
    await finishWithFullStorage();
    expect(
      screen.getByText(
        "This workout could not be saved because your device's storage is full. Free up some space, then try again.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(screen.getByLabelText('Try again')).toBeTruthy();
    expect(await AsyncStorage.getItem('workouts')).toBeNull();
  });

  it('"Try again" while storage is still full keeps the notice; once there is room it stores the run once', async () => {
    await finishWithFullStorage();
    // The async act lets the retry's promises settle before the notice is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(screen.getByTestId('run-unsaved-notice')).toBeTruthy();

    // The same unsaved run is retried, without recording it again.
    setItem.mockImplementation(storeItem);
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(screen.getByText('Workout saved.')).toBeTruthy();
    expect(screen.queryByLabelText('Try again')).toBeNull();
    // A missing key counts as an empty list, so the length check fails plainly; a run stored twice
    // would give 2.
    expect(JSON.parse((await AsyncStorage.getItem('workouts')) ?? '[]')).toHaveLength(1);
    expect(await AsyncStorage.getItem('xp')).toBe('10');
  });

  it('shows nothing for a run that was saved', async () => {
    const route = await recordRun({ kind: 'wod', exercises, wod, workoutStats, difficulty: 1 });
    if (route?.name !== 'WorkoutDone') throw new Error('expected the workout completion route');
    expect(route.params.unsavedRunId).toBeUndefined();
    await renderCompletion('WorkoutDone', WorkoutDoneScreen, route.params);
    // The notice has an unsaved and a saved form, so both must be absent.
    expect(screen.queryByTestId('run-unsaved-notice')).toBeNull();
    expect(screen.queryByTestId('run-saved-notice')).toBeNull();
  });
});
