import { BrowserContext, Locator, Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { stubVideoPlayers } from './support/articles';
import { openSideMenu } from './support/menu';
import { ScreenRow, tab as tabRow } from './support/screens';

interface Size {
  name: string;
  viewport: { width: number; height: number };
  /** A phone: the side menu slides in over the content. */
  phone: boolean;
}

const SIZES: Size[] = [
  { name: '320x568', viewport: { width: 320, height: 568 }, phone: true },
  { name: '390x844', viewport: { width: 390, height: 844 }, phone: true },
  // The split pane shows the menu beside the content from 992 px on.
  { name: '1024x768', viewport: { width: 1024, height: 768 }, phone: false },
];

interface Screen extends ScreenRow {
  /** A standings page's element: the page is measured with its full table on. */
  fullTable?: string;
  /** An intro, which moves on by itself after a few seconds: its clock stays still. */
  intro?: boolean;
}

const tab = (path: string, ready: string, more: Partial<Screen> = {}) =>
  tabRow<Screen>(path, ready, more);

const SCREENS: Screen[] = [
  { path: '/home-video', ready: 'app-home-video .tap-layer', intro: true },
  { path: '/home', ready: 'app-home .intro-surface', intro: true },
  { path: '/bloccata', ready: 'app-bloccata ion-title' },
  tab('news', 'app-news .shop-box ion-card'),
  tab('single-news/6911', 'app-single-news .article-content iframe'),
  tab('all-news', 'app-all-news .news-card'),
  tab('pro14', 'app-pro14 app-match-card'),
  tab('pro14classifica', 'app-pro14classifica .standings tbody tr', {
    fullTable: 'app-pro14classifica',
  }),
  tab('epcr', 'app-epcr app-match-card'),
  tab('epcrclassifica', 'app-epcrclassifica .standings tbody tr', {
    fullTable: 'app-epcrclassifica',
  }),
  tab('live/4814', 'app-live app-match-band'),
  tab('storia', 'app-storia .storia-testo p'),
  tab('cortv', 'app-corvanto-tv .news-card'),
  tab('players', 'app-players app-photo-card'),
  tab('single-player/128', 'app-single-player .personal-data tr'),
  tab('staff', 'app-staff app-photo-card'),
  tab('single-staff/203', 'app-single-staff .name'),
  tab('hospitality', 'app-hospitality .news-card'),
  tab('torneo-pescolo', 'app-torneo-pescolo ion-title'),
  tab('shop', 'app-shop .shop-item'),
  tab('marketing', 'app-marketing .sponsor-tile'),
  tab('tickets', 'app-tickets app-match-card'),
  tab('gallery', 'app-gallery ion-title'),
  tab('stadio-castone', 'app-stadio-castone .page-text p'),
  tab('contacts', 'app-contacts .company'),
  tab('settings', 'app-settings ion-title'),
  tab('match', 'app-match .menu-card'),
  tab('buy', 'app-buy .menu-card'),
];

/** The page on screen: Ionic keeps the pages left behind in the DOM, hidden. */
function shown(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true });
}

/** Opens a screen and waits until its content, pictures included, has settled. */
async function open(page: Page, { path, ready, intro }: Pick<Screen, 'path' | 'ready' | 'intro'>) {
  await stubVideoPlayers(page);
  if (intro) await page.clock.install();
  await page.goto(path);
  await expect(shown(page, ready).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A picture without a set height takes its room only once loaded.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((img) => img.complete)))
    .toBe(true);
}

/**
 * What sticks out past the screen's right edge: the page, or the scroll area of a page on
 * screen, scrolling sideways (wider content inside them, clipped or not), or a frame of the
 * screen (page, header, footer, tab bar, the side menu's box) ending past the edge.
 */
function sticksOut(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const edge = window.innerWidth + 0.5;
    const root = document.scrollingElement!;
    if (root.scrollWidth > root.clientWidth) found.push(`the page is ${root.scrollWidth} px wide`);
    const frames = document.querySelectorAll('ion-content, ion-header, ion-footer, ion-tab-bar');
    for (const frame of frames) {
      if (!frame.checkVisibility()) continue;
      const name = `${frame.closest('[class~="ion-page"]')?.tagName.toLowerCase()} ${frame.tagName.toLowerCase()}`;
      const right = frame.getBoundingClientRect().right;
      if (right > edge) found.push(`${name} ends at ${right}`);
      const area =
        frame.tagName === 'ION-CONTENT' && frame.shadowRoot?.querySelector('.inner-scroll');
      if (area && area.scrollWidth > area.clientWidth)
        found.push(`${name} holds ${area.scrollWidth} px in ${area.clientWidth}`);
    }
    const menu = document.querySelector('ion-menu');
    const menuBox = menu?.shadowRoot?.querySelector('[part="container"]');
    if (menu?.checkVisibility() && menuBox && menuBox.getBoundingClientRect().right > edge)
      found.push(`the side menu ends at ${menuBox.getBoundingClientRect().right}`);
    return found;
  });
}

/** Turns the standings' "Classifica completa" toggle on. */
async function showFullTable(standings: Locator): Promise<void> {
  await standings.locator('ion-toggle').click();
  await expect(standings.locator('thead th')).toHaveCount(11);
}

for (const size of SIZES) {
  test.describe(`at ${size.name}`, () => {
    test.use({ viewport: size.viewport });

    for (const screen of SCREENS) {
      test(`${screen.path}${screen.fullTable ? ' with the full table' : ''}: nothing sticks out`, async ({
        page,
      }) => {
        await open(page, screen);
        if (screen.fullTable) await showFullTable(shown(page, screen.fullTable));
        expect(await sticksOut(page)).toEqual([]);
      });
    }

    test('the side menu is 230 px wide', async ({ page }) => {
      await open(page, tab('news', 'app-news .shop-box ion-card'));
      const menu = size.phone ? await openSideMenu(page) : page.locator('ion-menu');
      const box = menu.locator('.menu-inner');
      await expect(box).toBeInViewport({ ratio: 1 });
      // Over the content the menu's box is all of it; beside the content the menu takes
      // the 230 px with its dividing line.
      expect((await (size.phone ? box : menu).boundingBox())?.width).toBe(230);
      expect(await sticksOut(page)).toEqual([]);
    });

    test('the player card shows the name and role on the first screen', async ({ page }) => {
      await open(page, tab('single-player/128', 'app-single-player .personal-data tr'));
      const card = shown(page, 'app-single-player');
      // The header photo covers its backdrop whole: no band under it.
      const header = await card.locator('.header-picture').boundingBox();
      const photo = await card.locator('.header-photo').boundingBox();
      expect(Math.abs(header!.height - photo!.height)).toBeLessThanOrEqual(1);
      await expect(card.locator('.name')).toBeInViewport({ ratio: 1 });
      await expect(card.locator('.role')).toBeInViewport({ ratio: 1 });
    });

    test('the staff card shows the name and role on the first screen', async ({ page }) => {
      await open(page, tab('single-staff/203', 'app-single-staff .name'));
      const card = shown(page, 'app-single-staff');
      await expect(card.locator('.name')).toBeInViewport({ ratio: 1 });
      await expect(card.locator('.role')).toBeInViewport({ ratio: 1 });
    });

    if (size.phone) {
      test('the full standings keep their 35 px logos, and the last column can be scrolled to', async ({
        page,
      }) => {
        await open(page, tab('epcrclassifica', 'app-epcrclassifica .standings tbody tr'));
        const standings = shown(page, 'app-epcrclassifica');
        await showFullTable(standings);
        const logos = standings.locator('.col-logo img');
        expect(await logos.count()).toBeGreaterThan(0);
        for (const width of await logos.evaluateAll((all) =>
          all.map((img) => img.getBoundingClientRect().width),
        ))
          expect(width).toBe(35);

        // The columns do not fit: the table scrolls in its box, the page stays put.
        const last = standings.locator('thead th').last();
        await expect(last).toHaveText('BD');
        await expect(last).not.toBeInViewport({ ratio: 1 });
        await standings.locator('.standings-scroll').evaluate((box) => box.scrollBy(1000, 0));
        await expect(last).toBeInViewport({ ratio: 1 });
        await expect(standings.locator('.team-row').first().locator('td').last()).toBeInViewport({
          ratio: 1,
        });
        expect(await sticksOut(page)).toEqual([]);
      });
    }
  });
}

// The texts the pages prescribe, which the toolkit would cut with "…".
interface Text {
  name: string;
  path: string;
  ready: string;
  /** The elements that hold the texts, once `show` has run. */
  texts: string;
  show?: (page: Page) => Promise<void>;
}

const TEXTS: Text[] = [
  {
    name: 'the title "HEINEKEN CHAMPIONS CUP"',
    path: '/menu/tabs/epcr',
    ready: 'app-epcr app-match-card',
    texts: 'app-epcr ion-title',
  },
  {
    name: 'the title "Dettaglio Giocatore"',
    path: '/menu/tabs/single-player/128',
    ready: 'app-single-player .personal-data tr',
    texts: 'app-single-player ion-title',
  },
  {
    name: 'the title "Stadio di Castone"',
    path: '/menu/tabs/stadio-castone',
    ready: 'app-stadio-castone .page-text p',
    texts: 'app-stadio-castone ion-title',
  },
  {
    name: "the live centre's segment labels",
    path: '/menu/tabs/live/4814',
    ready: 'app-live app-match-band',
    texts: 'app-live .main-segment ion-label',
  },
  {
    name: "the line-up chooser's team names",
    path: '/menu/tabs/live/4814',
    ready: 'app-live app-match-band',
    texts: 'app-live .side-segment ion-label',
    show: async (page) => {
      await page.locator('app-live ion-segment-button[value="formazioni"]').click();
      await expect(page.locator('app-live .side-segment ion-label').first()).not.toBeEmpty();
    },
  },
];

/**
 * The texts that do not show whole: wider or taller than the box that clips them, which for a
 * toolbar title is the box in its shadow root. Each is given with its computed font size.
 */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  const texts = shown(page, selector);
  expect(await texts.count()).toBeGreaterThan(0);
  return texts.evaluateAll((all) =>
    all.flatMap((el) => {
      const box = el.shadowRoot?.querySelector('.toolbar-title') ?? el;
      const cut = box.scrollWidth > box.clientWidth || box.scrollHeight > box.clientHeight;
      return cut ? [`"${el.textContent?.trim()}" ${box.scrollWidth}x${box.scrollHeight}`] : [];
    }),
  );
}

test.describe('the prescribed texts show whole at 390 px wide', () => {
  for (const text of TEXTS) {
    test(text.name, async ({ page }) => {
      await open(page, text);
      await text.show?.(page);
      expect(await cutTexts(page, text.texts)).toEqual([]);
    });
  }
});

/**
 * A browser whose minimum font size is raised to 20 px, the user's own setting. Neither
 * Chromium's command line nor the DevTools protocol sets it (`Page.setFontSizes` knows only
 * the standard and fixed sizes), and a style sheet is not the same thing; so the browser
 * starts on a profile of its own whose preferences hold the setting, as its settings page
 * would write them.
 */
const raisedFontSize = test.extend<{ minimumFontSize: number }>({
  minimumFontSize: [20, { option: true }],
  context: async (
    { playwright, launchOptions, baseURL, viewport, hasTouch, locale, timezoneId, minimumFontSize },
    use,
    testInfo,
  ) => {
    const profile = testInfo.outputPath('profile');
    mkdirSync(join(profile, 'Default'), { recursive: true });
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: minimumFontSize } } }),
    );
    const context: BrowserContext = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport,
      hasTouch,
      locale,
      timezoneId,
    });
    await use(context);
    await context.close();
  },
});

raisedFontSize.describe('at 320 px wide with a 20 px minimum font size, they wrap', () => {
  raisedFontSize.use({ viewport: { width: 320, height: 568 } });

  for (const text of TEXTS) {
    raisedFontSize(text.name, async ({ page }) => {
      await open(page, text);
      await text.show?.(page);
      const sizes = await shown(page, text.texts).evaluateAll((all) =>
        all.map((el) => parseFloat(getComputedStyle(el).fontSize)),
      );
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(20);
      expect(await cutTexts(page, text.texts)).toEqual([]);
      expect(await sticksOut(page)).toEqual([]);
    });
  }
});
