import type { Joint } from '@/core/catalogue/data/exerciseTraits';
import type { Translate, TextKey } from '@/core/localisation/i18n';
import { en } from '@/core/localisation/texts/en';

import type { Focus, SessionStyle } from './builder/sessionChoices';

export const focusKey = (focus: Focus): TextKey => `sessions.focus.${focus}`;
export const styleKey = (style: SessionStyle): TextKey => `sessions.style.${style}`;
export const jointKey = (joint: Joint): TextKey => `sessions.joint.${joint}`;

export function focusName(focus: Focus, t: Translate): string {
  return t(focusKey(focus));
}

/** The history stores names in English, as it does the catalogue's; screens show their own language. */
export function englishSessionName(focus: Focus): string {
  return en['sessions.name'].replace('{{ focus }}', en[focusKey(focus)]);
}
