/*
 * Checks the readers against one table of sample values and then against arbitrary JSON, and
 * separately the two steps that throw on an answer of the wrong shape. Expected results are
 * matched to the readers by position, so the table and the reader list must change together.
 */
import fc from 'fast-check';
import {
  asRecord,
  asText,
  isRecord,
  isSet,
  numberOf,
  numberOrText,
  recordOrFail,
  recordsOf,
  recordsOrFail,
  recordsOrNone,
  textOrDigits,
  textOrNone,
} from './json-values';

/**
 * `Object.values` returns these in the order written, which makes it the column order of the table
 * below. A reader added or moved here needs the same change in each expected list.
 */
const READERS = {
  isRecord,
  asRecord,
  asText,
  textOrNone,
  textOrDigits,
  numberOrText,
  numberOf,
  isSet,
  recordsOrNone,
  recordsOf,
};

describe('the readers of server values', () => {
  const record = { a: 1 };
  // value, then what each reader gives, in the order of READERS.
  const cases: [string, unknown, unknown[]][] = [
    [
      'a record',
      record,
      [true, record, '', undefined, '', undefined, undefined, true, undefined, []],
    ],
    [
      'a list',
      [null, record, 'x'],
      [false, {}, '', undefined, '', undefined, undefined, true, [record], [record]],
    ],
    ['null', null, [false, {}, '', undefined, '', undefined, undefined, false, undefined, []]],
    [
      'absent',
      undefined,
      [false, {}, '', undefined, '', undefined, undefined, false, undefined, []],
    ],
    [
      'a text',
      'Pescolo',
      [false, {}, 'Pescolo', 'Pescolo', 'Pescolo', 'Pescolo', NaN, true, undefined, []],
    ],
    ['digits', '28', [false, {}, '28', '28', '28', '28', 28, true, undefined, []]],
    ['the empty text', '', [false, {}, '', '', '', '', undefined, false, undefined, []]],
    ['a blank text', '  ', [false, {}, '  ', '  ', '  ', '  ', undefined, true, undefined, []]],
    ['a number', 6581, [false, {}, '', undefined, '6581', 6581, 6581, true, undefined, []]],
    ['zero', 0, [false, {}, '', undefined, '0', 0, 0, false, undefined, []]],
    [
      'a number that is not finite',
      Infinity,
      [false, {}, '', undefined, '', undefined, Infinity, true, undefined, []],
    ],
    ['false', false, [false, {}, '', undefined, '', undefined, undefined, false, undefined, []]],
    ['true', true, [false, {}, '', undefined, '', undefined, undefined, true, undefined, []]],
  ];

  it.each(cases)('read %s', (_, value, expected) => {
    // For '28' the row reads: no record, an empty record, the text four times, the number 28, set,
    // no list, an empty list. `toEqual` takes NaN as equal to NaN, which the 'Pescolo' row needs
    // for `numberOf`.
    expect(Object.values(READERS).map((read) => read(value))).toEqual(expected);
  });

  it('never throw on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The results are not looked at; a reader that throws is what fails the property.
        for (const read of Object.values(READERS)) read(value);
      }),
    );
  });
});

describe('the keep steps of a load', () => {
  it.each([null, 'a text', 7, {}, undefined])(
    'fail on a list answer of another shape: %s',
    (value) => {
      expect(() => recordsOrFail(value)).toThrow();
    },
  );

  it('keep the records of a list answer, skipping null items', () => {
    // `[2]` is skipped as well, because `isRecord` refuses lists.
    expect(recordsOrFail([null, { id: 1 }, 'x', [2]])).toEqual([{ id: 1 }]);
  });

  // The empty list belongs here because its `typeof` is 'object' too; only the `Array.isArray`
  // test in `isRecord` tells it from a record.
  it.each([null, [], 'a text', 7, undefined])(
    'fail on a record answer of another shape: %s',
    (value) => {
      expect(() => recordOrFail(value)).toThrow();
    },
  );

  it('keep a record answer as it is', () => {
    const answer = { id: 1 };
    expect(recordOrFail(answer)).toBe(answer);
  });
});
