/*
 * Throws generated input at the functions that read server answers, dates, menu addresses and
 * configuration, and checks rules that must hold whatever arrives. The generators mix well-formed
 * values with their text forms, nulls, missing keys and arbitrary JSON, so both the normal
 * branches and the refusals are reached. Each property compares the result with a simple
 * independent calculation, with a pattern, or merely requires that nothing throws. Shared
 * generators stand at the top, and those used by a single group are declared inside it.
 */
import fc from 'fast-check';
import { AppConfig } from '../services/app-config';
import { API_URL_FIELDS, GlobalService } from '../services/global.service';
import { listQuery } from '../services/list-query';
import { SideMenuEntry, activeEntry } from '../pages/menu/side-menu-entry';
import { logoCompetizione, logoCompetizioneLocale } from '../pages/news/competition-logo';
import { readMatch, readNewsItems, readSponsors } from '../pages/news/home-records';
import { QUIET_LIVE, liveButtonState } from '../pages/news/live-button';
import { matchDate } from '../pages/news/match-date';
import { sponsorTitle } from '../pages/news/sponsor-title';
import { INVALID_DATE, formatDate, parseDate, setItalianDateLocale } from './dates';
import { groupBy } from './group-by';
import { isNumericId } from './numeric-id';
import { DateFormatPipe } from './pipes/date-format.pipe';
import { DateParsePipe } from './pipes/date-parse.pipe';

/** Every property runs at least this often, for each record type. */
const RUNS = { numRuns: 1000 };

/** Any JSON value a server could send, `null` and lists of mixed kinds included. */
const json = fc.jsonValue({ maxDepth: 3 });

/** A value of a field as servers send it: the right kind, its text, or anything else. */
const field = (right: fc.Arbitrary<unknown>) =>
  fc.oneof(right, right.map(String), fc.constant(null), json);

/** Records of one kind, with any of their keys missing, among entries of any kind. */
const recordsOf = (record: fc.Arbitrary<unknown>) =>
  fc.oneof(fc.array(fc.oneof({ weight: 4, arbitrary: record }, json), { maxLength: 30 }), json);

/**
 * hasScore mixes booleans with their text and number forms, because true, "true" and 1 have to
 * land in separate groups. An empty requiredKeys list lets any key be absent, which is a different
 * case from null.
 */
const fixture = fc.record(
  {
    id: field(fc.integer({ min: 4800, max: 4840 })),
    hasScore: fc.oneof(fc.boolean(), fc.constantFrom('true', 'false', 1, 0, null)),
    'data-partita': field(fc.constantFrom('03/05/2020 15.00', '3/5/2020', '')),
  },
  { requiredKeys: [] },
);
/**
 * Only ten ids are possible for up to 30 records, so repeats are common and groups of several
 * sponsors do get tested; ids spread widely would give mostly groups of one.
 */
const sponsor = fc.record(
  {
    id_type: field(fc.integer({ min: 26, max: 35 })),
    type: field(fc.constantFrom('Main Sponsor', 'Partner', '')),
    img: field(fc.webUrl()),
  },
  { requiredKeys: [] },
);
/**
 * The empty department text is a value like the others and must form its own group, apart from
 * members lacking the key.
 */
const staffMember = fc.record(
  {
    id: field(fc.integer({ min: 200, max: 210 })),
    'settore-staff': field(fc.constantFrom('Tecnico', 'Medico', 'Dirigenza', '')),
  },
  { requiredKeys: [] },
);

/**
 * The keys stay literal types through `as const`, and each row becomes a separate test, so a
 * failure names the kind of record that caused it.
 */
const GROUPED = [
  { type: 'fixtures by hasScore', records: recordsOf(fixture), key: 'hasScore' },
  { type: 'sponsors by id_type', records: recordsOf(sponsor), key: 'id_type' },
  { type: 'staff by settore-staff', records: recordsOf(staffMember), key: 'settore-staff' },
] as const;

/**
 * Entries that are not objects, such as null or a text, count as having no key, so they are
 * expected in the group whose value is undefined.
 */
const keyOf = (entry: unknown, key: string) =>
  typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined;

/** The comparison of a Map's keys: exact, except that NaN equals NaN. */
const sameValueZero = (a: unknown, b: unknown) => a === b || (a !== a && b !== b);

describe('groupBy over arbitrary answers', () => {
  for (const { type, records, key } of GROUPED) {
    it(`puts every entry in exactly one group, in answer order (${type})`, () => {
      // A run fails when the callback throws or returns false, so the expectations inside and the
      // returned booleans both count.
      fc.assert(
        fc.property(records, (input) => {
          const groups = groupBy(input as Record<string, unknown>[], key);
          // Anything other than a list must give no groups at all, instead of an error.
          if (!Array.isArray(input)) return groups.length === 0;
          // Grouping is stable: taking the groups in order of first appearance gives back
          // the answer's entries, each once, in their order within each group.
          // Each group keeps its first record's own value (a Map's keys would turn -0 into 0).
          const firstSeen: unknown[] = [];
          // Rebuilds the expected order by linear search. Key values that are objects or lists
          // match only by identity, so two that merely look alike are expected to open two groups.
          for (const value of input.map((e) => keyOf(e, key)))
            if (!firstSeen.some((seen) => sameValueZero(seen, value))) firstSeen.push(value);
          expect(groups.map((g) => g.value)).toEqual(firstSeen);
          for (const group of groups) {
            // filter keeps the input order, so this checks the order within the group as well as
            // its members.
            expect(group.records).toEqual(
              input.filter((e) => sameValueZero(keyOf(e, key), group.value)),
            );
          }
          // Together with the check above, equal totals show that no entry was dropped or counted
          // in two groups.
          expect(groups.reduce((n, g) => n + g.records.length, 0)).toBe(input.length);
          return true;
        }),
        // -0 and 0 make one group, which keeps the first record's own value.
        { ...RUNS, examples: [[[{ [key]: -0 }, { [key]: 0 }]]] },
      );
    });
  }
});

describe('listQuery over arbitrary arguments', () => {
  // The empty forms in which a caller may leave out an optional argument.
  const given = fc.oneof(
    fc.constant(undefined),
    fc.constant(null),
    fc.constant(''),
    fc.constant(0),
  );
  it('always sends the action, and the other three unless every item is asked for', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: -5, max: 500 }), fc.constant(null), fc.constant(undefined)),
        fc.oneof(fc.integer({ min: 0, max: 40 }), fc.stringMatching(/^\d{1,3}$/), given),
        fc.constantFrom('news', 'hospitality', 'marketing', 'shop', '', null, undefined),
        fc.oneof(fc.integer({ min: 0, max: 9 }), given),
        fc.oneof(fc.boolean(), fc.constant(null), fc.constant(undefined)),
        (page, category, action, area, all) => {
          // With `all` set, only the action may appear. Otherwise `\d+` demands digits for
          // category and area even when they were given as null or an empty text, so
          // "category=null" would fail; the action must likewise come out as a lower-case word
          // when none was given. The page may carry a minus because the generator goes down to -5.
          const query = listQuery(page, category, action, area, all);
          if (all) return /^\?action=[a-z]+$/.test(query);
          return /^\?action=[a-z]+&category=\d+&area=\d+&page=-?\d+$/.test(query);
        },
      ),
      RUNS,
    );
  });
});

describe('date reading and writing over arbitrary texts', () => {
  // Set once for the group, as both properties below hold in whichever locale is in force.
  beforeAll(() => setItalianDateLocale());

  // The undefined entry selects the ISO 8601 reading in place of a pattern.
  const PATTERNS = ['DD/MM/YYYY HH.mm', 'YYYY-MM-DD HH:mm:ss', 'DD/MM/YYYY', undefined];
  // The last two shapes look right but take any digits, so impossible days and hours such as
  // "99/99/2021" come up beside real instants and plain JSON.
  const dateText = fc.oneof(
    json,
    fc.date({ noInvalidDate: true }).map((d) => d.toISOString()),
    fc.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4}( \d{1,2}\.\d{2})?$/),
    fc.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
  );

  it('reads any value as a date or an invalid date, and writes it as text', () => {
    const parse = new DateParsePipe();
    const format = new DateFormatPipe();
    fc.assert(
      fc.property(dateText, fc.constantFrom(...PATTERNS), (text, pattern) => {
        const date = parse.transform(text, pattern);
        const written = format.transform(date, 'D MMM YYYY');
        // The pipes have to agree with the plain functions, so templates and code show the same
        // text for the same input.
        expect(written).toBe(formatDate(parseDate(text, pattern), 'D MMM YYYY'));
        // A valid date must come out as day, month name and year, for example "3 mag 2021";
        // everything else must be exactly the fixed invalid text.
        return date.isValid() ? /^\d{1,2} \S+ -?\d+$/.test(written) : written === INVALID_DATE;
      }),
      RUNS,
    );
  });

  it('writes any value a template could hand it without throwing', () => {
    // Here the value goes to formatDate without being parsed first, so numbers, lists and objects
    // reach it as they are.
    fc.assert(
      fc.property(json, (value) => typeof formatDate(value, 'D MMMM YYYY') === 'string'),
      RUNS,
    );
  });
});

describe('isNumericId over arbitrary ids', () => {
  it('counts as numeric only what reads as a finite number', () => {
    fc.assert(
      fc.property(fc.oneof(json, fc.double(), fc.stringMatching(/^-?\d+(\.\d+)?$/)), (id) => {
        const numeric = isNumericId(id);
        // The check runs one way only. A refused id may still convert to a number, as Number(null)
        // and Number('') both give 0, so refusals are not held against the function. The doubles
        // include NaN and the infinities, which must not count as numeric.
        if (numeric) expect(Number.isFinite(Number(id))).toBe(true);
        return typeof numeric === 'boolean';
      }),
      RUNS,
    );
  });
});

describe('side menu look-up over arbitrary addresses', () => {
  // No address here is the start of another, so at most one entry can match.
  const PAGES: SideMenuEntry[] = [
    { title: 'Home', url: '/menu/tabs/news', analyticsLabel: 'Homepage' },
    { title: 'Staff', url: '/menu/tabs/staff', analyticsLabel: 'Staff' },
    { title: 'Buy', url: '/menu/tabs/buy', analyticsLabel: 'Buy' },
  ];
  // Purely random text hardly ever begins with a page's address, so half the choices glue random
  // text onto a real one. Matching is by plain prefix: "/menu/tabs/news" followed by "letter"
  // still selects Home.
  const address = fc.oneof(
    fc.string(),
    fc
      .constantFrom(...PAGES.map((p) => p.url))
      .chain((url) => fc.string().map((rest) => url + rest)),
  );

  it('marks the first entry whose path starts the address, or none', () => {
    fc.assert(
      fc.property(address, (path) => {
        const entry = activeEntry(PAGES, path);
        // Compares identity, so the entry itself must come back and not a copy of it.
        expect(entry).toBe(PAGES.find((p) => path.startsWith(p.url)));
        return entry === undefined || path.startsWith(entry.url);
      }),
      RUNS,
    );
  });
});

describe('the configuration copy over arbitrary documents', () => {
  // Alongside arbitrary JSON, documents with the expected outer sections but arbitrary content are
  // generated; these get past the first checks and exercise the copying of the inner fields.
  const configDoc = fc.oneof(
    json,
    fc.record(
      {
        api: fc.oneof(json, fc.record({ news: json, partite: json, player: json, staff: json })),
        competizioni: fc.oneof(json, fc.record({ pro14: json, epcr: json, amichevoli: json })),
        config: fc.oneof(
          json,
          fc.record(
            { start: json, tickets: json, shop: json, stadio: json, topbanner: json, match: json },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    ),
  );

  it('copies any document without throwing, and its look-ups answer', () => {
    fc.assert(
      fc.property(
        configDoc,
        fc.oneof(fc.string(), fc.constantFrom(...API_URL_FIELDS)),
        (doc, type) => {
          // A new service for each document keeps values copied from an earlier one from hiding a
          // failure.
          const global = new GlobalService();
          global.applyConfig(doc as AppConfig);
          // The answers are not compared with anything: known field names and arbitrary texts
          // alike only have to be looked up without throwing.
          global.getApiUrl(type);
          global.getIdCompetizione(type);
          return true;
        },
      ),
      RUNS,
    );
  });
});

describe('the home tab readers over arbitrary answers and stored copies', () => {
  // Lists are objects to typeof, so they are ruled out explicitly, as null is.
  const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
  const textOrAbsent = (v: unknown) => v === undefined || typeof v === 'string';
  // NaN and the infinities are refused, so an id or score that cannot be shown as a number has to
  // be absent instead.
  const idOrAbsent = (v: unknown) =>
    v === undefined || typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
  const newsItem = fc.record(
    { id: field(fc.integer()), image: field(fc.webUrl()), title: field(fc.string()), date: json },
    { requiredKeys: [] },
  );
  // Logos come either as a "#" mark or as a full address, and a score as number, text, null or
  // something else.
  const match = fc.record(
    {
      'id-partita': field(fc.integer({ min: 4800, max: 4840 })),
      'data-partita': field(fc.constantFrom('03/05/2020 15.00', '3/5/2020', '')),
      'punteggio-casa': field(fc.integer({ min: 0, max: 60 })),
      competizione: field(fc.constantFrom('Guinness PRO14', 'Amichevoli')),
      'logo-competizione': field(fc.constantFrom('#pro14', 'https://x.example/l.png')),
    },
    { requiredKeys: [] },
  );

  it('reads news items as records of typed fields, skipping what is not a record', () => {
    fc.assert(
      fc.property(recordsOf(newsItem), (list) => {
        const items = readNewsItems(list);
        // A value that is not a list gives undefined, which keeps "no list" distinct from a list
        // that is empty.
        if (!Array.isArray(list)) return items === undefined;
        // Entries that are not records are dropped, yet a record whose fields are all unusable
        // still counts; with one null and two records the length is 2.
        expect(items).toHaveLength(list.filter(isRecord).length);
        return items!.every(
          (i) => idOrAbsent(i.id) && textOrAbsent(i.title) && textOrAbsent(i.image),
        );
      }),
      RUNS,
    );
  });

  it('reads sponsors, and gives each a title of two lines or none', () => {
    fc.assert(
      fc.property(recordsOf(sponsor), (list) => {
        const sponsors = readSponsors(list);
        if (!Array.isArray(list)) return sponsors === undefined;
        expect(sponsors).toHaveLength(list.filter(isRecord).length);
        for (const s of sponsors!) {
          const title = sponsorTitle(s.type);
          // replace with a text changes only the first space, so "Main Sponsor" gives
          // "Main<br>Sponsor". For a type without a space, such as "Partner", the title can only
          // be absent or the type itself.
          expect(title === undefined || title === s.type!.replace(' ', '<br>')).toBe(true);
        }
        return true;
      }),
      RUNS,
    );
  });

  it('reads a match as a record of texts and numbers, with a day and a logo or none', () => {
    fc.assert(
      fc.property(fc.oneof(match, json), (value) => {
        const read = readMatch(value);
        // Unlike the list readers, this one must give a record even for null, a text or a list, so
        // the calls below need no check of their own.
        expect(isRecord(read)).toBe(true);
        expect(Object.values(read).every(idOrAbsent)).toBe(true);
        expect(typeof matchDate(read)).toBe('string');
        const logo = logoCompetizione(read.competizione, read['logo-competizione']);
        // The logo is passed on even when undefined, so the next look-up has to cope with that
        // too.
        expect(textOrAbsent(logo)).toBe(true);
        return typeof logoCompetizioneLocale(logo) === 'boolean';
      }),
      RUNS,
    );
  });

  it('gives the live button one of its three states for any distance to kick-off', () => {
    // Doubles include NaN and both infinities, so a distance that could not be worked out is
    // covered as well.
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer()), (minutes) => {
        const state = liveButtonState(minutes);
        return ['LIVE', 'REPORT'].includes(state.liveText) && state !== undefined;
      }),
      RUNS,
    );
    // Infinity is also pinned to one exact state, since the property above looks only at the
    // button's text.
    expect(liveButtonState(Number.POSITIVE_INFINITY)).toEqual(QUIET_LIVE);
  });
});
