import { Page } from '@playwright/test';
import { analytics, expect, pressBack, test } from './fixtures';
import { REQUEST_TIME_LIMIT } from './support/robust';

const VERSION_ALERT = 'Nuova versione App';

/**
 * Choosing by title keeps two alerts apart when both are open. `hasText` matches part of the text,
 * so one header must not be contained in the other.
 */
function alertWithHeader(page: Page, header: string) {
  return page
    .locator('ion-alert')
    .filter({ has: page.locator('.alert-title', { hasText: header }) });
}

/** Opens the app and waits until the configuration road has ended with the answer at `path`. */
async function startApp(page: Page, path: string, url = '/'): Promise<void> {
  // The wait starts before `goto`, otherwise a quick answer could pass unseen. The address must
  // end with `path`, so a query string would prevent the match. The status is not looked at, so an
  // error answer counts as well.
  const answered = page.waitForResponse((res) => res.url().endsWith(path));
  await page.goto(url);
  await answered;
}

test.describe('configuration at start', () => {
  test('comes from the stand-in, without the packaged copy', async ({ page, standIn }) => {
    await startApp(page, '/stats/v2/appconfig.aspx');
    await expect(page.locator('app-home-video')).toBeAttached();
    const asked = (await standIn.requests()).map((r) => r.url);
    expect(asked).toContain('/stats/v2/appconfig.aspx');
    expect(asked).not.toContain('/assets/config/appconfig.json');
  });

  // One fault fails by its status, the other by a body that cannot be parsed, so both ways of
  // rejecting an answer are covered.
  for (const fault of [{ status: 500 }, { notJson: true }]) {
    test(`falls back to the packaged copy when the remote one answers ${JSON.stringify(fault)}`, async ({
      page,
      standIn,
    }) => {
      // 20001 opens the version alert while 20000 does not. If the remote document were used in
      // spite of the fault, an alert would give it away at the end of the test.
      await standIn.config({ config: { versioneAttuale: 20001 } });
      await standIn.fault('config', fault);
      const packaged = page.waitForResponse((res) =>
        res.url().endsWith('/assets/config/appconfig.json'),
      );
      await page.goto('/');
      expect((await packaged).status()).toBe(200);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  // Follows one hanging request through two stretches of page time. After 4000 ms the home tab is
  // shown but has asked for no news; once the time limit has passed too, the packaged copy is
  // requested and the news follows.
  test('gives way to the packaged copy when the remote one never answers', async ({
    page,
    standIn,
  }) => {
    // An alert would show that the remote document was taken after all.
    await standIn.config({ config: { versioneAttuale: 20001 } });
    await standIn.fault('config', { noAnswer: true });
    // Must come before `goto`, so that the timers the app sets while loading run on the controlled
    // clock.
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(4000);
    await expect(page.locator('app-news')).toBeVisible();
    const asked = async () => (await standIn.requests()).map((r) => r.url);
    // Until then the home tab waits: nothing is asked with the addresses still empty.
    expect(await asked()).not.toContain('/assets/config/appconfig.json');
    expect((await asked()).filter((url) => /action=news/.test(url))).toEqual([]);

    // The whole limit is added to the 4000 ms already run, so it has passed whenever in that first
    // stretch the request began.
    await page.clock.runFor(REQUEST_TIME_LIMIT);
    await expect.poll(asked).toContain('/assets/config/appconfig.json');
    // The home tab and the next page that loads ask the server's own path.
    await expect.poll(asked).toContain('/api/api.php?action=news&category=1&area=1&page=1');
    await page.locator('ion-tab-button[tab="all-news"]').click();
    await expect(page.locator('app-all-news .news-card h2').first()).toBeVisible();
    expect(await asked()).toContainEqual(expect.stringMatching(/^\/api\/api\.php\?action=news&/));
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('runs on the defaults when both copies fail', async ({ page, standIn }) => {
    await standIn.fault('config', { status: 500 });
    await standIn.fault('packaged-config', { status: 404 });
    await page.clock.install();
    // Waits for the packaged copy because it is the second and last one tried. Its 404 is still a
    // response, so the wait ends.
    await startApp(page, '/assets/config/appconfig.json');
    await page.clock.runFor(4000);
    await expect(page).toHaveURL(/\/menu\/tabs\/news$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('version check', () => {
  test('a newer version opens the alert with its two paragraphs', async ({ page, standIn }) => {
    await standIn.config({ config: { versioneAttuale: 20001 } });
    await page.goto('/');
    const alert = alertWithHeader(page, VERSION_ALERT);
    await expect(alert).toBeVisible();
    // Given a list, `toHaveText` requires exactly these two paragraphs in this order, so an extra
    // or missing one fails.
    await expect(alert.locator('.alert-message p')).toHaveText([
      "È disponibile una nuova versione dell'app Corvanto Rugby.",
      "Aggiorna l'app nello store, oppure attiva l'opzione Aggiornamenti automatici per tenere sempre aggiornata l'applicazione.",
    ]);
    // The start-up alerts keep the Material look in an iOS-styled app.
    await expect(alert).toHaveClass(/\bmd\b/);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  // 20000 is the upper edge, one below the value that opens the alert. In the test name `??`
  // replaces only null with "absent", so 0 still reads as 0.
  for (const versioneAttuale of [20000, 0, -1, null]) {
    test(`no alert for versioneAttuale ${versioneAttuale ?? 'absent'}`, async ({
      page,
      standIn,
    }) => {
      await standIn.config({ config: { versioneAttuale } });
      await startApp(page, '/stats/v2/appconfig.aspx');
      // There is no event to await for an alert that never opens, so this gives a late one time to
      // appear.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('start message', () => {
  test('shows as an alert with its title and message', async ({ page, standIn }) => {
    await standIn.config({
      config: {
        start: {
          attivo: true,
          bloccante: false,
          titolo: 'Benvenuti',
          messaggio: '<p>Stagione <b>2026</b></p>',
        },
      },
    });
    await page.goto('/');
    const alert = alertWithHeader(page, 'Benvenuti');
    await expect(alert).toBeVisible();
    // Finding a bold element proves the message is inserted as markup; escaped text would contain
    // the tags as characters.
    await expect(alert.locator('.alert-message b')).toHaveText('2026');
  });

  test('a blocking one opens the block page and no alert', async ({ page, standIn }) => {
    await standIn.config({
      config: {
        start: {
          attivo: true,
          bloccante: true,
          titolo: 'App chiusa',
          messaggio: '<p>Torniamo presto</p>',
        },
      },
    });
    await page.goto('/');
    // Reaching the block page first gives the alert check below its meaning, as it would also pass
    // before the app had done anything.
    await expect(page).toHaveURL(/\/bloccata$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an inactive one shows nothing', async ({ page, standIn }) => {
    // Title and message are filled in, so `attivo` being false is the only thing that can hold the
    // alert back.
    await standIn.config({
      config: { start: { attivo: false, bloccante: false, titolo: 'No', messaggio: 'No' } },
    });
    await startApp(page, '/stats/v2/appconfig.aspx');
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('opens above the version alert when both are due', async ({ page, standIn }) => {
    await standIn.config({
      config: {
        versioneAttuale: 20001,
        start: { attivo: true, bloccante: false, titolo: 'Avviso', messaggio: 'Ciao' },
      },
    });
    await page.goto('/');
    const version = alertWithHeader(page, VERSION_ALERT);
    const start = alertWithHeader(page, 'Avviso');
    await expect(start).toBeVisible();
    await expect(version).toBeAttached();
    // The computed `zIndex` is a string. Without a number in it, such as "auto", the conversion
    // gives NaN and the comparison below fails.
    const [versionZ, startZ] = await Promise.all(
      [version, start].map((a) => a.evaluate((el) => Number(getComputedStyle(el).zIndex))),
    );
    expect(startZ).toBeGreaterThan(versionZ);
  });

  test('holding a script shows the rest and runs nothing', async ({ page, standIn }) => {
    await standIn.config({
      config: {
        start: {
          attivo: true,
          bloccante: false,
          titolo: 'Avviso',
          messaggio:
            '<p>Testo visibile</p><script>window.__pwned = 1</script><img src="x" onerror="window.__pwned = 2">',
        },
      },
    });
    await page.goto('/');
    const alert = alertWithHeader(page, 'Avviso');
    await expect(alert.locator('.alert-message')).toContainText('Testo visibile');
    // A script element set through `innerHTML` does not run, so an unset `__pwned` alone would not
    // prove its removal. The count does.
    await expect(alert.locator('.alert-message script')).toHaveCount(0);
    // The picture's error event comes only after its load has failed, a moment after the message
    // is shown.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
    ).toBeUndefined();
  });
});

test('analytics starts anonymised with the one screen view "App"', async ({ page }) => {
  await page.goto('/');
  // Polls until the list equals this single entry, so a second screen view already recorded would
  // keep it from matching.
  await expect
    .poll(async () => (await analytics(page)).filter((e) => e.event === 'screen_view'))
    .toEqual([{ event: 'screen_view', screen: 'App' }]);
  const events = await analytics(page);
  expect(events.filter((e) => e.event === 'anonymize_ip')).toHaveLength(1);
});

test.describe('hardware back button', () => {
  const TOAST = "Premi di nuovo il tasto back per uscire dall'App";

  // The order matters: the clock has to run while the page loads and draws, and is stopped only
  // afterwards. It is paused a minute ahead because `pauseAt` can only move time forward.
  async function onHomeTab(page: Page): Promise<void> {
    await page.clock.install();
    await page.goto('/menu/tabs/news');
    await expect(page.locator('app-news')).toBeVisible();
    // Time stands still from here, so the gaps between presses are exact.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    // Set after `goto`, since a new document would start with a fresh `window` and lose both the
    // counter and its listener.
    await page.evaluate(() => {
      const w = window as unknown as { __exits: number };
      w.__exits = 0;
      window.addEventListener('app-exit', () => w.__exits++);
    });
  }

  const exits = (page: Page) =>
    page.evaluate(() => (window as unknown as { __exits: number }).__exits);

  test('first press on the home tab shows the toast at the bottom for 3000 ms', async ({
    page,
  }) => {
    await onHomeTab(page);
    await pressBack(page);
    const toast = page.locator('ion-toast');
    // Reads the toast's own properties, so the 3000 ms can be checked while time stands still.
    await expect(toast).toHaveJSProperty('position', 'bottom');
    await expect(toast).toHaveJSProperty('message', TOAST);
    await expect(toast).toHaveJSProperty('duration', 3000);
    expect(await exits(page)).toBe(0);
  });

  // The two gaps pin the edge of the window: 1999 ms after the first press still leaves the app,
  // 2000 ms is too late and counts as a first press again.
  for (const { gap, exitsAfter } of [
    { gap: 1999, exitsAfter: 1 },
    { gap: 2000, exitsAfter: 0 },
  ]) {
    test(`a second press ${gap} ms later ${exitsAfter ? 'leaves the app' : 'shows the toast again'}`, async ({
      page,
    }) => {
      await onHomeTab(page);
      await pressBack(page);
      // With the clock paused, this is all the time that passes between the presses.
      await page.clock.runFor(gap);
      await pressBack(page);
      expect(await exits(page)).toBe(exitsAfter);
      if (!exitsAfter) {
        // The new toast opened a new window: a press right after it leaves.
        await pressBack(page);
        expect(await exits(page)).toBe(1);
      }
    });
  }

  test('anywhere else goes one step back', async ({ page }) => {
    await page.goto('/menu/tabs/news');
    await expect(page.locator('app-news')).toBeVisible();
    // A second full load adds a history entry, so the step back has the news page to return to
    // even though the app has started anew.
    await page.goto('/menu/tabs/contacts');
    await expect(page.locator('app-contacts')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/menu\/tabs\/news$/);
  });
});
