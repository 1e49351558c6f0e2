/*
 * Checks the attribute remover from both sides: one table of tags it must cut, one of look-alikes
 * it must copy, then a property over arbitrary strings. Results are compared character for
 * character, so the spaces left where an attribute stood are part of what is fixed here.
 */
import fc from 'fast-check';
import { withoutHandlerAttributes } from './handler-attributes';

describe('withoutHandlerAttributes', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '<img src=x >'],
    ['<img src="x"onerror="alert(1)">', '<img src="x">'],
    ['<IMG SRC="x" ONERROR="alert(1)">', '<IMG SRC="x" >'],
    ['<svg/onload=alert(1)>', '<svg/>'],
    ['<img src=x\fonerror=alert(1)>', '<img src=x\f>'],
    ['<body onload = "x()" class=a>', '<body  class=a>'],
    ["<a href='y' onclick='x()'>link</a>", "<a href='y' >link</a>"],
    ['<details open ontoggle=x()>', '<details open >'],
    ['<input autofocus onfocus>', '<input autofocus >'],
    ['<img src=x onerror=alert(1)', '<img src=x '],
    ['<p onclick="unclosed>', '<p '],
  ])('takes the handler out of %j', (html, expected) => {
    expect(withoutHandlerAttributes(html)).toBe(expected);
  });

  // In these the on... text sits inside a quoted value, outside a tag, in an end tag, or in a name
  // that merely contains it. `<3` opens no tag, because a letter must follow the `<`.
  it.each([
    'Vai online=subito, onore a tutti',
    '<p title="onclick=x()">testo onload=1</p>',
    '<a href="https://x.it/?a=1 onfoo=2">x</a>',
    '<img alt=\'a "onerror=1"\'>',
    '1 < 2 and <3 onload=x',
    '<!-- <img src=x> --> onerror=1',
    '</p onclick>',
    '<p data-on="1" title=on class="on">',
  ])('leaves %j as it is', (html) => {
    expect(withoutHandlerAttributes(html)).toBe(html);
  });

  it('copies any text without markup unchanged, and ends on any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Without a `<` the scan never enters a tag, so equality can be asked of any string.
        const plain = text.replaceAll('<', '');
        expect(withoutHandlerAttributes(plain)).toBe(plain);
        expect(typeof withoutHandlerAttributes(text)).toBe('string');
      }),
    );
  });
});
