/** A store that refused a write for want of room: the web's QuotaExceededError, SQLite's "full". */
export function isStorageFull(error: unknown): boolean {
  const first = Array.isArray(error) ? error[0] : error;
  if (typeof first !== 'object' || first === null) return false;
  const { name, message, code } = first as { name?: unknown; message?: unknown; code?: unknown };
  if (name === 'QuotaExceededError' || code === 22) return true;
  return typeof message === 'string' && /quota|full|no space/i.test(message);
}
