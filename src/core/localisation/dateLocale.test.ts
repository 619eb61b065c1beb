/*
 * Tests the two steps behind the times and weeks on a screen: getDeviceClock turns the phone's
 * calendar into a DeviceClock, and withDeviceClock lays that over the language's own locale.
 * Values the device leaves out must keep the language's setting.
 */
import { getCalendars } from 'expo-localization';

import { formatDate } from './dateFormat';
import { withDeviceClock } from './dateLocale';
import { getDeviceClock } from './deviceClock';
import { getSelectedLocale, Language } from './language';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn(), getLocales: () => [] }));

/**
 * An hour past noon, so that the two clocks write different texts.
 */
const six = new Date(2026, 2, 4, 18, 5);

describe('withDeviceClock', () => {
  it.each<[Language, boolean | undefined, string]>([
    [Language.English, undefined, '6:05 PM'],
    [Language.English, true, '18:05'],
    [Language.German, undefined, '18:05'],
    [Language.German, false, '6:05 PM'],
  ])('%s with a 24-hour clock %p writes 18:05 as %p', (language, uses24HourClock, expected) => {
    expect(formatDate(six, 'p', withDeviceClock(getSelectedLocale(language), { uses24HourClock }))).toBe(expected);
  });

  // The device wins over the language where it gives 0 to 6: Portuguese weeks move from 0 to 1,
  // while 9 is dropped and German keeps its 1.
  it.each([
    [Language.English, undefined, 0],
    [Language.English, 1, 1],
    [Language.German, 6, 6],
    [Language.Portugese, 1, 1],
    // Nonsense from a platform is ignored.
    [Language.German, 9, 1],
  ])('%s with first weekday %p starts weeks on %p', (language, firstWeekday, expected) => {
    expect(withDeviceClock(getSelectedLocale(language), { firstWeekday }).weekStartsOn).toBe(expected);
  });
});

describe('getDeviceClock on a phone', () => {
  // Weekdays shift down by one, so Sunday's 1 becomes 0, which is a real value; null must become
  // undefined and not -1.
  it.each([
    [
      { uses24hourClock: true, firstWeekday: 2 },
      { uses24HourClock: true, firstWeekday: 1 },
    ],
    [
      { uses24hourClock: false, firstWeekday: 1 },
      { uses24HourClock: false, firstWeekday: 0 },
    ],
    [
      { uses24hourClock: null, firstWeekday: null },
      { uses24HourClock: undefined, firstWeekday: undefined },
    ],
  ])('reads %j as %j', (calendar, expected) => {
    jest.mocked(getCalendars).mockReturnValue([calendar as ReturnType<typeof getCalendars>[0]]);
    expect(getDeviceClock()).toEqual(expected);
  });
});
