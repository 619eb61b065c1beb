/*
 * Checks reading the stored history backwards, first through `historyReading` on plain texts and
 * then through `loadHistory` with the text in AsyncStorage. The reading is stepped by hand, so its
 * entries can be looked at between steps. The `loadHistory` cases set `budgetMs` to steer when the
 * work pauses, since a pause is the moment a first page is handed on or a cancellation takes hold.
 * The storage is cleared before each of those cases, but the last list read stays in the module,
 * matched by its text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { historyReading } from './entryView';
import { loadHistory } from './historyLoad';

const wod = (day: number) => ({
  id: 58,
  day: 1,
  equipment: [],
  image: 0,
  name: `Run ${day}`,
  program_id: 0,
  randomize: 1,
  rest_time: 35,
  isWod: true,
  exercises: 4,
  workoutImage: '',
  workout_id: 58,
  date: `Mon Mar ${String(day).padStart(2, '0')} 2024`,
});
const names = (entries: readonly { name: string }[] | undefined) => entries?.map((entry) => entry.name);

describe('historyReading', () => {
  it('reads newest first in steps, leaving out elements that are not records', () => {
    // Read from the end, the first two elements are Run 3 and the nested list. The list uses up
    // one of the two places without giving an entry, so `step(2)` leaves a single name.
    const reading = historyReading(JSON.stringify([wod(1), null, wod(2), 'x', [wod(9)], wod(3)]));
    expect(reading.step(2)).toBe(true);
    expect(names(reading.entries)).toEqual(['Run 3']);
    expect(reading.step(10)).toBe(false);
    expect(names(reading.entries)).toEqual(['Run 3', 'Run 2', 'Run 1']);
    expect(reading.isUnreadable).toBe(false);
  });

  it.each([
    ['damaged near its start', `[{"name":"broken",${JSON.stringify([wod(2), wod(3)]).slice(1)}`],
    ['damaged between two sound entries', `[${JSON.stringify(wod(1))},{oops},${JSON.stringify(wod(3))}]`],
    ['cut short', JSON.stringify([wod(1), wod(2)]).slice(0, -3)],
    ['not a list', JSON.stringify(wod(1))],
  ])('counts a text %s as no history once read through, as a reader of the whole text does', (_name, text) => {
    const reading = historyReading(text);
    // One element at a time, so sound entries may be collected before the damage is met; they must
    // be gone at the end.
    while (reading.step(1));
    expect(reading.entries).toEqual([]);
    expect(reading.isUnreadable).toBe(true);
  });

  it('reads no text as an empty history', () => {
    const reading = historyReading(undefined);
    expect(reading.step(5)).toBe(false);
    expect(reading.entries).toEqual([]);
    expect(reading.isUnreadable).toBe(false);
  });
});

describe('loadHistory', () => {
  // The last index is 299, and 299 % 28 + 1 = 20, so the newest entry is Run 20 and the one before
  // it Run 19.
  const long = Array.from({ length: 300 }, (_, index) => wod((index % 28) + 1));

  beforeEach(() => AsyncStorage.clear());

  it('hands on a first page of the newest entries when it has to pause, then resolves with all of them', async () => {
    await AsyncStorage.setItem('workouts', JSON.stringify(long));
    const pages: number[] = [];
    // A budget of 0 pauses after each step that leaves more to read. A step takes up to 64
    // elements, so 300 need several, yet only the first pause hands on a page.
    const entries = await loadHistory({ budgetMs: 0, onFirstPage: (page) => pages.push(page.length) });
    expect(pages).toHaveLength(1);
    expect(pages[0]).toBeGreaterThan(0);
    expect(pages[0]).toBeLessThan(300);
    expect(entries).toHaveLength(300);
    expect(names(entries)?.slice(0, 2)).toEqual(['Run 20', 'Run 19']);
  });

  it('hands on no first page when the whole history fits one slice', async () => {
    await AsyncStorage.setItem('workouts', JSON.stringify([wod(1), wod(2)]));
    const onFirstPage = jest.fn();
    // Both entries are read in the first step, and a step that ends the reading returns before the
    // clock is compared with the budget.
    expect(names(await loadHistory({ onFirstPage, budgetMs: 1000 }))).toEqual(['Run 2', 'Run 1']);
    expect(onFirstPage).not.toHaveBeenCalled();
  });

  it('gives the same list for an unchanged history and reads a changed one afresh', async () => {
    await AsyncStorage.setItem('workouts', JSON.stringify([wod(1)]));
    const first = await loadHistory();
    // `toBe` asks for the same array, not an equal one: what is drawn from the list relies on its
    // identity to skip drawing again.
    expect(await loadHistory()).toBe(first);
    await AsyncStorage.setItem('workouts', JSON.stringify([wod(1), wod(2)]));
    expect(names(await loadHistory())).toEqual(['Run 2', 'Run 1']);
  });

  it('resolves undefined when cancelled part-way, and leaves the stored text as it is', async () => {
    // Damaged in its oldest part: only a reading through finds it.
    const text = `[{broken,${JSON.stringify(long).slice(1)}`;
    await AsyncStorage.setItem('workouts', text);
    let isCancelled = false;
    const loading = loadHistory({
      budgetMs: 0,
      isCancelled: () => isCancelled,
      // Cancels from inside the first pause; the check before the next step then ends the work,
      // with the damaged element still unread.
      onFirstPage: () => (isCancelled = true),
    });
    await expect(loading).resolves.toBeUndefined();
    // A cancelled load remembers nothing, so this one reads the text from the start, reaches the
    // damage and gives an empty list.
    expect(await loadHistory()).toEqual([]);
    expect(await AsyncStorage.getItem('workouts')).toBe(text);
  });
});
