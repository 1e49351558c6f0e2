import { Locator, Page } from '@playwright/test';
import { StandIn, expect, test } from './fixtures';
import { ALLOWED_FORMATTING, PAYLOADS } from './payloads';
import { openFromMenu, openShop, startApp } from './support/club';
import { RECHECK_KNOWN, dangerousLeftovers, raisedFlags, recordDialogs } from './support/robust';

/** A place that inserts server or configuration HTML into a page. */
interface InsertionPoint {
  name: string;
  /** Makes the servers or the configuration send `html` where this point takes it. */
  place: (standIn: StandIn, html: string) => Promise<void>;
  /** Opens the page; gives the element that holds the inserted markup once it is in. */
  open: (page: Page) => Promise<Locator>;
  /** Frame addresses this point admits (the video provider's embed frames, say). */
  frames?: RegExp[];
  /** Payloads that still get through here, by name, with the reason: left to be fixed. */
  known?: Record<string, string>;
}

const startMessage = (standIn: StandIn, html: string, bloccante: boolean) =>
  standIn.config({
    config: { start: { attivo: true, bloccante, titolo: 'Avviso', messaggio: html } },
  });

// Adding a page that inserts HTML is one row here.
const INSERTION_POINTS: InsertionPoint[] = [
  {
    name: 'start message alert',
    place: (standIn, html) => startMessage(standIn, html, false),
    open: async (page) => {
      await page.goto('/');
      const alert = page.locator('ion-alert').filter({ hasText: 'Avviso' });
      await expect(alert).toBeVisible();
      return alert.locator('.alert-message');
    },
  },
  {
    name: 'start message block page',
    place: (standIn, html) => startMessage(standIn, html, true),
    open: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/bloccata$/);
      const message = page.locator('app-bloccata .block-message');
      await expect(message).toBeAttached();
      return message;
    },
  },
  {
    name: 'home sponsor box title',
    // The title breaks its line at the first space: "Main " keeps the payload whole.
    place: (standIn, html) =>
      standIn.fault(
        'news',
        {
          body: {
            data: {
              sponsor: [
                {
                  id_type: 26,
                  img: '/media/sponsor/a.svg',
                  url: 'https://a.example/',
                  type: `Main ${html}`,
                },
              ],
            },
          },
        },
        { action: 'marketing' },
      ),
    open: async (page) => {
      await page.clock.install();
      await page.goto('/menu/tabs/news');
      await expect(page.locator('app-news')).toBeVisible();
      await page.clock.runFor(5000);
      const title = page.locator('app-news .sponsor-title');
      await expect(title).toContainText('Main');
      return title;
    },
  },
  {
    name: 'shop page text',
    place: (standIn, html) => standIn.config({ config: { shop: { testoPagina: html } } }),
    open: async (page) => {
      await startApp(page);
      return (await openShop(page)).locator('.page-text');
    },
  },
  {
    name: 'stadium page text',
    place: (standIn, html) => standIn.config({ config: { stadio: { testoPagina: html } } }),
    open: async (page) => {
      await startApp(page);
      const stadio = await openFromMenu(page, 'Stadio di Castone', 'app-stadio-castone');
      return stadio.locator('.page-text');
    },
  },
];

for (const point of INSERTION_POINTS) {
  test.describe(`hostile markup in the ${point.name}`, () => {
    test('keeps bold text and an https link', async ({ page, standIn }) => {
      await point.place(standIn, ALLOWED_FORMATTING.html);
      const root = await point.open(page);
      await expect(root.locator('b')).toHaveText(ALLOWED_FORMATTING.bold);
      await expect(root.locator(`a[href="${ALLOWED_FORMATTING.link}"]`)).toHaveCount(1);
    });

    for (const payload of PAYLOADS) {
      test(`runs nothing of ${payload.name}`, async ({ page, standIn }) => {
        const reason = point.known?.[payload.name];
        test.fixme(reason !== undefined && !RECHECK_KNOWN, reason);
        const dialogs = recordDialogs(page);
        await point.place(standIn, payload.html);
        const root = await point.open(page);
        // Time for handlers of pictures that fail and of frames that load.
        await page.waitForTimeout(300);
        expect(await raisedFlags(page)).toEqual([]);
        expect(dialogs).toEqual([]);
        expect(await dangerousLeftovers(root, point.frames)).toEqual([]);
      });
    }
  });
}
