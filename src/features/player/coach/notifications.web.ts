// The web schedules nothing: a hidden tab's player catches up on return, and the web build asks
// for no notification permission.

export interface RunNotice {
  atMs: number;
  title: string;
  body: string;
  hasSound: boolean;
}

export interface ChannelNames {
  cues: string;
  status: string;
}

export type NotificationConsent = 'granted' | 'askable' | 'unavailable';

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
