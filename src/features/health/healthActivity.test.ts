/*
 * Checks, as one table, which activity a run's kind and exercise types lead to. Each row supplies
 * a title, the two arguments and the expected result, and the shared body passes them to
 * activityOf and compares the returned string.
 */
import type { ExerciseType } from '@/core/catalogue/types';

import { activityOf, type HealthActivity } from './healthActivity';

describe('activityOf', () => {
  // Empty types are dropped first, so ['', ''] and [] give the same answer. The challenge check
  // precedes the single-discipline ones, so pilates alone is flexibility there.
  it.each<[string, 'program' | 'wod' | 'challenge', ExerciseType[], HealthActivity]>([
    ['a pilates day', 'program', ['pilates', 'pilates'], 'pilates'],
    ['pilates with a stretch and a rest', 'program', ['pilates', 'stretch', '', 'pilates'], 'pilates'],
    ['a yoga WOD', 'wod', ['yoga', 'stretch'], 'yoga'],
    ['stretching only', 'program', ['stretch', 'stretch'], 'flexibility'],
    ['pilates and yoga mixed', 'wod', ['pilates', 'yoga'], 'flexibility'],
    ['a mat session with boxing', 'wod', ['pilates', 'boxing'], 'strength'],
    ['rope work', 'program', ['jumprope'], 'strength'],
    ['barbell work', 'program', ['barbell', 'stretch'], 'strength'],
    ['nothing known of a program day', 'program', [], 'flexibility'],
    ['untyped exercises only', 'wod', ['', ''], 'flexibility'],
    ['a challenge of mat work', 'challenge', ['pilates', 'pilates'], 'flexibility'],
    ['a yoga challenge', 'challenge', ['yoga'], 'flexibility'],
    ['a challenge with barbell work', 'challenge', ['pilates', 'barbell'], 'strength'],
    ['a challenge with nothing known', 'challenge', [''], 'strength'],
  ])('%s', (_name, kind, types, expected) => {
    expect(activityOf(kind, types)).toBe(expected);
  });
});
