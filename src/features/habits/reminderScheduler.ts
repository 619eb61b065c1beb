// Local notifications for the training reminders (phones). Only notifications whose identifier
// carries our prefix are ever cancelled: the player schedules its own and they must survive this.

import type * as NotificationsModule from 'expo-notifications';

import { planReminders, REMINDER_CHANNEL_ID, REMINDER_ID_PREFIX } from './reminderPlan';
import { readReminderSettings } from './reminderSettings';
import { reminderContent, reminderLookup } from './reminderTexts';
import { readTrainingHistory, runsByDay } from './trainingDays';

export const areRemindersAvailable = true;

// Loaded on first use, not at start-up: Expo Go on Android throws while importing the module (its push
// side was removed there), and a failed load must cost the reminders only, never the app.
let loading: Promise<typeof NotificationsModule> | undefined;
function notifications(): Promise<typeof NotificationsModule> {
  // An inline require: Metro bundles it as usual, but it runs only here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loading ??= new Promise((resolve) => resolve(require('expo-notifications') as typeof NotificationsModule));
  return loading;
}

/** granted; ask: the system prompt can still be shown; blocked: only the phone's settings can allow it. */
export type ReminderPermission = 'granted' | 'ask' | 'blocked';

function permissionOf(
  Notifications: typeof NotificationsModule,
  status: NotificationsModule.NotificationPermissionsStatus,
): ReminderPermission {
  const isProvisional = status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  if (status.granted || isProvisional) return 'granted';
  return status.canAskAgain ? 'ask' : 'blocked';
}

async function ensureChannel(Notifications: typeof NotificationsModule): Promise<void> {
  // Android 13 shows the permission prompt only once a channel exists; elsewhere this does nothing.
  const t = await reminderLookup();
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL_ID, {
    name: t('habits.channel-name'),
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function getReminderPermission(): Promise<ReminderPermission> {
  const Notifications = await notifications();
  return permissionOf(Notifications, await Notifications.getPermissionsAsync());
}

/** Shows the system prompt; true when notifications may be sent afterwards. */
export async function requestReminderPermission(): Promise<boolean> {
  const Notifications = await notifications();
  await ensureChannel(Notifications);
  return permissionOf(Notifications, await Notifications.requestPermissionsAsync()) === 'granted';
}

async function cancelOurs(Notifications: typeof NotificationsModule): Promise<void> {
  const scheduled = await Notifications.getAllScheduledNotificationsAsync();
  for (const request of scheduled) {
    if (request.identifier.startsWith(REMINDER_ID_PREFIX)) {
      await Notifications.cancelScheduledNotificationAsync(request.identifier);
    }
  }
}

async function sync(now: Date): Promise<void> {
  const settings = await readReminderSettings();
  // Cancelled even when no settings are stored: a restored or wiped store must not leave ours firing.
  const Notifications = await notifications();
  await cancelOurs(Notifications);
  if (!settings.isOn || settings.days.length === 0) return;
  if ((await getReminderPermission()) !== 'granted') return;
  const history = await readTrainingHistory();
  const planned = planReminders(settings, now, new Set(runsByDay(history).keys()));
  if (planned.length === 0) return;
  await ensureChannel(Notifications);
  const content = await reminderContent(history, await reminderLookup());
  for (const reminder of planned) {
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.identifier,
      content: { ...content, sound: 'default', data: { source: 'habits-reminder' } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.date,
        channelId: REMINDER_CHANNEL_ID,
      },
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
