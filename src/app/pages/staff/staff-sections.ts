import { groupBy } from '../../shared/group-by';
import { numberOrText, recordsOf, recordsOrFail, recordsOrNone } from '../../shared/json-values';

/** One entry of the staff answer, read as it comes. */
export interface StaffMember {
  idStaff?: number | string;
  nome?: string;
  cognome?: string;
  ruolo?: string;
  fotoBWebPath?: string;
  fotoAWebPath?: string;
  'settore-staff'?: string | number;
}

/** The members of one sector, under its heading. */
export interface StaffSection {
  header?: string | number;
  staff: StaffMember[];
}

/**
 * The staff answer by sector: sections in the order their sector first appears, members in
 * answer order, sectors compared exactly (a number and its digits are two sectors).
 * Members without a sector, or with one of another kind, share one section with no heading.
 */
export function staffSections(answer: unknown): StaffSection[] {
  const members = recordsOrFail<StaffMember>(answer).map((member) => ({
    sector: numberOrText(member['settore-staff']),
    member,
  }));
  return groupBy(members, 'sector').map((group) => ({
    header: group.value,
    staff: group.records.map((record) => record.member),
  }));
}

/**
 * A stored list of sections as read back; anything that is not one reads as no copy. A
 * heading that is neither a text nor a number reads as none.
 */
export function storedSections(value: unknown): StaffSection[] | undefined {
  return recordsOrNone(value)?.map((section) => ({
    header: numberOrText(section['header']),
    staff: recordsOf(section['staff']),
  }));
}
