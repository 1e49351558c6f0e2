/*
 * Readers of server and configuration values of unknown shape: a value of the wrong type
 * reads as absent, so a page never throws on what it is sent. Answers and stored copies both
 * pass through them.
 */

export type JsonRecord = Record<string, unknown>;

/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record, or an empty one for any other value. */
export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** A text, or the empty text for any other value. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text, or absent for any other value. */
export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text the page can show or search: a text as it is, a finite number as its digits, else ''. */
export function textOrDigits(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An id, a score or a key as the servers send either: a finite number or a text, else absent. */
export function numberOrText(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return textOrNone(value);
}

/** A number, or a text that is not blank read as one (NaN when it is no number); else absent. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : undefined;
}

/**
 * Whether a server flag or optional text counts as set: present and not false, null, the
 * number 0 or the empty text. Anything else counts, a text of any content included.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The records of a list, other items skipped; anything but a list gives undefined. */
export function recordsOrNone(list: unknown): JsonRecord[] | undefined {
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

/** The records of a list, other items skipped; anything but a list gives none. */
export function recordsOf(list: unknown): JsonRecord[] {
  return recordsOrNone(list) ?? [];
}

/*
 * Keep steps of a load: an answer of the wrong shape throws, so the load counts as failed
 * and the page falls back to its stored copy.
 */

/** The records of a list answer, null items and other stray entries skipped. */
export function recordsOrFail<T = JsonRecord>(answer: unknown): T[] {
  const records = recordsOrNone(answer);
  if (!records) throw new Error('No list in the answer');
  return records as T[];
}

/** An answer that is a record. */
export function recordOrFail(answer: unknown): JsonRecord {
  if (!isRecord(answer)) throw new Error('No record in the answer');
  return answer;
}
