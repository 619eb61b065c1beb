// The English catalogue is the reference: its keys define `TextKey`, and "EN" is the fallback for
// any key another catalogue lacks. It is kept in two parts so that the web build can start with the
// texts start-up draws and load the rest with the screens that show them (catalogues.web.ts).
import { enLater } from './enLater';
import { enStartUp } from './enStartUp';

export const en = { ...enStartUp, ...enLater };

export type TextKey = keyof typeof en;
