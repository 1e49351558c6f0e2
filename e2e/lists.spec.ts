import { Page } from '@playwright/test';
import { appEvents, expect, test } from './fixtures';
import { indicatorGone, newsItems, pagesRequested } from './support/articles';

/**
 * The query parameters that pick one list's requests out of the log. News and videos share the
 * action and differ only in the category, so both fields are needed, while a fault keyed on the
 * action `news` also reaches the club TV list.
 */
const NEWS = { action: 'news', category: '1' };
const VIDEOS = { action: 'news', category: '11' };
const HOSPITALITY = { action: 'hospitality', category: '1' };

/**
 * Lookups start from the page's own element because Ionic keeps pages left behind in the DOM,
 * where a bare `.news-card` could match another list's cards.
 */
const list = (page: Page, element: string) => page.locator(element);
const cards = (page: Page, element: string) => list(page, element).locator('.news-card');
const tab = (page: Page, name: string) => page.locator(`ion-tab-button[tab="${name}"]`);

/**
 * Waits for the heading, not for cards, so that it also serves tests whose first answer fails or
 * holds no news. Callers check the card count themselves.
 */
async function openList(page: Page, path: string, element: string): Promise<void> {
  await page.goto(`/menu/tabs/${path}`);
  await expect(list(page, element).locator('.section-title')).toBeVisible();
  await indicatorGone(page);
}

/** Scrolls the list to its end, where the infinite-scroll control raises its event. */
async function scrollToEnd(page: Page, element: string): Promise<void> {
  // A duration of 0 jumps without animation, and `evaluate` waits for the promise the scroll
  // returns.
  await list(page, element)
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/**
 * Reads the property once, without retrying, so call it after an assertion that has waited for the
 * page's answer to be handled.
 */
const scrollDisabled = (page: Page, element: string) =>
  list(page, element)
    .locator('ion-infinite-scroll')
    .evaluate((control) => (control as HTMLIonInfiniteScrollElement).disabled);

test.describe('news list', () => {
  test('each entry appends the next page: first 1, back from an article 2, a tab switch and back 3', async ({
    page,
    standIn,
  }) => {
    const element = 'app-all-news';
    await openList(page, 'all-news', element);
    await expect(list(page, element).locator('ion-title')).toHaveText('News');
    await expect(list(page, element).locator('.section-title')).toHaveText('NEWS');
    await expect(cards(page, element)).toHaveCount(10);
    const first = cards(page, element).first();
    await expect(first).toContainText('La settimana della sfida ai Tori di Rocca Alta');
    await expect(first).toContainText('15 gennaio 2020');
    // The log is read once, with no polling: the card count above has already waited for the
    // answer, so the request must be in it.
    expect(await pagesRequested(standIn, NEWS)).toEqual([1]);

    await first.click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/6952$/);
    expect((await appEvents(page)).filter((e) => e.category === 'News')).toEqual([
      { event: 'app_event', category: 'News', action: 'Click', label: 'Articolo', value: 6952 },
    ]);
    await indicatorGone(page);
    await page.locator('app-single-news').getByRole('button', { name: 'back' }).click();
    await expect(cards(page, element)).toHaveCount(20);
    expect(await pagesRequested(standIn, NEWS)).toEqual([1, 2]);
    // `nth` counts from 0, so this is the eleventh card, the first of page 2: new pages go below
    // the cards already there.
    await expect(cards(page, element).nth(10)).toContainText(
      'Josefa Naivalu, la freccia delle Fiji',
    );

    await indicatorGone(page);
    await tab(page, 'match').click();
    await expect(page.locator('app-match')).toBeVisible();
    await tab(page, 'all-news').click();
    await expect(cards(page, element)).toHaveCount(30);
    expect(await pagesRequested(standIn, NEWS)).toEqual([1, 2, 3]);
  });

  test('scrolling to the end shows the spinner, then appends the next page; past the end it goes on asking', async ({
    page,
    standIn,
  }) => {
    const element = 'app-all-news';
    await openList(page, 'all-news', element);
    // Set after the first page has loaded, so only page 2 is slow. The 1.5 s keep the spinner up
    // long enough to be seen.
    await standIn.fault('news', { delayMs: 1500 }, { action: 'news' });
    await scrollToEnd(page, element);
    const spinner = list(page, element).locator('ion-infinite-scroll-content');
    await expect(spinner.getByText('Caricamento in corso...')).toBeVisible();
    await expect(spinner.locator('ion-spinner.spinner-lines')).toBeVisible();
    await expect(cards(page, element)).toHaveCount(20);
    expect(await pagesRequested(standIn, NEWS)).toEqual([1, 2]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await standIn.fault('news', null, { action: 'news' });
    // Each number is the expected length of the whole log: 3 once page 3 has been asked for, up to
    // 6. The spinner must go first, since the control raises no new event while a load is still
    // running.
    for (const pages of [3, 4, 5, 6]) {
      await expect(spinner.getByText('Caricamento in corso...')).toBeHidden();
      await scrollToEnd(page, element);
      await expect.poll(() => pagesRequested(standIn, NEWS)).toHaveLength(pages);
    }
    // 42 news: page 5 holds two, page 6 none.
    await expect(cards(page, element)).toHaveCount(42);
    expect(await scrollDisabled(page, element)).toBe(false);
  });

  test('a failed scroll keeps the cards under the banner; the next approach asks for the same page', async ({
    page,
    standIn,
  }) => {
    const element = 'app-all-news';
    await openList(page, 'all-news', element);
    await standIn.fault('news', { status: 500 }, { action: 'news' });
    await scrollToEnd(page, element);
    await expect(list(page, element).getByText('Connessione internet assente')).toBeVisible();
    await expect(cards(page, element)).toHaveCount(10);
    // The banner's arrival can move the list and raise the control once more, while the
    // server still fails: let that settle before the connection comes back.
    const spinner = list(page, element)
      .locator('ion-infinite-scroll-content')
      .getByText('Caricamento in corso...');
    await expect(spinner).toBeHidden();
    // The second callback runs a frame after the first, so a layout change and the scroll event it
    // causes have been dealt with before the spinner is checked again.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(spinner).toBeHidden();
    // The number of failed tries is not fixed, only their pages: a log of [1, 2, 2] is compared
    // with 1 followed by a 2 for each later entry. The length check makes sure at least one scroll
    // request was made.
    const failed = await pagesRequested(standIn, NEWS);
    expect(failed.length).toBeGreaterThan(1);
    expect(failed).toEqual([1, ...failed.slice(1).map(() => 2)]);

    await standIn.fault('news', null, { action: 'news' });
    // The next approach: up the list and down to its end again.
    await list(page, element)
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToPoint(0, 0, 0));
    await scrollToEnd(page, element);
    await expect(cards(page, element)).toHaveCount(20);
    await expect(list(page, element).getByText('Connessione internet assente')).toBeHidden();
    // The failures did not advance the page number: the log grows by one more 2, and 10 cards
    // become 20 with no page skipped.
    expect(await pagesRequested(standIn, NEWS)).toEqual([...failed, 2]);
  });

  test('a failure on the first entry shows banner and headings; the next entry asks for page 1 again', async ({
    page,
    standIn,
  }) => {
    const element = 'app-all-news';
    await standIn.fault('news', { status: 500 }, { action: 'news' });
    await openList(page, 'all-news', element);
    await expect(list(page, element).getByText('Connessione internet assente')).toBeVisible();
    await expect(list(page, element).locator('ion-title')).toHaveText('News');
    await expect(list(page, element).locator('.section-title')).toHaveText('NEWS');
    await expect(cards(page, element)).toHaveCount(0);

    await standIn.fault('news', null, { action: 'news' });
    await tab(page, 'match').click();
    await expect(page.locator('app-match')).toBeVisible();
    await indicatorGone(page);
    await tab(page, 'all-news').click();
    await expect(cards(page, element)).toHaveCount(10);
    await expect(list(page, element).getByText('Connessione internet assente')).toBeHidden();
    // Page 1 twice: a failed entry does not count as a loaded page, unlike the successful entries
    // in the first test.
    expect(await pagesRequested(standIn, NEWS)).toEqual([1, 1]);
  });

  test('a card with an id that is not numeric opens its article without an event', async ({
    page,
    standIn,
  }) => {
    const element = 'app-all-news';
    // Four entries, three cards: the `null` is passed over without losing the news after it, and
    // the entry with the text id comes first.
    const items = [null, { ...newsItems(1)[0], id: 'speciale' }, ...newsItems(2, 9100)];
    await standIn.fault('news', { body: { data: { news: items } } }, { action: 'news' });
    await openList(page, 'all-news', element);
    await expect(cards(page, element)).toHaveCount(3);
    await cards(page, element).first().click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/speciale$/);
    await expect(page.locator('app-single-news')).toBeVisible();
    expect((await appEvents(page)).filter((e) => e.category === 'News')).toEqual([]);
  });

  // `as const` keeps each row a pair, so `name` stays a string and `fault` an object when
  // destructured.
  for (const [name, fault] of [
    ['null', { malformed: 'null' }],
    ['the list as an object', { malformed: 'object' }],
    ['an HTML page', { notJson: true }],
  ] as const) {
    test(`an answer of ${name} shows no card and the next entry still loads`, async ({
      page,
      standIn,
    }) => {
      const element = 'app-all-news';
      await standIn.fault('news', fault, { action: 'news' });
      await openList(page, 'all-news', element);
      await expect(cards(page, element)).toHaveCount(0);
      await standIn.fault('news', null, { action: 'news' });
      await tab(page, 'match').click();
      await expect(page.locator('app-match')).toBeVisible();
      await tab(page, 'all-news').click();
      await expect(cards(page, element)).toHaveCount(10);
    });
  }
});

test.describe('club TV list', () => {
  const element = 'app-corvanto-tv';

  test('a first page of 7 stops the scrolling, while every entry still appends a page', async ({
    page,
    standIn,
  }) => {
    // This one body answers every request, whatever the page. The second entry therefore brings
    // the same 7 items again, and 7 + 7 = 14 shows that repeats are appended, not merged.
    await standIn.fault('news', { body: { data: { news: newsItems(7) } } }, { action: 'news' });
    // Installed before the page loads, so that its timers run on the controlled clock.
    await page.clock.install();
    await openList(page, 'cortv', element);
    await expect(list(page, element).locator('ion-title')).toHaveText('Cor TV');
    await expect(list(page, element).locator('.section-title')).toHaveText('COR TV');
    await expect(cards(page, element)).toHaveCount(7);
    expect(await scrollDisabled(page, element)).toBe(true);
    await scrollToEnd(page, element);
    // Moves the page's timers on by two seconds, giving a delayed request the chance to show up
    // before the log is expected to hold page 1 alone.
    await page.clock.runFor(2000);
    expect(await pagesRequested(standIn, VIDEOS)).toEqual([1]);

    await tab(page, 'match').click();
    await expect(page.locator('app-match')).toBeVisible();
    await indicatorGone(page);
    await tab(page, 'cortv').click();
    await expect(cards(page, element)).toHaveCount(14);
    expect(await pagesRequested(standIn, VIDEOS)).toEqual([1, 2]);
    expect(await scrollDisabled(page, element)).toBe(true);
  });

  test('10 then 3 videos leave the scrolling on, and the next approach asks for page 3', async ({
    page,
    standIn,
  }) => {
    await openList(page, 'cortv', element);
    await expect(cards(page, element)).toHaveCount(10);
    await scrollToEnd(page, element);
    await expect(cards(page, element)).toHaveCount(13);
    // A short page after a full first one does not switch the control off: 10 + 3 cards leave it
    // enabled, whereas a first page of 7 disables it.
    expect(await scrollDisabled(page, element)).toBe(false);
    await expect(
      list(page, element)
        .locator('ion-infinite-scroll-content')
        .getByText('Caricamento in corso...'),
    ).toBeHidden();
    await scrollToEnd(page, element);
    await expect.poll(() => pagesRequested(standIn, VIDEOS)).toEqual([1, 2, 3]);
  });

  test('a card tap sends the club TV category', async ({ page }) => {
    await openList(page, 'cortv', element);
    await cards(page, element).first().click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/7113$/);
    expect((await appEvents(page)).filter((e) => e.category === 'CorTV')).toEqual([
      { event: 'app_event', category: 'CorTV', action: 'Click', label: 'Articolo', value: 7113 },
    ]);
  });
});

test.describe('hospitality list', () => {
  const element = 'app-hospitality';

  test('asks for the hospitality action with category 1 and shows its offers', async ({
    page,
    standIn,
  }) => {
    await openList(page, 'hospitality', element);
    await expect(list(page, element).locator('ion-title')).toHaveText('Hospitality');
    await expect(list(page, element).locator('.section-title')).toHaveText('HOSPITALITY');
    await expect(cards(page, element)).toHaveCount(7);
    // The base address only lets `URL` parse a relative request address; its host is never
    // compared. If no request matches, `query` is undefined and the next assertion fails.
    const query = (await standIn.requests())
      .map((r) => new URL(r.url, 'http://stand.in'))
      .find((url) => url.searchParams.get('action') === 'hospitality');
    // Compares the whole query string, so the order of the parameters counts as well as their
    // values.
    expect(query?.search).toBe('?action=hospitality&category=1&area=1&page=1');
    expect(await pagesRequested(standIn, HOSPITALITY)).toEqual([1]);
    expect(await scrollDisabled(page, element)).toBe(true);

    await cards(page, element).first().click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/6990$/);
    // Here the value is the string '6990', while the news and club TV events carry a number;
    // `toEqual` tells the two apart.
    expect((await appEvents(page)).filter((e) => e.category === 'Hospitality')).toEqual([
      {
        event: 'app_event',
        category: 'Hospitality',
        action: 'Click',
        label: 'Articolo',
        value: '6990',
      },
    ]);
  });
});

// Goes to the page directly, as `openList` would wait for a visible `.section-title`, and this
// page's content is expected to hold no text.
test('the gallery is an empty page with the menu button at the start', async ({ page }) => {
  await page.goto('/menu/tabs/gallery');
  const gallery = page.locator('app-gallery');
  await expect(gallery.locator('ion-title')).toHaveText('gallery');
  await expect(gallery.locator('ion-buttons[slot="start"] ion-menu-button')).toBeVisible();
  await expect(gallery.locator('ion-content')).toHaveText('');
});
