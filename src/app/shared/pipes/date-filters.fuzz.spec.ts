import fc from 'fast-check';
import { INVALID_DATE, dayjs, setItalianDateLocale } from '../dates';
import { RUNS, json } from '../testing/json-arbitraries';
import { DateFormatPipe } from './date-format.pipe';
import { DateParsePipe } from './date-parse.pipe';

/** The patterns the pages read server dates by, and the ones they write them in. */
const READ = ['DD/MM/YYYY HH.mm', 'YYYY-MM-DD HH:mm:ss'];
const WRITTEN = ['D MMMM YYYY', 'dddd D MMMM YYYY [ore] HH:mm', 'D MMM YYYY'];

// Patterns of arbitrary tokens, separators and literal parts, as a template could pass.
const TOKENS = ['YYYY', 'YY', 'MM', 'M', 'DD', 'D', 'HH', 'H', 'mm', 'ss', 'dddd', 'Do', 'A'];
const pattern = fc.oneof(
  fc
    .array(
      fc.oneof(fc.constantFrom(...TOKENS), fc.constantFrom('/', '.', ' ', '-', ':', '[ore]', '[')),
      {
        maxLength: 8,
      },
    )
    .map((parts) => parts.join('')),
  fc.string(),
  fc.constant(undefined),
);
// Texts that look like server dates, with odd parts around them, and any text at all.
const text = fc.oneof(
  fc.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{2,4}( \d{1,2}[.:]\d{2})?$/),
  fc.stringMatching(/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?$/),
  fc.tuple(fc.string(), fc.constant('03/05/2020 15.00'), fc.string()).map((p) => p.join('')),
  fc.string(),
  fc.string({ unit: 'grapheme' }),
  json,
);

describe('the date filters over arbitrary texts and patterns', () => {
  const parse = new DateParsePipe();
  const format = new DateFormatPipe();
  beforeAll(() => setItalianDateLocale());

  it('read any text by any pattern, and write the result by any pattern, as text', () => {
    fc.assert(
      fc.property(text, pattern, pattern, (value, read, written) => {
        const date = parse.transform(value, read);
        expect(dayjs.isDayjs(date)).toBe(true);
        const shown = format.transform(date, written);
        expect(typeof shown).toBe('string');
        if (!date.isValid()) expect(shown).toBe(INVALID_DATE);
      }),
      RUNS,
    );
  });

  it('read back to the minute what they write in a server pattern', () => {
    const moment = fc
      .date({ min: new Date(1990, 0, 1), max: new Date(2060, 0, 1), noInvalidDate: true })
      .map((d) => dayjs(d).second(0).millisecond(0))
      // Clear of the night hours a clock change repeats, which no text can tell apart.
      .filter((d) => d.hour() >= 5);
    fc.assert(
      fc.property(moment, fc.constantFrom(...READ), (date, read) => {
        const written = format.transform(date, read);
        expect(parse.transform(written, read).valueOf()).toBe(date.valueOf());
        for (const shown of WRITTEN) expect(format.transform(date, shown)).not.toBe(INVALID_DATE);
      }),
      RUNS,
    );
  });
});
