/*
 * Drives whole page loads with generated data. Each run puts an answer and a stored copy into
 * module-level variables, builds a page in the TestBed's injection context, awaits its load and
 * checks the fields it leaves behind. The fake services and storage read those variables when they
 * are called, so they must be set before the load starts; values the page saves are gathered in a
 * third variable. One TestBed set-up serves all runs of a property, which is why each run resets
 * the three itself.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import fc from 'fast-check';
import { Observable, of, throwError } from 'rxjs';
import { raggruppaPartite } from '../pages/competition-design/fixture-groups';
import { LivePage } from '../pages/live/live.page';
import { MarketingPage } from '../pages/marketing/marketing.page';
import { SPONSOR_SECTIONS } from '../pages/marketing/sponsor-sections';
import { Pro14Page } from '../pages/pro14/pro14.page';
import { Pro14classificaPage } from '../pages/pro14classifica/pro14classifica.page';
import { ShopPage } from '../pages/shop/shop.page';
import { SingleNewsPage } from '../pages/single-news/single-news.page';
import { SinglePlayerPage } from '../pages/single-player/single-player.page';
import { StaffPage } from '../pages/staff/staff.page';
import { CampionatiService } from '../services/campionati.service';
import { GlobalService } from '../services/global.service';
import { NewsService } from '../services/news.service';
import { PlayersService } from '../services/players.service';
import { StaffService } from '../services/staff.service';
import { isRecord } from './json-values';
import { RUNS, field, json, listOf } from './testing/json-arbitraries';
import { quietLoadLogs, routineProviders } from './testing/routine-fakes';

/*
 * Whole loads of pages that keep a derived form of the answer, through the shared
 * routine with a real keep and apply step: an arbitrary answer (or a failure) over an
 * arbitrary stored copy never throws out of the page and leaves its lists well formed.
 */

let answer: { value: unknown } | 'fails';
/**
 * The fake storage gives this for whatever key a page asks.
 */
let stored: unknown;
/**
 * Replaced by a new list in each run; without that, saves of earlier runs would spoil the count
 * and the shape checks.
 */
let written: unknown[];

/**
 * A function, so `answer` is read at the time of the request and not when the providers are set
 * up.
 */
const respond = (): Observable<unknown> =>
  answer === 'fails' ? throwError(() => new Error('offline')) : of(answer.value);

/**
 * With weight 5 against the default of 1, about one run in six is a failed request. Wrapping the
 * value in an object keeps a generated text "fails" apart from the failure mark.
 */
const outcome = (value: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 5, arbitrary: value.map((v) => ({ value: v })) },
    fc.constant('fails' as const),
  );

beforeEach(() => {
  quietLoadLogs();
  // The request methods faked here share `respond`, so whichever one a page calls, it receives the
  // answer of the current run.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: StaffService, useValue: { getStaff: respond } },
      { provide: NewsService, useValue: { getNews: respond, getSingleNews: respond } },
      { provide: PlayersService, useValue: { getPlayer: respond } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({}) } } },
      {
        provide: CampionatiService,
        useValue: {
          getPartite: respond,
          getClassifica: respond,
          getLive: respond,
          getFormazioni: respond,
        },
      },
      { provide: GlobalService, useValue: { getIdCompetizione: () => 3 } },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ...routineProviders({
        storage: {
          get: async () => stored,
          // Only the value is recorded, so the checks below can tell what was saved but not under
          // which key.
          set: async (_key: string, value: unknown) => written.push(value),
        },
      }),
    ],
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * An empty `requiredKeys` lets fast-check leave out any key, so partial and empty records are
 * drawn along with full ones.
 */
const member = fc.record(
  {
    idStaff: field(fc.integer({ min: 1, max: 9 })),
    'settore-staff': field(fc.constantFrom('Tecnico', 'Medico')),
  },
  { requiredKeys: [] },
);

it('the staff page keeps every member of a list answer in one section, whatever was stored', async () => {
  await fc.assert(
    fc.asyncProperty(
      outcome(listOf(member)),
      listOf(fc.record({ header: json, staff: listOf(member) })),
      async (a, copy) => {
        [answer, stored, written] = [a, copy, []];
        const page = TestBed.runInInjectionContext(() => new StaffPage());
        await page.loadStaff();
        // Any list counts as fresh, an empty one included. In all other cases the alert must show,
        // even when the stored copy fills the page.
        const fresh = a !== 'fails' && Array.isArray(a.value);
        expect(page.showAlert).toBe(!fresh);
        for (const section of page.staffList ?? []) {
          // `undefined` is accepted because a member may lack the key it is grouped by and still
          // needs a section.
          expect(['string', 'number', 'undefined']).toContain(typeof section.header);
          expect(section.staff.every(isRecord)).toBe(true);
        }
        if (fresh) {
          const members = (a.value as unknown[]).filter(isRecord);
          // A dropped member lowers this sum and a doubled one raises it. For the answer `[null,
          // {}, {}]` the sections must hold two members in all.
          expect(page.staffList!.flatMap((s) => s.staff)).toHaveLength(members.length);
          expect(written).toHaveLength(1);
        }
      },
    ),
    RUNS,
  );
});

/**
 * A `json` alternative stands beside the nested shape at two levels, so some answers go wrong at
 * the root, some under `data`, and others reach the list of records.
 */
const sponsorAnswer = fc.oneof(
  fc.record({
    data: fc.oneof(
      fc.record({
        sponsor: listOf(
          fc.record(
            { id_type: field(fc.constantFrom(26, 28, 30, 33)), img: field(fc.constant('/s.svg')) },
            { requiredKeys: [] },
          ),
        ),
      }),
      json,
    ),
  }),
  json,
);

it('the sponsor page shows its eight sections in order, each a list of records or none', async () => {
  await fc.assert(
    fc.asyncProperty(outcome(sponsorAnswer), json, async (a, copy) => {
      [answer, stored, written] = [a, copy, []];
      const page = TestBed.runInInjectionContext(() => new MarketingPage());
      await page.loadSponsor();
      // Bracket access compiles even for a private or protected member and keeps its type.
      const sections = page['sections'];
      // Compared with the full list of fields, so a section without sponsors must still be present
      // and in its place.
      expect(sections.map((s) => s.field)).toEqual(SPONSOR_SECTIONS.map((s) => s.field));
      for (const { sponsors } of sections)
        expect(sponsors === undefined || sponsors.every(isRecord)).toBe(true);
    }),
    RUNS,
  );
});

/**
 * 'true', 0 and null are near misses: a loose test could take them for a boolean, while the checks
 * below accept exactly true or false.
 */
const fixture = fc.record(
  {
    hasScore: fc.oneof(fc.boolean(), fc.constantFrom('true', 0, null)),
    'url-ticket': field(fc.constant('https://t.example/')),
  },
  { requiredKeys: [] },
);

it('the fixtures page shows each list from at most one group of exactly false or true', async () => {
  // Copies come in two kinds: groups built by `raggruppaPartite`, and loose ones with any
  // `hasScore`. The JSON round trip drops keys whose value is undefined, as a copy kept as JSON
  // text would.
  const copy = fc.oneof(
    fc
      .array(fixture, { maxLength: 12 })
      .map((list) => JSON.parse(JSON.stringify(raggruppaPartite(list)))),
    listOf(fc.record({ hasScore: json, items: listOf(fixture) }, { requiredKeys: [] })),
  );
  await fc.assert(
    fc.asyncProperty(outcome(listOf(fixture)), copy, async (a, saved) => {
      [answer, stored, written] = [a, saved, []];
      const page = TestBed.runInInjectionContext(() => new Pro14Page());
      await page.loadPartite();
      // The page may leave either list unset; the defaults make that count as no groups.
      const { elencoPartiteProssime: prossime = [], elencoPartiteGiocate: giocate = [] } = page;
      expect(prossime.every((g) => g.hasScore === false && g.items.every(isRecord))).toBe(true);
      expect(giocate.every((g) => g.hasScore === true && g.items.every(isRecord))).toBe(true);
      // The bound holds for a fresh list only, because a loose stored copy may contain several
      // groups with the same `hasScore`.
      if (a !== 'fails' && Array.isArray(a.value)) {
        expect(prossime.length).toBeLessThan(2);
        expect(giocate.length).toBeLessThan(2);
      }
    }),
    RUNS,
  );
});

it('the standings page stores only tables and shows each figure as a text or a number', async () => {
  const row = fc.record(
    { posizione: field(fc.integer({ min: 0, max: 12 })), punti: json },
    {
      requiredKeys: [],
    },
  );
  const table = fc.oneof(
    fc.record({ classifica: listOf(row), anno: json }, { requiredKeys: [] }),
    json,
  );
  await fc.assert(
    fc.asyncProperty(outcome(table), table, async (a, saved) => {
      [answer, stored, written] = [a, saved, []];
      const page = TestBed.runInInjectionContext(() => new Pro14classificaPage());
      await page.loadClassifica();
      // `every` is true for an empty list, so a run that saves nothing passes; what matters is
      // that whatever is saved has a `classifica` list.
      expect(written.every((value) => isRecord(value) && Array.isArray(value['classifica']))).toBe(
        true,
      );
      // NaN and Infinity fail here although their type is number, since `Number.isFinite` refuses
      // them.
      for (const line of page.righeClassifica ?? [])
        expect(typeof line.punti === 'string' || Number.isFinite(line.punti)).toBe(true);
    }),
    RUNS,
  );
});

it('the shop page shows a card per item record of the answer or the copy, texts or none', async () => {
  const item = fc.record(
    { title: field(fc.constant('Maglia')), url: json, image: json },
    {
      requiredKeys: [],
    },
  );
  const shop = fc.oneof(
    fc.record({ data: fc.oneof(fc.record({ shop: listOf(item) }), json) }),
    json,
  );
  // The two sources differ in depth: a well-formed answer holds its items under `data.shop`, while
  // the stored copy is a list without that wrapping.
  await fc.assert(
    fc.asyncProperty(outcome(shop), listOf(item), async (a, saved) => {
      [answer, stored, written] = [a, saved, []];
      const page = TestBed.runInInjectionContext(() => new ShopPage());
      await page.loadProdotti();
      // `url` and `image` are drawn as any JSON, so this checks that a number or an object in the
      // data does not reach a card.
      for (const card of page.shopItems ?? [])
        for (const text of [card.title, card.url, card.image])
          expect(['string', 'undefined']).toContain(typeof text);
    }),
    RUNS,
  );
});

it('the article page shows an article only from a record, its body with every link marked', async () => {
  const article = fc.record(
    { title: field(fc.constant('Titolo')), content: field(fc.constant('a\r\n<a href="x">x</a>')) },
    { requiredKeys: [] },
  );
  const news = fc.oneof(
    fc.record({ data: fc.oneof(fc.record({ news: fc.oneof(article, json) }), json) }),
    json,
  );
  await fc.assert(
    fc.asyncProperty(outcome(news), fc.oneof(article, json), async (a, saved) => {
      [answer, stored, written] = [a, saved, []];
      const page = TestBed.runInInjectionContext(() => new SingleNewsPage());
      await page.loadNews('7');
      // The page is made with `new` and not through a component fixture, so Angular does not call
      // this hook; the test has to.
      page.ngOnDestroy();
      expect(page.singleNews === undefined || isRecord(page.singleNews)).toBe(true);
      expect(written.every(isRecord)).toBe(true);
      const body = page.contentNews ?? '';
      // After the first piece, each piece begins with the first attribute of a link: `a<a
      // data-esterno=...` splits into `a` and `data-esterno=...`. A body without links leaves no
      // pieces to check and passes.
      expect(
        body
          .split('<a ')
          .slice(1)
          .every((rest) => rest.startsWith('data-esterno=')),
      ).toBe(true);
    }),
    RUNS,
  );
});

it('the player card shows six or seven data rows and none or three statistics blocks', async () => {
  const player = fc.record(
    {
      nome: field(fc.constant('Marco')),
      'altezza-cm': field(fc.integer({ min: 150, max: 210 })),
      'permit-player-club': json,
      biografia: json,
      competizioni: listOf(fc.record({ 'statistiche-carriera': json }, { requiredKeys: [] })),
    },
    { requiredKeys: [] },
  );
  await fc.assert(
    fc.asyncProperty(outcome(fc.oneof(player, json)), fc.oneof(player, json), async (a, saved) => {
      [answer, stored, written] = [a, saved, []];
      const page = TestBed.runInInjectionContext(() => new SinglePlayerPage());
      await page.loadPlayer('7');
      // Without a player the run ends here; the counts below are claims about a shown player only.
      if (page.singlePlayer === undefined) return;
      expect([6, 7]).toContain(page['datiPersonali'].length);
      // The blocks come as a full set or not at all, so one or two of them would fail.
      expect([0, 3]).toContain(page['statistiche'].length);
      expect(typeof page.biografiaPlayer).toBe('string');
    }),
    RUNS,
  );
});

it('the live page shows events, commentary and line-ups from any record, and no other value', async () => {
  const event = fc.record(
    { idEvento: field(fc.integer({ min: 1, max: 12 })), minuto: json, 'evento-fallito': json },
    { requiredKeys: [] },
  );
  // Both loads below receive the same answer, so each also meets the record shaped for the other,
  // besides arbitrary JSON.
  const live = fc.oneof(
    fc.record(
      { live: listOf(event), hasFullTime: fc.oneof(fc.boolean(), json) },
      { requiredKeys: [] },
    ),
    fc.record({
      formazioni: listOf(fc.record({ 'squadra-casa': fc.boolean(), giocatori: listOf(json) })),
    }),
    json,
  );
  await fc.assert(
    fc.asyncProperty(outcome(live), live, async (a, saved) => {
      [answer, stored, written] = [a, saved, []];
      const page = TestBed.runInInjectionContext(() => new LivePage());
      await page.loadPartita('7', false);
      await page.loadFormazioni('7');
      page.ngOnDestroy();
      // This must hold after a failed request over a useless copy too, so neither field may end up
      // null, a list or unset.
      expect(isRecord(page.partitaLive) && isRecord(page.partitaFormazioni)).toBe(true);
      expect(written.every(isRecord)).toBe(true);
      // An event may have a commentary entry without being listed among `eventi`, but `eventi` may
      // not be the longer list.
      expect(page['eventi'].length).toBeLessThanOrEqual(page['commento'].length);
      // Checked after `ngOnDestroy`, so a `tmr` still set once the page is gone fails the test.
      expect(page.tmr).toBeUndefined();
    }),
    RUNS,
  );
});
