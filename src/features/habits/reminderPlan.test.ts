/*
 * Checks which program or challenge day nextSession offers next, given stored workout entries,
 * completed ids and the app's own catalogue. Small builders make the entries, and a table pairs
 * them with the expected day and name. The expected program name comes from the catalogue, not
 * from the entry, so changing that program there can change these results.
 */
import { catalogue } from '@/core/catalogue/catalogue';

import { nextSession } from './reminderPlan';

/**
 * Day 1 has id 5304, so completed ids 5304 and 5306 leave 5305, day 2, as the first open one.
 */
const programDay = (id: number, date: string) => ({
  id,
  program_id: 143,
  workout_id: 397,
  day: id - 5303,
  name: 'Weight Loss',
  date,
});
const wod = (date: string) => ({ id: 58, day: 1, name: 'Pilates Core Workout', program_id: 0, isWod: true, date });
const challengeDay = (day: number, date: string, id = 1) => ({
  day,
  days: 30,
  id,
  name: 'Plank Challenge',
  rest_time: 45,
  subtitle: '',
  date,
});

describe('nextSession', () => {
  // The later date wins: a challenge on 5 March beats a program on 4 March. Day 30 of 30 has no
  // successor, so there the program is named despite its older date.
  it.each([
    { name: 'nothing trained', workouts: [], challengeWorkouts: [], completed: [], expected: undefined },
    {
      name: 'the first open day of the current program, past a WOD',
      workouts: [programDay(5304, 'Mon Mar 04 2024'), wod('Tue Mar 05 2024')],
      challengeWorkouts: [],
      completed: [5304, 5306],
      expected: { day: 2, name: 'Lose Weight with Pilates' },
    },
    {
      name: 'the challenge trained in more recently than the program',
      workouts: [programDay(5304, 'Mon Mar 04 2024')],
      challengeWorkouts: [challengeDay(11, 'Tue Mar 05 2024')],
      completed: [5304],
      expected: { day: 12, name: 'Plank Challenge' },
    },
    {
      name: 'a finished challenge gives way to the program',
      workouts: [programDay(5304, 'Mon Mar 04 2024')],
      challengeWorkouts: [challengeDay(30, 'Tue Mar 05 2024')],
      completed: [5304],
      expected: { day: 2, name: 'Lose Weight with Pilates' },
    },
    {
      name: 'an unknown challenge and only WODs',
      workouts: [wod('Mon Mar 04 2024')],
      challengeWorkouts: [challengeDay(3, 'Tue Mar 05 2024', 999)],
      completed: [],
      expected: undefined,
    },
  ])('$name', ({ workouts, challengeWorkouts, completed, expected }) => {
    expect(nextSession(catalogue, { workouts, challengeWorkouts, completed, restarts: {} })).toEqual(expected);
  });
});
