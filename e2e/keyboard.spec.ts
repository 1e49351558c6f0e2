/*
 * Works the app from the keyboard and checks that Tab reaches its controls, that Enter, Space and
 * Escape do their part, and that the focused control looks different. The first group moves with
 * real key presses and reads the focused element by name after each one. It also compares events
 * and history length, so that a key acting twice is noticed. The second group compares screenshots
 * taken before and after focus, which is why position and animations must be the same in both.
 */
import { Locator, Page } from '@playwright/test';
import { appEvents, expect, pauseSoon, test } from './fixtures';

const HOME = '/menu/tabs/news';

/** What has the focus: the element in the page's own tree and, inside it, the real one. */
function focused(page: Page): Promise<string> {
  // For a control inside a shadow root, activeElement gives the host, so the menu button reads as
  // "ion-menu-button". Tab buttons share one element name and are told apart by their tab
  // attribute, as in "tab news". Nothing focused reads as "body".
  return page.evaluate(() => {
    const host = document.activeElement;
    if (!host || host === document.body) return 'body';
    const tab = host.getAttribute('tab');
    return tab ? `tab ${tab}` : host.localName;
  });
}

/** Presses Tab until `target` has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: string, most = 60): Promise<void> {
  // Presses before it looks, so a target that already has the focus counts only when Tab comes
  // round to it again. The limit ends the loop if the target can't be reached.
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === target) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

async function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => window.history.length);
}

/**
 * Pages kept behind the current one can have menu buttons too, so only the visible one is taken.
 * The role then finds the real button inside it, the one that holds the focus.
 */
const menuButton = (page: Page) =>
  page.locator('ion-menu-button').filter({ visible: true }).getByRole('button');

test.describe('from the keyboard alone', () => {
  test('Tab reaches the menu button and every tab button', async ({ page }) => {
    await page.goto('/menu/tabs/match');
    await expect(page.locator('app-match .menu-card').first()).toBeVisible();
    const reached = new Set<string>();
    // Forty presses are meant to go round the whole page. The set drops repeats, and the check
    // below asks only that each name was reached, in any order.
    for (let presses = 0; presses < 40; presses++) {
      await page.keyboard.press('Tab');
      reached.add(await focused(page));
    }
    expect([...reached]).toEqual(
      expect.arrayContaining([
        'ion-menu-button',
        'tab news',
        'tab all-news',
        'tab cortv',
        'tab match',
        'tab buy',
      ]),
    );
  });

  // News, Cor Tv and Match are reached through the tab bar alone.
  for (const { key, tab, label, title } of [
    { key: 'Enter', tab: 'all-news', label: 'News', title: 'News' },
    { key: 'Space', tab: 'cortv', label: 'CorTV', title: 'Cor TV' },
    { key: 'Enter', tab: 'match', label: 'Match', title: 'Match' },
  ]) {
    test(`${key} on the ${label} tab opens it once and sends what a tap sends`, async ({
      page,
    }) => {
      await page.goto(HOME);
      await expect(page.locator('app-news')).toBeVisible();
      await tabTo(page, `tab ${tab}`);
      // Read just before the key press, so the difference is the key's doing alone.
      const before = await historyLength(page);

      await page.keyboard.press(key);
      await expect(page).toHaveURL(new RegExp(`/menu/tabs/${tab}$`));
      await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(title);
      await expect(page.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
      // No page load: the app's own state, and its one history step, are still there.
      expect(await historyLength(page)).toBe(before + 1);
      // The whole list is compared, so a second event from the same key press would fail the test.
      expect(await appEvents(page)).toEqual([
        { event: 'app_event', category: 'Footer Menu', action: 'Click', label },
      ]);
    });
  }

  test('Escape closes the side menu and gives the focus back to the menu button', async ({
    page,
  }) => {
    await page.goto('/menu/tabs/players');
    await expect(page.locator('app-players app-photo-card').first()).toBeVisible();
    await tabTo(page, 'ion-menu-button');
    await page.keyboard.press('Enter');
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    // The class can appear while the menu is still sliding in; isOpen tells when it has finished,
    // and Escape should meet an open menu.
    await expect.poll(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(true);
    // Moves the focus on from where opening left it, so its return to the menu button is due to
    // closing.
    await page.keyboard.press('Tab');

    await page.keyboard.press('Escape');
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(menuButton(page)).toBeFocused();
  });

  for (const { path, key } of [
    { path: '/home-video', key: 'Space' },
    { path: '/home-video', key: 'Enter' },
    { path: '/home', key: 'Space' },
  ]) {
    test(`${key} enters the app from the intro at ${path}`, async ({ page }) => {
      await page.clock.install();
      await page.goto(path);
      const enter = page.getByRole('button', { name: "Entra nell'app" });
      await expect(enter).toBeVisible();
      // Well before the intro would end by itself.
      await pauseSoon(page);
      await page.keyboard.press('Tab');
      // A single Tab is enough, so the button is the first stop on the intro.
      await expect(enter).toBeFocused();

      await page.keyboard.press(key);
      // The key was pressed with the clock stopped, and the move to the home tab needs it running.
      await page.clock.resume();
      await expect(page).toHaveURL(/\/menu\/tabs\/news$/);
      // Runs past the time when the intro would have ended by itself. Just one "Homepage" event
      // afterwards means the app was not entered a second time.
      await page.clock.runFor(5000);
      expect((await appEvents(page)).map((e) => e.label)).toEqual(['Homepage']);
    });
  }
});

test.describe('keyboard focus is seen', () => {
  /** The control and the few pixels around it, where the ring is drawn. */
  async function around(page: Page, control: Locator): Promise<Buffer> {
    // The box is null for an element that isn't visible, so callers wait for the control first.
    const box = (await control.boundingBox())!;
    const margin = 6;
    // The clip grows by 6 pixels on each side, 12 in width and height. Its corner is held at 0, so
    // a control at x = 2 starts the clip at 0 and not at -4.
    return page.screenshot({
      animations: 'disabled',
      clip: {
        x: Math.max(0, box.x - margin),
        y: Math.max(0, box.y - margin),
        width: box.width + 2 * margin,
        height: box.height + 2 * margin,
      },
    });
  }

  // [page, what shows it is ready, the tappable card or control]
  const controls: [string, string, string][] = [
    ['/menu/tabs/match', 'app-match .menu-card', 'app-match .menu-card'],
    ['/menu/tabs/buy', 'app-buy .menu-card', 'app-buy .menu-card'],
    ['/menu/tabs/players', 'app-players app-photo-card', 'app-players app-photo-card ion-card'],
    ['/menu/tabs/staff', 'app-staff app-photo-card', 'app-staff app-photo-card ion-card'],
    [HOME, 'app-news .tickets-box ion-card', 'app-news .tickets-box ion-card'],
    [HOME, 'app-news .shop-box ion-card', 'app-news .shop-box ion-card'],
    ['/menu/tabs/pro14', 'app-pro14 app-match-card', 'app-pro14 app-match-card ion-button'],
    ['/menu/tabs/live/4821', 'app-live app-match-band', 'app-live ion-segment-button'],
  ];

  for (const [path, ready, selector] of controls) {
    test(`on ${selector}`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator(ready).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const control = page.locator(selector).first();
      // Scrolling comes before the first picture. If focusing moved the page instead, the two
      // pictures would differ without any ring.
      await control.scrollIntoViewIfNeeded();
      const unfocused = await around(page, control);

      // Focused from the keyboard: to it, back and forth.
      const inner = control.locator('button').first();
      // Focus given by script may not count as keyboard focus, so the test steps away with
      // Shift+Tab and returns with Tab.
      await inner.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(inner).toBeFocused();
      // Any difference in the picture passes; the test doesn't fix what the ring looks like.
      expect(await around(page, control)).not.toEqual(unfocused);
    });
  }

  test('not after a tap', async ({ page }) => {
    await page.goto(HOME);
    await expect(page.locator('app-news')).toBeVisible();
    const bar = page.locator('ion-tab-bar');
    // Taken with the news tab already selected, so the later pictures should match it byte for
    // byte once the pressed look is gone.
    const before = await bar.screenshot({ animations: 'disabled' });
    // The tab already shown: the tap changes nothing else on screen.
    await page.locator('ion-tab-button[tab="news"]').tap();
    await expect(page.locator('ion-tab-button[tab="news"]')).toHaveClass(/tab-selected/);
    // The toolkit's pressed look fades out after the tap.
    await expect
      .poll(async () => Buffer.compare(await bar.screenshot({ animations: 'disabled' }), before))
      .toBe(0);
  });
});
