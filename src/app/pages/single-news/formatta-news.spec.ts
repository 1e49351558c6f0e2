/*
 * Pins down how formattaNews rewrites an article body, by comparing exact texts. It covers line
 * breaks, video short codes turned into frames, video addresses turned into embed addresses, and
 * the marking of links. Several cases record how these rewrites interact, or where they stop, so a
 * change in their order or reach shows up here. The remaining tests cover content that is not a
 * text and the host settings.
 */
import { formattaNews } from './formatta-news';

/**
 * The web host is the one embed addresses are built on; the short host is the one searched for and
 * replaced.
 */
const HOSTS = { web: 'www.youtube.com', short: 'youtu.be' };
/**
 * The exact markup expected for one short code. The address is inserted as given, so a row can
 * also expect an uncut one.
 */
const frame = (address: string) =>
  `<div class="embed-container"><iframe src="${address}" frameborder="0" allowfullscreen></iframe></div>`;

describe('formattaNews', () => {
  // Each row holds a title, the content and the exact result. In the watch short code,
  // 'watch?v=e5&amp;t=1m' is first cut at '&amp;' to 'watch?v=e5' and then becomes '/embed/e5'.
  // Where a line feed parts the address from its closing code, the cut does not happen and
  // '&amp;t=1' stays, though both codes are still replaced. Short addresses are converted only if
  // no watch address was found, and then just the first one: i9 changes, j0 does not. A 'watch' at
  // the very start of the text does not count as found.
  it.each([
    ['turns CR LF pairs into breaks', 'uno\r\ndue\r\n', 'uno<br>due<br>'],
    ['leaves lone line feeds and carriage returns', 'uno\ndue\rtre', 'uno\ndue\rtre'],
    [
      'cuts a short code address before its first &amp;',
      '[embed_video]https://www.youtube.com/embed/abc&amp;t=42s&amp;x=1[/embed_video]',
      frame('https://www.youtube.com/embed/abc'),
    ],
    [
      'cuts each of two adjacent short codes',
      '[embed_video]https://www.youtube.com/embed/a1&amp;t=5s[/embed_video]' +
        '[embed_video]https://www.youtube.com/embed/b2&amp;list=PL[/embed_video]',
      frame('https://www.youtube.com/embed/a1') + frame('https://www.youtube.com/embed/b2'),
    ],
    [
      'leaves the same text outside a short code alone',
      '<p>x&amp;y</p>[embed_video]https://www.youtube.com/embed/c3&amp;t=1[/embed_video]',
      '<p>x&amp;y</p>' + frame('https://www.youtube.com/embed/c3'),
    ],
    [
      'keeps an address without &amp; whole',
      '[embed_video]https://www.youtube.com/embed/d4[/embed_video]',
      frame('https://www.youtube.com/embed/d4'),
    ],
    [
      'turns a watch short code into an embed frame',
      '<p>Video</p>[embed_video]https://www.youtube.com/watch?v=e5&amp;t=1m[/embed_video]',
      '<p>Video</p>' + frame('https://www.youtube.com/embed/e5'),
    ],
    [
      'does not reach across a line break for the closing code',
      '[embed_video]https://www.youtube.com/embed/f6&amp;t=1\n[/embed_video]',
      `${frame('https://www.youtube.com/embed/f6&amp;t=1\n')}`,
    ],
    [
      'replaces codes that stand outside a complete short code',
      'a[/embed_video]b[embed_video]c',
      `a" frameborder="0" allowfullscreen></iframe></div>b<div class="embed-container"><iframe src="c`,
    ],
    [
      'converts only the watch addresses when both kinds are there',
      '<a href="https://www.youtube.com/watch?v=g7">w</a> <a href="https://youtu.be/h8">s</a>',
      '<a data-esterno="openurl" href="https://www.youtube.com/embed/g7">w</a> ' +
        '<a data-esterno="openurl" href="https://youtu.be/h8">s</a>',
    ],
    [
      'converts only the first of two short addresses without watch',
      'https://youtu.be/i9 https://youtu.be/j0',
      'https://www.youtube.com/embed/i9 https://youtu.be/j0',
    ],
    [
      'ends a feature address outside a short code in /embed/ and ?rel=0',
      '<p>https://www.youtube.com/watch?v=k1&amp;feature=youtu.be</p>',
      '<p>https://www.youtube.com/embed/k1?rel=0</p>',
    ],
    [
      'treats a text that begins with watch as one without it',
      'watch https://www.youtube.com/watch?v=l2 https://youtu.be/m3',
      'watch https://www.youtube.com/watch?v=l2 https://www.youtube.com/embed/m3',
    ],
    [
      'matches case-sensitively',
      'WATCH https://youtu.be/n4 <A href="x">X</A>',
      'WATCH https://www.youtube.com/embed/n4 <A href="x">X</A>',
    ],
    [
      'marks every link',
      '<a href="https://a.example/">a</a><br><a  href="b">b</a><abbr>c</abbr>',
      '<a data-esterno="openurl" href="https://a.example/">a</a><br>' +
        '<a data-esterno="openurl"  href="b">b</a><abbr>c</abbr>',
    ],
  ])('%s', (_case, content, expected) => {
    expect(formattaNews(content, HOSTS)).toBe(expected);
  });

  // None of these is a text; an object or list must not appear in its text form.
  it.each([undefined, null, 42, { a: 1 }, ['x']])('reads the content %j as empty', (content) => {
    expect(formattaNews(content, HOSTS)).toBe('');
  });

  it('takes the hosts from its settings, as literal texts', () => {
    // The dot and '$&' have special meanings in patterns and replacements, so this host is found
    // only if it is taken literally. As there is no watch address, p5 is converted and q6 left.
    const hosts = { web: 'video.example', short: 'v.ex$&' };
    expect(formattaNews('see v.ex$&/p5 and v.ex$&/q6', hosts)).toBe(
      'see video.example/embed/p5 and v.ex$&/q6',
    );
  });

  // Every text contains the empty text, so a plain search for an empty host would match at the
  // very start and insert an address there.
  it('converts nothing for an empty short host', () => {
    expect(formattaNews('<p>https://youtu.be/r7</p>', { web: 'www.youtube.com', short: '' })).toBe(
      '<p>https://youtu.be/r7</p>',
    );
  });
});
