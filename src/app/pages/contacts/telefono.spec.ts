/*
 * Checks telefono() with two tables, one of spellings with the text and link they must give, one
 * of inputs that hold no digits.
 */
import { telefono } from './telefono';

describe('telefono', () => {
  // In the dotted row "01.23" becomes two groups, shown as "01 23", while the link joins all
  // digits.
  it.each([
    ['+39 049 555 0123', '+39 049 555 0123', 'tel:+390495550123'],
    ['  +39 349 555 0188 ', '+39 349 555 0188', 'tel:+393495550188'],
    ['0039 049 555 0145', '+39 049 555 0145', 'tel:+390495550145'],
    ['049 555 0124', '+39 049 555 0124', 'tel:+390495550124'],
    ['+39 (049) 555-01.23', '+39 049 555 01 23', 'tel:+390495550123'],
    ['+41 91 555 01 23', '+41 91 555 01 23', 'tel:+41915550123'],
    ['+39 049+555 0123', '+39 049 555 0123', 'tel:+390495550123'],
  ])('%s shows as %s and dials %s', (numero, testo, href) => {
    expect(telefono(numero)).toEqual({ testo, href });
  });

  it.each(['', '   ', '+', 'n/d'])('gives no link for %j', (numero) => {
    expect(telefono(numero)).toEqual({ testo: '', href: '' });
  });
});
