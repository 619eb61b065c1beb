// Lock-screen alerts for a run in the background: the phase ends scheduled as local notifications
// (no push service, no background mode), and on Android one ongoing notification with the phase.
// This file is the only one that talks to expo-notifications; the web has its own, empty one.

import { Platform } from 'react-native';

import type { ChannelNames, NotificationConsent, RunNotice } from './notifications.types';

type NotificationsModule = typeof import('expo-notifications');

/**
 * Loaded on first use: the package registers push-token listeners as soon as it is imported,
 * which this app (local notifications only) has no use for at start-up.
 */
async function load(): Promise<NotificationsModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsModule;
}

export type { ChannelNames, NotificationConsent, RunNotice } from './notifications.types';

const CUE_CHANNEL = 'coach-cues';
const STATUS_CHANNEL = 'coach-status';
const STATUS_ID = 'coach-status';
const CUE_ID_PREFIX = 'coach-cue-';

export async function notificationConsent(): Promise<NotificationConsent> {
  try {
    const Notifications = await load();
    const permission = await Notifications.getPermissionsAsync();
    if (permission.granted) return 'granted';
    return permission.canAskAgain ? 'askable' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

export async function requestNotificationPermission(): Promise<boolean> {
  try {
    const Notifications = await load();
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

async function ensureChannels(Notifications: NotificationsModule, names: ChannelNames): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CUE_CHANNEL, {
    name: names.cues,
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  });
  // The ongoing one changes nothing audible: low importance, no sound, no heads-up.
  await Notifications.setNotificationChannelAsync(STATUS_CHANNEL, {
    name: names.status,
    importance: Notifications.AndroidImportance.LOW,
    sound: null,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  });
}

/**
 * Schedules the alerts (and, on Android, shows the ongoing status) when permission was given;
 * returns the identifiers to clear on return, [] when nothing was scheduled.
 */
export async function scheduleRunNotices(
  notices: readonly RunNotice[],
  status: { title: string; body: string } | undefined,
  names: ChannelNames,
): Promise<string[]> {
  if ((await notificationConsent()) !== 'granted') return [];
  const ids: string[] = [];
  try {
    const Notifications = await load();
    await ensureChannels(Notifications, names);
    for (const [index, notice] of notices.entries()) {
      const identifier = `${CUE_ID_PREFIX}${index}`;
      ids.push(identifier);
      await Notifications.scheduleNotificationAsync({
        identifier,
        content: {
          title: notice.title,
          body: notice.body,
          sound: notice.hasSound ? 'default' : false,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: new Date(notice.atMs),
          // With sound off the alerts go to the silent channel.
          channelId: notice.hasSound ? CUE_CHANNEL : STATUS_CHANNEL,
        },
      });
    }
    if (status !== undefined && Platform.OS === 'android') {
      ids.push(STATUS_ID);
      await Notifications.scheduleNotificationAsync({
        identifier: STATUS_ID,
        content: { title: status.title, body: status.body, sticky: true, autoDismiss: false, sound: false },
        trigger: { channelId: STATUS_CHANNEL },
      });
    }
  } catch {
    // Whatever was scheduled before the failure is still cleared on return.
  }
  return ids;
}

/** Cancels what is still pending and removes what was already shown. */
export async function clearRunNotices(ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  const Notifications = await load();
  for (const id of ids) {
    await Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined);
    await Notifications.dismissNotificationAsync(id).catch(() => undefined);
  }
}
