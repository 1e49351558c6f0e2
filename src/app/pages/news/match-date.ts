import { formatDate, parseDate } from '../../shared/dates';
import { isRecord } from '../../shared/json-values';

/** How the statistics server writes a kick-off, in local time. */
export const KICKOFF_PATTERN = 'DD/MM/YYYY HH.mm';

/** The day of a match as its card shows it: "29 dic 2026" once the locale is Italian. */
export function matchDate(match: unknown): string {
  const text = isRecord(match) ? match['data-partita'] : undefined;
  return formatDate(parseDate(text, KICKOFF_PATTERN), 'D MMM YYYY');
}
