// What the phones' and the web's notifications modules share.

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
