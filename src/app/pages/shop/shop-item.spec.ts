/*
 * Checks that shopCards turns whatever a shop list holds into cards, with fixed examples and with
 * generated JSON values.
 */
import fc from 'fast-check';
import { shopCards } from './shop-item';

describe('shopCards', () => {
  it('keeps the records in answer order and skips the rest', () => {
    const a = { title: 'A', url: 'https://a.example/', image: '/a.svg' };
    const b = { title: 'B' };
    // The list around b is skipped although it holds a record; only the bare b counts.
    expect(shopCards([a, null, 'x', 3, [b], b])).toEqual([a, b]);
  });

  it('reads a key that is not a text as absent', () => {
    expect(shopCards([{ url: 7, title: ['Maglia'], image: null }])).toEqual([
      { url: undefined, title: undefined, image: undefined },
    ]);
  });

  it('reads any JSON value without throwing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(Array.isArray(shopCards(value))).toBe(true);
      }),
    );
  });
});
