/*
 * Drives the reminder panel as a user would and checks three things: the switch, the stored
 * 'reminders' text and the requests pending in a fake notification centre. Each test sets the
 * permission and the prompt's answer first, then calls show and presses by accessible name. The
 * fake keeps its state in mockCentre, which beforeEach resets together with AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ReminderSection } from './ReminderSection';

// The phone's notification centre, faked at the module boundary: the pending requests, the current
// permission, and what the system prompt will answer.
const mockCentre = {
  pending: new Map<string, unknown>(),
  permission: { granted: false, canAskAgain: true, status: 'undetermined' },
  answer: { granted: true, canAskAgain: false, status: 'granted' },
  prompts: 0,
};
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The functions read mockCentre when they are called, not when the
// factory runs, since it may have no value yet at that point.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: async () => mockCentre.permission,
  requestPermissionsAsync: async () => {
    mockCentre.prompts += 1;
    // The answer becomes the standing permission, so a later getPermissionsAsync agrees with what
    // the prompt returned.
    mockCentre.permission = mockCentre.answer;
    return mockCentre.answer;
  },
  setNotificationChannelAsync: async () => null,
  getAllScheduledNotificationsAsync: async () => [...mockCentre.pending.keys()].map((identifier) => ({ identifier })),
  cancelScheduledNotificationAsync: async (identifier: string) => {
    mockCentre.pending.delete(identifier);
  },
  scheduleNotificationAsync: async (request: { identifier: string }) => {
    // Keyed by identifier, so scheduling the same identifier twice leaves one pending request.
    mockCentre.pending.set(request.identifier, request);
    return request.identifier;
  },
}));

const granted = { granted: true, canAskAgain: true, status: 'granted' };
const declined = { granted: false, canAskAgain: false, status: 'denied' };

/**
 * The empty act lets the reads of the first effect settle. Before that the panel draws nothing and
 * the switch could not be found.
 */
async function show() {
  render(<ReminderSection />);
  await act(async () => undefined);
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Training reminders' });
/** The switch is the whole row (AppSwitch): a press turns it to the other position. */
async function flip(value: boolean) {
  // A press only toggles, so pressing a switch that is already in the wanted position would turn
  // it the wrong way.
  if (isOn() === value) return;
  await act(async () => {
    fireEvent.press(reminderSwitch());
  });
}
const isOn = () => (reminderSwitch().props.accessibilityState as { checked?: boolean } | undefined)?.checked ?? false;
async function press(name: string, role: 'button' | 'checkbox' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}
/**
 * Null means that nothing was ever written, which is different from settings stored with isOn
 * false.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('reminders')) ?? 'null') as { isOn: boolean } | null;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockCentre.pending.clear();
  // Needs a reset for each test because the fake prompt overwrites it.
  mockCentre.permission = { granted: false, canAskAgain: true, status: 'undetermined' };
  mockCentre.answer = granted;
  mockCentre.prompts = 0;
});

describe('ReminderSection', () => {
  it('gives the reason before the system prompt, and schedules once allowed', async () => {
    await show();
    await flip(true);
    expect(screen.getByText('To remind you, PilatesYoga needs your permission to send notifications.')).toBeTruthy();
    expect(mockCentre.prompts).toBe(0);
    await press('Allow notifications');
    expect(mockCentre.prompts).toBe(1);
    expect(isOn()).toBe(true);
    expect((await stored())?.isOn).toBe(true);
    expect(mockCentre.pending.size).toBeGreaterThan(0);
    expect(screen.getByRole('checkbox', { name: 'Monday', checked: true })).toBeTruthy();
  });

  it('turns the switch back off when the prompt is declined, and says how to allow it', async () => {
    mockCentre.answer = declined;
    await show();
    await flip(true);
    await press('Allow notifications');
    expect(isOn()).toBe(false);
    expect(screen.getByText(/allow them for PilatesYoga in your phone's settings/)).toBeTruthy();
    // Declining saves nothing, so there is no stored text at all rather than one with isOn false.
    expect(await stored()).toBeNull();
    expect(mockCentre.pending.size).toBe(0);
    // The spy has to return a promise, because the component calls catch on the result.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await press('Open settings');
    expect(openSettings).toHaveBeenCalled();
  });

  it('does not prompt when the phone no longer can: the switch stays off with the settings line', async () => {
    mockCentre.permission = declined;
    await show();
    await flip(true);
    expect(mockCentre.prompts).toBe(0);
    expect(isOn()).toBe(false);
    expect(screen.getByText(/allow them for PilatesYoga in your phone's settings/)).toBeTruthy();
  });

  it('"Not now" leaves everything off', async () => {
    await show();
    await flip(true);
    await press('Not now');
    expect(isOn()).toBe(false);
    expect(mockCentre.prompts).toBe(0);
    expect(await stored()).toBeNull();
  });

  it('cancels the pending reminders when turned off, and replans when a day or the time changes', async () => {
    mockCentre.permission = granted;
    await show();
    await flip(true);
    // The identifiers end in a ten-character date. With 'T12:00' added it is parsed as local time;
    // a bare date would be read as UTC and could fall on the day before in zones behind it. Day 1
    // is Monday.
    const mondays = () =>
      [...mockCentre.pending.keys()].filter((id) => new Date(id.slice(-10) + 'T12:00').getDay() === 1);
    expect(mondays().length).toBeGreaterThan(0);
    await press('Monday', 'checkbox');
    expect(mondays()).toEqual([]);
    await press('One hour later');
    expect(screen.getByTestId('reminder-time').props.children).toBe('7:00 PM');
    // The defaults show through here: days 1, 3 and 5 without Monday leave [3,5], and 18:00 moved
    // by 60 minutes gives hour 19, minute 0.
    expect(await AsyncStorage.getItem('reminders')).toBe('{"isOn":true,"days":[3,5],"hour":19,"minute":0}');
    await flip(false);
    expect(mockCentre.pending.size).toBe(0);
    // Turning off keeps the settings in storage with isOn false, so the chosen days and time are
    // not lost.
    expect((await stored())?.isOn).toBe(false);
  });

  it('shows reminders turned off in the phone’s settings as declined', async () => {
    // Nothing is pressed in this test: the declined line has to come from the first read alone,
    // with reminders stored as on and the permission denied.
    await AsyncStorage.setItem('reminders', '{"isOn":true,"days":[1],"hour":7,"minute":30}');
    mockCentre.permission = declined;
    await show();
    expect(isOn()).toBe(false);
    expect(screen.getByText(/allow them for PilatesYoga in your phone's settings/)).toBeTruthy();
  });
});
