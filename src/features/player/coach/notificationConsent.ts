import { readInt, StoreKeys, writeText } from '@/core/store';

import { notificationConsent, requestNotificationPermission } from './notifications';

/**
 * Asks for notification permission once in the app's life: first the app's own reason
 * (`explain`, which resolves true when the user wants to go on), then the system prompt. A "not
 * now" or a system "don't allow" is final: nothing is scheduled and nothing is asked again.
 */
export async function ensureNotificationConsent(explain: () => Promise<boolean>): Promise<boolean> {
  const consent = await notificationConsent();
  if (consent === 'granted') return true;
  if (consent === 'unavailable') return false;
  if ((await readInt(StoreKeys.notificationsAsked).catch(() => undefined)) === 1) return false;
  // Marked before asking: an app closed while the question is open does not ask again either.
  await writeText(StoreKeys.notificationsAsked, '1').catch(() => undefined);
  if (!(await explain())) return false;
  return requestNotificationPermission();
}
