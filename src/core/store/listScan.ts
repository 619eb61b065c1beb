// A stored list read from its end, one element text at a time. History lists are stored oldest
// first and can reach megabytes; a screen showing the newest entries first can show them after
// reading a few hundred bytes, and spread the rest of the work over many short steps.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;

/** The four characters JSON allows between tokens. */
function isJsonSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function isBlank(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) if (!isJsonSpace(text.charCodeAt(index))) return false;
  return true;
}

export type ListScanState = 'scanning' | 'done' | 'unreadable';

export interface ReverseListScan {
  /**
   * Up to `count` more element texts, the last stored element first. Each text is one element as
   * stored, to be parsed on its own; fewer than `count` (possibly none) once the list is exhausted.
   */
  take(count: number): string[];
  /** "done" once every element was handed out; "unreadable" when the text is not a JSON list. */
  readonly state: ListScanState;
}

/**
 * Splits a stored JSON list into its element texts, last first. For a valid list the texts are
 * exactly its elements. For any other text either the state becomes "unreadable" or some element
 * text fails to parse on its own: brackets around texts that each parse, joined by commas, are
 * always a valid list, so a reader that parses every text sees the same list as one JSON.parse.
 */
export function reverseListScan(text: string): ReverseListScan {
  let first = 0;
  while (first < text.length && isJsonSpace(text.charCodeAt(first))) first += 1;
  let last = text.length - 1;
  while (last > first && isJsonSpace(text.charCodeAt(last))) last -= 1;
  const isList = last > first && text.charCodeAt(first) === OPEN_LIST && text.charCodeAt(last) === CLOSE_LIST;

  let state: ListScanState = isList ? 'scanning' : 'unreadable';
  /** The next character to look at, moving towards the start. */
  let position = last - 1;
  /** End (exclusive) of the element being scanned: its following comma or the closing bracket. */
  let elementEnd = last;
  /** Brackets and braces closed but not yet opened, inside the list's own brackets. */
  let depth = 0;
  let handedOut = 0;

  /** Index of the quote opening the string whose closing quote is at `closing`; -1 if none. */
  const openingQuote = (closing: number): number => {
    let quote = closing;
    for (;;) {
      quote = text.lastIndexOf('"', quote - 1);
      if (quote <= first) return -1;
      let backslashes = 0;
      while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
      // An even run of backslashes escapes only itself: the quote is a real one.
      if (backslashes % 2 === 0) return quote;
    }
  };

  const take = (count: number): string[] => {
    const found: string[] = [];
    while (state === 'scanning' && found.length < count) {
      if (position <= first) {
        // The first stored element runs from the opening bracket; blank there means no element at
        // all only when nothing else was found (an empty list).
        const rest = text.slice(first + 1, elementEnd);
        if (depth !== 0) {
          state = 'unreadable';
          break;
        }
        if (handedOut + found.length > 0 || !isBlank(rest)) found.push(rest);
        state = 'done';
        break;
      }
      const code = text.charCodeAt(position);
      if (code === QUOTE) {
        const opening = openingQuote(position);
        if (opening < 0) {
          state = 'unreadable';
          break;
        }
        position = opening - 1;
        continue;
      }
      if (code === CLOSE_LIST || code === CLOSE_OBJECT) {
        depth += 1;
      } else if (code === OPEN_LIST || code === OPEN_OBJECT) {
        depth -= 1;
        if (depth < 0) {
          state = 'unreadable';
          break;
        }
      } else if (code === COMMA && depth === 0) {
        found.push(text.slice(position + 1, elementEnd));
        elementEnd = position;
      }
      position -= 1;
    }
    handedOut += found.length;
    return found;
  };

  return {
    take,
    get state() {
      return state;
    },
  };
}
