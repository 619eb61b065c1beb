// Multi-week programs in display order (stored order = sort). Ids are kept in users' progress: never renumber.
import type { Program } from '../types';

/**
 * Array position and sort have to move together: 150 stands before 149 because it sorts 7th and
 * 149 8th, so ids give no hint of the order. Each id also needs an entry in the schedules of
 * programWorkouts.ts, otherwise the program has no training days. Several tags share one
 * comma-separated string, as in 150.
 */
export const programs: Program[] = [
  { id: 143, name: 'Lose Weight with Pilates', tags: 'pilates', equipment: null, sort: 1 },
  { id: 144, name: 'Get Lean And Strong', tags: 'pilates', equipment: null, sort: 2 },
  { id: 145, name: 'Exercises for Beginners', tags: 'pilates', equipment: null, sort: 3 },
  { id: 146, name: 'Pilates for Stronger Abs', tags: 'pilates', equipment: null, sort: 4 },
  { id: 147, name: 'Daily Workout Plan - Short Workouts', tags: 'pilates', equipment: null, sort: 5 },
  { id: 148, name: 'Slim & Toned Legs', tags: 'pilates', equipment: null, sort: 6 },
  { id: 150, name: 'Yoga and Pilates: A Powerful Combination', tags: 'pilates, yoga', equipment: null, sort: 7 },
  { id: 149, name: 'Pilates Moves for a Great Butt', tags: 'pilates', equipment: null, sort: 8 },
  { id: 151, name: 'Fat Burning Workout Programs', tags: 'pilates', equipment: null, sort: 9 },
  { id: 152, name: 'Advanced Pilates Exercises', tags: 'pilates', equipment: null, sort: 10 },
];
