// Times the dashboard's habit figures over long histories: reading the runs by day from both stored
// lists and computing the streak. Not part of the normal run; start it with:
//   npx jest --testPathIgnorePatterns /node_modules/ --testMatch '**/streak.bench.ts'
// Jest's sandbox slows global lookups, so compare runs with each other, not with the device.
import { toDateText } from '@/core/store/dateText';

import { getStreak } from './streak';
import { runsByDay } from './trainingDays';

/** One run a day, most days, ending today: a WOD every third entry, a challenge day every fifth. */
function history(length: number, today: Date) {
  const workouts: unknown[] = [];
  const challengeWorkouts: unknown[] = [];
  for (let index = 0; index < length; index += 1) {
    const date = toDateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - Math.floor(index * 1.3)));
    if (index % 5 === 0)
      challengeWorkouts.push({ day: (index % 30) + 1, days: 30, id: 1, name: 'Plank Challenge', date });
    else workouts.push({ id: 58, name: 'Pilates Core Workout', isWod: index % 3 === 0, program_id: 143, day: 2, date });
  }
  return { workouts: workouts.reverse(), challengeWorkouts: challengeWorkouts.reverse() };
}

test('bench', () => {
  const today = new Date(2026, 11, 23, 12);
  for (const length of [100, 1_000, 10_000]) {
    const stored = history(length, today);
    const start = performance.now();
    const runs = runsByDay(stored);
    const summary = getStreak({ trainingDays: runs.keys(), changes: [], goal: 3, today, weekStartsOn: 1 });
    const ms = performance.now() - start;
    console.log(`${length} runs over ${runs.size} days: ${ms.toFixed(1)} ms (${summary.weeks}-week streak)`);
  }
});
