/*
 * Checks which matches get a ticket card, how the ticket text is prepared and which addresses
 * count as web addresses. The cases concentrate on values of the wrong type or on the edge of
 * truthy and falsy, because the functions read server answers that may not fit their declared
 * types.
 */
import { MatchSummary } from '../../services/server-records';
import { FixtureGroup } from '../competition-design/fixture-groups';
import { articoloDi, formattaTesto, isWebAddress, partiteInVendita } from './tickets-logic';

/**
 * Builds a match that qualifies for a card; extra is spread last, so a case can override a field
 * to disqualify it.
 */
const onSale = (id: number, extra: Record<string, unknown> = {}) =>
  ({ 'id-partita': id, 'url-ticket': `https://biglietti.example/${id}`, ...extra }) as MatchSummary;

describe('ticket cards', () => {
  it.each([
    ['an absent group key', {}, [1]],
    ['false', { hasScore: false }, [1]],
    ['0', { hasScore: 0 }, [1]],
    ['null', { hasScore: null }, [1]],
    ['the empty text', { hasScore: '' }, [1]],
    ['true', { hasScore: true }, []],
    ['the text "true"', { hasScore: 'true' }, []],
  ])('a group whose key is %s', (_, key, ids) => {
    // Spreading the key keeps an absent hasScore truly absent, instead of present with the value
    // undefined.
    const groups = [{ ...key, items: [onSale(1)] }] as FixtureGroup[];
    expect(partiteInVendita(groups).map((p) => p['id-partita'])).toEqual(ids);
  });

  // The text '0' is truthy and so counts as a result, while the number 0 does not: a match at 0-0
  // in numbers keeps its card.
  it.each([
    ['an empty url-ticket', { 'url-ticket': '' }, false],
    ['no url-ticket', { 'url-ticket': undefined }, false],
    ['a url-ticket that is not a text', { 'url-ticket': 5 }, false],
    ['a truthy score', { 'punteggio-casa': '0', 'punteggio-ospite': '0' }, false],
    ['0-0 as numbers', { 'punteggio-casa': 0, 'punteggio-ospite': 0 }, true],
  ])('an upcoming match with %s', (_, extra, card) => {
    const groups: FixtureGroup[] = [{ hasScore: false, items: [onSale(1, extra)] }];
    expect(partiteInVendita(groups)).toHaveLength(card ? 1 : 0);
  });

  // Ids 2 and 1 stay in that order, 3 goes with its scored group, and 4 stays because its group
  // has no key.
  it('keeps group and answer order across groups', () => {
    const groups: FixtureGroup[] = [
      { hasScore: false, items: [onSale(2), onSale(1)] },
      { hasScore: true, items: [onSale(3)] },
      { items: [onSale(4)] },
    ];
    expect(partiteInVendita(groups).map((p) => p['id-partita'])).toEqual([2, 1, 4]);
    expect(partiteInVendita(undefined)).toEqual([]);
  });
});

describe('ticket text', () => {
  // The search is for '<a ' with its space, so <abbr> is left alone, and the lone line feed after
  // the short code stays because only CR LF pairs are replaced.
  it('turns CR LF into line breaks and marks every link, leaving short codes alone', () => {
    const content =
      '<p>Uno</p>\r\n<a href="https://a.example/">a</a>\r\n[youtube id="x"]\n<A HREF="b">b</A><abbr>c</abbr>';
    expect(formattaTesto({ content })).toBe(
      '<p>Uno</p><br><a data-esterno="openurl" href="https://a.example/">a</a><br>[youtube id="x"]\n<A HREF="b">b</A><abbr>c</abbr>',
    );
  });

  it.each([
    ['no article', undefined],
    ['no content', {}],
    ['content that is not a text', { content: 7 }],
  ])('shows nothing for %s', (_, article) => {
    expect(formattaTesto(article as never)).toBe('');
  });

  // A record without a usable article gives undefined, which formattaTesto in turn shows as an
  // empty text, so a missing article is no failure.
  it.each([
    ['an article', { data: { news: { content: 'x' } } }, { content: 'x' }],
    ['no data', {}, undefined],
    ['a list in place of the article', { data: { news: [{ content: 'x' }] } }, undefined],
  ])('takes the article of an answer with %s', (_, answer, article) => {
    expect(articoloDi(answer)).toEqual(article);
  });

  // Here the answer itself is no record, so it throws, unlike the empty record above.
  it.each([null, 'text', [1]])('counts the answer %j as a failed load', (answer) => {
    expect(() => articoloDi(answer)).toThrow();
  });
});

// The scheme must stand at the start and may be in any letter case; an app path such as
// '/menu/tabs/tickets' has none and is refused.
describe('ticket sale addresses', () => {
  it.each([
    ['https://biglietti.example/4821', true],
    ['HTTP://biglietti.example/', true],
    ['javascript:alert(1)', false],
    ['', false],
    ['/menu/tabs/tickets', false],
  ])('%j goes to the system browser: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});
