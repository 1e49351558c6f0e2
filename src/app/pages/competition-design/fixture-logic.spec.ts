/*
 * Example-based tests for the rules that decide where a fixture appears and which buttons its card
 * carries. The first block takes answers through raggruppaPartite and filtraPartite, and stored
 * copies through leggiGruppi, with odd keys, non-records and non-lists among the cases. The second
 * fixes what hasResult counts as a result, then checks fixtureButtons, whose tickets button
 * depends on that same notion of a result.
 */
import { hasResult } from '../../components/match-card/match-result';
import { MatchSummary } from '../../services/server-records';
import { fixtureButtons } from './fixture-buttons';
import { filtraPartite, leggiGruppi, raggruppaPartite } from './fixture-groups';

/**
 * Builds a match from an id and extra fields; the loose type of extra and the cast let a case give
 * a field the wrong type.
 */
const m = (id: number, extra: Record<string, unknown> = {}) =>
  ({ 'id-partita': id, ...extra }) as MatchSummary;

describe('grouping and the strict split', () => {
  const played = m(1, { hasScore: true });
  const upcoming = m(2, { hasScore: false });
  // This one has no hasScore key at all, which groups under undefined and so apart from both true
  // and false.
  const noKey = m(3);
  const asText = m(4, { hasScore: 'true' });

  it.each([
    {
      name: 'played and upcoming interleaved',
      answer: [played, upcoming, m(5, { hasScore: true })],
      groups: [
        { hasScore: true, items: [played, m(5, { hasScore: true })] },
        { hasScore: false, items: [upcoming] },
      ],
      prossime: [2],
      giocate: [1, 5],
    },
    {
      name: 'an absent key and the text "true" make groups of their own, shown in neither list',
      answer: [noKey, played, asText, upcoming],
      groups: [
        { hasScore: undefined, items: [noKey] },
        { hasScore: true, items: [played] },
        { hasScore: 'true', items: [asText] },
        { hasScore: false, items: [upcoming] },
      ],
      prossime: [2],
      giocate: [1],
    },
    { name: 'an empty answer', answer: [], groups: [], prossime: [], giocate: [] },
    {
      name: 'a season all played',
      answer: [played, m(6, { hasScore: true })],
      groups: [{ hasScore: true, items: [played, m(6, { hasScore: true })] }],
      prossime: [],
      giocate: [1, 6],
    },
    {
      name: 'entries that are not records are skipped',
      answer: [null, 'x', 7, [played], upcoming],
      groups: [{ hasScore: false, items: [upcoming] }],
      prossime: [2],
      giocate: [],
    },
  ])('$name', ({ answer, groups, prossime, giocate }) => {
    const grouped = raggruppaPartite(answer);
    // Groups come in the order their key is first met: in the first case match 1 opens the true
    // group, 2 the false one, and 5 joins the first. toEqual treats an undefined hasScore and an
    // absent one alike.
    expect(grouped).toEqual(groups);
    const split = filtraPartite(grouped);
    // Flattens a list of groups to match ids, so a case can state its split as plain numbers, such
    // as [2] and [1, 5].
    const ids = (list: typeof grouped) => list.flatMap((g) => g.items.map((i) => i['id-partita']));
    expect(ids(split.prossime)).toEqual(prossime);
    expect(ids(split.giocate)).toEqual(giocate);
  });

  it('keeps the group fields in their order, and drops an absent key when stored', () => {
    // JSON.stringify leaves out keys whose value is undefined, so the group of noKey is stored
    // with its items alone.
    const stored = JSON.parse(JSON.stringify(raggruppaPartite([noKey, played])));
    expect(stored).toEqual([{ items: [noKey] }, { hasScore: true, items: [played] }]);
    // toEqual ignores the order of keys, hence this separate check.
    expect(Object.keys(stored[1])).toEqual(['hasScore', 'items']);
  });

  // The object with a 0 key resembles a list by index, yet it is refused like the rest: what
  // counts is being a real array.
  it.each([
    ['null', null],
    ['a text', '<html></html>'],
    ['an object', { 0: played }],
    ['a number', 48],
  ])('refuses an answer that is %s, so the load counts as failed', (_, answer) => {
    expect(() => raggruppaPartite(answer)).toThrow();
  });

  // An empty list and a non-list must stay distinct: fixturesLoad applies the first, which clears
  // the page's groups, and ignores undefined, which keeps them. A group without items stays, with
  // an empty list.
  it.each([
    ['null', null, undefined],
    ['a text', 'x', undefined],
    ['a record', { hasScore: true, items: [] }, undefined],
    ['an empty list', [], []],
    [
      'groups that are not records, without items, or with null fixtures',
      [null, 3, { hasScore: false }, { hasScore: true, items: [null, played, 'x'] }],
      [
        { hasScore: false, items: [] },
        { hasScore: true, items: [played] },
      ],
    ],
  ])('reads back a stored copy that is %s', (_, stored, read) => {
    expect(leggiGruppi(stored)).toEqual(read);
  });

  it('splits nothing without a list', () => {
    expect(filtraPartite(undefined)).toEqual({ prossime: [], giocate: [] });
  });
});

describe('result form and card buttons', () => {
  const onSale = { 'url-ticket': 'https://biglietti.example/1' };

  // Scores count by truthiness within the right types: the text "0" is a result, the number 0 is
  // not, and one usable score such as 17 is enough. True and an object are truthy but of the wrong
  // type, so they do not count.
  it.each([
    ['0 and 0 as numbers', 0, 0, false],
    ['"0" and "0" as texts', '0', '0', true],
    ['absent scores', undefined, undefined, false],
    ['empty texts', '', '', false],
    ['one non-zero number', 0, 17, true],
    ['values of the wrong type', true, { a: 1 }, false],
  ])('%s: result %s', (_, casa, ospite, result) => {
    expect(hasResult(m(1, { 'punteggio-casa': casa, 'punteggio-ospite': ospite }))).toBe(result);
  });

  // The hospitality id must be a text of at least two characters: '12' passes, while '0' is too
  // short and 6990 is a number. Tickets need an address and no result, so the texts '0' and '0'
  // hide the button even on an upcoming match, whereas 0 and 0 as numbers leave it.
  it.each([
    {
      name: 'upcoming with hospitality of 2 characters and tickets on sale',
      match: { 'id-hospitality': '12', ...onSale },
      lista: 'prossime',
      league: true,
      buttons: { hospitality: true, tickets: true, report: false },
    },
    {
      name: 'upcoming with hospitality of 1 character',
      match: { 'id-hospitality': '0', ...onSale },
      lista: 'prossime',
      league: false,
      buttons: { hospitality: false, tickets: true, report: false },
    },
    {
      name: 'upcoming with a number for id-hospitality and no ticket address',
      match: { 'id-hospitality': 6990, 'url-ticket': '' },
      lista: 'prossime',
      league: true,
      buttons: { hospitality: false, tickets: false, report: false },
    },
    {
      name: 'upcoming with tickets but a truthy score',
      match: { ...onSale, 'punteggio-casa': '0', 'punteggio-ospite': '0' },
      lista: 'prossime',
      league: true,
      buttons: { hospitality: false, tickets: false, report: false },
    },
    {
      name: 'played on the league page, 0-0 as numbers, tickets on sale',
      match: { ...onSale, 'id-hospitality': '6990', 'punteggio-casa': 0, 'punteggio-ospite': 0 },
      lista: 'giocate',
      league: true,
      buttons: { hospitality: false, tickets: true, report: true },
    },
    {
      name: 'played on the cup page, tickets on sale',
      match: { ...onSale },
      lista: 'giocate',
      league: false,
      buttons: { hospitality: false, tickets: false, report: true },
    },
    {
      name: 'played on the league page with a result',
      match: { ...onSale, 'punteggio-casa': 24, 'punteggio-ospite': 17 },
      lista: 'giocate',
      league: true,
      buttons: { hospitality: false, tickets: false, report: true },
    },
  ] as const)('$name', ({ match, lista, league, buttons }) => {
    // league is passed as ticketsInGiocate, which matters in the played list alone: the second
    // case has it false and still shows tickets, because the match is upcoming.
    expect(fixtureButtons(m(1, match), lista, league)).toEqual(buttons);
  });
});
