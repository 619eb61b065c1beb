import { getCalendars } from 'expo-localization';

import type { DeviceClock } from './deviceClock.types';

/** The phone's own 12/24-hour setting and first day of the week, as its settings hold them. */
export function getDeviceClock(): DeviceClock {
  const calendar = getCalendars()[0];
  return {
    uses24HourClock: calendar?.uses24hourClock ?? undefined,
    // expo-localization counts 1 = Sunday … 7 = Saturday.
    firstWeekday: calendar?.firstWeekday != null ? calendar.firstWeekday - 1 : undefined,
  };
}
