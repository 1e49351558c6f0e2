import { Page } from '@playwright/test';
import { appEvents, expect, opened, test } from './fixtures';
import {
  HOSTILE_HTML,
  debugLog,
  dialogsOf,
  handlerAttributes,
  leaveAndReturn,
  xss,
} from './support/club';
import { FAULTS, storedCopies, waitForCopies } from './support/robust';

const PATH = '/menu/tabs/marketing';
/**
 * Anchored at both ends: a request with another action, or with one more parameter, is not
 * counted.
 */
const MARKETING = /^\/api\/api\.php\?action=marketing$/;

/**
 * sponsor('30', 'radio') gives the image /media/sponsor/radio.svg. Ids may be text or numbers
 * because the page has to accept both. `type` is the same in every record, so the titles the tests
 * expect can only follow from `id_type`.
 */
const sponsor = (id_type: number | string, name: string) => ({
  id_type,
  img: `/media/sponsor/${name}.svg`,
  url: `https://${name}.example/`,
  type: 'Sponsor',
});

/**
 * The closing block shows after a success, an empty list and a failure alike, so this wait serves
 * every answer. It says nothing about the sponsors themselves; each test checks those.
 */
async function openSponsors(page: Page): Promise<void> {
  await page.goto(PATH);
  await expect(page.locator('app-marketing .join-block')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const titles = (page: Page) => page.locator('app-marketing .sponsor-section h3');
const tiles = (page: Page) => page.locator('app-marketing .sponsor-tile');
const banner = (page: Page) => page.locator('app-marketing app-no-connection .no-connection');

/**
 * Counts what has been recorded up to the moment of the call and does not wait. Where a request
 * may still be on its way, the call belongs inside expect.poll.
 */
async function marketingRequests(standIn: { requests(): Promise<{ url: string }[]> }) {
  return (await standIn.requests()).filter((r) => MARKETING.test(r.url)).length;
}

test('shows the eight sections in order with their logos, from one request', async ({
  page,
  standIn,
}) => {
  await openSponsors(page);
  await expect(titles(page)).toHaveText([
    'MAIN SPONSOR',
    'JERSEY MAIN SPONSOR',
    'SPONSOR UFFICIALI',
    'SPONSOR TECNICI',
    'SPONSOR SCIENTIFICI',
    'FORNITORI UFFICIALI',
    'DIGITAL PARTNER',
    'MEDIA PARTNER',
  ]);
  // evaluateAll reads once without retrying, so the title check above must have passed first. The
  // counts add up to 20, the tile total the later tests expect.
  const counts = await page
    .locator('app-marketing .sponsor-section')
    .evaluateAll((sections) => sections.map((s) => s.querySelectorAll('.sponsor-tile').length));
  // Categories 29 and 30 come as text; the one of category 35 shows nowhere.
  expect(counts).toEqual([2, 1, 4, 2, 2, 4, 2, 3]);
  await expect(page.locator('app-marketing .page-header img')).toHaveAttribute(
    'src',
    '/assets/imgs/pages/header-sponsor.jpg',
  );
  await expect(page.locator('app-marketing .page-header img')).toHaveClass(/img-visible/);
  expect(await marketingRequests(standIn)).toBe(1);
  // The copy may be written after the page has been drawn, so reading it without this wait could
  // find nothing yet.
  await waitForCopies(page, ['sponsorList']);
  const stored = (await storedCopies(page))['sponsorList'] as { id_type: unknown }[];
  // Nine groups are stored though eight sections show: category 35 is kept, '29' and '30' stay
  // text, and the order is not that of the sections.
  expect(stored.map((g) => g.id_type)).toEqual([26, 28, 33, 27, 31, '29', 32, '30', 35]);
});

test('a logo opens its site and the closing button a mail, with no event', async ({ page }) => {
  await openSponsors(page);
  const main = page.locator('app-marketing .sponsor-section').first();
  await main.locator('.sponsor-tile').first().click();
  await page.getByRole('button', { name: 'Richiedi informazioni' }).click();
  // Comparing the whole list also proves that neither click opened a second address.
  expect(await opened(page)).toEqual([
    'https://www.birrificiopescolano.it/',
    'mailto:marketing@corvantorugby.it',
  ]);
  expect(await appEvents(page)).toEqual([]);
  await expect(page.locator('app-marketing .join-block ion-button')).toHaveCSS(
    'text-transform',
    'uppercase',
  );
});

test('only the sections present show, logos three to a row', async ({ page, standIn }) => {
  // Seven logos fill two rows of three and leave one over. They stand between categories 30 and 28
  // in the answer, so the title order checked below cannot come from the answer.
  const ufficiali = ['1', '2', '3', '4', '5', '6', '7'].map((n) => sponsor(26, `u${n}`));
  await standIn.fault(
    'news',
    { body: { data: { sponsor: [sponsor('30', 'radio'), ...ufficiali, sponsor(28, 'main')] } } },
    { action: 'marketing' },
  );
  await openSponsors(page);
  await expect(titles(page)).toHaveText(['MAIN SPONSOR', 'SPONSOR UFFICIALI', 'MEDIA PARTNER']);
  // This locator serves both the positions and the image paths. The paths go through `new URL`
  // without a base, which throws on a relative address, so each logo must carry a full one.
  const grid = page.locator('app-marketing .sponsor-section[data-section="26"] .sponsor-tile');
  const boxes = await grid.evaluateAll((els) =>
    els.map((el) => {
      // Rounding keeps fractions of a pixel from splitting a row: tops of 120.3 and 120.4 both
      // become 120.
      const r = el.getBoundingClientRect();
      return { top: Math.round(r.top), left: Math.round(r.left), width: r.width };
    }),
  );
  // A Set keeps the order of insertion, so the rows come in the order their first tile appears,
  // and the counts read 3, 3, 1.
  const rows = [...new Set(boxes.map((b) => b.top))];
  expect(rows.map((top) => boxes.filter((b) => b.top === top).length)).toEqual([3, 3, 1]);
  // In answer order, left to right.
  expect(
    await grid
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => new URL(i.getAttribute('src') ?? '').pathname)),
  ).toEqual(ufficiali.map((s) => s.img));
  const rowWidth = await page
    .locator('app-marketing .sponsor-section[data-section="26"] .sponsor-grid')
    .evaluate((el) => el.getBoundingClientRect().width);
  // The 8 pixels leave room for gaps. In a row 360 wide a tile must be wider than 112, which a
  // fourth column, at 90, could not give.
  expect(boxes[0].width).toBeGreaterThan(rowWidth / 3 - 8);
});

test('an empty list shows the main sponsor title alone and the closing block', async ({
  page,
  standIn,
}) => {
  // An empty list is a valid answer, not a failure: no banner appears, and the empty list itself
  // is stored.
  await standIn.fault('news', { body: { data: { sponsor: [] } } }, { action: 'marketing' });
  await openSponsors(page);
  await expect(titles(page)).toHaveText(['MAIN SPONSOR']);
  await expect(tiles(page)).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  await waitForCopies(page, ['sponsorList']);
  // A missing copy would read as undefined and fail here, so this tells a stored empty list from
  // none.
  expect((await storedCopies(page))['sponsorList']).toEqual([]);
});

test('after a success, coming back requests nothing more', async ({ page, standIn }) => {
  await openSponsors(page);
  await expect(tiles(page)).toHaveCount(20);
  // Two returns, so that a reload on either the first or the second one would raise the count
  // above 1.
  await leaveAndReturn(page, 'app-marketing');
  await leaveAndReturn(page, 'app-marketing');
  expect(await marketingRequests(standIn)).toBe(1);
});

test('offline after one visit: the stored sections under the banner, then a new try', async ({
  page,
  standIn,
}) => {
  await openSponsors(page);
  await expect(tiles(page)).toHaveCount(20);
  // The fault below may only start once the copy exists, or the reload would have nothing to fall
  // back on.
  await waitForCopies(page, ['sponsorList']);

  await standIn.fault('news', { status: 500 }, { action: 'marketing' });
  // Started before the reload, so that the lines logged during loading are caught.
  const log = debugLog(page);
  await page.reload();
  await expect(banner(page)).toBeVisible();
  await expect(banner(page)).toContainText('Connessione internet assente');
  await expect(titles(page)).toHaveCount(8);
  await expect(tiles(page)).toHaveCount(20);
  // On an array toContain wants an equal element, so the longer "successful" line cannot stand in
  // for this one. That line is matched by its start because more text may follow.
  expect(log).toContain('Sponsor load from Storage');
  expect(log.some((line) => line.startsWith('Sponsor load from Storage successful'))).toBe(true);

  // Back online: the next showing loads again, the banner goes.
  await standIn.fault('news', null, { action: 'marketing' });
  // One record of category 28 makes the new answer unmistakable: a single tile cannot come from
  // the stored copy, which has 20.
  await standIn.fault(
    'news',
    { body: { data: { sponsor: [sponsor(28, 'nuovo')] } } },
    {
      action: 'marketing',
    },
  );
  await leaveAndReturn(page, 'app-marketing');
  await expect(banner(page)).toHaveCount(0);
  await expect(titles(page)).toHaveText(['MAIN SPONSOR']);
  await expect(tiles(page)).toHaveCount(1);
});

test('a first visit with the server down: banner, header, main title and closing block', async ({
  page,
  standIn,
}) => {
  // Set before the first visit, so there is neither an answer nor a stored copy.
  await standIn.fault('news', { status: 500 }, { action: 'marketing' });
  const log = debugLog(page);
  await openSponsors(page);
  await expect(banner(page)).toBeVisible();
  await expect(titles(page)).toHaveText(['MAIN SPONSOR']);
  await expect(tiles(page)).toHaveCount(0);
  await expect(page.locator('app-marketing .page-header')).toBeVisible();
  expect(log).toEqual(
    expect.arrayContaining(['Sponsor load from Storage', 'Sponsor not in Storage']),
  );
  // A failure that comes back before the first showing does not make that showing load again.
  expect(await marketingRequests(standIn)).toBe(1);
  await leaveAndReturn(page, 'app-marketing');
  // The return starts the request, so the count is polled until it reaches 2. The fault still
  // stands, and the banner therefore stays after the second try.
  await expect.poll(() => marketingRequests(standIn)).toBe(2);
  await expect(banner(page)).toBeVisible();
});

test.describe('answers of the wrong shape', () => {
  // Each name becomes a test of its own with a fresh page, so one bad shape cannot hide the result
  // of another.
  for (const name of [
    'null',
    'text',
    'object for list',
    'missing keys',
    'null item',
    'not JSON',
  ] as const) {
    test(`${name} leaves the page working`, async ({ page, standIn }) => {
      const fault = FAULTS[name];
      await standIn.fault('news', fault, { action: 'marketing' });
      await openSponsors(page);
      // Only the first title and a working button are required; how many sections remain is left
      // open.
      await expect(titles(page).first()).toHaveText('MAIN SPONSOR');
      await page.getByRole('button', { name: 'Richiedi informazioni' }).click();
      expect(await opened(page)).toEqual(['mailto:marketing@corvantorugby.it']);
    });
  }

  test('a logo without an address opens nothing', async ({ page, standIn }) => {
    // One record lacks `url` altogether and the other has it empty. The override must come after
    // the spread, or the address built by sponsor would win.
    const noUrl = { id_type: 28, img: '/media/sponsor/senza.svg' };
    await standIn.fault(
      'news',
      { body: { data: { sponsor: [noUrl, { ...sponsor(28, 'vuoto'), url: '' }] } } },
      { action: 'marketing' },
    );
    await openSponsors(page);
    await tiles(page).first().click();
    await tiles(page).last().click();
    expect(await opened(page)).toEqual([]);
  });

  test('an answer without the list keeps the stored copy and shows no banner', async ({
    page,
    standIn,
  }) => {
    await openSponsors(page);
    await waitForCopies(page, ['sponsorList']);
    // A valid answer without `sponsor` is treated unlike a 500: no banner, no tiles from the
    // stored copy, and the nine stored groups are not overwritten.
    await standIn.fault('news', { body: { data: {} } }, { action: 'marketing' });
    await page.reload();
    await expect(page.locator('app-marketing .join-block')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(banner(page)).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(0);
    expect(((await storedCopies(page))['sponsorList'] as unknown[]).length).toBe(9);
  });
});

test('hostile markup in a sponsor category runs nothing in the home sponsor box', async ({
  page,
  standIn,
}) => {
  const dialogs = dialogsOf(page);
  // The category text is the carrier here because the home box shows `type` as its title.
  await standIn.fault(
    'news',
    { body: { data: { sponsor: [{ ...sponsor(26, 'a'), type: `Main ${HOSTILE_HTML}` }] } } },
    { action: 'marketing' },
  );
  // Installed before the page loads, so that its timers obey runFor; the box is expected to have
  // its title after five seconds of them.
  await page.clock.install();
  await page.goto('/menu/tabs/news');
  await expect(page.locator('app-news')).toBeVisible();
  await page.clock.runFor(5000);
  const title = page.locator('app-news .sponsor-title');
  // The bold text proves that the markup was rendered, which gives the absence checks below
  // something to speak about.
  await expect(title.locator('b')).toHaveText('in grassetto');
  await expect(title.locator('script, iframe, svg')).toHaveCount(0);
  expect(await handlerAttributes(title)).toEqual([]);
  await expect(title.locator('a')).not.toHaveAttribute('href', /^javascript:/i);
  // This pause passes in real time and lets late effects of the markup happen before the two final
  // checks.
  await page.waitForTimeout(300);
  expect(await xss(page)).toBeUndefined();
  expect(dialogs).toEqual([]);
});
