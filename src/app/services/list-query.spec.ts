/*
 * Pins the exact text `listQuery` builds, from a table whose `args` are spread into the call in
 * the order page, category, action, area, allItems. For category and area, a missing value, null,
 * '' or 0 becomes 1, and an action not given becomes news, while page 0 is sent as it is.
 */
import { listQuery } from './list-query';

describe('listQuery', () => {
  it.each([
    { call: 'page n, nothing else', args: [3], query: '?action=news&category=1&area=1&page=3' },
    { call: 'video news', args: [2, 11, 'news'], query: '?action=news&category=11&area=1&page=2' },
    {
      call: 'page 2 with category ""',
      args: [2, ''],
      query: '?action=news&category=1&area=1&page=2',
    },
    {
      call: 'hospitality with empty category',
      args: [1, '', 'hospitality'],
      query: '?action=hospitality&category=1&area=1&page=1',
    },
    {
      call: 'all items ignores the rest',
      args: [1, 7, 'marketing', 9, true],
      query: '?action=marketing',
    },
    {
      call: 'the shop sends page 0',
      args: [0, null, 'shop'],
      query: '?action=shop&category=1&area=1&page=0',
    },
    { call: 'nothing at all', args: [], query: '?action=news&category=1&area=1&page=0' },
    { call: 'area given', args: [1, 1, 'news', 4], query: '?action=news&category=1&area=4&page=1' },
    {
      call: 'allItems false is not all items',
      args: [1, 1, 'news', 1, false],
      query: '?action=news&category=1&area=1&page=1',
    },
    {
      call: 'empty action falls back to news',
      args: [1, 1, ''],
      query: '?action=news&category=1&area=1&page=1',
    },
  ] as { call: string; args: Parameters<typeof listQuery>; query: string }[])(
    '$call',
    ({ args, query }) => {
      // The whole string is compared, so the order of the parameters counts as well as their
      // values.
      expect(listQuery(...args)).toBe(query);
    },
  );

  it('writes the action once whatever its value', () => {
    // With the g flag `match` returns every hit, so a repeated action would give length 2.
    expect(listQuery(0, null, 'shop').match(/action=/g)).toHaveLength(1);
  });
});
