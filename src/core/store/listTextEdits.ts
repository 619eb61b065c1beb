import { tryParseJson } from './keys';

export type ListReading =
  | { kind: 'absent' }
  | { kind: 'list'; list: unknown[] }
  /** Present but not a JSON list: kept aside, never appended to. */
  | { kind: 'unreadable' };

export function readListText(text: string | null | undefined): ListReading {
  if (text == null || text === '') return { kind: 'absent' };
  const parsed = tryParseJson(text);
  return parsed.ok && Array.isArray(parsed.value) ? { kind: 'list', list: parsed.value } : { kind: 'unreadable' };
}

/**
 * The stored list text with one element appended, every existing element kept character for
 * character (a parse and re-serialise would alter numbers such as 1.0 or 12345678901234567890).
 * `text` must hold a JSON list; undefined, empty or unreadable texts start a new list.
 */
export function appendedListText(text: string | null | undefined, elementJson: string, count: number): string {
  if (text == null || count === 0) return `[${elementJson}]`;
  const end = text.lastIndexOf(']');
  return `${text.slice(0, end)},${elementJson}${text.slice(end)}`;
}
