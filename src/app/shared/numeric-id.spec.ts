/*
 * Fixes which ids count as numeric with one table: numbers first, then texts, then values of other
 * types.
 */
import { isNumericId } from './numeric-id';

describe('isNumericId', () => {
  // Texts must match as a whole: '12a' fails on its tail, and '1.' because a dot needs a digit
  // after it.
  it.each([
    [123, true],
    [0, true],
    [-4, true],
    [1.5, true],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['123', true],
    ['0', true],
    ['007', true],
    ['-4', true],
    ['1.5', true],
    ['abc', false],
    ['12a', false],
    ['', false],
    [' 12', false],
    ['12 ', false],
    ['1e3', false],
    ['0x10', false],
    ['+5', false],
    ['1.', false],
    ['.5', false],
    ['-', false],
    ['Infinity', false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('%j is numeric: %s', (id, numeric) => {
    expect(isNumericId(id)).toBe(numeric);
  });
});
