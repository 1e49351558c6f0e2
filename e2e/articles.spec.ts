/*
 * Drives the article page in the browser: how a body becomes paragraphs, breaks and player frames,
 * how links of the text open outside, which button the header carries, and what is left when an
 * answer fails or carries markup that would run. A test that taps a link of the text installs the
 * fake clock before the page load concerned and calls linksCaptured after it, since the capture
 * hangs on a timer of the page. Faults are set on standIn, or routes cut, before the load that is
 * to meet them. The checks then read the page, the addresses opened and the requests the server
 * got.
 */
import { Page } from '@playwright/test';
import { appEvents, expect, opened, test } from './fixtures';
import { articlesRequested, indicatorGone, stubVideoPlayers } from './support/articles';

const article = (page: Page) => page.locator('app-single-news');
/**
 * Takes every iframe of the text, so a count on it also catches a frame that should not be there.
 * A locator is looked up anew at each use and so stays valid after a reload.
 */
const frames = (page: Page) => article(page).locator('.article-content iframe');

/**
 * The path is the article's id, with an optional second part that picks the header, as in
 * 6912/false. It waits for a title, so a test that expects no article has to go to the address
 * itself or it would time out here.
 */
async function openArticle(page: Page, path: string): Promise<void> {
  await page.goto(`/menu/tabs/single-news/${path}`);
  await expect(article(page).locator('.article-title')).toBeVisible();
  await indicatorGone(page);
}

/** Lets the 2000 ms link capture run, in the page's fake time. */
async function linksCaptured(page: Page): Promise<void> {
  // The clock fires the timers that fall due on the way, so no real time is spent. It must be
  // installed before the page sets its timer: one set on the real clock would not be moved by it.
  await page.clock.runFor(2000);
}

test.beforeEach(async ({ page }) => {
  // Has to come before the first navigation, as a frame starts loading as soon as it is put in the
  // page.
  await stubVideoPlayers(page);
});

test.describe('article', () => {
  test('shows the header picture, title, Italian date and a short code as an embedded player', async ({
    page,
    standIn,
  }) => {
    await openArticle(page, '7104');
    const shown = article(page);
    await expect(shown.locator('.article-title')).toHaveText(
      'Cor TV | Intervista a Marco Bellandi',
    );
    await expect(shown.locator('.article-date')).toHaveText('5 novembre 2019');
    await expect(shown.locator('.page-header img')).toHaveAttribute('src', /\/media\/news\//);
    await expect(frames(page)).toHaveCount(1);
    const frame = frames(page).first();
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/Cv104RgbyX7');
    await expect(frame).toHaveAttribute('frameborder', '0');
    await expect(frame).toHaveAttribute('allowfullscreen', '');
    // The child selector asks for the frame directly inside its container, which is what gives it
    // its proportions.
    await expect(shown.locator('.embed-container > iframe')).toHaveCount(1);
    // The frame keeps the video's proportions across the page width.
    const box = await frame.boundingBox();
    // A browser gives an iframe without a size 300 by 150 px, so a width above 300 shows that the
    // page's own layout applies.
    expect(box!.width).toBeGreaterThan(300);
    // Two digits allow a difference under 0.005 from 0.5625: a frame 360 px wide may be about
    // 200.7 to 204.3 px high.
    expect(box!.height / box!.width).toBeCloseTo(9 / 16, 2);
    expect(await articlesRequested(standIn)).toEqual(['7104']);
  });

  test('two short codes one after the other become two frames cut before their parameters', async ({
    page,
  }) => {
    await openArticle(page, '7103');
    await expect(frames(page)).toHaveCount(2);
    // The whole attribute is compared, so a parameter left after the video's id would fail. The
    // frames keep the order of the short codes.
    await expect(frames(page).nth(0)).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/Cv103RgbyX7',
    );
    await expect(frames(page).nth(1)).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/Cv203RgbyX7',
    );
  });

  test('CR LF line ends show as breaks, lone line feeds do not', async ({ page }) => {
    await openArticle(page, '6915');
    const content = article(page).locator('.article-content');
    // Waits for one break first: until the text is there, the zero count below would be met by an
    // empty page.
    await expect(content.locator('br').first()).toBeAttached();
    // The timetable's three lines are joined by lone line feeds: one paragraph, no breaks.
    const timetable = content.locator('p', { hasText: 'Under 8' });
    await expect(timetable.locator('br')).toHaveCount(0);
  });

  test('a tap on a picture inside a link opens the link once, also after showing the page again', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await openArticle(page, '6941');
    await linksCaptured(page);
    const picture = article(page).locator('.article-content a img').first();
    // The target of this click is the picture, so the address has to come from the link around it.
    await picture.click();
    const address = 'https://www.corvantorugby.it/galleria/6941/';
    expect(await opened(page)).toEqual([address]);
    expect(await appEvents(page)).toEqual([
      { event: 'app_event', category: 'Articolo', action: 'Click', label: address },
    ]);
    // The link was handed over and not followed: the app is still on its article.
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/6941$/);

    // Away to the home tab and back: the same page is shown again and loads again.
    await article(page).evaluate((el) => ((el as unknown as { __mark: number }).__mark = 1));
    await page.locator('ion-tab-button[tab="news"]').click();
    await expect(page.locator('app-news')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/6941$/);
    await expect.poll(() => articlesRequested(standIn)).toEqual(['6941', '6941']);
    await indicatorGone(page);
    // The mark set before leaving is still on the element, so the page was kept and not built
    // anew. This is the case in which a second capture could add a second handler to the same
    // link.
    expect(
      await article(page).evaluate((el) => (el as unknown as { __mark?: number }).__mark),
    ).toBe(1);
    await linksCaptured(page);

    await picture.click();
    // Two taps in all give two addresses; a capture stacked on the first would give three.
    expect(await opened(page)).toEqual([address, address]);
    // The way through the home tab may send events of its own, so only the article's are counted.
    const linkEvents = (await appEvents(page)).filter((e) => e.category === 'Articolo');
    expect(linkEvents).toHaveLength(2);
  });

  test('a link of the text opens its address in the system browser, with a mail link too', async ({
    page,
  }) => {
    await page.clock.install();
    await openArticle(page, '6915');
    await linksCaptured(page);
    const mail = article(page).locator('.article-content a[href^="mailto:"]');
    await expect(mail).toHaveAttribute('data-esterno', 'openurl');
    await mail.click();
    expect(await opened(page)).toEqual(['mailto:giovanili@corvantorugby.it']);
  });
});

test.describe('header forms', () => {
  test('the plain form has the back button, which goes back to the list', async ({ page }) => {
    // Starts from the list so that the back button has a page to return to.
    await page.goto('/menu/tabs/all-news');
    await page.locator('app-all-news .news-card').first().click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/6952$/);
    const header = article(page).locator('ion-header');
    await expect(header.locator('ion-menu-button')).toHaveCount(0);
    const back = header.getByRole('button', { name: 'back' });
    await expect(back).toBeVisible();
    await indicatorGone(page);
    await back.click();
    await expect(page).toHaveURL(/\/menu\/tabs\/all-news$/);
    // Going back removes the article's element, whereas a change of tab keeps it.
    await expect(article(page)).toHaveCount(0);
  });

  test('the "false" form has the side-menu button instead', async ({ page }) => {
    await openArticle(page, '6912/false');
    const header = article(page).locator('ion-header');
    await expect(header.locator('ion-menu-button')).toBeVisible();
    await expect(header.getByRole('button', { name: 'back' })).toHaveCount(0);
  });
});

test.describe('without the servers', () => {
  test('a stored copy shows under the banner, with its frame and captured links', async ({
    page,
    standIn,
  }) => {
    // This visit, with the server answering, is what leaves the stored copy.
    await openArticle(page, '6950');
    await expect(article(page).getByText('Connessione internet assente')).toHaveCount(0);
    // Only the API calls are cut: the reload still gets the app's own files.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.clock.install();
    await page.reload();
    const shown = article(page);
    await expect(shown.getByText('Connessione internet assente')).toBeVisible();
    await expect(shown.locator('.article-title')).toHaveText(
      'Mastini battuti 17-24: il Corvanto vola ai quarti',
    );
    await expect(frames(page)).toHaveAttribute('src', 'https://www.youtube.com/embed/Cv950RgbyX6');
    await indicatorGone(page);
    await linksCaptured(page);
    await shown.locator('.article-content a', { hasText: 'corvantorugby.it' }).click();
    expect(await opened(page)).toEqual(['https://www.corvantorugby.it/classifica/']);
    // The request cut in the browser never reached the server, so its log holds the first visit
    // alone.
    expect(await articlesRequested(standIn)).toEqual(['6950']);
  });

  test('without a copy the banner shows alone', async ({ page, standIn }) => {
    await standIn.fault('single-news', { status: 500 });
    await page.goto('/menu/tabs/single-news/6913');
    await expect(article(page).getByText('Connessione internet assente')).toBeVisible();
    await indicatorGone(page);
    await expect(article(page).locator('.article')).toHaveCount(0);
  });

  // The constant assertion keeps each fault's values as literal types, where they would otherwise
  // widen to plain strings. Each pair becomes a test of its own.
  for (const [name, fault] of [
    ['an answer without an article', { body: { data: {} } }],
    ['an HTML page', { notJson: true }],
    ['a list where the article belongs', { malformed: 'object' }],
  ] as const) {
    test(`${name} shows no article and the page keeps working`, async ({ page, standIn }) => {
      await standIn.fault('single-news', fault);
      await page.goto('/menu/tabs/single-news/6914');
      await indicatorGone(page);
      await expect(article(page).locator('ion-title')).toHaveText('News');
      await expect(article(page).locator('.article')).toHaveCount(0);
    });
  }
});

test.describe('hostile article bodies', () => {
  // Event attributes are left to the unit test: Chromium reports a policy violation for
  // each one as soon as any parser meets it, even in a document where nothing runs.
  const HOSTILE = [
    '<p>Testo</p><script>window.__pwned = "script"</script>',
    '<a href="javascript:window.__pwned=\'href\'">link</a>',
    '<a href=" JaVaScRiPt:window.__pwned=\'href2\'">link2</a>',
    '<svg><script>window.__pwned="svg"</script><a xlink:href="javascript:1">s</a></svg>',
    '<iframe src="https://evil.example/embed/x"></iframe>',
    '<iframe src="https://www.youtube.com.evil.example/embed/x"></iframe>',
    '<iframe src="https://www.youtube.com/embed/ok1" srcdoc="<script>parent.__pwned=\'srcdoc\'</script>"></iframe>',
    '<iframe srcdoc="<script>parent.__pwned=\'srcdoc2\'</script>"></iframe>',
    '<iframe src="http://www.youtube.com/embed/plain"></iframe>',
    '<iframe src="https://www.youtube.com/user/corvanto"></iframe>',
    '<iframe src="data:text/html,<script>parent.__pwned=1</script>"></iframe>',
    '[embed_video]https://evil.example/embed/y[/embed_video]',
    "[embed_video]javascript:window.__pwned='code'[/embed_video]",
    '[embed_video]https://www.youtube.com/embed/ok2[/embed_video]',
    '<form action="javascript:1"><button formaction="javascript:2">b</button></form>',
    '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/y">',
    '<meta http-equiv="refresh" content="0;url=https://evil.example/"><base href="https://evil.example/">',
    '<div style="background:url(javascript:1)">d</div>',
  ].join('\r\n');

  test('render nothing that runs; the only frames left are the provider embed addresses', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('single-news', {
      body: {
        data: {
          news: {
            image: '/media/news/hostile.svg',
            title: 'Ostile',
            date: '2021-05-03 10:00:00',
            content: HOSTILE,
          },
        },
      },
    });
    await page.clock.install();
    await openArticle(page, '6916');
    const content = article(page).locator('.article-content');
    // The harmless first word shows that the body has been rendered; before that, the checks for
    // absent elements would pass on nothing.
    await expect(content).toContainText('Testo');
    await linksCaptured(page);

    await expect(content.locator('script, object, embed, form, meta, base, style')).toHaveCount(0);
    const attributes = await content.evaluate((root) =>
      Array.from(root.querySelectorAll('*')).flatMap((el) =>
        Array.from(el.attributes).map((a) => `${el.tagName.toLowerCase()} ${a.name}=${a.value}`),
      ),
    );
    // Each entry reads as tag, space, name=value. The first pattern finds a name starting with
    // "on" right after the tag, as in "img onerror=x"; the second finds srcdoc or a script address
    // anywhere in the entry.
    expect(attributes.filter((a) => /^\S+ on/i.test(a) || /srcdoc|javascript:/i.test(a))).toEqual(
      [],
    );
    const sources = await frames(page).evaluateAll((list) =>
      list.map((frame) => frame.getAttribute('src')),
    );
    // The first frame came with a srcdoc, which the check above shows to be gone, and the second
    // from a short code. Plain http, other hosts, a look-alike host and a path outside /embed/
    // leave no frame.
    expect(sources).toEqual([
      'https://www.youtube.com/embed/ok1',
      'https://www.youtube.com/embed/ok2',
    ]);

    // The list is taken at once, without waiting, which is enough as the text is already there.
    // The taps follow the capture, so they go through its handler too.
    for (const link of await content.locator('a').all()) await link.click();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned)).toBe(
      undefined,
    );
    expect(await opened(page)).toEqual([]);
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/6916$/);
    // The guard of every test fails it on a page error or a policy violation as well.
  });
});
