/*
 * Drives the player screen through whole runs on a fake clock and checks what is shown, which cue
 * sounds start and what ends up in the store. The tests mount the screen in a real navigation
 * stack with open(), where plain probe screens take the place of its destinations, then move time
 * with advance() and look again. Video, audio and notifications are mocked, and the audio mock
 * reports into one shared list. That list and the store are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DayExercise, WorkoutExercise } from '@/core/catalogue/types';
import { soundSources } from '@/core/media/sounds';
import { programWorkout, workoutExercise } from '@test/support/testRecords';
import type { RootStackParamList, StartWorkoutParams } from '@/core/navigation/types';

import { StartWorkout } from './StartWorkout';

// No video or sound hardware under Node: the clip draws nothing, and the cue players only
// record which sound was started.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
/**
 * Sources in the order their play() ran. The audio mock pushes into this very array, so it is
 * emptied in place between tests and not replaced.
 */
const played: number[] = [];
// No notification centre either: as on a phone where alerts were declined, the coach asks nothing.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: async () => ({ granted: false, canAskAgain: false }) }));
jest.mock('expo-audio', () => ({
  setAudioModeAsync: () => Promise.resolve(),
  setIsAudioActiveAsync: () => Promise.resolve(),
  createAudioPlayer: (source: number) => ({
    volume: 0,
    seekTo: () => Promise.resolve(),
    play: () => played.push(source),
    remove: () => undefined,
  }),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement, which does not come under Node.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The test ID carries the route name and the text its params as JSON ("null" without any), so a
 * test can parse back what the screen was opened with.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The day's values are spread last, so they win over fields of the same name. In these tests a
 * daytime above 0 gives a timed set, while daytime 0 with dayreps gives a counted set that waits
 * for the done button.
 */
function day(
  fields: Partial<WorkoutExercise>,
  values: Pick<DayExercise, 'dayreps' | 'daysets' | 'daytime'>,
): DayExercise {
  return { ...workoutExercise(fields), ...values };
}

const workout = programWorkout({ id: 7001, program_id: 143, rest_time: 30, name: 'Core Day' });
/**
 * One set of 20 s: together with the 10 s get-ready the whole run takes 30 s.
 */
const plank = day(
  { name: 'Plank', exercise_id: 104, workoutVideo: 'plank.mp4' },
  { dayreps: 0, daysets: 1, daytime: 20 },
);
const squats = day({ name: 'Squats', reps: 10, sets: 3 }, { dayreps: 10, daysets: 1, daytime: 0 });
/**
 * With both_sides set, the single 20 s set is done once per side, with a rest in between.
 */
const lunges = day(
  { name: 'Lunges', exercise_id: 48, both_sides: 1, workoutVideo: 'lunges.mp4' },
  { dayreps: 0, daysets: 1, daytime: 20 },
);
const stats = { calories: 50, minutes: 5, exercises: 1, workouts: 1, reps: 0 };

/**
 * "Workout" lies beneath the player, so that goBack() has a screen to land on.
 */
async function open(params: StartWorkoutParams) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={{ routes: [{ name: 'Workout' }, { name: 'StartWorkout', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Probe} />
          <Stack.Screen name="Workout" component={Probe} />
          <Stack.Screen name="StartWorkout" component={StartWorkout} />
          <Stack.Screen name="ExerciseTraining" component={Probe} />
          <Stack.Screen name="WorkoutDone" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Lets promises started on mount, such as the read of the sound setting, resolve before the
  // first check.
  await act(async () => undefined);
}

/** Moves the wall clock and every timer on, letting store reads and writes complete between steps. */
async function advance(ms: number) {
  // The last step is shortened: 250 ms goes as 100, 100 and 50. Small steps matter because a phase
  // that ends must render and start its next timer before the clock moves on; one big jump would
  // run past it.
  for (let step = 0; step < ms; step += 100) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(100, ms - step));
    });
  }
}

/** Whether the clip on screen is drawn flipped left to right. */
const clipMirrored = () => {
  // A style without a transform counts as not mirrored.
  const { transform } = StyleSheet.flatten(screen.getByTestId('exercise-clip').props.style) ?? {};
  return JSON.stringify(transform ?? []).includes('"scaleX":-1');
};

const shownSeconds = () => String(screen.getByTestId('countdown-seconds').props.children);

beforeEach(async () => {
  // The fake timers replace Date as well, which the clock test needs for setSystemTime.
  jest.useFakeTimers();
  played.length = 0;
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StartWorkout', () => {
  it('runs get-ready and a timed set on the clock, with both cues, then records once and shows the completion', async () => {
    await open({ kind: 'workout', exercises: [plank], workout, workoutStats: stats, last: false });
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(shownSeconds()).toBe('10');

    // The get-ready shows 3 at 7 s; its cue follows 600 ms later.
    await advance(7_500);
    // The cue is due at 7,600 ms, so the checks at 7,500 and 7,700 ms enclose it.
    expect(played).toEqual([]);
    await advance(200);
    expect(played).toEqual([soundSources.countdown]);

    // 7,500 + 200 + 2,300 = 10,000 ms, the very end of the get-ready, so the set still shows its
    // full 20.
    await advance(2_300);
    expect(screen.queryByText('Get Ready!')).toBeNull();
    expect(shownSeconds()).toBe('20');

    // The set shows 1 at 29 s; the whistle 1000 ms later lands as it ends.
    await advance(19_900);
    expect(played).toEqual([soundSources.countdown]);
    // From 29,900 to 31,000 ms, past the whistle due at 30,000.
    await advance(1_100);
    expect(played).toEqual([soundSources.countdown, soundSources.whistle]);

    await advance(500);
    expect(screen.getByTestId('probe-WorkoutDone')).toBeTruthy();
    expect(JSON.parse(String(await AsyncStorage.getItem('completed')))).toEqual([7001]);
    // The store began empty, so the totals equal the figures of this one run.
    expect(JSON.parse(String(await AsyncStorage.getItem('stats')))).toEqual({ ...stats, workouts: 1 });
  });

  it('plays no cue when the stored sound setting is "0"', async () => {
    await AsyncStorage.setItem('soundSetting', '0');
    await open({ kind: 'workout', exercises: [plank], workout, workoutStats: stats });
    await advance(31_000);
    expect(screen.getByTestId('probe-WorkoutDone')).toBeTruthy();
    expect(played).toEqual([]);
  });

  it.each([
    ['back', -3_600_000],
    ['forward', 3_600_000],
  ])('the device clock set %s an hour during get-ready changes nothing in the countdown', async (_way, stepMs) => {
    await open({ kind: 'workout', exercises: [plank], workout });
    await advance(3_000);
    expect(shownSeconds()).toBe('7');
    // This moves Date without firing a timer, so a countdown reckoned from Date.now() would be an
    // hour off from here on.
    jest.setSystemTime(Date.now() + stepMs);
    await advance(1_000);
    expect(screen.getByText('Get Ready!')).toBeTruthy();
    expect(shownSeconds()).toBe('6');
    await advance(6_000);
    expect(screen.queryByText('Get Ready!')).toBeNull();
    expect(shownSeconds()).toBe('20');
  });

  it('a pause keeps the elapsed time: the set stands still, then ends after the time it had left', async () => {
    await open({ kind: 'workout', exercises: [plank], workout });
    await advance(10_000 + 5_000);
    expect(shownSeconds()).toBe('15');
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await advance(120_000);
    expect(shownSeconds()).toBe('15');
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    // The set had used 5 of its 20 s before the pause. After 14.9 s more it is still running, and
    // after 15.2 s it is over.
    await advance(14_900);
    expect(screen.queryByTestId('probe-WorkoutDone')).toBeNull();
    await advance(300);
    expect(screen.getByTestId('probe-WorkoutDone')).toBeTruthy();
  });

  it('a double tap on "Done, finish workout!" records the run once', async () => {
    await open({ kind: 'workout', exercises: [squats], workout, workoutStats: stats });
    await advance(10_000);
    const done = screen.getByRole('button', { name: 'Done, finish workout!' });
    fireEvent.press(done);
    // No time passes between the presses, and one counted set is the whole run, so the first press
    // already finishes it.
    fireEvent.press(done);
    await advance(2_000);
    expect(screen.getByTestId('probe-WorkoutDone')).toBeTruthy();
    expect(JSON.parse(String(await AsyncStorage.getItem('completed')))).toEqual([7001]);
    expect(JSON.parse(String(await AsyncStorage.getItem('workouts')))).toHaveLength(1);
  });

  it('the information button opens the exercise without pausing the run', async () => {
    await open({ kind: 'workout', exercises: [plank], workout });
    fireEvent.press(screen.getByRole('button', { name: 'How to do this exercise' }));
    expect(JSON.parse(String(screen.getByTestId('probe-ExerciseTraining').props.children))).toEqual({ id: 104 });
    // The time passes with the exercise screen on top; reaching the completion shows that the
    // countdown went on underneath.
    await advance(30_500);
    expect(screen.getByTestId('probe-WorkoutDone')).toBeTruthy();
  });

  it('a two-sided move plays its clip mirrored from the rest before the second side until that side ends', async () => {
    await open({ kind: 'workout', exercises: [lunges, plank], workout });
    // The looks fall at 0, 10.5, 30.5, 45.5 and 65.5 s. The get-ready ends at 10 s and the first
    // side at 30 s, so the extra half second puts a look past the change and not on it.
    const seen: [string, boolean][] = [];
    const look = (label: string) => seen.push([label, clipMirrored()]);
    look('get ready');
    await advance(10_500);
    look('first side');
    await advance(20_000);
    look('rest between the sides');
    await advance(15_000);
    look('second side');
    await advance(20_000);
    look('rest before the plank');
    expect(seen).toEqual([
      ['get ready', false],
      ['first side', false],
      ['rest between the sides', true],
      ['second side', true],
      ['rest before the plank', false],
    ]);
  });

  it('closes at once without recording when there is nothing to run', async () => {
    await open({ kind: 'workout', exercises: [], workout, workoutStats: stats });
    // Longer than the 10 s get-ready, so a countdown left running would have had time to show an
    // effect.
    await advance(15_000);
    expect(screen.getByTestId('probe-Workout')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
