import type { Joint } from '@/core/catalogue/data/exerciseTraits';
import type { Translate, TextKey } from '@/core/localisation/i18n';
import { enStartUp } from '@/core/localisation/texts/enStartUp';

import type { Focus, SessionStyle } from './builder/sessionChoices';

export const focusKey = (focus: Focus): TextKey => `sessions.focus.${focus}`;
export const styleKey = (style: SessionStyle): TextKey => `sessions.style.${style}`;
export const jointKey = (joint: Joint): TextKey => `sessions.joint.${joint}`;

export function focusName(focus: Focus, t: Translate): string {
  return t(focusKey(focus));
}

/** The history stores names in English, as it does the catalogue's; screens show their own language. */
// The start-up part of the English table: the Today card names its session before any other screen loads.
export function englishSessionName(focus: Focus): string {
  return enStartUp['sessions.name'].replace('{{ focus }}', enStartUp[`sessions.focus.${focus}`]);
}
