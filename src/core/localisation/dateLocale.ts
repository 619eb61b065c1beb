import { useMemo } from 'react';

import type { DateLocale } from './dateFormat';
import { getDeviceClock } from './deviceClock';
import type { DeviceClock } from './deviceClock.types';
import { useLanguage } from './i18n';
import { getSelectedLocale } from './language';

export type { DeviceClock } from './deviceClock.types';

const CLOCK_12 = { timeShort: 'h:mm a', timeMedium: 'h:mm:ss a' };
const CLOCK_24 = { timeShort: 'HH:mm', timeMedium: 'HH:mm:ss' };

/**
 * The language's names of months and days, with the device's clock and first weekday where it
 * reports them: an English text on a 24-hour phone reads "18:00", a German one set to 12 hours
 * "6:00 PM", and a week in Portugal starts on Monday whatever the language's own table says.
 */
export function withDeviceClock(locale: DateLocale, clock: DeviceClock): DateLocale {
  const time = clock.uses24HourClock === undefined ? {} : clock.uses24HourClock ? CLOCK_24 : CLOCK_12;
  const isWeekday =
    clock.firstWeekday !== undefined &&
    Number.isInteger(clock.firstWeekday) &&
    clock.firstWeekday >= 0 &&
    clock.firstWeekday <= 6;
  return { ...locale, ...time, ...(isWeekday ? { weekStartsOn: clock.firstWeekday } : {}) };
}

/** The date locale screens format times and weeks in: the interface language on this device. */
export function useDateLocale(): DateLocale {
  const language = useLanguage();
  return useMemo(() => withDeviceClock(getSelectedLocale(language), getDeviceClock()), [language]);
}
