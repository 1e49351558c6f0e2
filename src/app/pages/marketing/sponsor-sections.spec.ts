/*
 * Follows sponsor lists from the raw answer through grouping to the page's sections, with fixed
 * cases first and arbitrary JSON at the end. Most cases compare a short form of the sections, made
 * of titles and logo names, so the expected values stay readable. Others look at the groups
 * themselves, or at stored copies that are intact or malformed.
 */
import fc from 'fast-check';
import { SponsorItem } from '../../services/server-records';
import {
  SPONSOR_SECTIONS,
  SponsorSections,
  groupSponsors,
  raggruppaSponsor,
} from './sponsor-sections';

/**
 * The id_type is untyped and the result is cast, so the cases can use text, null or empty
 * categories.
 */
const sponsor = (id_type: unknown, name: string) =>
  ({ id_type, img: `/media/${name}.svg`, url: `https://${name}.example/` }) as SponsorItem;

/** The sections that show logos, in screen order, each with the names of its logos. */
function shown(sections: SponsorSections): [string, string[]][] {
  // A section with an empty list would still appear here, since an empty array is truthy; only an
  // undefined list is left out. The slice removes "/media/" (7 characters) and ".svg" (4), so
  // "/media/u1.svg" becomes "u1".
  return SPONSOR_SECTIONS.filter((s) => sections[s.field]).map((s) => [
    s.title,
    sections[s.field]!.map((item) => item.img!.slice(7, -4)),
  ]);
}

describe('sponsor grouping and sections', () => {
  it.each<[string, unknown[], [string, string[]][]]>([
    [
      'categories 28, 26 and 30 only',
      [sponsor(30, 'm1'), sponsor(28, 'a'), sponsor(26, 'u1'), sponsor(26, 'u2')],
      [
        ['MAIN SPONSOR', ['a']],
        ['SPONSOR UFFICIALI', ['u1', 'u2']],
        ['MEDIA PARTNER', ['m1']],
      ],
    ],
    ['no category 28', [sponsor(33, 'j')], [['JERSEY MAIN SPONSOR', ['j']]]],
    [
      'seven in one category, in answer order',
      ['1', '2', '3', '4', '5', '6', '7'].map((n) => sponsor(29, `f${n}`)),
      [['FORNITORI UFFICIALI', ['f1', 'f2', 'f3', 'f4', 'f5', 'f6', 'f7']]],
    ],
    ['category 35 alone', [sponsor(35, 'x')], []],
    [
      '28 as a number and as text: the first group wins',
      [sponsor('28', 't1'), sponsor(28, 'n1'), sponsor('28', 't2')],
      [['MAIN SPONSOR', ['t1', 't2']]],
    ],
    ['an empty list', [], []],
    [
      'null items and other junk skipped',
      [null, 'x', 7, [sponsor(27, 'no')], sponsor(27, 't'), sponsor(null, 'n'), sponsor('', 'e')],
      [['SPONSOR TECNICI', ['t']]],
    ],
  ])('%s', (_case, answer, expected) => {
    // In the case with both kinds of 28, grouping gives "28" with t1 and t2, then 28 with n1. Both
    // keys read as 28, the first group is taken, and n1 is not shown.
    expect(shown(raggruppaSponsor(groupSponsors(answer)))).toEqual(expected);
  });

  it('keeps one group per exact key, in first-appearance order', () => {
    const groups = groupSponsors([
      sponsor(28, 'a'),
      sponsor(35, 'x'),
      sponsor('28', 't'),
      sponsor(28, 'b'),
    ]);
    // Keys are compared without conversion: a and b share the number 28 although other items stand
    // between them, while the text "28" forms a third group.
    expect(groups.map((g) => [g.id_type, g.sponsors.length])).toEqual([
      [28, 2],
      [35, 1],
      ['28', 1],
    ]);
  });

  it('stores an empty answer as an empty list and shows no section', () => {
    const groups = groupSponsors([]);
    expect(groups).toEqual([]);
    // Checks for undefined rather than an empty array, which is how a section without a group is
    // told from one whose group has no sponsors.
    expect(Object.values(raggruppaSponsor(groups)).every((list) => list === undefined)).toBe(true);
  });

  it('survives a stored copy round trip through JSON', () => {
    const groups = groupSponsors([sponsor('30', 'm'), sponsor(28, 'a')]);
    const stored = JSON.parse(JSON.stringify(groups));
    // Section order wins over group order: category 30 was stored first but comes out last, and
    // its text key "30" still finds the section.
    expect(shown(raggruppaSponsor(stored))).toEqual([
      ['MAIN SPONSOR', ['a']],
      ['MEDIA PARTNER', ['m']],
    ]);
  });

  it.each([
    ['null', null],
    ['a text', 'sponsor'],
    ['an object', { id_type: 28, sponsors: [] }],
    ['groups without lists', [{ id_type: 28, sponsors: 'x' }, null, { id_type: 26 }]],
  ])('reads a malformed stored copy (%s) as no sections', (_case, stored) => {
    // An empty result means that all eight lists are undefined, so a group whose sponsors value is
    // text or missing must not turn into an empty list.
    expect(shown(raggruppaSponsor(stored))).toEqual([]);
  });
});

describe('sponsor readers on any JSON', () => {
  it('never throw, and every section is a list of records or none', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.array(fc.jsonValue()), (stored, answer) => {
        // Feeds arbitrary JSON in at both entrances: straight into the sections, as a stored copy
        // would be, and through grouping, as an answer would be.
        for (const sections of [raggruppaSponsor(stored), raggruppaSponsor(groupSponsors(answer))])
          for (const list of Object.values(sections))
            expect(
              list === undefined || list.every((s) => typeof s === 'object' && s !== null),
            ).toBe(true);
      }),
    );
  });
});
