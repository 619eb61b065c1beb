/*
 * Runs the version handshake of the store lock on a simulated tab: a fake store whose clock moves
 * only when awaitCurrent pauses, so waits of seconds pass at once and come out exact. The first
 * tests check the pure version rules. The rest call awaitCurrent and then, in most cases, pass its
 * result to stampVersion, as a locked section does, and read the stamps written from a shared log.
 */
import {
  awaitCurrent,
  isCurrent,
  nextVersion,
  stampVersion,
  VERSION_WAIT_MS,
  versionOf,
  type VersionStore,
} from './storeVersion';

describe('version stamps', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['7', 7],
    ['007', 7],
    ['-3', 0],
    ['1e3', 0],
    ['12345678901234567890', 0],
  ])('the localStorage text %p reads as version %p', (text, version) => {
    // Text that is not 1 to 15 plain digits reads as 0: "1e3" has a letter, and the 20-digit
    // number could not be held exactly.
    expect(versionOf(text)).toBe(version);
  });

  it.each([
    // local, confirmed, current?, next
    [0, undefined, true, 1],
    [4, 4, true, 5],
    [5, 4, true, 6],
    [3, 4, false, 5],
    [0, 9, false, 10],
  ])('local %p with %p confirmed: current %p, next stamp %p', (local, confirmed, current, next) => {
    // Local 5 with 4 confirmed is current too, since a tab may be ahead when the confirming write
    // failed; the next stamp passes the larger of the two, 6.
    expect(isCurrent(local, confirmed)).toBe(current);
    expect(nextVersion(local, confirmed)).toBe(next);
  });
});

/** One tab's view: localStorage catches up with the other tab's write after `lagMs`. */
function tab(options: {
  local: number;
  confirmed?: number;
  arrives?: { at: number; version: number };
  isFull?: boolean;
  /** How long the first pause really takes (a long task on the page). */
  stallMs?: number;
}) {
  let clock = 0;
  let local = options.local;
  let confirmed = options.confirmed;
  // Both kinds of write share one list, so a test also sees their order.
  const writes: string[] = [];
  const store: VersionStore = {
    readLocal: () =>
      options.arrives && clock >= options.arrives.at ? Math.max(local, options.arrives.version) : local,
    writeLocal: (version) => {
      if (options.isFull) throw new Error('QuotaExceededError');
      local = version;
      writes.push(`local ${version}`);
    },
    readConfirmed: async () => confirmed,
    writeConfirmed: async (version) => {
      confirmed = version;
      writes.push(`confirmed ${version}`);
    },
    pause: async () => {
      // The stall applies while the clock is still 0, so to the first pause alone; later ones take
      // 10 ms.
      clock += options.stallMs !== undefined && clock === 0 ? options.stallMs : 10;
    },
    now: () => clock,
  };
  return { store, writes, elapsed: () => clock };
}

describe('a tab entering the store lock', () => {
  it("waits until the last writer's stamp reaches its localStorage, then stamps one past it", async () => {
    const t = tab({ local: 3, confirmed: 4, arrives: { at: 120, version: 4 } });
    const confirmed = await awaitCurrent(t.store);
    // Twelve pauses of 10 ms reach the arrival at 120.
    expect(t.elapsed()).toBe(120);
    await stampVersion(t.store, confirmed);
    expect(t.writes).toEqual(['local 5', 'confirmed 5']);
  });

  it('does not wait when it already sees the last stamp, or when there is none', async () => {
    for (const t of [tab({ local: 4, confirmed: 4 }), tab({ local: 0 })]) {
      await awaitCurrent(t.store);
      expect(t.elapsed()).toBe(0);
    }
  });

  it('still waits for the stamp after a pause stretched past the bound by a long task', async () => {
    // The other tab's stamp reaches this one just after a 4-second stall: going on at the stall's end
    // would read the totals from before that tab's run and count it out again.
    const t = tab({ local: 3, confirmed: 4, arrives: { at: 4_050, version: 4 }, stallMs: 4_000 });
    // The 4,000 ms pause counts as 100 and the five after it as 10 each: 150 of the 3,000 allowed.
    const confirmed = await awaitCurrent(t.store);
    expect(t.store.readLocal()).toBe(4);
    await stampVersion(t.store, confirmed);
    expect(t.writes).toEqual(['local 5', 'confirmed 5']);
  });

  it('goes on after a bounded wait when the stamp never comes (localStorage wiped, IndexedDB kept)', async () => {
    const t = tab({ local: 0, confirmed: 9 });
    const confirmed = await awaitCurrent(t.store);
    expect(t.elapsed()).toBe(VERSION_WAIT_MS);
    await stampVersion(t.store, confirmed);
    expect(t.writes).toEqual(['local 10', 'confirmed 10']);
  });

  it('a full store keeps the old stamp everywhere, so the confirmed one is never ahead of localStorage', async () => {
    const t = tab({ local: 4, confirmed: 4, isFull: true });
    // The local write throws before anything is logged, and stampVersion returns without
    // confirming 5. A confirmed 5 over a local 4 would make the next tab wait the full bound for a
    // stamp that never comes.
    await stampVersion(t.store, await awaitCurrent(t.store));
    expect(t.writes).toEqual([]);
  });
});
