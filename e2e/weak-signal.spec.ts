import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './support/matches';
import { REQUEST_TIME_LIMIT } from './support/robust';

// On a weak signal the configuration comes late, or not at all, and answers trickle in.

/** The paths of every request the app sends through its HTTP client. */
function dataRequests(page: Page): string[] {
  // This array keeps growing after it is returned, so callers register before `goto` and read it
  // at the end.
  const paths: string[] = [];
  page.on('request', (req) => {
    if (!['xhr', 'fetch'].includes(req.resourceType())) return;
    const url = new URL(req.url());
    paths.push(url.pathname + url.search);
  });
  return paths;
}

/** Each request went to a server's own path or to the packaged configuration. */
function expectServerPathsOnly(paths: string[]): void {
  // Without this check an empty list would pass the loop.
  expect(paths.length).toBeGreaterThan(0);
  // `/stats/v2/match.aspx` passes, while `/v2/match.aspx`, the same path without its base, fails.
  // The packaged file must match to its end, so a query after it fails too.
  for (const path of paths)
    expect(path, 'a request without its server base').toMatch(
      /^\/(api\/|stats\/|assets\/config\/appconfig\.json$)/,
    );
}

const banner = (page: Page) => page.getByText('Connessione internet assente');

test.describe('a configuration that comes late or not at all', () => {
  const STARTS = [
    { when: 'answers after 1.5 s, the intro tapped away at once', fault: { delayMs: 1500 } },
    { when: 'answers after 6 s', fault: { delayMs: 6000 } },
    { when: 'never answers', fault: { noAnswer: true } },
    { when: 'answers status 500', fault: { status: 500 } },
  ];

  for (const { when, fault } of STARTS) {
    test(`the home tab shows the servers' news, matches and sponsor when the configuration ${when}`, async ({
      page,
      standIn,
    }) => {
      const hangs = 'noAnswer' in fault;
      await standIn.fault('config', fault);
      const asked = dataRequests(page);
      // Only the row that never answers runs on a fake clock, which spares it waiting out the time
      // limit in real time.
      if (hangs) await page.clock.install();
      await page.goto('/');
      // Only the 1.5 s row taps the intro away (1500 < 4000); the 6 s and status 500 rows let it
      // end by itself.
      if ('delayMs' in fault && fault.delayMs < 4000)
        await page.locator('app-home-video .tap-layer').click();
      if (hangs) {
        await page.clock.runFor(4000);
        await expect(page.locator('app-news')).toBeVisible();
        // Nothing is asked until the configuration's own limit has passed.
        expect(asked.filter((path) => !path.startsWith('/stats/v2/appconfig.aspx'))).toEqual([]);
        // Takes the hung request past its limit; `resume` then lets time flow, so later timers
        // need no more steps.
        await page.clock.runFor(REQUEST_TIME_LIMIT);
        await page.clock.resume();
      }

      const home = page.locator('app-news');
      await expect(home.locator('.news-slide')).toHaveCount(5);
      await expect(home.locator('.next-match')).toContainText('Stadio di Castone');
      await expect(home.locator('.last-match')).toContainText('Stadio');
      await expect(home.locator('.sponsor-logo')).toHaveAttribute('src', /\/media\/sponsor\//);
      await expect(banner(page)).toHaveCount(0);
      // Other requests, such as the one for the configuration, may be in the list too, in any
      // order.
      expect(asked).toEqual(
        expect.arrayContaining([
          '/api/api.php?action=news&category=1&area=1&page=1',
          '/stats/v2/match.aspx?action=last',
          '/stats/v2/match.aspx?action=next',
          '/api/api.php?action=marketing',
        ]),
      );
      expectServerPathsOnly(asked);
    });
  }

  const LINKS = [
    { name: 'sponsor page', path: '/menu/tabs/marketing', shows: 'app-marketing .sponsor-tile' },
    {
      name: 'article',
      path: '/menu/tabs/single-news/6912',
      shows: 'app-single-news .article-content p',
    },
  ];

  for (const { name, path, shows } of LINKS) {
    test(`a link to the ${name} while the configuration is 3 s late shows its data, no banner`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault('config', { delayMs: 3000 });
      const asked = dataRequests(page);
      await page.goto(path);
      // The data comes first: checked earlier, the absence of the loading indicator or the banner
      // could pass before either had a chance to appear.
      await expect(page.locator(shows).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(banner(page)).toHaveCount(0);
      expectServerPathsOnly(asked);
    });
  }
});

test('an answer that trickles in over 30 s shows in full, with no banner', async ({
  page,
  standIn,
}) => {
  // The answer alone takes 30 s, which is Playwright's default limit for a whole test; the rows
  // get 45 s of their own below.
  test.setTimeout(90_000);
  await standIn.fault('classifica', { spreadMs: 30_000 });
  await page.goto('/menu/tabs/pro14classifica');
  const standings = shown(page, 'app-pro14classifica');
  await expect(standings.locator('.team-row')).toHaveCount(14, { timeout: 45_000 });
  await expect(banner(page)).toHaveCount(0);
});
