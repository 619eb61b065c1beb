// Achievement list. Not read at run time: the XP rules carry the same ids, thresholds and points.
import type { Achievement } from '../types';

/**
 * The type says what value counts: 1 for workouts, 2 for completed programs, 3 for completed
 * challenges. Id 3, for example, stands for 25 workouts and carries 30 xp. Within a type, value
 * rises with the id and xp never falls. The threshold is also written out in the name, so a new
 * value needs a new name as well as the same change in the XP rules.
 */
export const achievements: Achievement[] = [
  { id: 1, name: '5 Workouts', type: 1, xp: 10, value: 5 },
  { id: 2, name: '10 Workouts', type: 1, xp: 20, value: 10 },
  { id: 3, name: '25 Workouts', type: 1, xp: 30, value: 25 },
  { id: 4, name: '50 Workouts', type: 1, xp: 40, value: 50 },
  { id: 5, name: '75 Workouts', type: 1, xp: 50, value: 75 },
  { id: 6, name: '100 Workouts', type: 1, xp: 60, value: 100 },
  { id: 7, name: '1 Program Completed', type: 2, xp: 30, value: 1 },
  { id: 8, name: '2 Programs Completed', type: 2, xp: 30, value: 2 },
  { id: 9, name: '3 Programs Completed', type: 2, xp: 40, value: 3 },
  { id: 10, name: '4 Programs Completed', type: 2, xp: 40, value: 4 },
  { id: 11, name: '5 Programs Completed', type: 2, xp: 50, value: 5 },
  { id: 12, name: '6 Programs Completed', type: 2, xp: 50, value: 6 },
  { id: 13, name: '1 Challenge Completed', type: 3, xp: 30, value: 1 },
  { id: 14, name: '2 Challenges Completed', type: 3, xp: 30, value: 2 },
  { id: 15, name: '3 Challenges Completed', type: 3, xp: 40, value: 3 },
  { id: 16, name: '4 Challenges Completed', type: 3, xp: 40, value: 4 },
  { id: 17, name: '5 Challenges Completed', type: 3, xp: 50, value: 5 },
  { id: 18, name: '6 Challenges Completed', type: 3, xp: 50, value: 6 },
];
