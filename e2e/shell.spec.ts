/*
 * Drives the app in a browser through Playwright and checks the frame around its pages: the intro
 * screens, the route table, the tab bar, the side menu, the block screen and the back button.
 * Tests that pin down an exact delay install the page clock before the first navigation, stop it
 * near the moment of interest, step it by a known amount and resume it so that page transitions
 * can finish. Analytics are compared as one whole list, so a missing, doubled or extra event fails
 * the test. The locator helpers at the top are shared by all the groups.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import {
  appEvents,
  expect,
  markTimerStart,
  opened,
  pauseAfterTimerStart,
  pauseSoon,
  pressBack,
  test,
  timerStart,
} from './fixtures';
import { openSideMenu } from './support/menu';

/**
 * Compared by exact equality with the recorded addresses, so even a trailing slash makes a
 * difference.
 */
const YOUTUBE_CHANNEL = 'https://www.youtube.com/c/corvantorugby';

/** A style property as the browser resolves it from the theme, e.g. `var(--ion-color-primary)`. */
async function resolved(
  page: Page,
  property: 'color' | 'fontFamily',
  value: string,
): Promise<string> {
  // The callback runs inside the browser and cannot see variables of the test, so both values
  // travel as one argument. The `as const` keeps them a typed pair; as a plain string array,
  // `name` would no longer be accepted as a style key.
  return page.evaluate(
    ([name, themeValue]) => {
      const probe = document.createElement('span');
      probe.style[name] = themeValue;
      // The probe has to be in the document: a detached element has no computed style, and theme
      // variables reach it by inheritance from its ancestors.
      document.body.appendChild(probe);
      // Read before the probe is removed, because a computed style is live and turns empty once
      // its element leaves the document.
      const result = getComputedStyle(probe)[name];
      probe.remove();
      return result;
    },
    [property, value] as const,
  );
}

/**
 * The result has the browser's computed form, such as `rgb(...)`, which is the form `toHaveCSS`
 * compares. A hex value from the theme would not match.
 */
function primaryColour(page: Page): Promise<string> {
  return resolved(page, 'color', 'var(--ion-color-primary)');
}

/**
 * Ionic keeps pages that were left in the DOM, hidden, so several titles can exist at once. The
 * filter drops the hidden ones; a count of 0 therefore means that no page with a title is showing.
 */
function visibleTitle(page: Page): Locator {
  return page.locator('ion-title').filter({ visible: true });
}

/**
 * Matches the whole attribute, so `news` does not also find the `all-news` button.
 */
function tabButton(page: Page, tab: string): Locator {
  return page.locator(`ion-tab-button[tab="${tab}"]`);
}

/**
 * A pushed navigation adds one to this number while a replaced one leaves it alone, so the
 * difference between two readings shows how many entries were added.
 */
async function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => window.history.length);
}

/**
 * `hasText` looks for a substring, ignores case and covers the footer too. The title must occur in
 * one entry only: `News`, for example, would find the footer's `Newsletter`.
 */
function menuEntry(page: Page, title: string): Locator {
  return page.locator('ion-menu ion-item', { hasText: title });
}

test.describe('start screen', () => {
  // Both calls come before any `goto`, so the clock is already in place when the app sets its
  // first timers.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await markTimerStart(page, 4000);
  });

  test('the empty path plays the intro, then opens the home tab 4000 ms later', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home-video$/);
    await expect(page.locator('#video-intro')).toHaveAttribute('poster', '/assets/intro2021.jpg');
    await expect(page.locator('app-home-video .powered-band')).toContainText('POWERED BY');

    // Together with the 100 ms step below this brackets the delay: at 3950 ms the intro must still
    // be showing with no event sent, and at 4050 ms the timer must have fired.
    await pauseAfterTimerStart(page, 3950);
    await expect(page).toHaveURL(/\/home-video$/);
    expect(await appEvents(page)).toEqual([]);

    await page.clock.runFor(100);
    // The page transition needs running timers and animation frames, which a paused clock would
    // hold back.
    await page.clock.resume();
    await expect(page).toHaveURL(/\/menu\/tabs\/news$/);
    await expect(visibleTitle(page)).toHaveText('Home');
    expect(await appEvents(page)).toEqual([
      { event: 'app_event', category: 'Intro Video', action: 'Click', label: 'Homepage' },
    ]);
  });

  test('a tap 100 ms before the end gives one event and one navigation', async ({ page }) => {
    await page.goto('/');
    await pauseAfterTimerStart(page, 3900);
    // Taken while the intro is still showing, so the later comparison counts only what the tap
    // adds.
    const before = await historyLength(page);

    await page.locator('app-home-video .tap-layer').click();
    await expect(page).toHaveURL(/\/menu\/tabs\/news$/);
    // Carries the clock from about 3900 ms to beyond 7900 ms, well past the 4000 ms mark. A timer
    // that survived the tap would fire here and add a second event or history entry.
    await page.clock.runFor(4000);
    await page.clock.resume();

    await expect(visibleTitle(page)).toHaveText('Home');
    expect(await historyLength(page)).toBe(before + 1);
    expect(await appEvents(page)).toEqual([
      { event: 'app_event', category: 'Intro Video', action: 'Click', label: 'Homepage' },
    ]);
  });

  test('a blocking start message leaves the intro for the block screen and stops its timer', async ({
    page,
    standIn,
  }) => {
    await standIn.config({
      config: {
        start: {
          attivo: true,
          bloccante: true,
          titolo: 'Chiuso',
          messaggio: '<p>Torniamo presto</p>',
        },
      },
    });
    // Holds the answer back for 2000 ms so that the intro is on screen, with its timer running,
    // before the blocking message arrives.
    await standIn.fault('config', { delayMs: 2000 });
    // The wait is set up before the navigation, since a response that arrives earlier than the
    // wait would be missed.
    const config = page.waitForResponse((res) => res.url().endsWith('/stats/v2/appconfig.aspx'));
    await page.goto('/');
    await expect(page.locator('#video-intro')).toBeAttached();
    const pausedAt = await pauseSoon(page);
    // Stopping within the first 1000 ms leaves more than 3000 ms on the intro timer. The delayed
    // answer then arrives in real time without using any of it.
    expect(pausedAt - (await timerStart(page))).toBeLessThan(1000);
    await config;

    // The page clock is now below 2000 ms after the timer start, so a move to the block screen can
    // only come from the message and not from the 4000 ms timer.
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/\/bloccata$/);
    // The page transition ends in real time; only then has the intro been left.
    await page.clock.resume();
    await expect(page.locator('app-home-video')).toHaveClass(/ion-page-hidden/);
    // Guards the test's own premise. If leaving the intro had taken the page clock past 4000 ms,
    // the timer could have run out first and the next step would prove nothing.
    expect((await page.evaluate(() => Date.now())) - (await timerStart(page))).toBeLessThan(4000);
    // Passes the moment the intro timer was due. Had it not been stopped, it would open the home
    // tab and send its event, and the checks below would fail.
    await page.clock.runFor(4000);

    await expect(page).toHaveURL(/\/bloccata$/);
    await expect(visibleTitle(page)).toHaveText('App Bloccata');
    await expect(page.locator('app-bloccata .section-title')).toHaveText('Chiuso');
    await expect(page.locator('app-bloccata .block-message p')).toHaveText('Torniamo presto');
    expect(await appEvents(page)).toEqual([]);
  });
});

test.describe('animated logo', () => {
  test('moves on to the home tab 5500 ms after it is shown', async ({ page }) => {
    await page.clock.install();
    await markTimerStart(page, 5500);
    await page.goto('/home');
    await expect(page.locator('app-home .club-logo')).toBeVisible();

    // The stop at 5400 ms and the 200 ms step below put the 5500 ms mark between two checks:
    // nothing has happened before it, and by 5600 ms the tab is open.
    await pauseAfterTimerStart(page, 5400);
    await expect(page).toHaveURL(/\/home$/);
    expect(await appEvents(page)).toEqual([]);

    await page.clock.runFor(200);
    await page.clock.resume();
    await expect(page).toHaveURL(/\/menu\/tabs\/news$/);
    expect(await appEvents(page)).toEqual([
      { event: 'app_event', category: 'Intro', action: 'Click', label: 'Homepage' },
    ]);
  });
});

test.describe('route table', () => {
  // [path, toolbar title of the page it opens]
  const childRoutes: [string, string][] = [
    ['news', 'Home'],
    ['single-news/6911', 'News'],
    ['single-news/6911/true', 'News'],
    ['all-news', 'News'],
    ['pro14', 'Guinness Pro 14'],
    ['pro14classifica', 'Guinness Pro 14'],
    ['epcr', 'HEINEKEN CHAMPIONS CUP'],
    ['epcrclassifica', 'HEINEKEN CHAMPIONS CUP'],
    ['live/4831', 'Live'],
    ['storia', 'Storia'],
    ['cortv', 'Cor TV'],
    ['players', 'Giocatori'],
    ['single-player/12', 'Dettaglio Giocatore'],
    ['staff', 'Staff'],
    ['single-staff/3', 'Dettaglio Staff'],
    ['hospitality', 'Hospitality'],
    ['torneo-pescolo', 'torneo-pescolo'],
    ['shop', 'Shop'],
    ['marketing', 'Marketing'],
    ['tickets', 'Tickets'],
    ['gallery', 'gallery'],
    ['stadio-castone', 'Stadio di Castone'],
    ['contacts', 'Contatti'],
    ['settings', 'settings'],
    ['bloccata', 'App Bloccata'],
    ['match', 'Match'],
    ['buy', 'BUY'],
  ];

  test('every path opens its page, inside the tab page and the side-menu shell', async ({
    page,
  }) => {
    // One test loads all 27 paths in turn, each with a full page load, so it needs far longer than
    // a single-page test.
    test.setTimeout(120_000);
    for (const [path, title] of childRoutes) {
      await page.goto(`/menu/tabs/${path}`);
      // The path passed as the message names the failing route, which the title alone would not do
      // for repeated titles such as `News`.
      await expect(visibleTitle(page), path).toHaveText(title);
      await expect(page.locator('app-menu ion-tab-bar'), path).toBeVisible();
    }
  });

  test('the root paths open their pages outside the shell', async ({ page }) => {
    await page.clock.install();
    for (const [path, element] of [
      ['/home', 'app-home'],
      ['/home-video', 'app-home-video'],
      ['/bloccata', 'app-bloccata'],
    ]) {
      await page.goto(path);
      await expect(page.locator(element), path).toBeVisible();
      // A count of 0 asks that the shell is absent from the DOM, which is stricter than being
      // hidden.
      await expect(page.locator('app-menu'), path).toHaveCount(0);
    }
  });

  test('/menu/tabs shows the tab bar with no tab selected over empty content', async ({ page }) => {
    await page.goto('/menu/tabs');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    // The bar and its five buttons are confirmed first, because a count of 0 would also pass on a
    // page that has not been drawn yet.
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(0);
    await expect(visibleTitle(page)).toHaveCount(0);
  });

  test('/menu shows the side-menu shell over empty content', async ({ page }) => {
    await page.goto('/menu');
    await expect(page.locator('app-menu ion-split-pane')).toBeAttached();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(visibleTitle(page)).toHaveCount(0);
  });

  test('a path that no route matches leaves the screen unchanged', async ({ page }) => {
    await page.goto('/menu/tabs/news');
    await expect(visibleTitle(page)).toHaveText('Home');
    // The router follows the history as a configured target would make it navigate.
    await page.evaluate(() => {
      // `pushState` changes the address without firing `popstate`, so the event is dispatched by
      // hand for the router to notice. The address itself stays on the unknown path, which is why
      // the checks look at the screen and not at the URL.
      window.history.pushState(null, '', '/menu/tabs/nope');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(visibleTitle(page)).toHaveText('Home');
    await expect(page.locator('app-news')).toBeVisible();
    await expect(tabButton(page, 'news')).toHaveClass(/tab-selected/);
  });
});

test.describe('tab bar', () => {
  // The order matters. The test starts on `news`, so keeping that tab last makes every tap in the
  // loop a real change of tab. Button text, analytics label and page title are separate fields
  // because they differ, as in `Cor Tv`, `CorTV` and `Cor TV`.
  const tabs = [
    { tab: 'all-news', label: 'News', analyticsLabel: 'News', title: 'News' },
    { tab: 'cortv', label: 'Cor Tv', analyticsLabel: 'CorTV', title: 'Cor TV' },
    { tab: 'match', label: 'Match', analyticsLabel: 'Match', title: 'Match' },
    { tab: 'buy', label: 'Buy', analyticsLabel: 'Buy', title: 'BUY' },
    { tab: 'news', label: 'Home', analyticsLabel: 'Homepge', title: 'Home' },
  ];

  test('each tap opens its tab and sends its label, the shown tab included', async ({ page }) => {
    await page.goto('/menu/tabs/news');
    await expect(tabButton(page, 'news')).toHaveClass(/tab-selected/);
    // The shown tab first: its event goes out and the screen stays.
    await tabButton(page, 'news').click();
    await expect(visibleTitle(page)).toHaveText('Home');

    for (const { tab, label, title } of tabs) {
      await expect(tabButton(page, tab)).toHaveText(label);
      await tabButton(page, tab).click();
      // The path prefix and the closing `$` keep `news` from being satisfied by `all-news`.
      await expect(page).toHaveURL(new RegExp(`/menu/tabs/${tab}$`));
      await expect(visibleTitle(page)).toHaveText(title);
      await expect(tabButton(page, tab)).toHaveClass(/tab-selected/);
      // Waits until the previous tab has lost its mark as well, so the next round starts from a
      // settled bar.
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(1);
    }

    // Six events are expected in tap order: one for the tab already shown, then one for each of
    // the five in the loop. Reading `value` turns a missing field into `undefined`, so an event
    // that carries a value, even 0, fails.
    expect((await appEvents(page)).map((e) => [e.category, e.action, e.label, e.value])).toEqual(
      [{ analyticsLabel: 'Homepge' }, ...tabs].map((t) => [
        'Footer Menu',
        'Click',
        t.analyticsLabel,
        undefined,
      ]),
    );
  });

  test('shows its labels in small capitals and colours the pictures of the selected tab', async ({
    page,
  }) => {
    // Opening `match` gives one selected tab and leaves `buy` as the unselected one to compare
    // with.
    await page.goto('/menu/tabs/match');
    const label = tabButton(page, 'buy').locator('ion-label');
    // The capitals come from the style only. The text in the DOM keeps its mixed case, which is
    // what `toHaveText` reads elsewhere.
    await expect(label).toHaveCSS('text-transform', 'uppercase');
    await expect(label).toHaveCSS('font-size', '10px');
    const primary = await primaryColour(page);
    const matchPicture = tabButton(page, 'match').locator('.tab-picture');
    await expect(matchPicture).toHaveCSS('background-color', primary);
    await expect(matchPicture).toHaveCSS('width', '30px');
    await expect(matchPicture).toHaveCSS('height', '30px');
    await expect(tabButton(page, 'buy').locator('.tab-picture')).not.toHaveCSS(
      'background-color',
      primary,
    );
  });

  test('its labels are legible on the bar, on the selected tab and on the others', async ({
    page,
  }) => {
    await page.goto('/menu/tabs/match');
    // The contrast scan looks at one moment and does not retry, so the selected state has to be in
    // place before it starts.
    await expect(tabButton(page, 'match')).toHaveClass(/tab-selected/);
    const result = await new AxeBuilder({ page })
      .include('ion-tab-bar')
      .withRules(['color-contrast'])
      .analyze();
    // Each violation is reduced to its rule and the first element concerned, so a failure prints
    // something readable instead of the full scan result.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
  });

  for (const path of ['single-news/6911', 'tickets', 'single-player/12']) {
    test(`marks no tab on /menu/tabs/${path}`, async ({ page }) => {
      await page.goto(`/menu/tabs/${path}`);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      // Waiting for the page's title keeps the next check honest: with no page open yet, no tab
      // would be marked either.
      await expect(visibleTitle(page)).toBeVisible();
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(0);
    });
  }
});

test.describe('side menu', () => {
  // Entries act 300 ms after the tap, so the tests below move the page clock to reach that point.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('marks the shown entry, and the next one as soon as it is tapped', async ({ page }) => {
    await page.goto('/menu/tabs/news');
    await openSideMenu(page);
    await expect(menuEntry(page, 'Home')).toHaveClass(/active-entry/);
    await expect(menuEntry(page, 'Home')).toHaveCSS('border-left-width', '8px');
    await expect(menuEntry(page, 'Home')).toHaveCSS('border-left-color', await primaryColour(page));
    await expect(page.locator('ion-menu ion-item.active-entry')).toHaveCount(1);
    await expect(menuEntry(page, 'Giocatori')).toHaveCSS('border-left-width', '0px');

    // With the clock stopped, the 300 ms after the tap pass only through `runFor`.
    await pauseSoon(page);
    await menuEntry(page, 'Giocatori').click();
    await page.clock.runFor(300);
    await page.clock.resume();
    await expect(page).toHaveURL(/\/menu\/tabs\/players$/);
    // Both titles show while the pages slide; a locator that matches two fails at once.
    await expect(visibleTitle(page)).toHaveCount(1);
    await expect(visibleTitle(page)).toHaveText('Giocatori');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(menuEntry(page, 'Giocatori')).toHaveClass(/active-entry/);
    // The new mark must replace the old one; two marked entries would fail here.
    await expect(page.locator('ion-menu ion-item.active-entry')).toHaveCount(1);
  });

  test('marks no entry on a page that belongs to none', async ({ page }) => {
    await page.goto('/menu/tabs/tickets');
    await openSideMenu(page);
    await expect(page.locator('ion-menu ion-item.active-entry')).toHaveCount(0);
  });

  test('shows the seven entries in capitals, and the footer links', async ({ page }) => {
    await page.goto('/menu/tabs/news');
    const menu = await openSideMenu(page);
    // Given a list, `toHaveText` checks the number of items and their order as well as each text,
    // so adding or moving an entry means changing this list.
    await expect(menu.locator('ion-content ion-item')).toHaveText([
      'Home',
      'Giocatori',
      'Staff',
      'Buy',
      'Sponsor',
      'Stadio di Castone',
      'Contatti',
    ]);
    await expect(menuEntry(page, 'Staff')).toHaveCSS('text-transform', 'uppercase');
    await expect(menuEntry(page, 'Staff')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(menuEntry(page, 'Staff').locator('ion-label')).toHaveCSS(
      'font-family',
      await resolved(page, 'fontFamily', 'var(--app-font-secondary)'),
    );
    await expect(menu.locator('ion-footer ion-item')).toHaveText([
      'Official Website',
      'Newsletter',
    ]);
    await expect(menu.locator('.social-link')).toHaveCount(4);
    await expect(menu.locator('.social-icon').first()).toHaveCSS('width', '30px');
    // `boundingBox` gives null for an element that is not visible; the width is then `undefined`
    // and the comparison fails instead of passing silently.
    expect((await menu.boundingBox())?.width).toBeGreaterThan(0);
    await expect(menu.locator('.menu-inner')).toHaveCSS('width', '230px');
  });

  // For `Home` the page is already open, so its URL check cannot show that the tap worked; the
  // event does.
  const taps = [
    { name: 'Home on the home tab', tap: 'Home', label: 'Homepage', url: /\/menu\/tabs\/news$/ },
    {
      name: 'Stadio di Castone',
      tap: 'Stadio di Castone',
      label: 'Stadio',
      url: /stadio-castone$/,
    },
  ];
  for (const { name, tap, label, url } of taps) {
    test(`a tap on ${name} sends "${label}" 300 ms later and opens its page`, async ({ page }) => {
      await page.goto('/menu/tabs/news');
      await openSideMenu(page);
      // The clock is stopped before the tap so that no real time slips into the count.
      await pauseSoon(page);
      await menuEntry(page, tap).click();
      // Steps to 1 ms before the delay ends, where nothing may have been sent. The single
      // millisecond that follows must then release the event, which fixes the delay at 300 ms.
      await page.clock.runFor(299);
      expect(await appEvents(page)).toEqual([]);
      await page.clock.runFor(1);
      await page.clock.resume();
      await expect(page).toHaveURL(url);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      expect(await appEvents(page)).toEqual([
        { event: 'app_event', category: 'Side Menu', action: 'Click', label },
      ]);
    });
  }

  test('the YouTube icon hands the channel to the system browser with "Youtube"', async ({
    page,
  }) => {
    await page.goto('/menu/tabs/news');
    const menu = await openSideMenu(page);
    await menu.getByRole('button', { name: 'YouTube' }).click();
    // The clock is not paused here, so this only makes sure that at least 300 ms have passed
    // before the recorded calls are read.
    await page.clock.runFor(300);
    expect(await opened(page)).toEqual([YOUTUBE_CHANNEL]);
    expect(await appEvents(page)).toEqual([
      { event: 'app_event', category: 'Side Menu', action: 'Click', label: 'Youtube' },
    ]);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('"Official Website" opens the configured site address', async ({ page, standIn }) => {
    await standIn.config({ config: { urlSito: 'https://sito.example.it/' } });
    const config = page.waitForResponse((res) => res.url().endsWith('/stats/v2/appconfig.aspx'));
    await page.goto('/menu/tabs/news');
    // The tap must come after the answer with the configured address, otherwise the link could be
    // opened before that address is known.
    await config;
    const menu = await openSideMenu(page);
    await menu.locator('ion-footer ion-item', { hasText: 'Official Website' }).click();
    await page.clock.runFor(300);
    expect(await opened(page)).toEqual(['https://sito.example.it/']);
    expect((await appEvents(page)).map((e) => e.label)).toEqual(['Official Website']);
  });

  test('the close button closes the menu and sends nothing', async ({ page }) => {
    await page.goto('/menu/tabs/news');
    const menu = await openSideMenu(page);
    await menu.getByRole('button', { name: 'Chiudi il menu' }).click();
    // Lets the delay of the menu entries go by, so an event sent on the same schedule would
    // already be in the list checked below.
    await page.clock.runFor(300);
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page.locator('#main-content')).not.toHaveClass(/menu-content-open/);
    expect(await appEvents(page)).toEqual([]);
  });
});

test.describe('wide screen', () => {
  // At this width the split pane keeps the menu permanently beside the content instead of sliding
  // it over.
  test.use({ viewport: { width: 1200, height: 800 } });

  test('shows the menu beside the content, with no menu button, after any tap', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/menu/tabs/news');
    const menu = page.locator('ion-menu');
    await expect(menuEntry(page, 'Home')).toBeVisible();
    expect((await menu.boundingBox())?.width).toBe(230);
    // Counts visible buttons only, as the pages may still hold a hidden one in the DOM.
    await expect(page.locator('ion-menu-button').filter({ visible: true })).toHaveCount(0);

    await menuEntry(page, 'Staff').click();
    await page.clock.runFor(300);
    await expect(page).toHaveURL(/\/menu\/tabs\/staff$/);
    await expect(visibleTitle(page)).toHaveText('Staff');
    await expect(menuEntry(page, 'Staff')).toBeVisible();
    await expect(menuEntry(page, 'Staff')).toHaveClass(/active-entry/);
    await expect(page.locator('ion-menu-button').filter({ visible: true })).toHaveCount(0);

    const content = await page.locator('#main-content').boundingBox();
    const side = await menu.boundingBox();
    // The menu sits to the right of the content. With 230 of the 1200 pixels taken by the menu,
    // content that fills the rest ends at 970, so the menu may start at 969 or later; the one
    // pixel allows for rounding.
    expect(side!.x).toBeGreaterThanOrEqual(content!.x + content!.width - 1);
  });
});

test.describe('block screen', () => {
  test('at the root it shows no tab bar, and a menu button that opens nothing', async ({
    page,
  }) => {
    await page.goto('/bloccata');
    await expect(visibleTitle(page)).toHaveText('App Bloccata');
    await expect(page.locator('app-bloccata .page-header')).toBeVisible();
    await expect(page.locator('app-bloccata .section-title')).toHaveText('');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    const button = page.locator('app-bloccata ion-menu-button');
    await expect(button).toBeVisible();
    await button.click();
    // Outside the shell there is no menu element at all, so the button has nothing to open.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expect(page).toHaveURL(/\/bloccata$/);
  });

  test('under /menu/tabs it keeps the tab bar and opens the side menu', async ({ page }) => {
    await page.goto('/menu/tabs/bloccata');
    await expect(visibleTitle(page)).toHaveText('App Bloccata');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // Inside the shell the same page has a menu to work with; the helper is the check here.
    await openSideMenu(page);
  });
});

test.describe('back button', () => {
  test('on a page other than the home tab goes one step back', async ({ page }) => {
    await page.clock.install();
    await page.goto('/menu/tabs/news');
    await openSideMenu(page);
    // Reaching the page through the menu leaves the home tab behind it in the history. Loading
    // `players` directly would give the back button no earlier page of the app to return to.
    await menuEntry(page, 'Giocatori').click();
    await page.clock.runFor(300);
    await expect(page).toHaveURL(/\/menu\/tabs\/players$/);
    // The menu must be closed first, because Ionic lets the back button close an open menu before
    // it navigates.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    await pressBack(page);
    await expect(page).toHaveURL(/\/menu\/tabs\/news$/);
    await expect(visibleTitle(page)).toHaveText('Home');
  });
});
