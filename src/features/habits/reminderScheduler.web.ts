// A web page cannot notify while it is closed, so the browser build offers no reminders and never
// loads the notifications module.

import type { ReminderPermission } from './reminderScheduler';

export type { ReminderPermission } from './reminderScheduler';

export const areRemindersAvailable = false;

export async function getReminderPermission(): Promise<ReminderPermission> {
  return 'blocked';
}

export async function requestReminderPermission(): Promise<boolean> {
  return false;
}

export async function rescheduleReminders(): Promise<void> {}
