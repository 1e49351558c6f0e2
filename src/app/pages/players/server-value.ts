/**
 * Whether a server flag or optional text counts as set: present and not false, null, the
 * number 0 or the empty text. Anything else counts, a text of any content included.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A text the page can show or search: a text as it is, a number as its digits, else none. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A server record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list answer, null items and other stray entries skipped. */
export function recordsOf<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new Error('No list in the answer');
  return answer.filter(isRecord) as T[];
}
