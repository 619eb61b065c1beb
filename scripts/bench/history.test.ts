/*
 * Holds the generated history against the store's own date and entry functions over the real
 * catalogue, so the two cannot drift apart unnoticed.
 */
import { programWorkouts } from '@/core/catalogue/data/programWorkouts';
import { wods } from '@/core/catalogue/data/wods';
import { fromDateText, toDateText } from '@/core/store/dateText';
import { programEntry, wodEntry } from '@/core/store';

import { historyEntries, storedDate } from './history';

describe('the benchmark history', () => {
  it.each([new Date(2024, 0, 5), new Date(2026, 11, 31), new Date(2027, 2, 28)])(
    'writes dates as the store does: %s',
    (date) => {
      expect(storedDate(date)).toBe(toDateText(date));
    },
  );

  const today = new Date(2026, 11, 23);
  const entries = historyEntries(301, programWorkouts, wods, today);

  it('holds the entries a recorded run would have written, oldest first, ending today', () => {
    expect(entries).toHaveLength(301);
    entries.forEach((entry, index) => {
      const date = String(entry.date);
      const program = programWorkouts[index % programWorkouts.length]!;
      const wod = wods[index % wods.length]!;
      // Both lists are indexed by the overall position, so the WODs used are numbers 0, 3, 6 and
      // so on, wrapping at the list's end.
      expect(entry).toEqual(index % 3 === 0 ? wodEntry(wod, date) : programEntry(program, date));
    });
    const days = entries.map((entry) => fromDateText(entry.date)!.getTime());
    expect(days).toEqual([...days].sort((a, b) => a - b));
    expect(entries.at(-1)!.date).toBe(toDateText(today));
    // At two a day the first entry lies floor(300 / 2) = 150 days back; Date rolls the negative
    // day into an earlier month.
    expect(entries[0]!.date).toBe(toDateText(new Date(2026, 11, 23 - 150)));
  });
});
