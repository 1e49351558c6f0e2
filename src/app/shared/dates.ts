import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/it';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import updateLocale from 'dayjs/plugin/updateLocale';

// The one place that configures the date library: pages that format dates in code import
// `dayjs` and the functions below from here, so they read and write dates as the filters do.
dayjs.extend(customParseFormat);
dayjs.extend(updateLocale);

/** What an unreadable date shows, in every locale (the library's own text has a capital D). */
export const INVALID_DATE = 'Invalid date';

for (const name of ['en', 'it']) dayjs.updateLocale(name, { invalidDate: INVALID_DATE });

export { dayjs };
export type { Dayjs };

/** Switches the app's date locale to Italian for good; calling it again changes nothing. */
export function setItalianDateLocale(): void {
  if (dayjs.locale() !== 'it') dayjs.locale('it');
}

// The tokens of a pattern as the parse plugin splits them: [text], separators, fields.
const PATTERN_TOKENS =
  /(\[[^[]*\])|([-_:/.,()\s]+)|(A|a|Q|YYYY|YY?|ww?|MM?M?M?|Do|DD?|hh?|HH?|mm?|ss?|S{1,3}|z|ZZ?)/g;

// Two-digit fields read as one or two digits, so "3/5/2021" reads as "03/05/2021" does.
const ONE_OR_TWO_DIGITS: Readonly<Record<string, string>> = {
  DD: 'D',
  MM: 'M',
  HH: 'H',
  hh: 'h',
  mm: 'm',
  ss: 's',
};

/**
 * The forms a text is read by: the whole pattern, then each shorter prefix that ends on a field,
 * so "DD/MM/YYYY HH.mm" gives "D/M/YYYY H.m", "D/M/YYYY H", "D/M/YYYY", "D/M", "D"; none when
 * the pattern has no field.
 */
function readingForms(pattern: string): string[] {
  const forms: string[] = [];
  let form = '';
  let tail = '';
  for (const [token, , , field] of pattern.matchAll(PATTERN_TOKENS)) {
    if (field === undefined) {
      tail += token;
    } else {
      form += tail + (ONE_OR_TWO_DIGITS[field] ?? field);
      tail = '';
      forms.unshift(form);
    }
  }
  if (forms.length > 0 && tail !== '') forms.unshift(form + tail);
  return forms;
}

// ISO 8601 date, optional time (after a T or a space), optional fraction and zone.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** A text read as an ISO 8601 date and time, in local time unless it names its zone. */
function readIsoDate(text: string): Dayjs {
  const trimmed = text.trim();
  if (!ISO_DATE_TIME.test(trimmed)) return dayjs(NaN);
  return dayjs(trimmed.replace(' ', 'T').replace(',', '.'));
}

/**
 * Reads a date text by a pattern, leniently: separators need not match the pattern's and fields
 * missing at the end of the text take their lowest value (no time of day is 00:00). An empty or
 * missing text, or one in which no field of the pattern is found, gives an invalid date. Without
 * a pattern the text is read as ISO 8601.
 */
export function parseDate(text: unknown, pattern?: string): Dayjs {
  if (typeof text !== 'string' || text.trim() === '') return dayjs(NaN);
  if (!pattern) return readIsoDate(text);
  // The plugin skips a separator by its length whatever it holds, and fails the whole reading
  // when a field is missing, so shorter forms of the pattern are tried in turn.
  for (const form of readingForms(pattern)) {
    const date = dayjs(text, form);
    if (date.isValid()) return date;
  }
  return dayjs(NaN);
}

/**
 * Writes a date by a pattern in the current date locale. The date is a date value or a text read
 * as ISO 8601 (a space may stand for the T); a missing date is now; an invalid one gives
 * "Invalid date".
 */
export function formatDate(date: unknown, pattern?: string): string {
  const value = toDate(date);
  if (!value.isValid()) return INVALID_DATE;
  // A value keeps the locale it was made in; write it in the one in force now.
  return value.locale(dayjs.locale()).format(pattern);
}

function toDate(date: unknown): Dayjs {
  if (date === undefined || date === null) return dayjs();
  if (dayjs.isDayjs(date)) return date;
  if (date instanceof Date || (typeof date === 'number' && Number.isFinite(date))) {
    return dayjs(date);
  }
  if (typeof date === 'string') return readIsoDate(date);
  return dayjs(NaN);
}
