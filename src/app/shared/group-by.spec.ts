/*
 * Fixes the behaviour of groupBy with small written-out tables, where the expected groups can be
 * read directly. Results are reduced to each group's value and its record ids, so a failure shows
 * order and membership at once. The cases cover order, strict comparison of values, missing keys
 * and input that is not a list.
 */
import { groupBy } from './group-by';

interface Fixture {
  id: number;
  hasScore?: boolean | string | number | null;
}

/**
 * Takes unknown and casts it, so rows can pass null, a text or an object where groupBy expects a
 * list.
 */
function grouped(records: unknown): [unknown, number[]][] {
  return groupBy(records as Fixture[], 'hasScore').map((g) => [
    g.value,
    g.records.map((r) => r.id),
  ]);
}

describe('groupBy', () => {
  // The explicit tuple type lets rows mix booleans, texts, numbers, null and undefined as group
  // values.
  it.each<[string, unknown, [unknown, number[]][]]>([
    ['an empty list', [], []],
    [
      'groups in first-appearance order, records in answer order',
      [
        { id: 1, hasScore: true },
        { id: 2, hasScore: false },
        { id: 3, hasScore: true },
        { id: 4, hasScore: false },
      ],
      [
        [true, [1, 3]],
        [false, [2, 4]],
      ],
    ],
    [
      'the first value seen opens the first group',
      [
        { id: 1, hasScore: false },
        { id: 2, hasScore: true },
      ],
      [
        [false, [1]],
        [true, [2]],
      ],
    ],
    [
      'a value and its text make two groups',
      [
        { id: 1, hasScore: true },
        { id: 2, hasScore: 'true' },
        { id: 3, hasScore: 1 },
        { id: 4, hasScore: '1' },
      ],
      [
        [true, [1]],
        ['true', [2]],
        [1, [3]],
        ['1', [4]],
      ],
    ],
    [
      'a missing key groups apart from null',
      [{ id: 1 }, { id: 2, hasScore: null }, { id: 3 }],
      [
        [undefined, [1, 3]],
        [null, [2]],
      ],
    ],
    ['null', null, []],
    ['a text', 'abc', []],
    ['an object', { hasScore: true }, []],
  ])('%s', (_name, records, expected) => {
    expect(grouped(records)).toEqual(expected);
  });

  it('puts entries that are not records in the group without a key', () => {
    // null and "x" have no property to read, so both share the undefined group, kept as they came.
    const groups = groupBy([null, 'x', { hasScore: true }] as unknown as Fixture[], 'hasScore');
    expect(groups.map((g) => [g.value, g.records])).toEqual([
      [undefined, [null, 'x']],
      [true, [{ hasScore: true }]],
    ]);
  });

  it('keeps every record exactly once', () => {
    // Ids are the positions, so equal values stay distinguishable. The value 3 occurs three times,
    // 1 twice and 2 once, and they first appear in that order, hence the sizes 3, 2, 1.
    const records = [3, 1, 2, 1, 3, 3].map((n, id) => ({ id, hasScore: n }));
    const groups = groupBy(records, 'hasScore');
    expect(groups.flatMap((g) => g.records)).toHaveLength(records.length);
    expect(groups.map((g) => g.records.length)).toEqual([3, 2, 1]);
  });
});
