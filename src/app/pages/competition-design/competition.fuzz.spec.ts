/*
 * Property tests that feed generated answers and stored values to the readers behind the fixtures,
 * tickets, standings and menu screens, and check rules that must hold whatever arrives. Most
 * blocks build a record arbitrary with optional keys, wrap it in a list or an answer, and mix in
 * arbitrary JSON, so missing keys and wrong shapes are drawn beside good data. The expected result
 * is worked out in the test from the raw input, with recordsOf or a plain filter, and compared
 * with what the reader gives. Grouped fixtures follow the pages' own path: raggruppaPartite, a
 * JSON round trip, leggiGruppi, then filtraPartite or partiteInVendita.
 */
import fc from 'fast-check';
import { hasResult } from '../../components/match-card/match-result';
import { MatchSummary } from '../../services/server-records';
import { isRecord, recordsOf } from '../../shared/json-values';
import { RUNS, field, groupsExactly, json, listOf } from '../../shared/testing/json-arbitraries';
import { isInAppPath, leggiSezioni } from '../menu-design/menu-sections';
import { articoloDi, formattaTesto, partiteInVendita } from '../tickets/tickets-logic';
import { fixtureButtons } from './fixture-buttons';
import { filtraPartite, leggiGruppi, raggruppaPartite } from './fixture-groups';
import { leggiClassifica } from './standings-table';

const score = field(fc.integer({ min: 0, max: 60 }));
/**
 * The empty requiredKeys lets any key be absent. hasScore mixes real booleans with look-alikes
 * such as 'true', 1, 0, '' and null, because grouping by exact value, the strict split and the
 * falsy test for ticket cards each treat these differently.
 */
const fixture = fc.record(
  {
    'id-partita': field(fc.integer({ min: 4800, max: 4840 })),
    hasScore: fc.oneof(fc.boolean(), fc.constantFrom('true', 'false', 1, 0, '', null), json),
    'punteggio-casa': score,
    'punteggio-ospite': score,
    'url-ticket': field(fc.constantFrom('https://biglietti.example/1', '')),
    'id-hospitality': field(fc.constantFrom('12', '7', '')),
  },
  { requiredKeys: [] },
);
const fixtures = listOf(fixture);

describe('fixtures grouping and the strict split over arbitrary answers', () => {
  it('fails a load that is no list, and puts every fixture in exactly one group', () => {
    fc.assert(
      fc.property(fixtures, (answer) => {
        // A non-list must throw, since that is how a load learns that it failed; the property ends
        // here because there are no groups to compare.
        if (!Array.isArray(answer)) {
          expect(() => raggruppaPartite(answer)).toThrow();
          return;
        }
        const groups = raggruppaPartite(answer);
        // Grouping skips entries that are not records, so the groups are checked against the
        // records alone and not against the raw list.
        const records = recordsOf(answer);
        const exact = groupsExactly(groups, records, 'hasScore', (g) => ({
          value: g.hasScore,
          items: g.items,
        }));
        expect(exact).toBe(true);
      }),
      RUNS,
    );
  });

  it('splits strictly: each group in at most one list, upcoming false, played true, in order', () => {
    fc.assert(
      fc.property(fc.array(fixture, { maxLength: 20 }), (answer) => {
        // The input is a real array here, so raggruppaPartite cannot refuse it and each run
        // reaches the split.
        const groups = raggruppaPartite(answer);
        const { prossime, giocate } = filtraPartite(groups);
        // Unary plus turns each boolean into 0 or 1, so a sum of 2 would mean that one group sits
        // in both lists.
        for (const g of groups)
          expect(+prossime.includes(g) + +giocate.includes(g)).toBeLessThan(2);
        expect(prossime.every((g) => g.hasScore === false)).toBe(true);
        expect(giocate.every((g) => g.hasScore === true)).toBe(true);
        // Exact keys make one group of each at most.
        expect(prossime.length).toBeLessThan(2);
        expect(giocate.length).toBeLessThan(2);
        // Groups keyed false, 'true' and null, for example, hold one boolean key, so the two lists
        // together must hold one group; the other two are shown in neither.
        expect(prossime.length + giocate.length).toBe(
          groups.filter((g) => typeof g.hasScore === 'boolean').length,
        );
      }),
      RUNS,
    );
  });

  it('reads its stored copy back as it was, and any other stored value safely', () => {
    fc.assert(
      fc.property(fc.array(fixture, { maxLength: 20 }), json, (answer, other) => {
        const groups = raggruppaPartite(answer);
        // Storing drops a hasScore of undefined, and leggiGruppi puts the key back with that same
        // value. Comparing the JSON texts lets the two forms match while still checking the order
        // of keys and items.
        const copy: unknown = JSON.parse(JSON.stringify(groups));
        expect(JSON.stringify(leggiGruppi(copy))).toBe(JSON.stringify(groups));
        const read = leggiGruppi(other);
        // An empty list must read back as an empty list; undefined is kept for values that are no
        // list, and filtraPartite has to accept it.
        expect(read === undefined).toBe(!Array.isArray(other));
        for (const g of read ?? []) expect(g.items.every(isRecord)).toBe(true);
        expect(() => filtraPartite(read)).not.toThrow();
      }),
      RUNS,
    );
  });

  it('shows buttons by list: report only when played, hospitality only when upcoming', () => {
    fc.assert(
      fc.property(
        fixture,
        fc.constantFrom('prossime', 'giocate'),
        fc.boolean(),
        (f, lista, inGiocate) => {
          // The cast only satisfies the compiler: the generated fields can still be absent or of
          // another type.
          const buttons = fixtureButtons(f as MatchSummary, lista, inGiocate);
          expect(buttons.report).toBe(lista === 'giocate');
          // These checks run one way: a button that shows proves its condition, but an upcoming
          // match without a usable hospitality id rightly shows none.
          if (buttons.hospitality) expect(lista).toBe('prossime');
          if (buttons.tickets) expect(typeof f['url-ticket']).toBe('string');
          if (lista === 'giocate' && !inGiocate) expect(buttons.tickets).toBe(false);
        },
      ),
      RUNS,
    );
  });
});

describe('ticket cards over arbitrary stored groups', () => {
  // Drawing hasScore from the fixture arbitrary gives stored groups the same odd keys as real
  // grouping would, and the key itself may be missing.
  const group = fc.record(
    { hasScore: fixture.map((f) => f.hasScore), items: listOf(fixture) },
    {
      requiredKeys: [],
    },
  );
  it('takes only matches on sale without a result, from groups with a falsy hasScore', () => {
    fc.assert(
      fc.property(listOf(group), (value) => {
        const groups = leggiGruppi(value);
        const cards = partiteInVendita(groups);
        // Ticket cards use a looser rule than the strict split: groups with 0, '', null or no
        // hasScore count here too, although filtraPartite puts them in neither list.
        const eligible = (groups ?? []).filter((g) => !g.hasScore).flatMap((g) => g.items);
        // includes compares by identity, so the cards must be the very objects held in the groups,
        // in group order and with nothing added from elsewhere.
        expect(cards).toEqual(eligible.filter((m) => cards.includes(m)));
        for (const m of cards) {
          expect(typeof m['url-ticket'] === 'string' && m['url-ticket'] !== '').toBe(true);
          expect(hasResult(m)).toBe(false);
        }
      }),
      RUNS,
    );
  });

  it('reads any tickets answer as an article or none, and its text as safe-to-mark text', () => {
    const article = fc.record(
      { content: field(fc.constantFrom('a\r\nb <a href="x">x</a>', '')) },
      {
        requiredKeys: [],
      },
    );
    // Arbitrary JSON can stand in at each level, the answer, data or news, so the path to the
    // article may break at any depth.
    const answer = fc.oneof(
      fc.record({ data: fc.oneof(fc.record({ news: fc.oneof(article, json) }), json) }),
      json,
    );
    fc.assert(
      fc.property(answer, (value) => {
        if (!isRecord(value)) {
          expect(() => articoloDi(value)).toThrow();
          return;
        }
        const read = articoloDi(value);
        expect(read === undefined || isRecord(read)).toBe(true);
        const text = formattaTesto(read);
        expect(text).not.toContain('\r\n');
        // Splitting at '<a ' and dropping the piece before the first link leaves what follows each
        // link opening, which must be the data-esterno attribute. A text without links leaves no
        // pieces, and every is then true.
        expect(
          text
            .split('<a ')
            .slice(1)
            .every((rest) => rest.startsWith('data-esterno=')),
        ).toBe(true);
      }),
      RUNS,
    );
  });
});

describe('standings over arbitrary answers', () => {
  // Positions from -1 to 12 reach all three row types: below 0 an empty row, 0 a heading, above 0
  // a team.
  const row = fc.record(
    {
      posizione: field(fc.integer({ min: -1, max: 12 })),
      squadra: field(fc.constant('Corvanto')),
      logo: field(fc.constant('/l.png')),
      punti: field(fc.integer({ min: 0, max: 90 })),
      giocate: field(fc.integer({ min: 0, max: 22 })),
      metefatte: json,
    },
    { requiredKeys: [] },
  );
  const answer = fc.oneof(
    fc.record({ competizione: json, anno: json, classifica: listOf(row) }, { requiredKeys: [] }),
    json,
  );
  it('gives a table of every row record, figures as text or number, or no table', () => {
    fc.assert(
      fc.property(answer, (value) => {
        const table = leggiClassifica(value);
        const rows = isRecord(value) ? value['classifica'] : undefined;
        // A table is due exactly when classifica is a list, an empty one included; the other
        // fields may be missing or wrong without costing the table.
        expect(table === undefined).toBe(!Array.isArray(rows));
        if (!table) return;
        expect(table.classifica).toHaveLength(recordsOf(rows).length);
        expect([typeof table.competizione, typeof table.anno]).toEqual(['string', 'string']);
        for (const line of table.classifica) {
          expect(['intestazione', 'squadra', 'vuota']).toContain(line.tipo);
          expect([typeof line.squadra, typeof line.logo]).toEqual(['string', 'string']);
          // A figure of the wrong type reads as an empty text, so a text or a finite number is
          // what may reach the screen.
          for (const figure of [line.punti, line.giocate, line.metefatte, line.bonusdifensivo])
            expect(typeof figure === 'string' || Number.isFinite(figure)).toBe(true);
        }
      }),
      RUNS,
    );
  });
});

describe('menu sections over arbitrary configurations', () => {
  const entry = fc.record(
    {
      titolo: field(fc.constant('Biglietti')),
      url: field(fc.constantFrom('/menu/tabs/tickets', 'https://x.example/')),
      logo: json,
    },
    { requiredKeys: [] },
  );
  const section = fc.record(
    { sezione: field(fc.constant('Match')), voci: listOf(entry) },
    { requiredKeys: [] },
  );
  it('reads a section per record and a card per entry record, every text a text', () => {
    fc.assert(
      fc.property(listOf(section), (value) => {
        const sections = leggiSezioni(value);
        const given = recordsOf(value);
        expect(sections).toHaveLength(given.length);
        // The lengths were checked just before, so section i can be compared with record i.
        sections.forEach((s, i) => {
          expect(typeof s.sezione).toBe('string');
          expect(s.voci).toHaveLength(recordsOf(given[i]['voci']).length);
          for (const v of s.voci)
            for (const text of [v.titolo, v.sottotitolo, v.url, v.logo, v.image])
              expect(typeof text).toBe('string');
        });
      }),
      RUNS,
    );
  });

  it('counts as an app path only a text starting with one slash', () => {
    // Plain random strings seldom start with a slash, so one branch adds it. The constants are
    // near misses: browsers read both '//x' and a slash followed by a backslash as the start of
    // another host.
    const url = fc.oneof(
      fc.string(),
      fc.string().map((s) => '/' + s),
      fc.constantFrom('//x', '/\\x', ''),
    );
    fc.assert(
      fc.property(url, (u) => {
        // The lookahead accepts '/' and '/menu' but refuses a second slash or a backslash after
        // the first. The check is one way and asks nothing of the paths that isInAppPath turns
        // down.
        if (isInAppPath(u)) expect(/^\/(?![/\\])/.test(u)).toBe(true);
      }),
      RUNS,
    );
  });
});
