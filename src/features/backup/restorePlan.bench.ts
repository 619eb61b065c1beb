// Times a merge of two long histories, and the size of their backup file. Not part of the normal run:
//   npx jest --testPathIgnorePatterns /node_modules/ --testMatch '**/restorePlan.bench.ts'
// Jest's sandbox slows every global lookup, so compare runs with each other, not with the device.
import { catalogue } from '@/core/catalogue/catalogue';
import { toDateText } from '@/core/store';

import { backupText, buildBackup } from './backupFile';
import { mergedTexts } from './restorePlan';

/** A store of `length` program days, one a day from 2020 on, the first `shared` of them on both devices. */
function store(length: number, offset: number): Record<string, string> {
  const days = catalogue.program_workouts;
  const entries = Array.from({ length }, (_, i) => {
    const day = days[(i + offset) % days.length]!;
    return { ...day, date: toDateText(new Date(2020, 0, 1 + i + offset)) };
  });
  return {
    workouts: JSON.stringify(entries),
    completed: JSON.stringify(entries.map((entry) => entry.id)),
    stats: JSON.stringify({
      minutes: length * 10,
      workouts: length,
      calories: length * 80,
      reps: length * 20,
      exercises: length * 4,
    }),
  };
}

test('bench', () => {
  mergedTexts(store(100, 0), store(100, 50), catalogue); // warm-up
  for (const length of [1_000, 5_000, 10_000]) {
    const device = store(length, 0);
    const file = store(length, length / 2);
    const start = performance.now();
    const merged = mergedTexts(device, file, catalogue);
    const ms = performance.now() - start;
    const runs = (JSON.parse(merged.workouts!) as unknown[]).length;
    const bytes = backupText(buildBackup(device, new Date(), '1.0.0')).length;
    console.log(
      `${length} + ${length} runs, half shared: merged to ${runs} in ${ms.toFixed(0)} ms; one side's file ${(bytes / 1e6).toFixed(2)} MB`,
    );
  }
});
