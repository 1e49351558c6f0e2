/*
 * Checks which menu addresses count as paths of the app, and how a section list from the
 * configuration is read when its shape is wrong.
 */
import { isInAppPath, leggiSezioni } from './menu-sections';

describe('menu addresses', () => {
  it.each([
    ['/menu/tabs/tickets', true],
    ['/menu/tabs/single-news/6581?back=true#top', true],
    ['', false],
    ['https://www.corvantorugby.it/', false],
    ['//evil.example/menu/tabs/news', false],
    ['/\\evil.example', false],
    ['mailto:info@corvantorugby.it', false],
    ['menu/tabs/news', false],
  ])('%j is an in-app path: %s', (url, inApp) => {
    // One leading slash is required. Two slashes name a host, and browsers read a backslash after
    // the slash the same way, so both forms lead outside the app.
    expect(isInAppPath(url)).toBe(inApp);
  });
});

describe('menu sections', () => {
  const entry = {
    titolo: 'Tickets',
    sottotitolo: '',
    url: '/menu/tabs/tickets',
    logo: '',
    image: '',
  };

  it.each([
    ['null', null, []],
    ['a text', 'match', []],
    ['an object', { sezione: 'A', voci: [entry] }, []],
    [
      'sections and entries that are not records, or without voci',
      [null, { sezione: 'A' }, { sezione: '', voci: [null, entry, 'x'] }],
      [
        { sezione: 'A', voci: [] },
        { sezione: '', voci: [entry] },
      ],
    ],
    [
      'texts of the wrong type',
      [{ sezione: 7, voci: [{ titolo: 1, url: { a: 1 }, image: null }] }],
      [{ sezione: '', voci: [{ titolo: '', sottotitolo: '', url: '', logo: '', image: '' }] }],
    ],
  ])('reads a section list that is %s', (_, value, sections) => {
    // Bad sections and entries disappear, but a bad text doesn't remove its entry: an entry with a
    // numeric title stays as a card with empty texts.
    expect(leggiSezioni(value)).toEqual(sections);
  });
});
