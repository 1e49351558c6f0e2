import { Page } from '@playwright/test';
import { StandIn, expect, test } from './fixtures';
import { REFRESH, openLive } from './support/live';
import {
  DataPage,
  FAILURES,
  FAULTS,
  FaultName,
  NO_ANSWER_FAILURES,
  PageEndpoint,
  RECHECK_KNOWN,
  breakStore,
  countTimers,
  expectBanner,
  expectShellWorks,
  inSegment,
  nextLoad,
  openPage,
  outwaitTimeLimit,
  pendingDelays,
  requestCount,
  seedStore,
  showsCount,
  showsText,
  storedCopies,
  waitForCopies,
} from './support/robust';

// ---- The data pages and the endpoints each one calls: adding a page is one row ----

const HOME: DataPage = {
  name: 'home tab',
  path: '/menu/tabs/news',
  selector: 'app-news',
  loads: 'created',
  tab: 'match',
  endpoints: [
    {
      endpoint: 'news',
      scope: { action: 'news' },
      request: /action=news&category=1&area=1&page=1/,
      key: 'news',
      shows: (page) => expect(page.locator('app-news .news-slide')).toHaveCount(5),
    },
    {
      endpoint: 'news',
      scope: { action: 'marketing' },
      request: /action=marketing/,
      key: 'sponsorAdv',
      // The sponsor box shows a sponsor of the answer at the first turn, 5000 ms in.
      shows: async (page) => {
        await page.clock.runFor(5000);
        await expect(page.locator('app-news .sponsor-title')).not.toHaveText('DigitalPartner');
      },
    },
    {
      endpoint: 'last-match',
      request: /match\.aspx\?action=last/,
      key: 'lastMatch',
      shows: (page) => expect(page.locator('app-news .last-match')).toContainText('Stadio Ardena'),
    },
    {
      endpoint: 'next-match',
      request: /match\.aspx\?action=next/,
      key: 'nextMatch',
      shows: (page) =>
        expect(page.locator('app-news .next-match')).toContainText('Stadio di Castone'),
    },
  ],
};

const SPONSORS: DataPage = {
  name: 'sponsor page',
  path: '/menu/tabs/marketing',
  selector: 'app-marketing',
  loads: 'createdAndWhileFailed',
  tab: 'all-news',
  endpoints: [
    {
      endpoint: 'news',
      scope: { action: 'marketing' },
      request: /action=marketing$/,
      key: 'sponsorList',
      shows: (page) => expect(page.locator('app-marketing .sponsor-tile')).toHaveCount(20),
      // An answer without a sponsor list changes nothing and clears no banner.
      failures: NO_ANSWER_FAILURES,
    },
  ],
};

const SHOP: DataPage = {
  name: 'shop page',
  path: '/menu/tabs/shop',
  selector: 'app-shop',
  loads: 'createdAndWhileFailed',
  tab: 'all-news',
  endpoints: [
    {
      endpoint: 'news',
      scope: { action: 'shop' },
      request: /action=shop&category=1&area=1&page=0$/,
      key: 'shop',
      shows: (page) => expect(page.locator('app-shop .shop-item')).toHaveCount(8),
      // An answer without a shop list shows no cards and counts as taken.
      failures: NO_ANSWER_FAILURES,
    },
  ],
};

/** A paged news list: it loads a further page on every showing and keeps no copy. */
function pagedList(
  name: string,
  tab: string,
  selector: string,
  request: RegExp,
  scope: string,
  ends: FaultName[] = [],
) {
  return {
    name,
    path: `/menu/tabs/${tab}`,
    selector,
    loads: 'everyShowing',
    tab: tab === 'all-news' ? 'cortv' : 'all-news',
    banner: true,
    endpoints: [
      {
        endpoint: 'news',
        scope: { action: scope },
        request,
        shows: showsText(selector, '.news-card h2'),
        // An answer without a list changes nothing and shows no banner.
        failures: NO_ANSWER_FAILURES,
        ends,
      },
    ],
  } satisfies DataPage;
}

const ARTICLE: DataPage = {
  name: 'article page',
  // Opened from the side menu, so its toolbar holds the menu button.
  path: '/menu/tabs/single-news/6911/false',
  selector: 'app-single-news',
  loads: 'everyShowing',
  tab: 'all-news',
  banner: true,
  endpoints: [
    {
      endpoint: 'single-news',
      scope: { id: '6911' },
      request: /action=single-news&id=6911$/,
      key: 'news6911',
      shows: showsText('app-single-news', '.article-title'),
      // An answer without an article keeps the page as it is.
      failures: NO_ANSWER_FAILURES,
    },
  ],
};

const LIVE: DataPage = {
  name: 'live centre',
  path: '/menu/tabs/live/4814',
  selector: 'app-live',
  loads: 'everyShowing',
  tab: 'all-news',
  endpoints: [
    {
      endpoint: 'live',
      scope: { id: '4814' },
      request: /live\.aspx\?idP=4814$/,
      key: 'loadPartita4814',
      shows: showsCount('app-live', '.events > .event, .events > .banner', 19),
      // The record stays a record when its list is of the wrong shape.
      failures: ['null', 'text', ...NO_ANSWER_FAILURES],
    },
    {
      endpoint: 'formazioni',
      scope: { id: '4814' },
      request: /partita\.aspx\?idP=4814$/,
      key: 'loadFormazioni4814',
      shows: inSegment('app-live', 'formazioni', showsCount('app-live', '.lineup .starter', 15)),
      failures: ['null', 'text', ...NO_ANSWER_FAILURES],
    },
  ],
};

/** A competition page: loaded when created and again on each showing while failed. */
function competitionPage(name: string, tab: string, endpoint: PageEndpoint): DataPage {
  return {
    name,
    path: `/menu/tabs/${tab}`,
    selector: `app-${tab}`,
    loads: 'createdAndWhileFailed',
    tab: 'all-news',
    banner: true,
    endpoints: [endpoint],
  };
}

const fixtures = (season: number, key: string, selector: string, count: number): PageEndpoint => ({
  endpoint: 'partite',
  scope: { id: String(season) },
  request: new RegExp(`partite\\.aspx\\?idC=${season}$`),
  key,
  shows: showsCount(selector, 'app-match-card', count),
});

const standings = (season: number, key: string, selector: string, rows: number): PageEndpoint => ({
  endpoint: 'classifica',
  scope: { id: String(season) },
  request: new RegExp(`classifica\\.aspx\\?id=${season}$`),
  key,
  shows: showsCount(selector, '.team-row', rows),
});

const TICKETS: DataPage = {
  name: 'tickets page',
  path: '/menu/tabs/tickets',
  selector: 'app-tickets',
  loads: 'created',
  tab: 'all-news',
  endpoints: [
    fixtures(48, 'pro14partite', 'app-tickets', 2),
    {
      ...fixtures(49, 'epcrpartite', 'app-tickets', 1),
      shows: inSegment('app-tickets', 'epcr', showsCount('app-tickets', 'app-match-card', 1)),
    },
    {
      ...fixtures(50, 'amichevolipartite', 'app-tickets', 1),
      shows: inSegment('app-tickets', 'amichevoli', showsCount('app-tickets', 'app-match-card', 1)),
    },
    {
      endpoint: 'single-news',
      scope: { id: '6581' },
      request: /action=single-news&id=6581$/,
      key: 'ticketsPage',
      shows: showsText('app-tickets', '.tickets-text'),
      // A record without an article shows no text and counts as taken.
      failures: ['null', 'text', ...NO_ANSWER_FAILURES],
    },
  ],
};

/** A squad or staff page: loaded when created and again on each showing while failed. */
function squadPage(name: string, path: string, selector: string, endpoint: PageEndpoint): DataPage {
  return {
    name,
    path,
    selector,
    toolbar: path.includes('/single-') ? 'back' : undefined,
    loads: 'createdAndWhileFailed',
    tab: 'all-news',
    banner: true,
    endpoints: [endpoint],
  };
}

const DATA_PAGES: DataPage[] = [
  HOME,
  SPONSORS,
  SHOP,
  ARTICLE,
  pagedList(
    'news list',
    'all-news',
    'app-all-news',
    /action=news&category=1&area=1&page=\d+$/,
    'news',
  ),
  // A short first page ends the club TV and hospitality lists, so a blank or empty one
  // leaves them with nothing more to show.
  pagedList('club TV list', 'cortv', 'app-corvanto-tv', /action=news&category=11&/, 'news', [
    'empty',
    'missing keys',
  ]),
  pagedList(
    'hospitality list',
    'hospitality',
    'app-hospitality',
    /action=hospitality&/,
    'hospitality',
    ['empty', 'missing keys'],
  ),
  LIVE,
  competitionPage('league fixtures', 'pro14', fixtures(48, 'pro14partite', 'app-pro14', 5)),
  competitionPage('cup fixtures', 'epcr', fixtures(49, 'epcrpartite', 'app-epcr', 2)),
  competitionPage(
    'league standings',
    'pro14classifica',
    standings(48, 'pro14classifica', 'app-pro14classifica', 14),
  ),
  competitionPage(
    'cup standings',
    'epcrclassifica',
    standings(49, 'epcrclassifica', 'app-epcrclassifica', 12),
  ),
  TICKETS,
  squadPage('squad list', '/menu/tabs/players', 'app-players', {
    endpoint: 'players',
    request: /giocatori\.aspx$/,
    shows: showsText('app-players', 'app-photo-card .name'),
  }),
  squadPage('player card', '/menu/tabs/single-player/128', 'app-single-player', {
    endpoint: 'player',
    scope: { id: '128' },
    request: /statistiche\.aspx\?id=128$/,
    key: 'player128',
    shows: showsText('app-single-player', '.name'),
  }),
  squadPage('staff list', '/menu/tabs/staff', 'app-staff', {
    endpoint: 'staff',
    request: /staff\.aspx$/,
    key: 'staff',
    shows: showsCount('app-staff', 'app-photo-card-grid', 4),
  }),
  squadPage('staff card', '/menu/tabs/single-staff/203', 'app-single-staff', {
    endpoint: 'staff-detail',
    scope: { id: '203' },
    request: /dettaglio\.aspx\?id=203$/,
    key: 'staff203',
    shows: showsText('app-single-staff', '.role'),
  }),
];

/** Rows left to be fixed: "page name / endpoint scope / fault" with the reason. */
const KNOWN_FAULTS: Record<string, string> = {};

const endpointName = (e: PageEndpoint) =>
  [e.endpoint, e.scope?.action, e.scope?.id].filter(Boolean).join(' ');

function known(...parts: string[]): void {
  const reason = KNOWN_FAULTS[parts.join(' / ')];
  test.fixme(reason !== undefined && !RECHECK_KNOWN, reason);
}

// ---- The guard itself: each of these must fail the test that causes it ----

test.describe('the guard', () => {
  const provocations: { name: string; cause: (page: Page) => Promise<unknown> }[] = [
    {
      name: 'an uncaught error',
      cause: (page) =>
        page.evaluate(() => {
          setTimeout(() => {
            throw new Error('Unhandled');
          }, 0);
        }),
    },
    {
      name: 'a console error',
      cause: (page) => page.evaluate(() => console.error('Something broke')),
    },
    {
      name: 'a policy violation',
      cause: (page) =>
        page.evaluate(() => {
          const img = document.createElement('img');
          img.src = 'http://elsewhere.example/x.png';
          document.body.appendChild(img);
        }),
    },
    {
      name: 'an inline handler in the live page',
      cause: (page) =>
        page.evaluate(() => {
          document.body.insertAdjacentHTML('beforeend', '<img src="x" onerror="void 0">');
        }),
    },
  ];
  for (const { name, cause } of provocations) {
    test(`fails a test that causes ${name}`, async ({ page }) => {
      test.fail();
      await openPage(page, HOME);
      await cause(page);
      await page.waitForTimeout(300);
    });
  }
});

// ---- Wrong answers: every page, every endpoint, every fault switch ----

for (const target of DATA_PAGES) {
  for (const endpoint of target.endpoints) {
    test.describe(`${target.name}, ${endpointName(endpoint)} answering`, () => {
      for (const fault of Object.keys(FAULTS) as FaultName[]) {
        const failure = (endpoint.failures ?? FAILURES).includes(fault);
        const withCopy = failure && endpoint.key !== undefined;
        test(`${fault}${withCopy ? ', with a stored copy' : ''}`, async ({ page, standIn }) => {
          known(target.name, endpointName(endpoint), fault);
          await page.clock.install();
          if (withCopy) {
            await openPage(page, target);
            await endpoint.shows(page);
            await waitForCopies(page, [endpoint.key!]);
          }
          await standIn.fault(endpoint.endpoint, FAULTS[fault], endpoint.scope);
          await openPage(page, target);
          if (fault === 'no answer') await outwaitTimeLimit(page);
          if (withCopy) await endpoint.shows(page);
          if (failure && target.banner) await expectBanner(page, target);
          await expectShellWorks(page, target);
          // Coming back loaded again, into the same silence: that request ends at its limit too.
          if (fault === 'no answer') await outwaitTimeLimit(page);
          await standIn.fault(endpoint.endpoint, null, endpoint.scope);
          const asked = await requestCount(standIn, endpoint.request);
          await nextLoad(page, target, failure);
          if (!endpoint.ends?.includes(fault)) await endpoint.shows(page);
          await expect.poll(() => requestCount(standIn, endpoint.request)).toBeGreaterThan(asked);
        });
      }
    });
  }
}

// ---- Store faults: every stored copy, each way the store can fail ----

/** Stored copies of another shape than their page writes. */
const WRONG_SHAPES: Record<string, unknown> = {
  text: 'Servizio momentaneamente non disponibile',
  number: 42,
  boolean: true,
  'empty record': {},
  'object for list': { 0: { id: 1 } },
  'list for record': [{ id: 1 }],
  'list of nulls': [null, null],
  'nested nulls': { data: null, 0: null },
};

// A copy that two pages share (the tickets page reads the fixtures pages' copies) runs once.
const STORED = DATA_PAGES.flatMap((target) =>
  target.endpoints.filter((e) => e.key !== undefined).map((endpoint) => ({ target, endpoint })),
).filter(({ endpoint }, i, all) => all.findIndex((s) => s.endpoint.key === endpoint.key) === i);

for (const { target, endpoint } of STORED) {
  test.describe(`store faults, ${endpoint.key} (${target.name})`, () => {
    test('a write that rejects leaves the fresh answer on screen', async ({ page }) => {
      known(target.name, endpoint.key!, 'write rejects');
      await breakStore(page, 'write rejects');
      await page.clock.install();
      await openPage(page, target);
      await endpoint.shows(page);
      await expectShellWorks(page, target);
      expect(Object.keys(await storedCopies(page))).not.toContain(endpoint.key);
    });

    test('a read that rejects leaves the page usable and its next load runs', async ({
      page,
      standIn,
    }) => {
      known(target.name, endpoint.key!, 'read rejects');
      await page.clock.install();
      await openPage(page, target);
      await waitForCopies(page, [endpoint.key!]);
      await breakStore(page, 'read rejects');
      await standIn.fault(endpoint.endpoint, FAULTS['status 500'], endpoint.scope);
      await page.reload();
      await expect(page.locator(target.selector)).toBeVisible();
      await expectShellWorks(page, target);
      await standIn.fault(endpoint.endpoint, null, endpoint.scope);
      await nextLoad(page, target);
      await endpoint.shows(page);
    });

    for (const [shape, value] of Object.entries(WRONG_SHAPES)) {
      test(`a copy read back as ${shape} reads as no copy`, async ({ page, standIn }) => {
        known(target.name, endpoint.key!, shape);
        await page.clock.install();
        await openPage(page, target);
        await waitForCopies(page, [endpoint.key!]);
        await seedStore(page, { [endpoint.key!]: value });
        await standIn.fault(endpoint.endpoint, FAULTS['status 500'], endpoint.scope);
        await page.reload();
        await expect(page.locator(target.selector)).toBeVisible();
        await expectShellWorks(page, target);
        await standIn.fault(endpoint.endpoint, null, endpoint.scope);
        await nextLoad(page, target);
        await endpoint.shows(page);
      });
    }
  });
}

for (const target of DATA_PAGES) {
  test(`without a store the ${target.name} works online and fails softly`, async ({
    page,
    standIn,
  }) => {
    known(target.name, 'no store');
    await breakStore(page, 'no store');
    await page.clock.install();
    await openPage(page, target);
    for (const endpoint of target.endpoints) await endpoint.shows(page);
    await expectShellWorks(page, target);
    for (const endpoint of target.endpoints)
      await standIn.fault(endpoint.endpoint, FAULTS['status 500'], endpoint.scope);
    await page.reload();
    await expect(page.locator(target.selector)).toBeVisible();
    await expectShellWorks(page, target);
  });
}

// ---- Timers: nothing a page started is left pending once it has been left ----

interface TimedPage {
  name: string;
  /** Opens the page; its timers are running once this resolves. */
  enter: (page: Page, standIn: StandIn) => Promise<void>;
  /** The delays of the page's own timers (intervals and timeouts). */
  delays: number[];
  leave: (page: Page) => Promise<void>;
  /** Shows the page again, without creating it anew. */
  reenter: (page: Page) => Promise<void>;
}

/** An intro page: opened at its path, left by a tap on `tap`, shown again by the back step. */
function introPage(name: string, path: string, tag: string, tap: string, ms: number): TimedPage {
  return {
    name,
    enter: async (page) => {
      await page.goto(path);
      await expect(page.locator(tag)).toBeVisible();
    },
    delays: [ms],
    leave: async (page) => {
      await page.locator(`${tag} ${tap}`).click();
      await expect(page).toHaveURL(/\/menu\/tabs\/news$/);
    },
    reenter: async (page) => {
      await page.goBack();
      await expect(page.locator(tag)).toBeVisible();
    },
  };
}

const TIMED_PAGES: TimedPage[] = [
  {
    name: 'home tab',
    enter: (page) => openPage(page, HOME),
    // The sponsor turn (5000 then 3000 ms) and the live check (3000 then 180 000 ms).
    delays: [3000, 5000, 180_000],
    leave: async (page) => {
      await page.locator('ion-tab-button[tab="match"]').click();
      await expect(page).toHaveURL(/\/menu\/tabs\/match$/);
    },
    reenter: async (page) => {
      await page.locator('ion-tab-button[tab="news"]').click();
      await expect(page.locator('app-news')).toBeVisible();
    },
  },
  introPage('start screen', '/home-video', 'app-home-video', '.tap-layer', 4000),
  introPage('logo intro', '/home', 'app-home', '.intro-surface', 5500),
  {
    name: 'live centre of a match under way',
    enter: async (page, standIn) => {
      await standIn.nextKickoff(-30);
      await openLive(page, 4821);
    },
    // The live record is asked for again every minute until full time.
    delays: [REFRESH],
    leave: async (page) => {
      await page.locator('ion-tab-button[tab="all-news"]').click();
      await expect(page).toHaveURL(/\/menu\/tabs\/all-news$/);
    },
    reenter: async (page) => {
      await page.goBack();
      await expect(page.locator('app-live')).toBeVisible();
    },
  },
];

for (const timed of TIMED_PAGES) {
  test(`the ${timed.name} stops its timers when left and starts them on the next entry`, async ({
    page,
    standIn,
  }) => {
    known(timed.name, 'timers');
    await page.clock.install();
    await countTimers(page);
    await timed.enter(page, standIn);
    await expect.poll(() => pendingDelays(page, timed.delays)).not.toEqual([]);
    await timed.leave(page);
    // Left once the leaving transition is over.
    await expect.poll(() => pendingDelays(page, timed.delays)).toEqual([]);
    await timed.reenter(page);
    // Every one of them was stopped, so what runs now was started by the new entry.
    await expect.poll(() => pendingDelays(page, timed.delays)).not.toEqual([]);
  });
}

// ---- Start-up: the configuration in every wrong shape ----

const START_UPS: { name: string; faults: (fault: FaultName) => [string, object][] }[] = [
  { name: 'the remote configuration', faults: (f) => [['config', FAULTS[f]]] },
  {
    name: 'the packaged copy after a failed remote one',
    faults: (f) => [
      ['config', FAULTS['status 500']],
      ['packaged-config', FAULTS[f]],
    ],
  },
];

for (const start of START_UPS) {
  test.describe(`start-up with ${start.name} answering`, () => {
    for (const fault of Object.keys(FAULTS) as FaultName[]) {
      test(fault, async ({ page, standIn }) => {
        known('start-up', start.name, fault);
        await page.clock.install();
        for (const [endpoint, f] of start.faults(fault)) await standIn.fault(endpoint, f);
        await page.goto('/');
        await expect(page.locator('app-home-video')).toBeVisible();
        await page.clock.runFor(4000);
        await expect(page.locator('app-news')).toBeVisible();
        if (fault === 'no answer') await outwaitTimeLimit(page);
        await expectShellWorks(page, HOME);

        for (const [endpoint] of start.faults(fault)) await standIn.fault(endpoint, null);
        await page.goto('/');
        await page.clock.runFor(4000);
        await HOME.endpoints[0].shows(page);
      });
    }
  });
}
