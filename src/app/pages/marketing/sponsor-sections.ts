import { SponsorItem } from '../../services/server-records';
import { groupBy } from '../../shared/group-by';
import { numberOf, recordsOf, recordsOrNone } from '../../shared/json-values';

/** The sponsors of one category, under its key exactly as the items carry it. */
export interface SponsorGroup {
  id_type: number | string | undefined;
  sponsors: SponsorItem[];
}

/** The page's eight section lists. */
export type SponsorSectionField =
  | 'sponsorMain'
  | 'sponsorJersey'
  | 'sponsorUfficiali'
  | 'sponsorTecnici'
  | 'sponsorScientifici'
  | 'fornitoriUfficiali'
  | 'digitalPartner'
  | 'mediaPartner';

export interface SponsorSection {
  field: SponsorSectionField;
  title: string;
  idType: number;
  /** The title shows even while the section has no sponsors. */
  alwaysTitled: boolean;
}

/** The sections in screen order. */
export const SPONSOR_SECTIONS: readonly SponsorSection[] = [
  { field: 'sponsorMain', title: 'MAIN SPONSOR', idType: 28, alwaysTitled: true },
  { field: 'sponsorJersey', title: 'JERSEY MAIN SPONSOR', idType: 33, alwaysTitled: false },
  { field: 'sponsorUfficiali', title: 'SPONSOR UFFICIALI', idType: 26, alwaysTitled: false },
  { field: 'sponsorTecnici', title: 'SPONSOR TECNICI', idType: 27, alwaysTitled: false },
  { field: 'sponsorScientifici', title: 'SPONSOR SCIENTIFICI', idType: 31, alwaysTitled: false },
  { field: 'fornitoriUfficiali', title: 'FORNITORI UFFICIALI', idType: 29, alwaysTitled: false },
  { field: 'digitalPartner', title: 'DIGITAL PARTNER', idType: 32, alwaysTitled: false },
  { field: 'mediaPartner', title: 'MEDIA PARTNER', idType: 30, alwaysTitled: false },
];

export type SponsorSections = Record<SponsorSectionField, SponsorItem[] | undefined>;

/**
 * The sponsor list of an answer grouped by exact `id_type`: 28 and "28" are two groups.
 * Entries that are not records are skipped.
 */
export function groupSponsors(list: readonly unknown[]): SponsorGroup[] {
  const sponsors = recordsOf(list) as SponsorItem[];
  return groupBy(sponsors, 'id_type').map(({ value, records }) => ({
    id_type: value,
    sponsors: records,
  }));
}

/**
 * The eight section lists, built anew from the groups (as answered or as stored): each
 * takes the first group whose key, read as a number, is its category, so "28" matches
 * 28; a section without a group has no list. Malformed groups count as absent.
 */
export function raggruppaSponsor(groups: unknown): SponsorSections {
  const list = recordsOf(groups);
  const sections = {} as SponsorSections;
  for (const { field, idType } of SPONSOR_SECTIONS) {
    const group = list.find((g) => numberOf(g['id_type']) === idType);
    const sponsors = group?.['sponsors'];
    sections[field] = recordsOrNone(sponsors) as SponsorItem[] | undefined;
  }
  return sections;
}
