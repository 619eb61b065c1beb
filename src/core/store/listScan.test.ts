/*
 * Holds the backwards list scanner to one standard: reading a text element by element must give
 * what a single JSON.parse gives, or both must find it unreadable. Two helpers reduce the two
 * readings to the same shape, a list oldest first or the word "unreadable", so each test can
 * compare them directly. Hand-picked texts cover quoting, nesting, blanks and damage, one test
 * pins the batch order, and a generated run searches for disagreements nobody listed.
 */
import { reverseListScan } from './listScan';

/** The list as read element by element from the end, or "unreadable". */
function readByScan(text: string, perTake = 3): unknown[] | 'unreadable' {
  // A damaged text shows up in two ways, and both count: an element that fails to parse on its
  // own, or the scan's own state. "[1,2,]" yields an empty element text, while "[1]]" ends with a
  // bracket still open.
  const scan = reverseListScan(text);
  const newestFirst: unknown[] = [];
  for (;;) {
    const texts = scan.take(perTake);
    expect(texts.length).toBeLessThanOrEqual(perTake);
    for (const element of texts) {
      try {
        newestFirst.push(JSON.parse(element));
      } catch {
        return 'unreadable';
      }
    }
    // The state is looked at after the batch is parsed, because the take that ends the scan can
    // also return the last elements.
    if (scan.state === 'unreadable') return 'unreadable';
    if (scan.state === 'done') return newestFirst.reverse();
  }
}

/** The list as one JSON.parse reads it, or "unreadable" for anything that is not a JSON list. */
function readWhole(text: string): unknown[] | 'unreadable' {
  try {
    const value: unknown = JSON.parse(text);
    // JSON.parse accepts objects and bare texts too, so a value that is not an array has to be
    // turned down here.
    return Array.isArray(value) ? value : 'unreadable';
  } catch {
    return 'unreadable';
  }
}

describe('reverseListScan', () => {
  it.each([
    ['an empty list', '[]'],
    ['an empty list with spaces', ' \n[ \t]\r\n'],
    ['one number', '[1]'],
    ['records newest last', '[{"date":"Mon Mar 04 2024"},{"date":"Tue Mar 05 2024"}]'],
    ['commas and brackets inside texts', '["a,b","[x]","{y}","},{"]'],
    ['escaped quotes', '["say \\"hi\\"","\\"","x\\"],[\\""]'],
    ['texts ending in backslashes', '["a\\\\","\\\\\\\\","\\\\\\"\\\\"]'],
    ['nested lists and records', '[[1,[2,3]],{"a":{"b":[4,{"c":"]"}]}},[],{}]'],
    ['spaces everywhere', '[ 1 , "two" ,\n{ "three" : 3 } ]'],
    ['unicode escapes and other letters', '["\\u0022","é","\\ud83d\\ude00","😀"]'],
    ['null, true and numbers', '[null,true,false,-0.5,1e3,12345678901234567890]'],
  ])('reads %s as JSON.parse does', (_name, text) => {
    const whole = readWhole(text);
    expect(whole).not.toBe('unreadable');
    expect(readByScan(text)).toEqual(whole);
    // Batches of one make the scan stop and resume at every element, so its position and depth
    // must survive between calls.
    expect(readByScan(text, 1)).toEqual(whole);
  });

  it.each([
    ['not a list', '{"a":1}'],
    ['a text', '"[1]"'],
    ['cut short', '[{"date":"Mon Mar 04 2024"},{"date":"Tue'],
    ['a trailing comma', '[1,2,]'],
    ['a leading comma', '[,1]'],
    ['two commas', '[1,,2]'],
    ['two values without a comma', '[1 2]'],
    ['one bracket too many', '[1]]'],
    ['an opening bracket too many', '[[1]'],
    ['an unclosed text', '["a,1]'],
    ['a lone bracket', '['],
    ['a blank that JSON does not allow', '[\u00a0]'],
    ['nothing', ''],
  ])('finds %s unreadable, as JSON.parse does', (_name, text) => {
    // Proves the sample really is bad JSON before the scanner is judged by it.
    expect(readWhole(text)).toBe('unreadable');
    expect(readByScan(text)).toBe('unreadable');
  });

  it('hands out the last element first, a few at a time', () => {
    const scan = reverseListScan('[1,2,3,4,5]');
    expect(scan.take(2)).toEqual(['5', '4']);
    expect(scan.state).toBe('scanning');
    expect(scan.take(2)).toEqual(['3', '2']);
    // Asking for two with one left gives a short batch and ends the scan in the same call.
    expect(scan.take(2)).toEqual(['1']);
    expect(scan.state).toBe('done');
    expect(scan.take(2)).toEqual([]);
  });

  it('agrees with JSON.parse on generated lists and on every kind of damage to them', () => {
    // A small deterministic generator: the same cases on every run.
    let seed = 20261223;
    const random = () => {
      // The remainder keeps the seed a whole number below 2147483648, so the quotient stays in 0
      // up to but not including 1 and is safe for picking an index.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
    const letters = ['a', 'é', '"', '\\', '[', ']', '{', '}', ',', ':', ' ', '\n', '😀', '\u0000'];
    const text = () => Array.from({ length: Math.floor(random() * 6) }, () => pick(letters)).join('');
    const value = (depth: number): unknown => {
      // Past depth 2 the kinds that nest are out of reach, which ends the recursion.
      const kind = Math.floor(random() * (depth > 2 ? 4 : 6));
      if (kind === 0) return Math.round(random() * 1000) - 500;
      if (kind === 1) return text();
      if (kind === 2) return pick([null, true, false]);
      if (kind === 3) return random();
      if (kind === 4) return Array.from({ length: Math.floor(random() * 3) }, () => value(depth + 1));
      return Object.fromEntries(Array.from({ length: Math.floor(random() * 3) }, () => [text(), value(depth + 1)]));
    };
    const damage = ['"', '\\', '[', ']', '{', '}', ',', ' ', 'x', '1'];
    let unreadable = 0;
    for (let index = 0; index < 3000; index += 1) {
      const list = Array.from({ length: Math.floor(random() * 5) }, () => value(0));
      let stored = JSON.stringify(list, null, pick([undefined, 1]));
      for (let edits = Math.floor(random() * 3); edits > 0; edits -= 1) {
        // The position may equal the length, so an edit can also add a character after the closing
        // bracket.
        const at = Math.floor(random() * (stored.length + 1));
        const cut = random() < 0.5 ? 1 : 0;
        // Cutting and inserting are drawn separately: "[1,2]" at 2 with a cut and "]" becomes
        // "[1]2]", and with neither the text stays as it was.
        stored = stored.slice(0, at) + (random() < 0.7 ? pick(damage) : '') + stored.slice(at + cut);
      }
      const whole = readWhole(stored);
      if (whole === 'unreadable') unreadable += 1;
      // The stored text sits on both sides so that a failure prints the input that caused it.
      expect({ stored, read: readByScan(stored, 1 + (index % 4)) }).toEqual({ stored, read: whole });
    }
    // Both kinds of text were met in numbers.
    expect(unreadable).toBeGreaterThan(500);
    expect(unreadable).toBeLessThan(2500);
  });
});
