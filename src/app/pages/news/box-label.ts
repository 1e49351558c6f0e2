import { asText } from '../../shared/json-values';

/**
 * What a tappable home box is read out as: where it leads, by the title the configuration
 * gives it, or by `fallback` when that title is blank or not a text.
 */
export function boxLabel(titolo: unknown, fallback: string): string {
  return `Apri ${asText(titolo).trim() || fallback}`;
}
