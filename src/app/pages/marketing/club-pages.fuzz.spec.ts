/*
 * Checks the sponsor grouping, the shop cards and the phone formatter against generated input
 * instead of fixed cases. Well-formed records are mixed with arbitrary JSON, and each property
 * recomputes the expected result from the same input with the shared JSON readers. The sponsor
 * tests follow the page's path: an answer is grouped first, then the groups are spread over the
 * sections.
 */
import fc from 'fast-check';
import { isRecord, numberOf, recordsOf } from '../../shared/json-values';
import { RUNS, field, groupsExactly, json, listOf } from '../../shared/testing/json-arbitraries';
import { telefono } from '../contacts/telefono';
import { shopCards } from '../shop/shop-item';
import { SPONSOR_SECTIONS, groupSponsors, raggruppaSponsor } from './sponsor-sections';

/**
 * With no required keys, any property may be missing. The categories 26 to 33 each have a section;
 * 34 has none, so groups that no section takes also occur.
 */
const sponsor = fc.record(
  {
    id_type: field(fc.constantFrom(26, 27, 28, 29, 30, 31, 32, 33, 34)),
    img: field(fc.constant('/media/s.svg')),
    url: field(fc.constant('https://s.example/')),
  },
  { requiredKeys: [] },
);

describe('sponsor grouping and sectioning over arbitrary answers', () => {
  it('puts every sponsor in exactly one group, one group per exact key', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(sponsor, fc.constant(null), json), { maxLength: 25 }),
        (list) => {
          // Grouping skips entries that aren't records, so the groups are compared with
          // recordsOf(list) and not with the raw list.
          const groups = groupSponsors(list);
          const records = recordsOf(list);
          const exact = groupsExactly(groups, records, 'id_type', (g) => ({
            value: g.id_type,
            items: g.sponsors,
          }));
          expect(exact).toBe(true);
        },
      ),
      RUNS,
    );
  });

  it('fills the eight sections in fixed order, each from the first group of its category', () => {
    const group = fc.record(
      { id_type: sponsor.map((s) => s.id_type), sponsors: listOf(sponsor) },
      {
        requiredKeys: [],
      },
    );
    // Two sources of groups: real grouping output after a JSON round trip, as a stored copy would
    // be, and freely built groups, where a category can repeat or the sponsors can be missing.
    const stored = fc.oneof(
      fc
        .array(fc.oneof(sponsor, json), { maxLength: 25 })
        .map((list) => JSON.parse(JSON.stringify(groupSponsors(list)))),
      listOf(group),
    );
    fc.assert(
      fc.property(stored, (value: unknown) => {
        const sections = raggruppaSponsor(value);
        // Comparing the key arrays checks the order as well as the presence of all eight fields,
        // including those without a list.
        expect(Object.keys(sections)).toEqual(SPONSOR_SECTIONS.map((s) => s.field));
        for (const { field: name, idType } of SPONSOR_SECTIONS) {
          // When several groups read as the same number, only the first counts; the later ones
          // must not be merged in.
          const first = recordsOf(value).find((g) => numberOf(g['id_type']) === idType);
          const list = first?.['sponsors'];
          // A list keeps its records and drops everything else, while a value that isn't a list
          // must give undefined, not an empty list.
          expect(sections[name]).toEqual(Array.isArray(list) ? list.filter(isRecord) : undefined);
        }
      }),
      RUNS,
    );
  });
});

describe('shop cards over arbitrary lists', () => {
  const item = fc.record(
    {
      url: field(fc.constant('https://shop.example/p')),
      title: field(fc.constant('Maglia')),
      image: field(fc.constant('/media/m.jpg')),
    },
    { requiredKeys: [] },
  );
  it('gives a card per record, in order, each text a text or absent', () => {
    fc.assert(
      fc.property(listOf(item), (list) => {
        const cards = shopCards(list);
        const records = recordsOf(list);
        expect(cards).toHaveLength(records.length);
        cards.forEach((card, i) => {
          for (const key of ['url', 'title', 'image'] as const) {
            const given = records[i][key];
            // A value of another type must come out as undefined and not be converted, so a
            // numeric title never becomes text.
            expect(card[key]).toBe(typeof given === 'string' ? given : undefined);
          }
        });
      }),
      RUNS,
    );
  });
});

describe('telefono over arbitrary texts', () => {
  // Mixes free text, text shaped like a phone number, and fixed edge cases such as a prefix with
  // no digits after it or a plus sign in the middle.
  const numero = fc.oneof(
    fc.string(),
    fc.stringMatching(/^(\+|00)?[\d .()\-/]{0,20}$/),
    fc.constantFrom('+39 049 555 0123', '1+2', '+39+40', '0039', '00'),
  );
  it('gives both forms or neither, the link the shown digits with no blanks', () => {
    fc.assert(
      fc.property(numero, (text) => {
        const { testo, href } = telefono(text);
        expect(testo === '').toBe(href === '');
        if (testo === '') return;
        expect(testo).toMatch(/^\+\d+( \d+)*$/);
        // For example, a shown text of "+39 049" requires the link "tel:+39049".
        expect(href).toBe('tel:' + testo.replaceAll(' ', ''));
      }),
      RUNS,
    );
  });
});
