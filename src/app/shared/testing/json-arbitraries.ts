import fc from 'fast-check';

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
