/*
 * Readers of server and configuration values of unknown shape: a value of the wrong type
 * reads as absent, so a page never throws on what it is sent.
 */

/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record, or an empty one for any other value. */
export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A text, or the empty text for any other value. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
