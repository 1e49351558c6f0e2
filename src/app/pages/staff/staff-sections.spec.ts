/*
 * Pins down, with small hand-made lists, how staff members are grouped by sector and how a stored
 * grouping is read back. The two functions treat bad input differently: grouping throws on an
 * answer that is no list, while reading back returns undefined.
 */
import { StaffMember, staffSections, storedSections } from './staff-sections';

/**
 * Leaving out settore omits the key itself, while null is stored as a value, so both cases can be
 * tested.
 */
const member = (idStaff: number, settore?: unknown): StaffMember =>
  (settore === undefined
    ? { idStaff }
    : { idStaff, 'settore-staff': settore }) as unknown as StaffMember;

/**
 * Reduces each section to its heading and member ids, so the expected values show grouping and
 * order at a glance.
 */
const shape = (answer: unknown) =>
  staffSections(answer).map((s) => [s.header, s.staff.map((m) => m.idStaff)]);

describe('staffSections', () => {
  it('orders sections by first appearance and keeps answer order inside them', () => {
    const answer = [member(1, 'A'), member(2, 'B'), member(3, 'A'), member(4, 'C')];
    expect(shape(answer)).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
      ['C', [4]],
    ]);
  });

  it('keeps a number and its digits as two sectors', () => {
    expect(shape([member(1, 5), member(2, '5'), member(3, 5)])).toEqual([
      [5, [1, 3]],
      ['5', [2]],
    ]);
  });

  // Member 1 has no sector, so the section without heading comes first; null and an object then
  // join it, giving 1, 3 and 4.
  it('puts members without a sector, or with one of another kind, in one section', () => {
    const answer = [member(1), member(2, 'A'), member(3, null), member(4, { x: 1 })];
    expect(shape(answer)).toEqual([
      [undefined, [1, 3, 4]],
      ['A', [2]],
    ]);
  });

  // toBe checks that the very same object comes through, extra field included. Of the four items,
  // null and 'x' are dropped.
  it('keeps members as received and skips null items', () => {
    const first = { ...member(1, 'A'), extra: true };
    const sections = staffSections([null, first, 'x', member(2, 'A')]);
    expect(sections[0].staff[0]).toBe(first);
    expect(sections[0].staff).toHaveLength(2);
  });

  it('gives no sections for an empty answer', () => {
    expect(staffSections([])).toEqual([]);
  });

  // The object with a key 0 resembles a list but is refused like the others.
  it.each([null, 'text', { 0: member(1, 'A') }])('refuses an answer that is no list (%j)', (a) => {
    expect(() => staffSections(a)).toThrow();
  });
});

describe('storedSections', () => {
  it('gives back what was stored', () => {
    const sections = staffSections([member(1, 'A'), member(2, 'B')]);
    expect(storedSections(JSON.parse(JSON.stringify(sections)))).toEqual(sections);
  });

  it.each([null, 'text', { header: 'A' }, 3])('reads %j as no copy', (value) => {
    expect(storedSections(value)).toBeUndefined();
  });

  // A null section disappears, but one without a staff list stays, with an empty list under its
  // heading.
  it('skips damaged sections and members', () => {
    expect(
      storedSections([null, { header: 'A', staff: [null, { idStaff: 1 }] }, { header: 'B' }]),
    ).toEqual([
      { header: 'A', staff: [{ idStaff: 1 }] },
      { header: 'B', staff: [] },
    ]);
  });

  it.each([{}, [], true, null])('reads a heading %j as none', (header) => {
    expect(storedSections([{ header, staff: [] }])).toEqual([{ header: undefined, staff: [] }]);
  });
});
