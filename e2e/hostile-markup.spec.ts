import { Locator, Page } from '@playwright/test';
import { StandIn, expect, test } from './fixtures';
import { ALLOWED_FORMATTING, PAYLOADS, Payload } from './payloads';
import { stubVideoPlayers } from './support/articles';
import { openFromMenu, openShop, startApp } from './support/club';
import {
  ArticleAnswer,
  SHORT_CODE_PAYLOADS,
  article,
  playerCard,
  sampleWith,
  setBiography,
  setContent,
  staffCard,
} from './support/markup';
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
  /** Markup of an admitted frame, which the negative control shows besides the formatting. */
  embed?: string;
  /** Payloads in this point's own forms, run after the shared corpus. */
  ownPayloads?: Payload[];
  /** Payloads that still get through here, by name, with the reason: left to be fixed. */
  known?: Record<string, string>;
}

const startMessage = (standIn: StandIn, html: string, bloccante: boolean) =>
  standIn.config({
    config: { start: { attivo: true, bloccante, titolo: 'Avviso', messaggio: html } },
  });

// The video provider's embed frames, which the `youtube` filter admits.
const VIDEO_FRAMES = [/^https:\/\/www\.youtube\.com\/embed\//];
const EMBED_SRC = 'https://www.youtube.com/embed/corvanto01';
const EMBED_FRAME = `<div class="embed-container"><iframe src="${EMBED_SRC}" frameborder="0" allowfullscreen></iframe></div>`;

const ARTICLE = '6911';
const TICKETS_ARTICLE = '6581';
const PLAYER = '101';
const STAFF = '201';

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
  {
    name: 'article body',
    place: sampleWith(article(ARTICLE), setContent),
    open: async (page) => {
      await stubVideoPlayers(page);
      await page.goto(`/menu/tabs/single-news/${ARTICLE}`);
      const shown = page.locator('app-single-news .article');
      await expect(shown.locator('.article-title')).not.toBeEmpty();
      return shown.locator('.article-content');
    },
    frames: VIDEO_FRAMES,
    // The server writes its videos as short codes, which the page turns into frames.
    embed: `[embed_video]${EMBED_SRC}[/embed_video]`,
    ownPayloads: SHORT_CODE_PAYLOADS,
  },
  {
    name: 'tickets page text',
    // A bold opening shows once the text is in: nothing after it can take it back.
    place: sampleWith(article(TICKETS_ARTICLE), (answer: ArticleAnswer, html) =>
      setContent(answer, `<b>Biglietteria</b> ${html}`),
    ),
    open: async (page) => {
      await stubVideoPlayers(page);
      await page.goto('/menu/tabs/tickets');
      const text = page.locator('app-tickets .tickets-text');
      await expect(text.locator('b').first()).toHaveText('Biglietteria');
      return text;
    },
    frames: VIDEO_FRAMES,
    embed: EMBED_FRAME,
  },
  {
    name: 'player biography',
    place: sampleWith(playerCard(PLAYER), setBiography),
    open: async (page) => {
      await page.goto(`/menu/tabs/single-player/${PLAYER}`);
      const biography = page.locator('app-single-player .biography');
      await expect(biography).toBeVisible();
      return biography.locator('.biography-text');
    },
  },
  {
    name: 'staff biography',
    place: sampleWith(staffCard(STAFF), setBiography),
    open: async (page) => {
      await page.goto(`/menu/tabs/single-staff/${STAFF}`);
      const card = page.locator('app-single-staff');
      await expect(card.locator('.name')).toBeVisible();
      return card.locator('.biography-text');
    },
  },
];

for (const point of INSERTION_POINTS) {
  test.describe(`hostile markup in the ${point.name}`, () => {
    const kept = point.embed
      ? 'bold text, an https link and an embed frame'
      : 'bold text and an https link';
    test(`keeps ${kept}`, async ({ page, standIn }) => {
      await point.place(standIn, ALLOWED_FORMATTING.html + (point.embed ?? ''));
      const root = await point.open(page);
      await expect(root.locator('b').filter({ hasText: ALLOWED_FORMATTING.bold })).toHaveCount(1);
      await expect(root.locator(`a[href="${ALLOWED_FORMATTING.link}"]`)).toHaveCount(1);
      if (point.embed) {
        const frame = root.locator('.embed-container iframe');
        await expect(frame).toHaveAttribute('src', EMBED_SRC);
        await expect(frame).toBeVisible();
        await expect(frame).toHaveAttribute('allowfullscreen');
      }
      expect(await dangerousLeftovers(root, point.frames)).toEqual([]);
    });

    for (const payload of [...PAYLOADS, ...(point.ownPayloads ?? [])]) {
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
