import { textOrNone } from '../../shared/json-values';

/**
 * A sponsor category shown on two lines: the first space, and only that one, breaks the line.
 * Undefined for a sponsor without a category (missing, empty or not a text).
 */
export function sponsorTitle(type: unknown): string | undefined {
  return textOrNone(type)?.replace(' ', '<br>') || undefined;
}
