import type { DeviceClock } from './deviceClock.types';

/**
 * A browser cannot report the system's 12/24-hour switch or first weekday. Intl only knows the
 * conventions of the browser's language, which may not be the person's (an English browser in
 * Lisbon, a German text shown in an en-US browser), so times and weeks follow the app's language.
 */
export function getDeviceClock(): DeviceClock {
  return {};
}
