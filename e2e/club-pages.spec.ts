/*
 * Tests the club's pages in the browser: the configured texts, the shop's cards and their stored
 * copy, links and buttons that open outside with one event each, the layout, and markup that must
 * not run. Tests that look at opened addresses or events begin with startApp and reach the page
 * through openShop or openFromMenu; others go straight to the address. The clock is run on by 2000
 * ms before a link of a text is tapped, as the page captures those links on a timer. Faults and
 * configuration are set on standIn before the start or visit that is to meet them.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, opened, test } from './fixtures';
import {
  HOSTILE_HTML,
  dialogsOf,
  handlerAttributes,
  eventsOf,
  leaveAndReturn,
  openFromMenu,
  openShop,
  startApp,
  xss,
} from './support/club';
import { requestCount, storedCopies, waitForCopies } from './support/robust';

/**
 * Anchored at both ends, so a request for another page or with a further parameter is not counted.
 */
const SHOP = /^\/api\/api\.php\?action=shop&category=1&area=1&page=0$/;
/**
 * Looks for the inner element, so app-no-connection standing in the page without it counts as no
 * banner.
 */
const shopBanner = (page: Page) => page.locator('app-shop app-no-connection .no-connection');
const cards = (page: Page) => page.locator('app-shop .shop-item');

test.describe('shop', () => {
  test('shows the configured text, the online shop button and the product cards', async ({
    page,
    standIn,
  }) => {
    await startApp(page);
    const shop = await openShop(page);
    await expect(shop.locator('.page-text h3').first()).toHaveText(
      'Corvanto Store al Centro Sportivo Brolisa',
    );
    await expect(shop.locator('.page-header img')).toHaveAttribute(
      'src',
      '/assets/imgs/pages/header-shop-2021.jpg',
    );
    await expect(shop.locator('.shop-online h3')).toHaveText('Shop ONLINE');
    await expect(cards(page)).toHaveCount(8);
    await expect(cards(page).first().locator('.shop-title')).toHaveText(
      'Maglia gara home 2019/2020',
    );
    await expect(cards(page).first().locator('ion-button')).toHaveText('Acquista');
    expect(await requestCount(standIn, SHOP)).toBe(1);

    // Two a row on a phone; the long title is cut at the fixed height.
    const tops = await cards(page).evaluateAll((els) =>
      els.slice(0, 3).map((el) => Math.round(el.getBoundingClientRect().top)),
    );
    // The tops are rounded so that fractions of a pixel do not matter. Equal tops for the first
    // two cards and a lower third make a row of exactly two.
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0]);
    const title = cards(page).nth(6).locator('.shop-title');
    await expect(title).toHaveCSS('height', '34px');
    await expect(title).toHaveCSS('overflow', 'hidden');
    const picture = await cards(page).first().locator('.shop-picture').boundingBox();
    // A square picture, give or take a pixel, as measured boxes can have fractions.
    expect(Math.abs(picture!.width - picture!.height)).toBeLessThan(1);
    await page.setViewportSize({ width: 360, height: 740 });
    await expect(title).toHaveCSS('height', '52px');
    // Three a row from the medium width up.
    await page.setViewportSize({ width: 820, height: 1000 });
    // Polled because the cards are measured once per call, and the new width may not have been
    // laid out yet.
    await expect
      .poll(() =>
        cards(page).evaluateAll((els) => {
          // Four cards are looked at so that a fourth in the row would show: tops of 100, 100, 100
          // and 420 give 3, while four equal tops would give 4.
          const tops = els.slice(0, 4).map((el) => Math.round(el.getBoundingClientRect().top));
          return tops.filter((top) => top === tops[0]).length;
        }),
      )
      .toBe(3);
  });

  test('a card, its button and the online shop button each open with one event', async ({
    page,
  }) => {
    await startApp(page);
    await openShop(page);
    const card = cards(page).nth(1);
    await card.locator('ion-card').click();
    await card.locator('ion-button').click();
    await page.getByRole('button', { name: 'Vai allo shop online' }).click();
    const product = 'https://shop.corvantorugby.it/prodotto/maglia-gara-away-2019-2020/';
    // Three taps, three addresses, in the order of the taps: a tap on the button must not count as
    // one on its card as well.
    expect(await opened(page)).toEqual([product, product, 'https://shop.corvantorugby.it/']);
    const event = (label: string) => ({
      event: 'app_event',
      category: 'Shop',
      action: 'Click',
      label,
    });
    expect(await eventsOf(page, 'Shop')).toEqual([
      event('Maglia gara away 2019/2020'),
      event('Maglia gara away 2019/2020'),
      event('Shop Online'),
    ]);
  });

  test('a link of the text opens outside 2000 ms on, with the product request still pending', async ({
    page,
    standIn,
  }) => {
    // The long delay keeps the product request open for the whole test, which shows that the
    // capture of links does not wait for the cards.
    await standIn.fault('news', { delayMs: 60000 }, { action: 'shop' });
    await startApp(page);
    await openShop(page);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.runFor(2000);
    // The indicator covers the page; the link's own handler is what is tested.
    await page.locator('app-shop .page-text a[href^="mailto:"]').first().dispatchEvent('click');
    expect(await opened(page)).toEqual(['mailto:store@corvantorugby.it']);
    expect(await eventsOf(page, 'Shop')).toEqual([
      {
        event: 'app_event',
        category: 'Shop',
        action: 'Click',
        label: 'mailto:store@corvantorugby.it',
      },
    ]);
    // Still no cards, so the link did open while the request was pending.
    await expect(cards(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu\/tabs\/shop$/);
  });

  test('offline: no cards under the banner, then the stored cards, then a success ends the retries', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('news', { status: 500 }, { action: 'shop' });
    await startApp(page);
    const shop = await openShop(page);
    await expect(shopBanner(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // The configured text and the online shop button do not depend on the product list and stay
    // when it fails.
    await expect(shop.locator('.shop-online ion-button')).toBeVisible();
    await expect(shop.locator('.page-text h3')).toHaveCount(2);

    // Passing null lifts the fault, so the next visit gets a good answer.
    await standIn.fault('news', null, { action: 'shop' });
    await leaveAndReturn(page, 'app-shop');
    await expect(shopBanner(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(8);
    // The failed request counts too: one answered with 500 and one that succeeded.
    expect(await requestCount(standIn, SHOP)).toBe(2);
    await leaveAndReturn(page, 'app-shop');
    // The count stays at 2 on a third visit: after a success the page does not ask again until the
    // app is started anew.
    expect(await requestCount(standIn, SHOP)).toBe(2);

    // A new start with the server down shows the stored cards.
    await standIn.fault('news', { status: 500 }, { action: 'shop' });
    await startApp(page);
    await openShop(page);
    await expect(shopBanner(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(8);
  });

  test('an answer without the list shows no cards, clears the banner and leaves no list to fall back on', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('news', { body: { data: {} } }, { action: 'shop' });
    await startApp(page);
    await openShop(page);
    // The copy is written apart from what the page shows, so it is waited for before it is read.
    await waitForCopies(page, ['shop']);
    // The missing list is stored as an empty one.
    expect((await storedCopies(page))['shop']).toEqual([]);
    await expect(cards(page)).toHaveCount(0);
    await expect(shopBanner(page)).toHaveCount(0);
  });

  // A null among the items, items without their keys, and an answer without data: in each case the
  // server did answer.
  for (const fault of [{ malformed: 'null-item' }, { malformed: 'missing-keys' }, { body: {} }]) {
    test(`an answer ${JSON.stringify(fault)} leaves the page working`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault('news', fault, { action: 'shop' });
      await startApp(page);
      await openShop(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // A malformed answer is not taken for a lost connection.
      await expect(shopBanner(page)).toHaveCount(0);
      // Tapping the button shows that the page still reacts after the bad answer.
      await page.getByRole('button', { name: 'Vai allo shop online' }).click();
      expect(await opened(page)).toEqual(['https://shop.corvantorugby.it/']);
    });
  }
});

test.describe('stadium', () => {
  const PDF = 'https://www.corvantorugby.it/wp-content/uploads/regolamento-stadio-castone.pdf';

  test('shows the configured page; the regulation button sends one event and opens the document', async ({
    page,
  }) => {
    await startApp(page);
    const stadio = await openFromMenu(page, 'Stadio di Castone', 'app-stadio-castone');
    await expect(stadio.locator('h1.page-title')).toHaveText('Stadio di Castone');
    await expect(stadio.locator('.page-text p')).toHaveCount(6);
    const button = stadio.locator('.regolamento ion-button');
    await expect(button).toHaveText('LEGGI REGOLAMENTO STADIO');
    await button.click();
    expect(await opened(page)).toEqual([PDF]);
    expect(await eventsOf(page, 'Stadio')).toEqual([
      { event: 'app_event', category: 'Stadio', action: 'Click', label: PDF },
    ]);
  });

  test('a link of the configured text, tapped 2000 ms on, opens outside with its event', async ({
    page,
    standIn,
  }) => {
    const link = 'https://www.corvantorugby.it/come-arrivare/';
    // Set before the start, so that the app already reads the patched text when it loads its
    // configuration.
    await standIn.config({
      config: {
        stadio: {
          testoPagina: `<p>Leggi <a href="${link}">come arrivare</a> allo stadio.</p>`,
          regolamentoLink: '',
        },
      },
    });
    await startApp(page);
    const stadio = await openFromMenu(page, 'Stadio di Castone', 'app-stadio-castone');
    await page.clock.runFor(2000);
    await stadio.locator('.page-text a').click();
    // No document configured: the button does nothing.
    await stadio.locator('.regolamento ion-button').click();
    // Both taps come before this check, so the single address covers the button as well as the
    // link.
    expect(await opened(page)).toEqual([link]);
    expect(await eventsOf(page, 'Stadio')).toEqual([
      { event: 'app_event', category: 'Stadio', action: 'Click', label: link },
    ]);
    await expect(page).toHaveURL(/stadio-castone$/);
  });
});

test.describe('contacts', () => {
  test('shows the club values; the telephone link dials with its event, fax and PEC are inert', async ({
    page,
  }) => {
    await startApp(page);
    const contacts = await openFromMenu(page, 'Contatti', 'app-contacts');
    await expect(contacts.locator('h1.page-title')).toHaveText('Corvanto Rugby S.S.D. a r.l.');
    // The pattern allows any white space between street and town, be it a line break or spaces.
    await expect(contacts.locator('.address')).toHaveText(/Via Brolisa 8\s+35127 Pescolo/);
    // A list of texts fixes the number and order of the links too: a fourth telephone link would
    // fail.
    await expect(contacts.locator('a[href^="tel:"]')).toHaveText([
      '+39 049 555 0123',
      '+39 049 555 0145',
      '+39 349 555 0188',
    ]);
    await expect(contacts.locator('a[href^="mailto:"]')).toHaveCount(2);
    await expect(contacts.locator('.directions h4')).toHaveCount(4);
    await expect(contacts.locator('.page-header img')).toHaveAttribute(
      'src',
      '/assets/imgs/pages/header-contatti.jpg',
    );

    // The capture has to have run before the next taps: earlier, a tap that opens nothing would
    // prove little.
    await page.clock.runFor(2000);
    await contacts.locator('.fax').click();
    await contacts.locator('.pec').click();
    await contacts.locator('.address').click();
    expect(await opened(page)).toEqual([]);
    await contacts.locator('a.tel-main').click();
    // The page shows the number in groups, while the address to dial has it without spaces.
    expect(await opened(page)).toEqual(['tel:+390495550123']);
    expect(await eventsOf(page, 'Contatti')).toEqual([
      { event: 'app_event', category: 'Contatti', action: 'Click', label: 'tel:+390495550123' },
    ]);
    await expect(page).toHaveURL(/contacts$/);
  });
});

test("the history page: the emblem sits centred across the header's lower edge", async ({
  page,
}) => {
  await page.goto('/menu/tabs/storia');
  const storia = page.locator('app-storia');
  const header = storia.locator('.storia-header');
  const emblem = storia.locator('.storia-stemma');
  // The positions below depend on the pictures' heights, so both must have finished loading before
  // they are measured.
  await expect(header).toHaveJSProperty('complete', true);
  await expect(emblem).toHaveJSProperty('complete', true);
  const h = (await header.boundingBox())!;
  const e = (await emblem.boundingBox())!;
  const edge = h.y + h.height;
  // With a header at y 56 and 200 px high the edge is at 256; an emblem 156 px high at y 178 has
  // its centre at 178 + 78 = 256, a difference of 0.
  expect(Math.abs(e.y + e.height / 2 - edge)).toBeLessThan(2);
  expect(Math.abs(e.x + e.width / 2 - (h.x + h.width / 2))).toBeLessThan(2);
  // Two fifths of the header's width: 156 px for a header of 390.
  expect(Math.abs(e.width - 0.4 * h.width)).toBeLessThan(2);
  await expect(emblem).toHaveCSS('border-radius', '50%');
  await expect(storia.locator('h1')).toHaveText('La storia');
  await expect(storia.locator('.storia-anni')).toHaveText('1958-2019');
  await expect(storia.locator('.storia-testo p')).toHaveCount(53);
  await expect(storia.locator('.storia-testo a')).toHaveCount(0);
  await expect(storia.locator('.storia-chiusura')).toHaveAttribute(
    'src',
    '/assets/imgs/pages/header-storia.jpg',
  );
});

test('the tournament page: its toolbar with the menu button at the start, and nothing else', async ({
  page,
}) => {
  await page.goto('/menu/tabs/torneo-pescolo');
  const torneo = page.locator('app-torneo-pescolo');
  await expect(torneo.locator('ion-title')).toHaveText('torneo-pescolo');
  await expect(torneo.locator('ion-buttons[slot="start"] ion-menu-button')).toHaveCount(1);
  await expect(torneo.locator('ion-buttons[slot="end"]')).toHaveCount(0);
  await expect(torneo.locator('ion-content')).toHaveText('');
});

test.describe('with the servers down', () => {
  // Each row names something its page shows without any answer from the server, to tell when the
  // page is there.
  for (const { path, selector, shows } of [
    { path: 'stadio-castone', selector: 'app-stadio-castone', shows: 'h1' },
    { path: 'contacts', selector: 'app-contacts', shows: '.directions h4' },
    { path: 'storia', selector: 'app-storia', shows: '.storia-testo p' },
    { path: 'torneo-pescolo', selector: 'app-torneo-pescolo', shows: 'ion-title' },
  ]) {
    test(`the ${path} page shows no offline banner`, async ({ page, standIn }) => {
      // Every listed endpoint fails before the first load, so no good answer from them can hide a
      // banner.
      for (const endpoint of ['config', 'news', 'last-match', 'next-match', 'media'])
        await standIn.fault(endpoint, { status: 500 });
      await page.goto(`/menu/tabs/${path}`);
      await expect(page.locator(`${selector} ${shows}`).first()).toBeAttached();
      // A count of zero passes at once, so a banner that comes a little late is given time to
      // appear first.
      await page.waitForTimeout(500);
      await expect(page.locator('app-no-connection .no-connection')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('hostile markup in the configured texts runs nothing', () => {
  // The rows differ in the section of the configuration they patch and in the way to the page. The
  // way is a function because the browser page exists only inside the test.
  for (const { name, patch, open, text } of [
    {
      name: 'shop',
      patch: { shop: { testoPagina: HOSTILE_HTML } },
      open: (page: Page) => openShop(page),
      text: 'app-shop .page-text',
    },
    {
      name: 'stadium',
      patch: { stadio: { testoPagina: HOSTILE_HTML } },
      open: (page: Page) => openFromMenu(page, 'Stadio di Castone', 'app-stadio-castone'),
      text: 'app-stadio-castone .page-text',
    },
  ]) {
    test(`in the ${name} text`, async ({ page, standIn }) => {
      // Listens before the start, so that a dialog raised while the page loads is recorded too.
      const dialogs = dialogsOf(page);
      await standIn.config({ config: patch });
      await startApp(page);
      await open(page);
      const shown = page.locator(text);
      // The bold words show that the text was rendered with its plain formatting, which gives the
      // absence checks below their meaning.
      await expect(shown.locator('b')).toHaveText('in grassetto');
      await expect(shown.locator('script, iframe, svg')).toHaveCount(0);
      expect(await handlerAttributes(shown)).toEqual([]);
      // Lets the capture run, so that the tap below meets the page's own handler on the link.
      await page.clock.runFor(2000);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await shown.locator('a.hostile-link').click();
      // Leaves a script time to act before its traces are looked for.
      await page.waitForTimeout(300);
      expect(await xss(page)).toBeUndefined();
      expect(dialogs).toEqual([]);
      // The captured link hands over what is left of it, which opens nothing.
      expect((await opened(page)).every((url) => !/^javascript:/i.test(url))).toBe(true);
    });
  }
});

test.describe('accessibility', () => {
  for (const path of [
    'marketing',
    'shop',
    'stadio-castone',
    'contacts',
    'storia',
    'torneo-pescolo',
  ]) {
    test(`the ${path} page passes axe`, async ({ page }) => {
      await page.goto(`/menu/tabs/${path}`);
      // The last part of each address is also the end of the page's element name, so one value
      // serves for both.
      await expect(page.locator(`app-${path} ion-title`)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Only the page's own element is analysed, which leaves the host page and the tab bar out.
      // No tags are given, so axe runs its default rules.
      const result = await new AxeBuilder({ page }).include(`app-${path}`).analyze();
      // Each fault is reduced to its rule and first element, so that a failure says what to look
      // at.
      expect(result.violations.map((v) => `${v.id}: ${v.nodes[0]?.html}`)).toEqual([]);
    });
  }
});
