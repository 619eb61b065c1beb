// Which reminders to schedule: one dated notification per chosen weekday over the next four weeks,
// none on a day already trained or at a moment already past. Dated ones rather than repeating ones,
// so that a trained day can be left out and each text can name what comes next; the app replans
// them at every start and after every run. At most 28 stay pending, well under iOS's 64.

import { findById } from '@/core/catalogue/access';
import type { Catalogue } from '@/core/catalogue/types';
import { getOfferedProgramWorkouts } from '@/core/training/programProgress';
import { currentProgramOf } from '@/core/training/dashboard';
import { completedSinceRestart, type ProgramRestarts } from '@/core/training/restarts';
import { fromDateText } from '@/core/store';

import { civilDateOf, localDateOf, localDayNumber, weekdayOf } from './calendarDays';
import type { ReminderSettings } from './reminderSettings';

/** Every reminder's identifier starts with this, so that cancelling ours leaves other notifications alone. */
export const REMINDER_ID_PREFIX = 'habits-reminder-';
/** The Android channel of the reminders, which the user can silence on its own. */
export const REMINDER_CHANNEL_ID = 'habits-reminders';
export const REMINDER_HORIZON_DAYS = 28;

export interface PlannedReminder {
  identifier: string;
  date: Date;
}

export interface NextSession {
  day: number;
  name: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

export function reminderIdentifier(dayNumber: number): string {
  const { year, month, day } = civilDateOf(dayNumber);
  return `${REMINDER_ID_PREFIX}${year}-${pad(month + 1)}-${pad(day)}`;
}

export function planReminders(
  settings: ReminderSettings,
  now: Date,
  trainingDays: ReadonlySet<number>,
): PlannedReminder[] {
  if (!settings.isOn || settings.days.length === 0) return [];
  const today = localDayNumber(now);
  const planned: PlannedReminder[] = [];
  for (let day = today; day < today + REMINDER_HORIZON_DAYS; day += 1) {
    if (!settings.days.includes(weekdayOf(day)) || trainingDays.has(day)) continue;
    const date = localDateOf(day, settings.hour, settings.minute);
    if (date.getTime() <= now.getTime()) continue;
    planned.push({ identifier: reminderIdentifier(day), date });
  }
  return planned;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function dayOfText(value: unknown): number {
  const date = typeof value === 'string' ? fromDateText(value) : undefined;
  return date ? localDayNumber(date) : Number.NEGATIVE_INFINITY;
}

export interface NextSessionSource {
  workouts: readonly unknown[];
  challengeWorkouts: readonly unknown[];
  completed: readonly number[];
  restarts: ProgramRestarts;
}

/**
 * The program day or challenge day that comes next, from whichever of the two the user trained in
 * last: the first open day of the current program, or the day after the current challenge's last one.
 * Undefined when neither has a day left.
 */
export function nextSession(
  data: Catalogue,
  { workouts, challengeWorkouts, completed, restarts }: NextSessionSource,
): NextSession | undefined {
  let programNext: (NextSession & { since: number }) | undefined;
  const program = currentProgramOf(workouts, data.programs);
  if (program) {
    const done = new Set(completedSinceRestart(completed, restarts, program.id).map(Number));
    const open = getOfferedProgramWorkouts(data.program_workouts, program.id).find((record) => !done.has(record.id));
    const lastEntry = [...workouts].reverse().find((entry) => isRecord(entry) && entry.isWod !== true);
    if (open)
      programNext = {
        day: open.day,
        name: program.name,
        since: dayOfText(isRecord(lastEntry) ? lastEntry.date : undefined),
      };
  }

  let challengeNext: (NextSession & { since: number }) | undefined;
  const last = challengeWorkouts[challengeWorkouts.length - 1];
  if (isRecord(last) && typeof last.id === 'number' && typeof last.day === 'number') {
    const challenge = findById(data.challenges, last.id);
    // A finished challenge has no next day to wait for.
    if (challenge && last.day >= 1 && last.day < challenge.days) {
      challengeNext = { day: last.day + 1, name: challenge.name, since: dayOfText(last.date) };
    }
  }

  const chosen =
    programNext && challengeNext
      ? challengeNext.since > programNext.since
        ? challengeNext
        : programNext
      : (programNext ?? challengeNext);
  return chosen ? { day: chosen.day, name: chosen.name } : undefined;
}
