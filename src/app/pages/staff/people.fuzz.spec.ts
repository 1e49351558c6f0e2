/*
 * Feeds generated records, many with absent or oddly typed fields, to the functions behind the
 * squad, player card and staff pages. No expected output is written out; each test states a rule
 * that must hold for whatever was generated, such as nobody lost, order kept or texts never empty.
 * The generators above each describe block supply its input, and RUNS is passed to every fc.assert
 * as its settings. The staff tests chain grouping, a JSON round trip and reading back, since that
 * is the path a stored copy takes.
 */
import fc from 'fast-check';
import { isRecord } from '../../shared/json-values';
import { RUNS, field, json, listOf } from '../../shared/testing/json-arbitraries';
import { filterByName, playersPerType } from '../players/player-groups';
import { Player } from '../players/player-records';
import {
  PlayerDetail,
  biographyHtml,
  personalData,
  statisticsBlocks,
} from '../single-player/player-detail';
import { StaffSection, staffSections, storedSections } from './staff-sections';

/**
 * Mixes real booleans with other truthy and falsy values, so the grouping has to cope with a flag
 * of any type.
 */
const flag = fc.oneof(fc.boolean(), fc.constantFrom(0, 1, '', 'x', null), json);
/**
 * With no required keys, any field can be missing altogether, down to an empty record.
 */
const player = fc.record(
  {
    idGiocatore: field(fc.integer({ min: 1, max: 99 })),
    nome: field(fc.constantFrom('Marco', 'İlker', 'Luca', '')),
    cognome: field(fc.constantFrom('Rossi', 'DE LUCA', 'Ötzi', '')),
    'permit-player': flag,
    'permit-player-con-contratto': flag,
  },
  { requiredKeys: [] },
);
/**
 * The cast is needed because the generated flags and fields do not all fit the Player type.
 */
const players = fc.array(player, { maxLength: 20 }) as fc.Arbitrary<Player[]>;

describe('squad groups over arbitrary players', () => {
  // Overlap between the main group and the contract group is allowed; the invitation group must be
  // apart from both. Membership is tested with includes, which compares by reference, so two
  // players with equal fields still count as two.
  it('puts every player in the main group or a permit group, and in at most one permit group', () => {
    fc.assert(
      fc.property(players, (list) => {
        const { main, permitContratto, permitInvito } = playersPerType(list);
        for (const p of list) {
          const inContract = permitContratto.includes(p);
          const inAgreement = permitInvito.includes(p);
          expect(main.includes(p) || inContract || inAgreement).toBe(true);
          expect(inContract && inAgreement).toBe(false);
          expect(main.includes(p) && inAgreement).toBe(false);
        }
        // Each group keeps answer order.
        for (const group of [main, permitContratto, permitInvito])
          expect(group).toEqual(list.filter((p) => group.includes(p)));
      }),
      RUNS,
    );
  });

  // The subset rule is checked by filtering the full list down to the kept players: an added or
  // moved player would make the two lists differ.
  it('filters by any text to a subset in answer order; filtering again changes nothing', () => {
    // 'İ' lower-cases to an i followed by a combining dot, two code units instead of one, so both
    // forms are tried along with a digit, a lone space and no text at all.
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom('ross', 'İ', 'i̇', 'DE', ' ', '', '7'),
      fc.constant(null),
      fc.constant(undefined),
    );
    fc.assert(
      fc.property(players, text, (list, search) => {
        const kept = filterByName(list, search);
        expect(kept).toEqual(list.filter((p) => kept.includes(p)));
        expect(filterByName(kept, search)).toEqual(kept);
        // Only null, undefined and the empty text must keep everybody; a single space is a search
        // like any other here.
        if (search === null || search === undefined || search === '') expect(kept).toEqual(list);
      }),
      RUNS,
    );
  });
});

/**
 * Either a dictionary of plausible counter names, where any may be absent, or arbitrary JSON that
 * need not be an object.
 */
const counters = fc.oneof(
  fc.dictionary(
    fc.constantFrom('tackles', 'tries', 'points', 'appearances', 'red-cards', 'passes'),
    field(fc.integer({ min: 0, max: 300 })),
  ),
  json,
);
const playerDetail = fc.record(
  {
    'data-nascita': field(fc.constant('01/02/1995')),
    'altezza-cm': field(fc.integer({ min: 150, max: 210 })),
    'peso-kg': field(fc.integer({ min: 60, max: 140 })),
    honours: field(fc.constant('3 caps')),
    'permit-player-club': field(fc.constant('Club')),
    biografia: field(fc.constantFrom('Riga\r\nriga', '<b>x</b>\r', '')),
    competizioni: listOf(
      fc.record(
        {
          'performance-stagione-corrente': counters,
          'statistiche-club-attuale': counters,
          'statistiche-carriera': counters,
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

describe('player card over arbitrary answers', () => {
  // Only the first competition decides the blocks. When it is a record, even an empty one, there
  // must be 16, 7 and 7 counters, 30 in all; otherwise there are no blocks.
  it('shows six or seven data rows and none or three full blocks of non-empty counters', () => {
    fc.assert(
      fc.property(playerDetail, (value) => {
        const detail = value as PlayerDetail;
        const rows = personalData(detail);
        expect([6, 7]).toContain(rows.length);
        for (const row of rows) expect(typeof row.value).toBe('string');
        const blocks = statisticsBlocks(detail);
        const first: unknown = Array.isArray(value.competizioni)
          ? value.competizioni[0]
          : undefined;
        expect(blocks.map((b) => b.counters.length)).toEqual(isRecord(first) ? [16, 7, 7] : []);
        // A counter that is missing or malformed must still show some text, so a blank cell counts
        // as a failure.
        for (const { value: shown } of blocks.flatMap((b) => b.counters)) {
          expect(typeof shown).toBe('string');
          expect(shown).not.toBe('');
        }
        // Only the CR LF pair must be gone; a lone CR, as in one of the generated biographies, is
        // not covered by this check.
        const bio = biographyHtml(value.biografia);
        expect(typeof bio).toBe('string');
        expect(bio).not.toContain('\r\n');
      }),
      RUNS,
    );
  });
});

/**
 * The ids span eleven values, so a list can repeat one, and the sectors include a number and the
 * empty text.
 */
const member = fc.record(
  {
    idStaff: field(fc.integer({ min: 200, max: 210 })),
    nome: field(fc.constant('Anna')),
    'settore-staff': field(fc.constantFrom('Tecnico', 'Medico', 'Dirigenza', 7, '')),
  },
  { requiredKeys: [] },
);

/** A section's heading as the page shows it: a text, a number, or none. */
const isHeading = (header: unknown) =>
  header === undefined ||
  typeof header === 'string' ||
  (typeof header === 'number' && Number.isFinite(header));

describe('staff sections over arbitrary answers', () => {
  it('puts every member in exactly one section, sections in first-appearance order', () => {
    fc.assert(
      fc.property(listOf(member), (answer) => {
        // An answer that is no list must throw instead of giving an empty result, so that it can
        // be told apart from a staff list with nobody in it.
        if (!Array.isArray(answer)) {
          expect(() => staffSections(answer)).toThrow();
          return;
        }
        const sections = staffSections(answer);
        const members = answer.filter(isRecord) as StaffSection['staff'];
        const all = sections.flatMap((s) => s.staff);
        expect(all.length).toBe(members.length);
        // Together with the equal totals above, this proves that no member is dropped or listed
        // twice.
        for (const m of members)
          expect(sections.filter((s) => s.staff.includes(m))).toHaveLength(1);
        // Headings are distinct, in the order their first member comes.
        const firsts = sections.map((s) => members.indexOf(s.staff[0]));
        // The copy matters because sort works in place and would otherwise compare the array with
        // itself. The comparison function keeps the order numeric; by default 10 would sort before
        // 2.
        expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
        // A Set keeps 5 and '5' apart and counts undefined once, which matches how sectors are
        // told apart.
        expect(new Set(sections.map((s) => s.header)).size).toBe(sections.length);
        for (const s of sections) expect(isHeading(s.header)).toBe(true);
      }),
      RUNS,
    );
  });

  // The comparison is made on JSON text, where an undefined heading disappears on both sides. It
  // also fixes the key order, so both functions must build header before staff.
  it('reads its own stored copy back as it was', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(member, json), { maxLength: 20 }), (answer) => {
        const sections = staffSections(answer);
        const copy: unknown = JSON.parse(JSON.stringify(sections));
        expect(JSON.stringify(storedSections(copy))).toBe(JSON.stringify(sections));
      }),
      RUNS,
    );
  });

  it('reads any stored value as no copy or as sections with a heading and member records', () => {
    const section = fc.record({ header: json, staff: listOf(member) }, { requiredKeys: [] });
    fc.assert(
      fc.property(listOf(section), (value) => {
        const sections: StaffSection[] | undefined = storedSections(value);
        // Any list reads as a copy, even one with damaged entries; only a value that is no list
        // gives undefined.
        expect(sections === undefined).toBe(!Array.isArray(value));
        for (const s of sections ?? []) {
          expect(isHeading(s.header)).toBe(true);
          expect(s.staff.every(isRecord)).toBe(true);
        }
      }),
      RUNS,
    );
  });
});
