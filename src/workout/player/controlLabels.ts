// Labels of the icon-only controls, read by screen readers. They go through the text lookup
// under their own keys; until a catalogue carries a key, its English text is used.

import { textLookup } from '@/localisation/i18n';

const english = {
  'workout.pause': 'Pause',
  'workout.play': 'Resume',
  'workout.previous-exercise': 'Previous exercise',
  'workout.next-exercise': 'Next exercise',
  'workout.exercise-info': 'How to do this exercise',
  'workout.close': 'Close',
} as const;

export type ControlLabelKey = keyof typeof english;

export function controlLabel(key: ControlLabelKey): string {
  return textLookup.t(key, { defaultValue: english[key] });
}
