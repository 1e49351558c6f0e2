import { MatchSummary } from '../../services/server-records';
import { groupBy } from '../../shared/group-by';
import { recordsOf, recordsOrFail, recordsOrNone } from '../../shared/json-values';

/** One group of a competition's fixtures: the `hasScore` its fixtures share, and those fixtures. */
export interface FixtureGroup {
  hasScore?: unknown;
  items: MatchSummary[];
}

/**
 * A fixtures answer in grouped form, grouped by the exact `hasScore` value (true and "true"
 * are two groups; a fixture without it goes to the group of an absent key). An answer that
 * is not a list is not a fixtures answer: it throws, so the load counts as failed.
 */
export function raggruppaPartite(answer: unknown): FixtureGroup[] {
  return groupBy(recordsOrFail<MatchSummary>(answer), 'hasScore').map(
    ({ value, records: items }) => ({
      hasScore: value,
      items,
    }),
  );
}

/**
 * A grouped list as it was kept or stored, read back without grouping again: groups that are
 * not records are skipped, and so are fixtures that are not records; a group without an
 * `items` list has none. Anything but a list is no grouped list at all (undefined).
 */
export function leggiGruppi(value: unknown): FixtureGroup[] | undefined {
  return recordsOrNone(value)?.map((group) => ({
    hasScore: group['hasScore'],
    items: recordsOf(group['items']) as MatchSummary[],
  }));
}

/** The strict split: upcoming groups have `hasScore` exactly false, played ones exactly true. */
export function filtraPartite(groups: readonly FixtureGroup[] | undefined): {
  prossime: FixtureGroup[];
  giocate: FixtureGroup[];
} {
  const list = groups ?? [];
  return {
    prossime: list.filter((group) => group.hasScore === false),
    giocate: list.filter((group) => group.hasScore === true),
  };
}
