/*
 * Feeds generated answers, from well formed to arbitrary JSON, to the list reader and the
 * end-of-list rule. The first property works out the expected cards from the raw answer with the
 * general JSON helpers; the second adds up card counts as a page does while it grows.
 */
import fc from 'fast-check';
import { isRecord, recordsOf } from '../../shared/json-values';
import { RUNS, field, json, listOf } from '../../shared/testing/json-arbitraries';
import { END_OF_LIST_SIZE, listEnded, readListItems } from './paged-list';

/**
 * No key is required, so items with some or all keys missing are generated too.
 */
const item = fc.record(
  {
    id: field(fc.integer({ min: 1, max: 9999 })),
    image: field(fc.constant('/n.jpg')),
    title: field(fc.constant('Notizia')),
    date: field(fc.constant('2020-05-03 15:00:00')),
  },
  { requiredKeys: [] },
);
const LIST_KEYS = ['news', 'hospitality'] as const;
/**
 * Arbitrary JSON stands at two depths, in place of `data` and in place of the whole answer, so a
 * wrong shape can turn up at either.
 */
const answer = fc.oneof(
  fc.record({
    data: fc.oneof(
      fc.record({ news: listOf(item), hospitality: listOf(item) }, { requiredKeys: [] }),
      json,
    ),
  }),
  json,
);

describe('paged-list readers over arbitrary answers', () => {
  it('reads a card per item record, in order, or nothing when the answer has no such list', () => {
    fc.assert(
      fc.property(answer, fc.constantFrom(...LIST_KEYS), (value, listKey) => {
        const data = isRecord(value) ? value['data'] : undefined;
        const list = isRecord(data) ? data[listKey] : undefined;
        const cards = readListItems(value, listKey);
        // Null means there is no list at all, while an empty list gives an empty array; the paged
        // list tells the two apart.
        expect(cards === null).toBe(!Array.isArray(list));
        const records = recordsOf(list);
        expect(cards ?? []).toHaveLength(records.length);
        (cards ?? []).forEach((card, i) => {
          const id = records[i]['id'];
          expect(card.id).toBe(typeof id === 'string' || typeof id === 'number' ? id : undefined);
          expect(card.title).toBe(
            typeof records[i]['title'] === 'string' ? records[i]['title'] : undefined,
          );
        });
      }),
      RUNS,
    );
  });

  it('ends a list that ends when short only while, after an answer, it holds fewer than ten', () => {
    fc.assert(
      fc.property(fc.array(answer, { maxLength: 6 }), fc.boolean(), (answers, endsWhenShort) => {
        // Each answer appends its cards; one without the list changes nothing.
        let size = 0;
        for (const a of answers) {
          const cards = readListItems(a, 'hospitality');
          // Skipped as the page skips it: without a list nothing is appended and the rule isn't
          // consulted.
          if (cards === null) continue;
          size += cards.length;
          expect(listEnded({ endsWhenShort }, size)).toBe(endsWhenShort && size < END_OF_LIST_SIZE);
        }
        if (size >= END_OF_LIST_SIZE) expect(listEnded({ endsWhenShort }, size)).toBe(false);
      }),
      RUNS,
    );
  });
});
