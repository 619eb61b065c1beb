// Local notifications for the training reminders (phones). Only notifications whose identifier
// carries our prefix are ever cancelled: the player schedules its own and they must survive this.

import * as Notifications from 'expo-notifications';

import { planReminders, REMINDER_CHANNEL_ID, REMINDER_ID_PREFIX } from './reminderPlan';
import { readReminderSettings } from './reminderSettings';
import { reminderContent, reminderLookup } from './reminderTexts';
import { readTrainingHistory, runsByDay } from './trainingDays';

export const areRemindersAvailable = true;

/** granted; ask: the system prompt can still be shown; blocked: only the phone's settings can allow it. */
export type ReminderPermission = 'granted' | 'ask' | 'blocked';

function permissionOf(status: Notifications.NotificationPermissionsStatus): ReminderPermission {
  const isProvisional = status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  if (status.granted || isProvisional) return 'granted';
  return status.canAskAgain ? 'ask' : 'blocked';
}

async function ensureChannel(): Promise<void> {
  // Android 13 shows the permission prompt only once a channel exists; elsewhere this does nothing.
  const t = await reminderLookup();
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: t('habits.channel-name'),
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function getReminderPermission(): Promise<ReminderPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

/** Shows the system prompt; true when notifications may be sent afterwards. */
export async function requestReminderPermission(): Promise<boolean> {
  await ensureChannel();
  return permissionOf(await Notifications.requestPermissionsAsync()) === 'granted';
}

async function cancelOurs(): Promise<void> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  for (const request of scheduled) {
    if (request.identifier.startsWith(REMINDER_ID_PREFIX)) {
      await Notifications.cancelScheduledNotificationAsync(request.identifier);
    }
  }
}

async function sync(now: Date): Promise<void> {
  const settings = await readReminderSettings();
  await cancelOurs();
  if (!settings.isOn || settings.days.length === 0) return;
  if ((await getReminderPermission()) !== 'granted') return;
  const history = await readTrainingHistory();
  const planned = planReminders(settings, now, new Set(runsByDay(history).keys()));
  if (planned.length === 0) return;
  await ensureChannel();
  const content = await reminderContent(history, await reminderLookup());
  for (const reminder of planned) {
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.identifier,
      content: { ...content, sound: 'default', data: { source: 'habits-reminder' } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: reminder.date, channelId: REMINDER_CHANNEL_ID },
    });
  }
}

let queue: Promise<void> = Promise.resolve();

/**
 * Replaces our pending reminders with those the settings, the history and the clock ask for now.
 * Calls run one after another, so a start-up pass and a pass after a run never interleave. Never
 * rejects: a phone that refuses leaves the reminders as they were until the next pass.
 */
export function rescheduleReminders(now: () => Date = () => new Date()): Promise<void> {
  const run = queue.then(() => sync(now())).catch(() => undefined);
  queue = run;
  return run;
}
