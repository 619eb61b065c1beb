// Times the activity history's estimates over long histories of the shipped catalogue.
// Not part of the normal run; start it with:
//   npx jest --testPathIgnorePatterns /node_modules/ --testMatch '**/estimates.bench.ts'
// Jest's sandbox makes every global lookup (Math, Map) slow, so its figures run several times
// above plain Node's; compare runs with each other, not with the device.
import { catalogue } from '@/core/catalogue/catalogue';

import { getWodSeconds, getWodStats, getWorkoutSeconds, getWorkoutStats } from './estimates';

interface Entry {
  isWod: boolean;
  id: number;
  workoutId: number;
  day: number;
  restTime: number;
  count: number;
}

/** Every fifth entry a WOD, the others program days in schedule order. */
function history(length: number): Entry[] {
  const { program_workouts: days, wods } = catalogue;
  return Array.from({ length }, (_, i): Entry => {
    if (i % 5 === 4) {
      const wod = wods[i % wods.length];
      if (!wod) throw new Error('catalogue has no wods');
      return { isWod: true, id: wod.id, workoutId: 0, day: 1, restTime: wod.rest_time, count: wod.exercises };
    }
    const day = days[i % days.length];
    if (!day) throw new Error('catalogue has no program days');
    return { isWod: false, id: day.id, workoutId: day.workout_id, day: day.day, restTime: day.rest_time, count: 0 };
  });
}

/** One history line and one chart bar per entry, as the activity screen draws them. */
function estimate(entries: readonly Entry[]): number {
  const appId = Number(catalogue.app_id);
  let minutes = 0;
  for (const entry of entries) {
    if (entry.isWod) {
      minutes += getWodStats(entry.restTime, appId, [], entry.id, catalogue.wod_exercises, entry.count).minutes;
      minutes += getWodSeconds(entry.id, entry.restTime, entry.count, catalogue.wod_exercises);
    } else {
      minutes += getWorkoutStats(
        entry.workoutId,
        entry.restTime,
        entry.day,
        appId,
        catalogue.workout_exercises,
      ).minutes;
      minutes += getWorkoutSeconds(entry.workoutId, entry.restTime, entry.day, catalogue.workout_exercises);
    }
  }
  return minutes;
}

test('bench', () => {
  estimate(history(100)); // warm-up, builds the parent indexes
  for (const length of [1_000, 10_000]) {
    const entries = history(length);
    const start = performance.now();
    const minutes = estimate(entries);
    const ms = performance.now() - start;
    console.log(`${length} history entries: ${ms.toFixed(1)} ms (${minutes} minutes)`);
  }
});
