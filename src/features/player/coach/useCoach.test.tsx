/*
 * Runs the coach hook on top of the real player reducer and countdown ticker, under fake timers,
 * and checks what it asks of the notification and speech packages. Tests move time with `settle`
 * and the app in and out of the foreground with `appStateTo`, then read the results from the
 * recorded mock calls and from `spoken`. The mocks, `permission`, `spoken` and the stored settings
 * are shared by the tests, so `beforeEach` resets them; the set of AppState listeners is kept on
 * purpose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Alert, AppState, Platform, type AppStateStatus } from 'react-native';

import type { DayExercise, WorkoutExercise } from '@/core/catalogue/types';
import { programWorkout, workoutExercise } from '@test/support/testRecords';
import { CountdownTicker } from '@/features/player/screen/countdownTicker';
import { endEventType } from '@/features/player/screen/playerView';
import { useOnReturn } from '@/features/player/screen/useOnReturn';
import { countdownSeconds, initialPlayerState, playerPhase, playerReducer } from '@/core/training/playerMachine';

import { useCoach } from './useCoach';

// The phone's notification centre and speech engine do not exist under Node: both are faked at
// their package boundary, recording what the app asked of them.
const permission = { granted: true, canAskAgain: true };
// `permission` is copied at each query, so a test decides the answer by changing it before it
// renders. A granted request leaves `permission` as it was: a later query still gives the test's
// own answer.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ ...permission })),
  // The system prompt stays open for 5 s before the user allows.
  requestPermissionsAsync: jest.fn(
    () => new Promise((resolve) => setTimeout(() => resolve({ granted: true, canAskAgain: true }), 5_000)),
  ),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
  AndroidImportance: { LOW: 4, HIGH: 6 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));
const spoken: string[] = [];
// One English voice in the first answer means `findVoice` needs no second try. `speak` drops its
// options, `onDone` among them, so no line reports its end.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: async () => [{ identifier: 'en-voice', language: 'en-US', name: 'Sam', quality: 'Default' }],
  speak: (text: string) => spoken.push(text),
  stop: async () => {
    // Pushed before the promise is returned, so a cut-off stands in `spoken` ahead of the line
    // that caused it.
    spoken.push('(stop)');
  },
  VoiceQuality: { Default: 'Default', Enhanced: 'Enhanced' },
}));
jest.mock('expo-audio', () => ({ setIsAudioActiveAsync: async () => undefined }));

const Notifications = jest.requireMock<Record<string, jest.Mock>>('expo-notifications');

function day(
  fields: Partial<WorkoutExercise>,
  values: Pick<DayExercise, 'dayreps' | 'daysets' | 'daytime'>,
): DayExercise {
  return { ...workoutExercise(fields), ...values };
}
/**
 * Timed, two-sided and two sets: each set runs 15 s left, 15 s to switch and 15 s right. Bridge is
 * counted in reps, so the run of timed phases ends where it begins.
 */
const sidePlank = day({ name: 'Side Plank', both_sides: 1, sets: 2 }, { dayreps: 0, daysets: 2, daytime: 15 });
const bridge = day({ name: 'Bridge', reps: 12 }, { dayreps: 12, daysets: 1, daytime: 0 });
const params = { exercises: [sidePlank, bridge], workout: programWorkout({ rest_time: 30 }) };

/** The player's machine and clock, as the player screen wires them, with the coach on top. */
function Run() {
  const [state, dispatch] = useReducer(playerReducer, params, initialPlayerState);
  const [ticker] = useState(() => new CountdownTicker());
  // No dependency list: the handlers are replaced after every render, so `onEnd` picks its event
  // from the current state and not from the one at mount.
  useEffect(() => {
    ticker.setHandlers({
      onShown: () => undefined,
      onEnd: (phaseKey) => {
        const type = endEventType(playerPhase(state));
        if (type) dispatch({ type, phaseKey });
      },
    });
  });
  // Effects run in the order they are declared, so the ticker is synced to a new phase before the
  // coach's effects ask it for the time remaining.
  useEffect(() => ticker.sync(state.phaseKey, countdownSeconds(state), state.isPaused));
  useOnReturn(useCallback(() => ticker.resync(), [ticker]));
  useCoach(state, ticker, dispatch);
  return null;
}

/**
 * Without an offset the string is read as local time, so the 9:00 in the status text holds in
 * every time zone.
 */
const T0 = new Date('2025-03-01T09:00:00').getTime();

// Every AppState listener, kept across tests: the player's clock registers once, at its first use.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
(AppState.addEventListener as jest.Mock).mockImplementation(
  (type: string, listener: (state: AppStateStatus) => void) => {
    if (type === 'change') appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  },
);

/**
 * Loops over a copy, since a listener may add or remove others. `AppState.currentState` stays as
 * it was; the coach takes only its starting value from there.
 */
function appStateTo(next: AppStateStatus) {
  for (const listener of [...appStateListeners]) listener(next);
}

/** Advances the clock in small steps, so that renders and effects run between timers as they would live. */
async function settle(ms = 0) {
  const step = 100;
  // The first pass runs even for 0 ms, which flushes pending promises and effects. `settle(250)`
  // advances by 100, 100 and 50.
  for (let done = 0; done === 0 || done < ms; done += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - done));
    });
  }
}

async function startRun() {
  const view = render(<Run />);
  await settle();
  return view;
}

/** The lines said, without the cut-offs that precede each one. */
const lines = () => spoken.filter((entry) => entry !== '(stop)');

/**
 * Lists every request since the last `mockClear`, in call order, cancelled ones included. `atMs`
 * is undefined for a request whose trigger has no date.
 */
function scheduled(): { identifier: string; title: string; atMs: number | undefined; sticky?: boolean }[] {
  return Notifications.scheduleNotificationAsync!.mock.calls.map(([request]) => ({
    identifier: request.identifier,
    title: request.content.title,
    atMs: request.trigger.date?.getTime(),
    ...(request.content.sticky ? { sticky: true } : {}),
  }));
}

beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  // `mockClear` forgets the calls but keeps the implementations. Some entries are plain constant
  // objects, hence the check.
  for (const fake of Object.values(Notifications)) if (jest.isMockFunction(fake)) fake.mockClear();
  spoken.length = 0;
  Object.assign(permission, { granted: true, canAskAgain: true });
  // With nothing stored, each test is a first run: no voice choice and no record of having asked
  // about notifications.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useCoach', () => {
  it('schedules the phase ends ahead when the app goes to the background, and cancels them on return', async () => {
    await startRun();
    await settle(3_000);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();

    act(() => appStateTo('background'));
    await settle();
    const seconds = (list: { atMs: number | undefined }[]) => list.map((item) => ((item.atMs ?? 0) - T0) / 1000);
    // Counted from the start of the run, not from the departure at 3 s: get-ready ends at 10, then
    // three stretches of 15 s reach 55, a 30 s rest reaches 85, and the second set and its rest
    // reach 130 and 160.
    expect(seconds(scheduled())).toEqual([10, 25, 40, 55, 85, 100, 115, 130, 160]);
    expect(scheduled().map((item) => item.title)).toEqual([
      'Left side.',
      'Switch sides.',
      'Right side.',
      'Rest. Next: set 2 of 2.',
      'Left side.',
      'Switch sides.',
      'Right side.',
      'Rest. Last exercise: Bridge, 12 reps.',
      'Go: Bridge.',
    ]);
    expect(Notifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();

    // Back 30 s later: everything scheduled is cancelled, shown or not.
    await settle(30_000);
    act(() => appStateTo('active'));
    await settle();
    const ids = scheduled().map((item) => item.identifier);
    expect(Notifications.cancelScheduledNotificationAsync!.mock.calls.map(([id]) => id)).toEqual(ids);
    expect(Notifications.dismissNotificationAsync!.mock.calls.map(([id]) => id)).toEqual(ids);
  });

  it('on the way back, the run has kept its schedule: the alerts of the next absence start from the true phase', async () => {
    await startRun();
    act(() => appStateTo('background'));
    await settle();
    // Suspended: no timer runs and the monotonic clock stands still; only the wall clock moves on,
    // to 7 s into the right side.
    jest.setSystemTime(T0 + 47_000);
    act(() => appStateTo('active'));
    await settle();
    // Drops the first absence's requests, so that `scheduled()[0]` belongs to the second.
    Notifications.scheduleNotificationAsync!.mockClear();
    act(() => appStateTo('background'));
    await settle();
    // The right side runs from 40 s to 55 s. A clock that had merely resumed its untouched 10 s
    // get-ready at 47 s would give "Left side." at 57 s instead.
    expect(scheduled()[0]).toMatchObject({ title: 'Rest. Next: set 2 of 2.', atMs: T0 + 55_000 });
  });

  it('on Android also shows an ongoing notification of the phase and its end', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await startRun();
    act(() => appStateTo('background'));
    await settle();
    const status = Notifications.scheduleNotificationAsync!.mock.calls.map(([request]) => request).find(
      (request) => request.content.sticky,
    );
    expect(status?.content.title).toBe('Side Plank');
    // The get-ready ends 10 s after 9:00:00. `\s` accepts whichever kind of space the time format
    // puts before AM.
    expect(status?.content.body).toMatch(/^Get ready · ends 9:00:10\sAM · next: Side Plank$/);
    // A channel and no date: shown at once, which is why the return has to dismiss it.
    expect(status?.trigger).toEqual({ channelId: 'coach-status' });
    act(() => appStateTo('active'));
    await settle();
    expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith(status?.identifier);
    os.restore();
  });

  it('schedules nothing when notifications were not allowed', async () => {
    Object.assign(permission, { granted: false, canAskAgain: false });
    await startRun();
    act(() => appStateTo('background'));
    await settle();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  // The columns are the case, the index of the alert button pressed, the system prompts expected,
  // and how long the faked prompt stays open.
  it.each([
    ['goes on to the system prompt', 1, 1, 5_000],
    ['declines', 0, 0, 0],
  ])(
    'asks once, with its reason first, while the get-ready stands still; the user %s',
    async (_case, button, prompts, promptMs) => {
      Object.assign(permission, { granted: false, canAskAgain: true });
      let answer: (() => void) | undefined;
      // Keeps the press for later instead of answering, so the question stays open while time
      // passes.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
        answer = () => buttons?.[button]?.onPress?.();
      });
      await startRun();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0]?.[0]).toBe('Keep coaching with the screen locked?');
      // The question stays open for 20 s; the 10-second get-ready has not ended meanwhile.
      await settle(20_000);
      expect(lines()).toEqual(['Side Plank. 2 sets of 15 seconds, each side.']);
      act(() => answer?.());
      // The whole get-ready is still to run once any system prompt is answered, then the left side begins.
      await settle(promptMs + 9_000);
      expect(lines()).toHaveLength(1);
      await settle(1_600);
      // 10.6 s after the hold ends, the 10 s get-ready is over. The opening line is not said again
      // on resuming, because the coach remembers the texts said in a phase.
      expect(lines()).toEqual(['Side Plank. 2 sets of 15 seconds, each side.', 'Left side.']);
      expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
      expect(await AsyncStorage.getItem('notificationsAsked')).toBe('1');

      // The next run asks nothing, whatever the answer was.
      await startRun();
      // `permission` still says askable here, so it is the stored flag that keeps the second run
      // from asking.
      expect(alert).toHaveBeenCalledTimes(1);
      alert.mockRestore();
    },
  );

  it('leaving the player mid-run cuts the line off and says nothing more', async () => {
    const view = await startRun();
    await settle(10_600);
    expect(lines()).toEqual(['Side Plank. 2 sets of 15 seconds, each side.', 'Left side.']);
    view.unmount();
    expect(spoken.at(-1)).toBe('(stop)');
    // Long enough for the later phases' lines, the first of them due at 25 s, so a timer left
    // running would show up in the count.
    await settle(60_000);
    expect(lines()).toHaveLength(2);
  });

  it('speaks nothing with the voice switched off', async () => {
    // Stored before the render, because the coach reads the switch only as the player starts.
    await AsyncStorage.setItem('voiceSetting', '0');
    await startRun();
    await settle(30_000);
    expect(lines()).toEqual([]);
  });
});
