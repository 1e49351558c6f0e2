/*
 * Pins down the contract of the date helpers: which texts are read, which are turned down, and how
 * dates are written in English and Italian. Reading is checked by writing the result back in one
 * fixed pattern and by comparing its instant with a native date in local time, so the cases hold
 * in whatever zone they run. Locale and clock are global state: the hook before each case restores
 * English, and a case that wants Italian or a frozen clock sets it itself.
 */
import { INVALID_DATE, dayjs, formatDate, parseDate, setItalianDateLocale } from './dates';

const KICK_OFF = 'DD/MM/YYYY HH.mm';
const NEWS_DATE = 'YYYY-MM-DD HH:mm:ss';
/**
 * Equal to NEWS_DATE in text but used the other way round: it writes results for comparison, while
 * NEWS_DATE reads input.
 */
const STAMP = 'YYYY-MM-DD HH:mm:ss';

describe('dates', () => {
  // The locale is global: each case starts from the library's English default.
  beforeEach(() => dayjs.locale('en'));
  // The last case may leave Italian in force, and the hook above does not run after it.
  afterAll(() => dayjs.locale('en'));

  describe('parseDate', () => {
    // Later rows depend on the shorter forms of the pattern. "23/10/2021 15" fails "D/M/YYYY H.m"
    // because no minutes are left, then succeeds as "D/M/YYYY H", giving 15:00; "2021" falls all
    // the way back to "YYYY" and so means 1 January at midnight.
    it.each([
      { text: '23/10/2021 15.30', pattern: KICK_OFF, read: '2021-10-23 15:30:00' },
      { text: '2021-05-03 10:00:00', pattern: NEWS_DATE, read: '2021-05-03 10:00:00' },
      { text: '23/10/2021', pattern: KICK_OFF, read: '2021-10-23 00:00:00' },
      { text: '23/10/2021 15', pattern: KICK_OFF, read: '2021-10-23 15:00:00' },
      { text: '2021-05-03', pattern: NEWS_DATE, read: '2021-05-03 00:00:00' },
      { text: '2021', pattern: NEWS_DATE, read: '2021-01-01 00:00:00' },
      { text: '23-10-2021 15:30', pattern: KICK_OFF, read: '2021-10-23 15:30:00' },
      { text: '23.10.2021 15:30', pattern: KICK_OFF, read: '2021-10-23 15:30:00' },
      { text: '2021/05/03T10.00.00', pattern: NEWS_DATE, read: '2021-05-03 10:00:00' },
      { text: '3/5/2021 9.05', pattern: KICK_OFF, read: '2021-05-03 09:05:00' },
      { text: ' 23/10/2021 15.30 ', pattern: KICK_OFF, read: '2021-10-23 15:30:00' },
    ])('reads "$text" by "$pattern" as $read local time', ({ text, pattern, read }) => {
      const date = parseDate(text, pattern);
      expect(date.isValid()).toBe(true);
      expect(date.format(STAMP)).toBe(read);
      // A second check that does not go through the library: with a T for the space and no zone,
      // the native constructor reads local time, so the instants must match and not just the
      // written text.
      expect(date.toDate().getTime()).toBe(new Date(read.replace(' ', 'T')).getTime());
    });

    // Each row fails for its own reason: "abc" matches no form, blank texts and values that are
    // not strings are refused before parsing, and "[ore]" holds only literal text, so there is no
    // form to try.
    it.each([
      { text: 'abc', pattern: KICK_OFF },
      { text: '', pattern: KICK_OFF },
      { text: '   ', pattern: KICK_OFF },
      { text: undefined, pattern: KICK_OFF },
      { text: null, pattern: KICK_OFF },
      { text: 20211023, pattern: KICK_OFF },
      { text: { date: '23/10/2021' }, pattern: KICK_OFF },
      { text: '23/10/2021', pattern: '[ore]' },
    ])('gives an invalid date for $text by "$pattern"', ({ text, pattern }) => {
      expect(parseDate(text, pattern).isValid()).toBe(false);
    });

    it('reads an ISO text without a pattern', () => {
      expect(parseDate('2021-05-03 10:00:00').format(STAMP)).toBe('2021-05-03 10:00:00');
    });
  });

  describe('formatDate', () => {
    it('writes English names before the locale is switched', () => {
      const date = parseDate('23/10/2021 15.30', KICK_OFF);
      expect(formatDate(date, 'dddd D MMMM YYYY [ore] HH:mm')).toBe(
        'Saturday 23 October 2021 ore 15:30',
      );
    });

    // Rows cover long and short month names, weekday names and literal text in brackets. A text
    // without a time of day shows 00:00 when the writing pattern asks for hours.
    it.each([
      {
        text: '23/10/2021 15.30',
        reading: KICK_OFF,
        pattern: 'dddd D MMMM YYYY [ore] HH:mm',
        shown: 'sabato 23 ottobre 2021 ore 15:30',
      },
      {
        text: '2021-05-03 10:00:00',
        reading: NEWS_DATE,
        pattern: 'D MMMM YYYY',
        shown: '3 maggio 2021',
      },
      {
        text: '2021-05-03 10:00:00',
        reading: NEWS_DATE,
        pattern: 'D MMM YYYY',
        shown: '3 mag 2021',
      },
      {
        text: '23/10/2021',
        reading: KICK_OFF,
        pattern: 'D MMM YYYY HH:mm',
        shown: '23 ott 2021 00:00',
      },
      {
        text: '23-10-2021 15:30',
        reading: KICK_OFF,
        pattern: 'D MMMM HH:mm',
        shown: '23 ottobre 15:30',
      },
      {
        text: '05/01/2022 20.45',
        reading: KICK_OFF,
        pattern: 'dddd DD/MM',
        shown: 'mercoledì 05/01',
      },
    ])(
      'writes "$text" by "$pattern" in Italian as "$shown"',
      ({ text, reading, pattern, shown }) => {
        setItalianDateLocale();
        expect(formatDate(parseDate(text, reading), pattern)).toBe(shown);
      },
    );

    it('writes in the locale in force, not in the one the date was read in', () => {
      // Reading before the switch is the point here: the value is made under English and would say
      // "May" if formatDate did not apply the current locale.
      const date = parseDate('2021-05-03 10:00:00', NEWS_DATE);
      setItalianDateLocale();
      expect(formatDate(date, 'MMMM')).toBe('maggio');
    });

    it('keeps Italian when switched again', () => {
      setItalianDateLocale();
      setItalianDateLocale();
      expect(dayjs.locale()).toBe('it');
      // Native months count from zero, so 11 is December.
      expect(formatDate(new Date(2021, 11, 1), 'MMMM')).toBe('dicembre');
    });

    // "2021-05-03" alone must mean local midnight, whereas the native Date constructor takes such
    // a text as UTC and would shift the hour outside that zone.
    it.each([
      { date: '2021-05-03 10:00:00', shown: '3 maggio 2021 10:00' },
      { date: '2021-05-03T10:00:00', shown: '3 maggio 2021 10:00' },
      { date: '2021-05-03', shown: '3 maggio 2021 00:00' },
      { date: new Date(2021, 4, 3, 10, 0), shown: '3 maggio 2021 10:00' },
      { date: new Date(2021, 4, 3, 10, 0).getTime(), shown: '3 maggio 2021 10:00' },
    ])('reads $date as a local date and time', ({ date, shown }) => {
      setItalianDateLocale();
      expect(formatDate(date, 'D MMMM YYYY HH:mm')).toBe(shown);
    });

    // All three texts name 10:00 UTC: 12:00 less two hours, and 06:00 plus four. The expected text
    // is worked out from that instant in local time, so it is right in any zone.
    it.each(['2021-05-03T10:00:00Z', '2021-05-03 12:00:00+02:00', '2021-05-03T06:00:00.000-04:00'])(
      'reads %s with its zone as that instant, written in local time',
      (date) => {
        const local = dayjs(new Date(Date.UTC(2021, 4, 3, 10))).format(STAMP);
        expect(formatDate(date, STAMP)).toBe(local);
      },
    );

    it.each([undefined, null])('writes %s as the current instant', (date) => {
      // Only Date is faked, which is enough to freeze "now"; the finally block restores the real
      // clock even when the expectation fails.
      vi.useFakeTimers({ now: new Date(2021, 9, 23, 15, 30), toFake: ['Date'] });
      try {
        expect(formatDate(date, 'DD/MM/YYYY HH:mm')).toBe('23/10/2021 15:30');
      } finally {
        vi.useRealTimers();
      }
    });

    // The parseDate calls in these rows run while the table is built, before any hook, so their
    // values exist before the locale is set. "23/10/2021" is refused because formatDate reads
    // texts as ISO 8601 only.
    it.each([
      { date: parseDate('abc', KICK_OFF), locale: 'en' },
      { date: parseDate('abc', KICK_OFF), locale: 'it' },
      { date: 'abc', locale: 'it' },
      { date: '', locale: 'it' },
      { date: '23/10/2021', locale: 'it' },
      { date: new Date(NaN), locale: 'en' },
      { date: { anno: 2021 }, locale: 'it' },
    ])('writes $date as "Invalid date" in $locale', ({ date, locale }) => {
      dayjs.locale(locale);
      expect(formatDate(date, 'D MMMM YYYY')).toBe(INVALID_DATE);
      expect(INVALID_DATE).toBe('Invalid date');
    });

    // Bypasses formatDate on purpose: the text comes from the invalidDate entry set in both
    // locales, which is why each one is tried.
    it('gives "Invalid date" also to code that formats through dayjs itself', () => {
      setItalianDateLocale();
      expect(dayjs('abc', KICK_OFF).format('D MMMM')).toBe('Invalid date');
      dayjs.locale('en');
      expect(dayjs(NaN).format()).toBe('Invalid date');
    });
  });
});
