// Short stand-alone workouts in display order. `exercises` is how many of the wod's records one run draws.
import type { Wod } from '../types';

export const wods: Wod[] = [
  { id: 58, name: 'Pilates Core Workout', rest_time: 35, exercises: 4, tags: 'pilates', sort: 1 },
  { id: 59, name: 'Exercises for Long, Lean Legs', rest_time: 35, exercises: 5, tags: 'pilates', sort: 2 },
  { id: 27, name: 'Yoga Poses for Energy and Focus', rest_time: 40, exercises: 4, tags: 'yoga', sort: 3 },
  { id: 60, name: 'Pilates for Weight Loss', rest_time: 30, exercises: 6, tags: 'pilates', sort: 4 },
];
