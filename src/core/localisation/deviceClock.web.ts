import type { DeviceClock } from './dateLocale';

interface WeekInfoLocale {
  getWeekInfo?: () => { firstDay?: number };
  weekInfo?: { firstDay?: number };
}

/**
 * A browser cannot report the system's 12/24-hour switch or first weekday: only the conventions of
 * its first language's region, through Intl, which is what this returns ("en-GB": 24 hours,
 * Monday). Where Intl lacks week data (Firefox), the week follows the app's language.
 */
export function getDeviceClock(): DeviceClock {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  if (!tag || typeof Intl === 'undefined') return {};
  let uses24HourClock: boolean | undefined;
  let firstWeekday: number | undefined;
  try {
    const cycle = new Intl.DateTimeFormat(tag, { hour: 'numeric' }).resolvedOptions().hourCycle;
    uses24HourClock = cycle === undefined ? undefined : cycle === 'h23' || cycle === 'h24';
  } catch {
    uses24HourClock = undefined;
  }
  try {
    const locale = new Intl.Locale(tag) as unknown as WeekInfoLocale;
    // Intl counts 1 = Monday … 7 = Sunday.
    const firstDay = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    firstWeekday = firstDay === undefined ? undefined : firstDay % 7;
  } catch {
    firstWeekday = undefined;
  }
  return { uses24HourClock, firstWeekday };
}
