// The reminder settings under "reminders": {"isOn":true,"days":[1,3,5],"hour":18,"minute":0}.
// Days are weekdays as Date.getDay counts them (0 = Sunday), so the stored form does not depend on
// the locale's first day of the week.

import { readJson, StoreKeys, writeJson } from '@/core/store';

import type { Weekday } from './calendarDays';

export interface ReminderSettings {
  isOn: boolean;
  /** Weekdays to remind on, ascending. */
  days: Weekday[];
  hour: number;
  minute: number;
}

export const DEFAULT_REMINDERS: ReminderSettings = { isOn: false, days: [1, 3, 5], hour: 18, minute: 0 };

const isWhole = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** The settings a stored value holds; each field that is missing or out of range keeps its default. */
export function parseReminderSettings(value: unknown): ReminderSettings {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return DEFAULT_REMINDERS;
  const stored = value as Partial<Record<keyof ReminderSettings, unknown>>;
  const days = Array.isArray(stored.days)
    ? [...new Set(stored.days.filter((day): day is Weekday => isWhole(day, 6)))].sort((a, b) => a - b)
    : DEFAULT_REMINDERS.days;
  return {
    isOn: stored.isOn === true,
    days,
    hour: isWhole(stored.hour, 23) ? stored.hour : DEFAULT_REMINDERS.hour,
    minute: isWhole(stored.minute, 59) ? stored.minute : DEFAULT_REMINDERS.minute,
  };
}

export async function readReminderSettings(): Promise<ReminderSettings> {
  return parseReminderSettings(await readJson<unknown>(StoreKeys.reminders));
}

/** Field order as documented, whatever order the caller built the object in. */
export async function writeReminderSettings({ isOn, days, hour, minute }: ReminderSettings): Promise<void> {
  await writeJson(StoreKeys.reminders, { isOn, days, hour, minute });
}

/** The day toggled in or out of the reminder days. */
export function withDayToggled(settings: ReminderSettings, day: Weekday): ReminderSettings {
  const days = settings.days.includes(day)
    ? settings.days.filter((d) => d !== day)
    : [...settings.days, day].sort((a, b) => a - b);
  return { ...settings, days };
}

/** The time moved by some minutes, wrapping round midnight. */
export function withTimeMoved(settings: ReminderSettings, minutes: number): ReminderSettings {
  const total = (((settings.hour * 60 + settings.minute + minutes) % 1440) + 1440) % 1440;
  return { ...settings, hour: Math.floor(total / 60), minute: total % 60 };
}
