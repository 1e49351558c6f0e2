import AxeBuilder from '@axe-core/playwright';
import type { AxeResults } from 'axe-core';
import { Page } from '@playwright/test';
import { StandIn, expect, pauseSoon, test } from './fixtures';
import { stubVideoPlayers } from './support/articles';
import { ScreenRow, tab as tabRow } from './support/screens';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** A fault the app keeps on purpose: the rule, on the elements of one page it concerns. */
interface Kept {
  rule: string;
  /** A CSS selector matching only the elements the fault is kept on. */
  element: string;
}

// The host page keeps the user from zooming, as the club's web view always has.
const ZOOM_LOCKED: Kept = { rule: 'meta-viewport', element: 'meta[name="viewport"]' };
// White labels on #ccc are the live centre's fixed look for the choices not shown.
const LIVE_CHOICES_NOT_SHOWN: Kept = {
  rule: 'color-contrast',
  element: 'app-live .main-segment ion-segment-button:not(.segment-button-checked) ion-label',
};

interface Screen extends ScreenRow {
  /** A merge patch of the served configuration, for what a page shows only when set. */
  config?: Record<string, unknown>;
  /** What tells the row from another of the same path. */
  also?: string;
  /** Kept faults besides the host page's zoom lock. */
  kept?: Kept[];
  /** An intro, which moves on by itself after a few seconds. */
  intro?: boolean;
  /** The name of the scroll area of a page that holds nothing else to focus. */
  scrollArea?: string;
}

const tab = (path: string, ready: string, more: Partial<Screen> = {}) =>
  tabRow<Screen>(path, ready, more);

const SCREENS: Screen[] = [
  { path: '/home-video', ready: 'app-home-video .tap-layer', intro: true },
  { path: '/home', ready: 'app-home .intro-surface', intro: true },
  { path: '/bloccata', ready: 'app-bloccata ion-title' },
  // The tickets and shop boxes come below the first screen, after it.
  tab('news', 'app-news .shop-box ion-card'),
  // The sample configuration's banner, switched on: it has no title of its own.
  tab('news', 'app-news .top-banner ion-card', {
    config: { config: { topbanner: { showInHome: true } } },
    also: 'with the top banner',
  }),
  // A match report with its video, a text alone, and a club TV article with two clips.
  tab('single-news/6911', 'app-single-news .article-content iframe'),
  tab('single-news/6912', 'app-single-news .article-content p'),
  tab('single-news/7103/true', 'app-single-news .article-content iframe', {
    scrollArea: 'Articolo',
  }),
  tab('all-news', 'app-all-news .news-card'),
  tab('pro14', 'app-pro14 app-match-card'),
  tab('pro14classifica', 'app-pro14classifica .standings tbody tr'),
  tab('epcr', 'app-epcr app-match-card'),
  tab('epcrclassifica', 'app-epcrclassifica .standings tbody tr'),
  tab('live/4814', 'app-live app-match-band', { kept: [LIVE_CHOICES_NOT_SHOWN] }),
  tab('live/4821', 'app-live app-match-band', { kept: [LIVE_CHOICES_NOT_SHOWN] }),
  tab('storia', 'app-storia .storia-testo p', { scrollArea: 'La storia del club' }),
  tab('cortv', 'app-corvanto-tv .news-card'),
  tab('players', 'app-players app-photo-card'),
  tab('single-player/128', 'app-single-player .personal-data tr', {
    scrollArea: 'Scheda del giocatore',
  }),
  tab('staff', 'app-staff app-photo-card'),
  tab('single-staff/203', 'app-single-staff .name', { scrollArea: 'Scheda dello staff' }),
  tab('hospitality', 'app-hospitality .news-card'),
  tab('torneo-pescolo', 'app-torneo-pescolo ion-title'),
  tab('shop', 'app-shop .shop-item'),
  tab('marketing', 'app-marketing .sponsor-tile'),
  tab('tickets', 'app-tickets app-match-card'),
  tab('gallery', 'app-gallery ion-title'),
  tab('stadio-castone', 'app-stadio-castone .page-text p'),
  tab('contacts', 'app-contacts .company'),
  tab('settings', 'app-settings ion-title'),
  tab('bloccata', 'app-bloccata ion-title'),
  tab('match', 'app-match .menu-card'),
  tab('buy', 'app-buy .menu-card'),
];

/**
 * Axe's analysis against WCAG AA. On a paused clock (the intro) the clock is let on a little
 * at a time while it runs, as axe waits on a timer after each rule: some 300 ms in all. It
 * then runs in the page alone: its usual last step opens a page of its own, which the
 * context's clock would be let on in too.
 */
async function analyse(page: Page, pausedClock = false): Promise<AxeResults> {
  const axe = new AxeBuilder({ page }).withTags(WCAG_AA);
  if (!pausedClock) return axe.analyze();
  const analysis = axe.setLegacyMode().analyze();
  let done = false;
  analysis.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) await page.clock.runFor(20);
  return analysis;
}

/** The faults found, less those kept on the elements named. */
async function faultsBesides(
  page: Page,
  { violations }: AxeResults,
  kept: readonly Kept[],
): Promise<string[]> {
  const found: string[] = [];
  for (const { id, nodes } of violations) {
    const selectors = kept.filter((k) => k.rule === id).map((k) => k.element);
    for (const { target, html } of nodes) {
      // An element inside a shadow root or a frame has a target of several steps: none is kept.
      const [only, ...rest] = target;
      const isKept =
        typeof only === 'string' &&
        rest.length === 0 &&
        (await page.evaluate(
          ([at, matching]) => matching.some((s) => document.querySelector(at)?.matches(s)),
          [only, selectors] as const,
        ));
      if (!isKept) found.push(`${id}: ${JSON.stringify(target)} ${html}`);
    }
  }
  return found;
}

/**
 * Opens a screen and waits for its content and for the loading indicator to have gone. An
 * intro is stopped there, and its own animation left to run its course.
 */
async function open(page: Page, standIn: StandIn, screen: Screen): Promise<void> {
  if (screen.config) await standIn.config(screen.config);
  await stubVideoPlayers(page);
  if (screen.intro) await page.clock.install();
  await page.goto(screen.path);
  await expect(page.locator(screen.ready).first()).toBeVisible();
  if (screen.intro) {
    await pauseSoon(page);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('every page meets WCAG 2.2 AA but for the faults kept on it', () => {
  for (const screen of SCREENS) {
    const { path, also, kept = [], intro = false } = screen;
    test(also ? `${path} ${also}` : path, async ({ page, standIn }) => {
      await open(page, standIn, screen);
      const results = await analyse(page, intro);
      expect(await faultsBesides(page, results, [ZOOM_LOCKED, ...kept])).toEqual([]);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('the loading indicator, from its first frame', async ({ page, standIn }) => {
    await standIn.fault('news', { delayMs: 30000 }, { action: 'shop' });
    // The toolkit fades the indicator in over 200 ms; slowed down 50 times, the analysis
    // falls inside the fade, where a fading message is faint.
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Animation.enable');
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
    await page.goto('/menu/tabs/shop');
    const message = page.locator('ion-loading .loading-content');
    await expect(message).toHaveText('Caricamento in corso...');

    const results = await analyse(page);
    expect(await faultsBesides(page, results, [ZOOM_LOCKED])).toEqual([]);
    const measured = results.passes.find((rule) => rule.id === 'color-contrast')?.nodes ?? [];
    expect(measured.map((node) => node.html)).toContainEqual(
      expect.stringContaining('Caricamento in corso...'),
    );
    // Its backdrop has not yet reached its full 0.3: the fade was still on.
    const backdrop = page.locator('ion-loading ion-backdrop');
    expect(Number(await backdrop.evaluate((el) => getComputedStyle(el).opacity))).toBeLessThan(0.3);
  });
});

test('the host page declares Italian, the language of its texts', async ({ page }) => {
  await page.goto('/menu/tabs/news');
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
});

test.describe('a page with nothing to focus scrolls from the keyboard', () => {
  for (const screen of SCREENS.filter((s) => s.scrollArea)) {
    test(screen.path, async ({ page, standIn }) => {
      await open(page, standIn, screen);
      const scrollArea = page.getByRole('region', { name: screen.scrollArea });
      // Past the header's button, the tab key comes to the page's scroll area.
      for (let presses = 0; presses < 4; presses++) {
        if (await scrollArea.evaluate((el) => el.matches(':focus'))) break;
        await page.keyboard.press('Tab');
      }
      await expect(scrollArea).toBeFocused();
      await page.keyboard.press('PageDown');
      await expect.poll(() => scrollArea.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    });
  }
});
