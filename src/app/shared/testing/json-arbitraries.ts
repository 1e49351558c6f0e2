import fc from 'fast-check';
import { JsonRecord } from '../json-values';

/*
 * Arbitraries for the fuzz specs: values shaped like the servers' records, so properties
 * reach past a reader's first type check, among values of any kind.
 */

/** Every property runs at least this often, for each record type. */
export const RUNS = { numRuns: 1000 };

/** Any JSON value a server could send, `null` and lists of mixed kinds included. */
export const json = fc.jsonValue({ maxDepth: 3 });

/** A field as servers send it: the right kind, its text, null, or anything else. */
export const field = (right: fc.Arbitrary<unknown>) =>
  fc.oneof(right, right.map(String), fc.constant(null), json);

/** A list as servers send it: records among nulls and stray values, or no list at all. */
export const listOf = (item: fc.Arbitrary<unknown>) =>
  fc.oneof(
    {
      weight: 3,
      arbitrary: fc.array(fc.oneof({ weight: 4, arbitrary: item }, fc.constant(null), json), {
        maxLength: 20,
      }),
    },
    json,
  );

/** The comparison of a Map's keys: exact, except that NaN equals NaN. */
export const sameKey = (a: unknown, b: unknown) => a === b || (a !== a && b !== b);

/**
 * Whether a grouping is exact: every record in exactly one group, the group of its own key,
 * and no two groups of the same key.
 */
export function groupsExactly<G>(
  groups: readonly G[],
  records: readonly JsonRecord[],
  key: string,
  of: (group: G) => { value: unknown; items: readonly unknown[] },
): boolean {
  const read = groups.map(of);
  if (read.reduce((n, g) => n + g.items.length, 0) !== records.length) return false;
  const placed = records.every((record) => {
    const holding = read.filter((g) => g.items.includes(record));
    return holding.length === 1 && sameKey(holding[0].value, record[key]);
  });
  return placed && read.every((g, i) => read.findIndex((h) => sameKey(h.value, g.value)) === i);
}
