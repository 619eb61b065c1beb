// Labels of the icon-only controls, read by screen readers. They have no visible text, so the
// key set is kept narrow here: only these keys can label a bare icon.

import { t, type TextKey } from '@/core/localisation/i18n';

export type ControlLabelKey = Extract<
  TextKey,
  | 'workout.pause'
  | 'workout.play'
  | 'workout.previous-exercise'
  | 'workout.next-exercise'
  | 'workout.exercise-info'
  | 'workout.close'
>;

/** The label of an icon-only control in the current text language. */
export function controlLabel(key: ControlLabelKey): string {
  return t(key);
}
