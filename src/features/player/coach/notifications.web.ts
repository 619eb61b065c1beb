// The web schedules nothing: a hidden tab's player catches up on return, and the web build asks
// for no notification permission.

import type { NotificationConsent } from './notifications.types';

export type { ChannelNames, NotificationConsent, RunNotice } from './notifications.types';

export async function notificationConsent(): Promise<NotificationConsent> {
  return 'unavailable';
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function scheduleRunNotices(): Promise<string[]> {
  return [];
}

export async function clearRunNotices(): Promise<void> {}
