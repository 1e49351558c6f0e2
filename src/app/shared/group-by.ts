/** One group of a grouped answer: the key value its records share, and those records. */
export interface Group<V, R> {
  value: V;
  records: R[];
}

/**
 * Groups records by one key: one group per distinct key value, in the order in which the
 * values first appear; the records of each group in answer order. Values are compared
 * exactly (SameValueZero), so the number 1 and the text "1" make two groups; a record
 * without the key, or an entry that is not a record, falls into the group of `undefined`.
 * An input that is not an array (a malformed answer typed as a list) gives no groups. Pages map each group to their own two
 * field names (`hasScore`/`items`, `id_type`/`sponsors`, `header`/`staff`).
 */
export function groupBy<R, K extends keyof R>(
  records: readonly R[] | null | undefined,
  key: K,
): Group<R[K], R>[] {
  if (!Array.isArray(records)) return [];
  const groups = new Map<R[K], Group<R[K], R>>();
  for (const record of records as R[]) {
    const value = (typeof record === 'object' && record !== null ? record[key] : undefined) as R[K];
    let group = groups.get(value);
    if (!group) {
      group = { value, records: [] };
      groups.set(value, group);
    }
    group.records.push(record);
  }
  return [...groups.values()];
}
