// 30-day challenges in display order (stored order = sort). Ids are kept in users' progress: never renumber.
import type { Challenge } from '../types';

/**
 * Ids do not follow the display order: the list runs 8, 5, 1, 2, 4, 3 while sort runs from 1 to 6.
 * Moving a challenge therefore means moving its line and renumbering sort, with the id left alone.
 * Every entry has 30 days and a rest_time of 45, and only id 8 sets randomize to 1. A catalogue
 * test removes the last entry and expects id 3 to be reported missing.
 */
export const challenges: Challenge[] = [
  { id: 8, name: 'Daily Cardio', subtitle: 'Regular cardio exercise for a healthy heart.', tags: 'cardio, daily, 30 days', rest_time: 45, randomize: 1, days: 30, sort: 1 },
  { id: 5, name: 'Yoga Poses to Help You Sleep Better', subtitle: 'If you have a hard time winding down at night, these moves will relax your muscles and help you sleep more soundly.', tags: 'yoga, sleep, 30 days', rest_time: 45, randomize: 0, days: 30, sort: 2 },
  { id: 1, name: 'Plank Challenge', subtitle: 'The plank is an abdominal exercise that will strengthen core muscles and tone the stomach.', tags: 'plank, abs', rest_time: 45, randomize: 0, days: 30, sort: 3 },
  { id: 2, name: 'Squat Challenge', subtitle: 'Squats are great for strengthening your glutes and lower leg muscles.', tags: 'squat, butt, thighs', rest_time: 45, randomize: 0, days: 30, sort: 4 },
  { id: 4, name: 'Weight Loss Challenge', subtitle: 'Gain strength, lose fat and improve the way you look and feel.', tags: 'weight loss, 30 days', rest_time: 45, randomize: 0, days: 30, sort: 5 },
  { id: 3, name: 'Push-Up Challenge', subtitle: 'Try this challenge to sculpt your arms and tone your whole body.', tags: 'push-up, 30 days', rest_time: 45, randomize: 0, days: 30, sort: 6 },
];
