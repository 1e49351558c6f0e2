/*
 * Feeds the home tab's readers and helpers with generated values and then with fixed examples, to
 * hold them to one rule: a value of the wrong type reads as absent and nothing throws. The
 * generators mix the keys the tab really reads with random ones, and the properties compare each
 * result with a rule restated here. The examples after them pin down single cases, such as a
 * numeric title or a list in place of a record.
 */
import fc from 'fast-check';
import { logoCompetizione, logoCompetizioneLocale } from './competition-logo';
import {
  MATCH_NUMBERS_OR_TEXTS,
  MATCH_TEXTS,
  readMatch,
  readNewsItems,
  readSponsors,
} from './home-records';
import { isRecord, recordsOrNone } from '../../shared/json-values';
import { matchDate } from './match-date';
import { setItalianDateLocale } from '../../shared/dates';
import { sponsorTitle } from './sponsor-title';

// Any JSON value, with the keys the home tab reads among the ones it draws, so records
// that look almost right come up as often as plain noise.
const HOME_KEYS = [
  ...MATCH_TEXTS,
  ...MATCH_NUMBERS_OR_TEXTS,
  'id',
  'image',
  'title',
  'date',
  'type',
  'img',
];
/**
 * Random strings alone would hardly ever spell a key such as "data-partita", so half of the choice
 * goes to the known ones.
 */
const anyKey = fc.oneof(fc.constantFrom(...HOME_KEYS), fc.string());
/**
 * The generator refers to itself through tie, for lists and dictionaries inside each other. As the
 * nesting deepens, fast-check leans towards the first branch, so that one has to stay a plain leaf
 * for the values to remain small.
 */
const { json } = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.string(),
    fc.constantFrom('http://x/l.png', '#urc-circle', 'Alpha Cup', '29/12/2026 15.00'),
    fc.array(tie('json'), { maxLength: 4 }),
    fc.dictionary(anyKey, tie('json'), { maxKeys: 6 }),
  ),
}));
/**
 * Lists whose items are often records with known keys, so the list readers have something to keep
 * as well as something to skip.
 */
const anyRecordList = fc.array(fc.oneof(json, fc.dictionary(fc.constantFrom(...HOME_KEYS), json)));

const isTextOrAbsent = (v: unknown) => v === undefined || typeof v === 'string';
/**
 * The finite test matters because fc.double() also draws NaN and the infinities, and the readers
 * must drop those although their type is number.
 */
const isIdOrAbsent = (v: unknown) =>
  v === undefined || typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

describe('the home tab reads any JSON value without throwing', () => {
  beforeAll(() => setItalianDateLocale());

  it('in every pure helper', () => {
    fc.assert(
      fc.property(json, json, (a, b) => {
        const logo = logoCompetizione(a, b);
        expect(logo === undefined || typeof logo === 'string').toBe(true);
        expect(typeof logoCompetizioneLocale(a)).toBe('boolean');
        expect(isTextOrAbsent(sponsorTitle(a))).toBe(true);
        expect(typeof matchDate(a)).toBe('string');
      }),
    );
  });

  it('in the match reader, which keeps each key only with its own type', () => {
    fc.assert(
      fc.property(fc.oneof(json, fc.dictionary(fc.constantFrom(...HOME_KEYS), json)), (value) => {
        const match = readMatch(value) as Record<string, unknown>;
        // What the input held under a key, or undefined when the input is no record, so the two
        // loops below also cover inputs that read as an empty match.
        const sent = (key: string) => (isRecord(value) ? value[key] : undefined);
        for (const key of MATCH_TEXTS) {
          // The value has to come through unchanged or not at all: a number under a text key is
          // dropped, never turned into a text.
          expect(match[key]).toBe(isTextOrAbsent(sent(key)) ? sent(key) : undefined);
        }
        for (const key of MATCH_NUMBERS_OR_TEXTS) {
          expect(match[key]).toBe(isIdOrAbsent(sent(key)) ? sent(key) : undefined);
        }
      }),
    );
  });

  it('in the list readers, which skip every item that is not a record', () => {
    fc.assert(
      fc.property(fc.oneof(json, anyRecordList), (value) => {
        const records = recordsOrNone(value);
        const news = readNewsItems(value);
        const sponsors = readSponsors(value);
        // Anything but a list gives undefined, which stays distinct from the empty list that []
        // gives.
        if (!Array.isArray(value)) {
          expect([records, news, sponsors]).toEqual([undefined, undefined, undefined]);
          return;
        }
        // The record test is written out by hand instead of calling isRecord, so a mistake in the
        // shared helper cannot hide itself here.
        const kept = value.filter((v) => v !== null && typeof v === 'object' && !Array.isArray(v));
        expect(records).toEqual(kept);
        // Items are dropped only for not being records. One whose fields are all of the wrong type
        // still counts, with those fields undefined.
        expect(news).toHaveLength(kept.length);
        expect(sponsors).toHaveLength(kept.length);
        for (const item of news!) {
          expect(isIdOrAbsent(item.id)).toBe(true);
          expect([item.image, item.title, item.date].every(isTextOrAbsent)).toBe(true);
        }
        for (const sponsor of sponsors!) {
          expect([sponsor.type, sponsor.img].every(isTextOrAbsent)).toBe(true);
        }
      }),
    );
  });
});

describe('wrong types read as absent', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a number for the competition', { competizione: 14, 'logo-competizione': '' }, undefined],
    [
      'a number for the logo, the name still read',
      { competizione: 'Alpha Cup', 'logo-competizione': 7 },
      '/assets/icons.svg#alpha-cup-circle',
    ],
    ['every member null', { competizione: null, 'logo-competizione': null }, undefined],
    ['a list for the name', { competizione: ['Alpha Cup'] }, undefined],
    ['an object for the logo', { 'logo-competizione': { url: 'https://x' } }, undefined],
  ])('competition logo with %s', (_case, record, logo) => {
    const match = readMatch(record);
    expect(logoCompetizione(match.competizione, match['logo-competizione'])).toBe(logo);
    // The helper gives the same logo for the raw values as for the ones readMatch has passed,
    // since it tests the types itself.
    expect(logoCompetizione(record['competizione'], record['logo-competizione'])).toBe(logo);
    expect(logoCompetizioneLocale(record['logo-competizione'])).toBe(true);
  });

  // The key decides which types are kept: 4821 stays under "id-partita", but the number 6990 under
  // "id-hospitality" is dropped, because that key belongs to the texts. Keys in neither list, like
  // "extra", are not copied.
  it('a match record keeps ids and scores as numbers or texts, and texts as texts only', () => {
    expect(
      readMatch({
        'id-partita': 4821,
        'id-articolo': '6950',
        'punteggio-casa': '17',
        'punteggio-ospite': 24,
        stadio: 12,
        hashtag: null,
        'url-ticket': true,
        'id-hospitality': 6990,
        'squadra-casa-logo': { src: 'x' },
        'data-partita': '29/12/2026 15.00',
        extra: 'not read',
      }),
    ).toEqual({
      'id-partita': 4821,
      'id-articolo': '6950',
      'punteggio-casa': '17',
      'punteggio-ospite': 24,
      'data-partita': '29/12/2026 15.00',
    });
  });

  // The last row shows that a list is not unwrapped: a match inside it is not found.
  it.each([null, 'testo', 42, true, [], [{ 'id-partita': 1 }]])(
    'a match that is not a record (%j) reads as an empty one',
    (value) => expect(readMatch(value)).toEqual({}),
  );

  it('a number for the score is not a non-finite one', () => {
    expect(readMatch({ 'punteggio-casa': Number.NaN })).toEqual({});
  });

  // Five items go in and two come out. The one with id "6915" stays although its image and title
  // are unusable.
  it('skips null and other non-records in the news list, and reads each item by type', () => {
    expect(
      readNewsItems([
        null,
        { id: 6911, image: '/media/a.svg', title: 'Vittoria', date: '2021-05-03 10:00:00' },
        'testo',
        [1],
        { id: '6915', image: 3, title: { it: 'x' } },
      ]),
    ).toEqual([
      { id: 6911, image: '/media/a.svg', title: 'Vittoria', date: '2021-05-03 10:00:00' },
      { id: '6915', image: undefined, title: undefined, date: undefined },
    ]);
  });

  // An object with numbered keys looks like a list but is not an array, so it reads as none.
  it.each([null, 'testo', 3, { 0: { id: 1 } }])(
    'a news list that is no list (%j) reads as none',
    (v) => expect(readNewsItems(v)).toBeUndefined(),
  );

  it('skips null sponsors and reads a category that is not a text as none', () => {
    expect(
      readSponsors([null, { type: 26, img: '/s.svg' }, { type: 'Main Sponsor', img: 5 }]),
    ).toEqual([
      { type: undefined, img: '/s.svg' },
      { type: 'Main Sponsor', img: undefined },
    ]);
  });

  it.each([undefined, null, '', 26, ['Partner'], { type: 'Partner' }])(
    'a sponsor category of %j gives no title',
    (type) => expect(sponsorTitle(type)).toBeUndefined(),
  );

  // The day has to be a text in the kick-off pattern; even a number that looks like a date is not
  // parsed.
  it.each([null, 'testo', 5, [], { 'data-partita': 20261229 }])(
    'a match day of %j shows as "Invalid date"',
    (value) => expect(matchDate(value)).toBe('Invalid date'),
  );
});
