/*
 * Runs rescheduleReminders against a fake notification centre and seeded storage, then inspects
 * what is left pending. The mocked expo-notifications functions fill and empty the centre's map,
 * and a clock passed in by the test fixes the moment. Storage, map and permission are shared
 * state, so they are reset before each test. A pass has to be awaited before the map is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rescheduleReminders } from './reminderScheduler';

// The phone's notification mockCentre, faked at the module boundary: what is pending, and what the user allowed.
const mockCentre = {
  pending: new Map<
    string,
    { identifier: string; content: { title?: string; body?: string }; trigger: { date: Date; channelId?: string } }
  >(),
  permission: { granted: true, canAskAgain: true, status: 'granted' },
};
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// start with mock. The functions read mockCentre when called, by which time it is initialised.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  // Looked up at call time, so a test that swaps the permission object changes the next answer.
  getPermissionsAsync: async () => mockCentre.permission,
  requestPermissionsAsync: async () => mockCentre.permission,
  setNotificationChannelAsync: async () => null,
  // A copied array, so deleting entries while the scheduler loops over it does not disturb the
  // loop.
  getAllScheduledNotificationsAsync: async () => [...mockCentre.pending.values()],
  cancelScheduledNotificationAsync: async (identifier: string) => {
    mockCentre.pending.delete(identifier);
  },
  // Keyed by identifier: a second request with the same one replaces the first.
  scheduleNotificationAsync: async (request: { identifier: string; content: object; trigger: { date: Date } }) => {
    mockCentre.pending.set(request.identifier, request as never);
    return request.identifier;
  },
}));

/**
 * 6 March 2024 at 10:00, before the 18:30 reminder, so today can still be planned.
 */
const wednesdayMorning = () => new Date(2024, 2, 6, 10, 0);
/**
 * The identifiers end in zero-padded year-month-day dates, so text order is date order and the
 * first one is the earliest reminder.
 */
const ours = () => [...mockCentre.pending.keys()].filter((id) => id.startsWith('habits-reminder-')).sort();
const localText = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * Strings go in as they are, so the language is stored without JSON quotes; other values are
 * serialised.
 */
async function seed(values: Record<string, unknown>) {
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockCentre.pending.clear();
  mockCentre.permission = { granted: true, canAskAgain: true, status: 'granted' };
});

/**
 * Monday, Wednesday and Friday. The minute differs from the default of 0, so a pass that ignored
 * the stored time would show.
 */
const on = { isOn: true, days: [1, 3, 5], hour: 18, minute: 30 };

describe('rescheduleReminders', () => {
  it('schedules the chosen weekdays at the chosen time over the next four weeks', async () => {
    await seed({ reminders: on });
    await rescheduleReminders(wednesdayMorning);
    const pending = ours().map((id) => mockCentre.pending.get(id)!);
    // Wed 6 Mar to Mon 1 Apr: 12 Mondays, Wednesdays and Fridays.
    expect(pending).toHaveLength(12);
    expect(pending.slice(0, 4).map((request) => localText(request.trigger.date))).toEqual([
      '2024-3-6 18:30',
      '2024-3-8 18:30',
      '2024-3-11 18:30',
      '2024-3-13 18:30',
    ]);
    expect(pending.every((request) => request.trigger.channelId === 'habits-reminders')).toBe(true);
    // No training is seeded, so there is no next session to name and the generic body is used.
    expect(pending[0]!.content).toMatchObject({
      title: 'Time to train',
      body: 'A short workout keeps your weekly goal in reach.',
    });
  });

  it.each([
    { name: 'skips a day already trained', now: wednesdayMorning, trainedToday: true, first: '2024-3-8 18:30' },
    {
      name: 'skips a time already past',
      // One minute after Wednesday's 18:30, so Friday 8 March comes first.
      now: () => new Date(2024, 2, 6, 18, 31),
      trainedToday: false,
      first: '2024-3-8 18:30',
    },
    {
      name: 'keeps today when only yesterday was trained',
      now: wednesdayMorning,
      trainedToday: false,
      first: '2024-3-6 18:30',
    },
  ])('$name', async ({ now, trainedToday, first }) => {
    // Wednesday's run removes that day's reminder; Tuesday's run falls outside the chosen days and
    // removes nothing.
    const date = trainedToday ? 'Wed Mar 06 2024' : 'Tue Mar 05 2024';
    await seed({
      reminders: on,
      challengeWorkouts: [{ day: 3, days: 30, id: 1, name: 'Plank Challenge', rest_time: 45, subtitle: '', date }],
    });
    await rescheduleReminders(now);
    expect(localText(mockCentre.pending.get(ours()[0]!)!.trigger.date)).toBe(first);
  });

  it('names the next challenge day, in the stored language', async () => {
    await seed({
      reminders: on,
      language: 'dutch',
      challengeWorkouts: [
        { day: 11, days: 30, id: 1, name: 'Plank Challenge', rest_time: 45, subtitle: '', date: 'Mon Mar 04 2024' },
      ],
    });
    await rescheduleReminders(wednesdayMorning);
    expect(mockCentre.pending.get(ours()[0]!)!.content).toMatchObject({
      title: 'Tijd om te trainen',
      body: 'Dag 12 van Plank Challenge wacht op je.',
    });
  });

  it('replaces its own reminders on every pass and never touches other notifications', async () => {
    const other = { identifier: 'player-rest-end', content: {}, trigger: { date: new Date(2024, 2, 6, 11) } };
    mockCentre.pending.set(other.identifier, other);
    await seed({ reminders: on });
    await rescheduleReminders(wednesdayMorning);
    await rescheduleReminders(wednesdayMorning);
    expect(ours()).toHaveLength(12);

    // Pending reminders are cancelled before the switch is checked, so turning them off also
    // clears the earlier twelve.
    await seed({ reminders: { ...on, isOn: false } });
    await rescheduleReminders(wednesdayMorning);
    expect(ours()).toEqual([]);
    expect(mockCentre.pending.has('player-rest-end')).toBe(true);
  });

  // Three ways for a pass to stop after cancelling: an empty day list, a blocked permission, and
  // default settings, which are off.
  it.each([
    {
      name: 'no day chosen',
      reminders: { ...on, days: [] },
      permission: { granted: true, canAskAgain: true, status: 'granted' },
    },
    {
      name: 'notifications not allowed',
      reminders: on,
      permission: { granted: false, canAskAgain: false, status: 'denied' },
    },
    {
      name: 'no settings stored',
      reminders: undefined,
      permission: { granted: true, canAskAgain: true, status: 'granted' },
    },
  ])('schedules nothing with $name, and clears what was pending', async ({ reminders, permission }) => {
    // The first pass runs with valid settings and permission so that there are reminders to clear;
    // the case's own conditions apply from the second pass on.
    await seed({ reminders: on });
    await rescheduleReminders(wednesdayMorning);
    await AsyncStorage.removeItem('reminders');
    if (reminders) await seed({ reminders });
    mockCentre.permission = permission;
    await rescheduleReminders(wednesdayMorning);
    expect(ours()).toEqual([]);
  });
});
