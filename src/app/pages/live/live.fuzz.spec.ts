/*
 * Checks the record readers and the two lookups against generated values, from nearly valid
 * records to arbitrary JSON. The generators allow missing keys and odd types; each property passes
 * a generated value to the real functions and compares the result with counts, codes or digits
 * that the test works out by itself. The expectations are therefore rules that hold for any input,
 * such as list lengths, text types and ranges, and not stored answers. When a reader changes which
 * items it skips, the matching filter here has to change with it.
 */
import fc from 'fast-check';
import { RUNS, field, json, listOf } from '../../shared/testing/json-arbitraries';
import { isRecord, recordsOf } from '../../shared/json-values';
import { giocatoreRuolo } from './giocatore-ruolo';
import { iconaEvento } from './icona-evento';
import {
  commentRows,
  eventEntries,
  hasFullTime,
  matchHeader,
  reportId,
  sheetsOf,
  teamNames,
} from './live-records';

const SPRITE = '/assets/iconelive.svg#';
/**
 * 'Riserva' is left out on purpose, so membership here means a named role. Fifteen shirts share
 * these twelve names, because 4 and 5, 6 and 7, and 12 and 13 have the same one.
 */
const ROLE_NAMES = new Set([
  'Pilone sinistro',
  'Tallonatore',
  'Pilone destro',
  'Seconda linea',
  'Terza linea ala',
  'Terza linea centro',
  'Mediano di mischia',
  'Mediano di apertura',
  'Ala sinistra',
  'Centro',
  'Ala destra',
  'Estremo',
]);

/**
 * The empty requiredKeys lets any key be missing. Codes run from 0 to 13, one step beyond the
 * known 1 to 12 at either end, and player ids start at -1 to reach the negative case.
 */
const event = fc.record(
  {
    idEvento: field(fc.integer({ min: 0, max: 13 })),
    idGiocatore: field(fc.integer({ min: -1, max: 40 })),
    'evento-fallito': fc.oneof(fc.boolean(), json),
    'evento-squadra-casa': fc.oneof(fc.boolean(), json),
    evento: field(fc.constantFrom('Meta', 'Trasformazione')),
    nome: field(fc.constant('Marco')),
    cognome: field(fc.constant('Rossi')),
    giocatore: field(fc.constant('Smith')),
    messaggio: field(fc.constant('Cambio')),
    minuto: field(fc.integer({ min: 0, max: 90 })),
    fotoQWebPath: field(fc.constant('/p.jpg')),
    'punteggio-casa': field(fc.integer({ min: 0, max: 60 })),
    'punteggio-ospite': field(fc.integer({ min: 0, max: 60 })),
  },
  { requiredKeys: [] },
);
const liveRecord = fc.oneof(
  fc.record(
    { live: listOf(event), hasFullTime: fc.oneof(fc.boolean(), json), 'id-articolo': json },
    { requiredKeys: [] },
  ),
  json,
);

/** An event code as the screen compares it: a number, or a text that is one as a whole. */
const codeOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value))
    ? Number(value)
    : NaN;
/**
 * Takes the same first step as the readers, dropping items that are not records, so that index i
 * here and in their result means the same event.
 */
const eventsOf = (record: unknown) => recordsOf(isRecord(record) ? record['live'] : undefined);

describe('live record readers over arbitrary records', () => {
  it('gives one entry per event record but comments, banners only for the three clock codes', () => {
    fc.assert(
      fc.property(liveRecord, (record) => {
        const entries = eventEntries(record);
        // eventEntries gives comments no entry, so they must go before the indexes are compared:
        // for codes 9, 12, 1 two entries are expected, and events[1] is then the one with code 1.
        const events = eventsOf(record).filter((e) => codeOf(e['idEvento']) !== 12);
        expect(entries).toHaveLength(events.length);
        entries.forEach((entry, i) => {
          const code = codeOf(events[i]['idEvento']);
          // An unreadable code is NaN, which is not in the list, so its entry must come without a
          // banner.
          expect(entry.banner === undefined).toBe(![9, 10, 11].includes(code));
          expect(entry.icon.startsWith(SPRITE)).toBe(true);
          for (const text of [entry.name, entry.player, entry.message, entry.minute])
            expect(typeof text).toBe('string');
          // This holds one way only: an entry that is not missed can also lack a score, as with
          // code 6 or above.
          if (entry.score !== undefined) expect(entry.missed).toBe(false);
        });
        expect(typeof hasFullTime(record)).toBe('boolean');
        const id = reportId(record);
        expect(id === undefined || (typeof id === 'string' && id.length >= 2)).toBe(true);
      }),
      RUNS,
    );
  });

  it('gives one commentary row per event record, texts only', () => {
    fc.assert(
      fc.property(liveRecord, (record) => {
        const rows = commentRows(record);
        // Comments keep their row in this list, so nothing is filtered out of the expected count.
        expect(rows).toHaveLength(eventsOf(record).length);
        for (const row of rows) {
          expect(row.icon.startsWith(SPRITE)).toBe(true);
          expect(typeof row.text).toBe('string');
        }
      }),
      RUNS,
    );
  });

  it('reads the match card texts of any record as texts', () => {
    const match = fc.oneof(
      fc.record(
        {
          'data-partita': field(fc.constant('03/05/2020 15.00')),
          'data-partita-testo': field(fc.constant('Rinviata')),
          stadio: field(fc.constant('Stadio')),
          arbitro: json,
        },
        { requiredKeys: [] },
      ),
      json,
    );
    fc.assert(
      fc.property(match, (record) => {
        // The kick-off is taken out first because it is the one field that may be undefined; the
        // rest fall back to an empty text.
        const { kickoff, ...texts } = matchHeader(record);
        expect(kickoff === undefined || typeof kickoff === 'string').toBe(true);
        for (const text of Object.values(texts)) expect(typeof text).toBe('string');
      }),
      RUNS,
    );
  });
});

const lineupPlayer = fc.record(
  {
    idGiocatore: field(fc.integer({ min: -2, max: 40 })),
    numeroMaglia: field(fc.integer({ min: 0, max: 25 })),
    riserva: fc.oneof(fc.boolean(), json),
    nome: field(fc.constant('Marco')),
    fotoQWebPath: field(fc.constant('/q.jpg')),
  },
  { requiredKeys: [] },
);
const sheet = fc.record(
  {
    'squadra-casa': fc.oneof(fc.boolean(), json),
    giocatori: listOf(lineupPlayer),
    'head-coach': field(fc.constant('Coach')),
  },
  { requiredKeys: [] },
);
const lineups = fc.oneof(
  fc.record(
    { formazioni: listOf(sheet), 'squadra-casa': json, 'squadra-ospite': json },
    { requiredKeys: [] },
  ),
  json,
);

describe('line-up readers over arbitrary records', () => {
  it('shows each flagged sheet on its side only, every player once, roles for starters only', () => {
    fc.assert(
      fc.property(lineups, (value) => {
        const sheets = recordsOf(isRecord(value) ? value['formazioni'] : undefined);
        const home = sheetsOf(value, 'home');
        const away = sheetsOf(value, 'away');
        expect(home).toHaveLength(sheets.filter((s) => s['squadra-casa'] === true).length);
        expect(away).toHaveLength(sheets.filter((s) => s['squadra-casa'] === false).length);
        // A flag such as null or 1 equals neither true nor false, so its sheet is on neither side
        // and its players must not be counted.
        const shown = sheets.filter((s) => typeof s['squadra-casa'] === 'boolean');
        [...home, ...away].forEach((view) => {
          for (const row of view.starters)
            expect(ROLE_NAMES.has(row.role!) || row.role === 'Riserva').toBe(true);
          for (const row of view.replacements) expect(row.role).toBeUndefined();
          for (const row of [...view.starters, ...view.replacements]) {
            // Ids of -2 and unreadable ids both end as 0, and a row with id 0 must carry no
            // avatar.
            expect(Number.isFinite(row.id) && row.id >= 0).toBe(true);
            expect(row.avatar === undefined || row.id > 0).toBe(true);
          }
        });
        const players = (s: Record<string, unknown>) => recordsOf(s['giocatori']).length;
        const rows = [...home, ...away].reduce(
          (n, v) => n + v.starters.length + v.replacements.length,
          0,
        );
        // A player is a replacement only when riserva is exactly true and a starter otherwise, so
        // none is lost or doubled: sheets of 3 and 2 players must give 5 rows.
        expect(rows).toBe(shown.reduce((n, s) => n + players(s), 0));
        const names = teamNames(value);
        expect([typeof names.home, typeof names.away]).toEqual(['string', 'string']);
      }),
      RUNS,
    );
  });
});

describe('event icon and shirt role over arbitrary values', () => {
  it('gives the sprite, with a symbol exactly for the twelve numeric codes', () => {
    const code = fc.oneof(fc.integer({ min: -2, max: 14 }), fc.double(), json);
    fc.assert(
      fc.property(code, json, (idEvento, fallito) => {
        const icon = iconaEvento(idEvento, fallito);
        const known =
          typeof idEvento === 'number' &&
          Number.isInteger(idEvento) &&
          idEvento >= 1 &&
          idEvento <= 12;
        expect(icon.startsWith(SPRITE)).toBe(true);
        // The bare sprite address means no symbol was found, so comparing lengths checks both
        // directions: known codes get a symbol, and others such as 2.5 or '2' get none.
        expect(icon.length > SPRITE.length).toBe(known);
      }),
      RUNS,
    );
  });

  it('names a role for shirts 1 to 15, by number or leading digits, and a replacement otherwise', () => {
    // The second generator makes texts such as ' 10x'. Its random rest may itself begin with a
    // digit, turning ' 1' into ' 15', so the property reads the digits again from the finished
    // text.
    const shirt = fc.oneof(
      fc.integer({ min: -1, max: 30 }),
      fc.integer({ min: 0, max: 30 }).chain((n) => fc.string().map((rest) => ` ${n}${rest}`)),
      fc.string(),
      fc.double(),
      json,
    );
    fc.assert(
      fc.property(shirt, (value) => {
        const role = giocatoreRuolo(value);
        const digits = typeof value === 'string' ? /^\s*(\d+)/.exec(value) : null;
        // A number is taken as it is, so 10.5 fails the integer test, whereas the text '10.5'
        // yields its leading 10 and is named.
        const n = typeof value === 'number' ? value : digits ? Number(digits[1]) : NaN;
        const named = Number.isInteger(n) && n >= 1 && n <= 15;
        expect(role === 'Riserva').toBe(!named);
        if (named) expect(ROLE_NAMES.has(role)).toBe(true);
      }),
      RUNS,
    );
  });
});
