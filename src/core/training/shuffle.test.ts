/*
 * Checks shuffle for fairness, for leaving its input alone and for staying within the list when
 * the random source sits at its limits. Randomness comes from a seeded generator or a constant, so
 * a result never varies between runs.
 */
import { shuffle } from './shuffle';

/** A small seeded generator (mulberry32), so the counts below are the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // The unsigned 32-bit value over 2^32 lies in [0, 1), like Math.random.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

describe('shuffle', () => {
  it('gives each of the 24 orders of four items about equally often', () => {
    const random = seeded(20240601);
    const draws = 48_000;
    const counts = new Map<string, number>();
    for (let n = 0; n < draws; n += 1) {
      const key = shuffle(['a', 'b', 'c', 'd'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(24);
    // 2,000 expected per order; a biased shuffle (e.g. swapping with any index) misses by 20 % or more.
    for (const count of counts.values()) {
      // The 10 % margin is over four standard deviations (about 44), yet tighter than the bias it
      // must catch.
      expect(count).toBeGreaterThan(1_800);
      expect(count).toBeLessThan(2_200);
    }
  });

  it('leaves its input alone and keeps every item', () => {
    const input = [1, 2, 3, 4, 5, 6];
    const result = shuffle(input, seeded(7));
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
    expect([...result].sort()).toEqual(input);
    expect(result).not.toBe(input);
  });

  // With exactly 1 and i = 2, floor(1 * 3) is 3, so without the cap an undefined would enter the
  // result.
  it.each([
    ['always 0', () => 0],
    ['always just below 1', () => 0.9999999999999999],
    ['exactly 1', () => 1],
  ])('stays within the list with a source %s', (_name, random) => {
    const result = shuffle(['a', 'b', 'c'], random);
    expect([...result].sort()).toEqual(['a', 'b', 'c']);
  });
});
