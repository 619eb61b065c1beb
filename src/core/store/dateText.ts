const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The local calendar date as history entries store it, e.g. "Fri Jan 05 2024". */
export function toDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

/**
 * Local midnight of a stored date text; undefined when the text is not a date. Takes any stored value:
 * an entry holding a number or an object where its date text belongs must not break the screen showing it.
 */
export function fromDateText(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const match = /^[A-Za-z]{3} ([A-Za-z]{3}) (\d{1,2}) (\d{4})$/.exec(text.trim());
  if (match) {
    const month = (MONTHS as readonly string[]).indexOf(match[1] ?? '');
    if (month >= 0) return new Date(Number(match[3]), month, Number(match[2]));
  }
  // Anything else the platform can read as a date still counts, at its local midnight.
  const parsed = new Date(text);
  if (Number.isNaN(parsed.getTime())) return undefined;
  return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate());
}
