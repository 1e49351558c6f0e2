import { Page } from '@playwright/test';
import {
  StandIn,
  appEvents,
  expect,
  markTimerStart,
  nextFrame,
  opened,
  pauseAfterTimerStart,
  test,
} from './fixtures';

const HOME = '/menu/tabs/news';

/**
 * A count of 3 gives ids 9000 to 9002 with the titles "Notizia 1" to "Notizia 3", all on the same
 * date.
 */
function newsItems(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 9000 + i,
    image: `/media/news/${9000 + i}.svg`,
    title: `Notizia ${i + 1}`,
    date: '2021-05-03 10:00:00',
  }));
}

/**
 * The order matters to the steered pick: with three entries, 0 gives the first, 0.5 the second
 * (0.5 × 3 = 1.5) and 0.99 the third (2.97). The types have two, three and one words, which tries
 * the title's line break in each form.
 */
const SPONSORS = [
  { id_type: 26, img: '/media/sponsor/a.svg', url: 'https://a.example/', type: 'Main Sponsor' },
  {
    id_type: 27,
    img: '/media/sponsor/b.svg',
    url: 'https://b.example/',
    type: 'Official Technical Partner',
  },
  { id_type: 28, img: '/media/sponsor/c.svg', url: 'https://c.example/', type: 'Partner' },
];

/** Makes the sponsor pick predictable: `Math.random` gives what the test sets in `window.__random`. */
async function steerRandom(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again on each load, so a reload sets the
  // value back to 0. The replacement reads the variable at each call, which lets setRandom change
  // later picks.
  await page.addInitScript(() => {
    const w = window as unknown as { __random: number };
    w.__random = 0;
    Math.random = () => w.__random;
  });
}

/**
 * The number goes in as an argument because the callback runs in the browser, where the test's
 * variables don't exist. A title already shown stays until the next pick.
 */
const setRandom = (page: Page, r: number) =>
  page.evaluate((value) => ((window as unknown as { __random: number }).__random = value), r);

async function openHome(page: Page): Promise<void> {
  await page.goto(HOME);
  await expect(page.locator('app-news')).toBeVisible();
}

const newsSlides = (page: Page) => page.locator('app-news .news-slide');
const sponsorTitle = (page: Page) => page.locator('app-news .sponsor-title');
const liveButton = (page: Page) => page.locator('app-news .live-button');

test.describe('news slides', () => {
  // One case below the limit of five slides and one above it: 3 items are all shown, while 8 are
  // cut to 5.
  for (const { count, slides } of [
    { count: 3, slides: 3 },
    { count: 8, slides: 5 },
  ]) {
    test(`${count} news items give ${slides} slides with bar bullets`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault(
        'news',
        { body: { data: { news: newsItems(count) } } },
        { action: 'news' },
      );
      await openHome(page);
      await expect(newsSlides(page)).toHaveCount(slides);
      // Limited to the news slides because the match area has bars of the same class.
      await expect(
        page.locator('app-news .news-slides .swiper-pagination-bullet.rigaSlide'),
      ).toHaveCount(slides);
      await expect(newsSlides(page).first()).toContainText('3 maggio 2021');
    });
  }

  test('a slide opens its article with the id as value', async ({ page }) => {
    await openHome(page);
    const first = newsSlides(page).first();
    // Waiting for the first title makes sure the tap lands on a filled slide.
    await expect(first).toContainText('La settimana della sfida');
    await first.click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/6952$/);
    // The comparison is strict about types: the article id is sent as a number here, while the
    // match slide buttons below send theirs as text.
    expect(await appEvents(page)).toContainEqual({
      event: 'app_event',
      category: 'Homepage',
      action: 'Click',
      label: 'Articolo',
      value: 6952,
    });
  });
});

test.describe('live button', () => {
  // Opens the home tab with the next kick-off a given number of minutes away; a negative number
  // puts it in the past. The kick-off is set before the page loads, and the clock is installed
  // before it too, so that the button's timers follow runFor.
  async function liveAt(page: Page, standIn: StandIn, minutesFromNow: number): Promise<void> {
    await standIn.nextKickoff(minutesFromNow);
    await page.clock.install();
    await openHome(page);
    await expect(page.locator('app-news .next-match')).toContainText('Stadio di Castone');
  }

  test('pulses from 15 minutes before kick-off', async ({ page, standIn }) => {
    // Kick-off rounds down to the minute: 16 to 17 minutes away.
    await liveAt(page, standIn, 17);
    // After 3 seconds at least 15 minutes 57 seconds are left, so the label is still plain.
    // Another 180 seconds leave less than 14 minutes, well inside the 15 minute limit.
    await page.clock.runFor(3000);
    await expect(liveButton(page)).toHaveText('LIVE');
    await expect(liveButton(page).locator('.pulse')).toHaveCount(0);
    await expect(liveButton(page)).toHaveAttribute('color', 'tertiary');
    await page.clock.runFor(180000);
    await expect(liveButton(page).locator('.pulse')).toHaveText('LIVE');
    // Only the pulse marks the change; the colour is the same before and after.
    await expect(liveButton(page)).toHaveAttribute('color', 'tertiary');
  });

  test('turns to REPORT 120 minutes after kick-off', async ({ page, standIn }) => {
    // Rounding down puts kick-off 118 to 119 minutes back. After 3 seconds that is at most 119
    // minutes 3 seconds, still live; after 183 seconds it is at least 121 minutes, past the limit
    // of 120.
    await liveAt(page, standIn, -118);
    await page.clock.runFor(3000);
    await expect(liveButton(page).locator('.pulse')).toHaveText('LIVE');
    await page.clock.runFor(180000);
    await expect(liveButton(page)).toHaveText('REPORT');
    await expect(liveButton(page).locator('.pulse')).toHaveCount(0);
    await expect(liveButton(page)).toHaveAttribute('color', 'primary');
  });

  test('leads to the live match centre with the match id', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('app-news .next-match')).toContainText('Stadio di Castone');
    await liveButton(page).click();
    await expect(page).toHaveURL(/\/menu\/tabs\/live\/4821$/);
    expect(await appEvents(page)).toContainEqual({
      event: 'app_event',
      category: 'Homepage',
      action: 'Click',
      label: 'Next Match Live',
      value: 4821,
    });
  });
});

test.describe('match slide buttons', () => {
  // The slide number is the index of the pager bar to tap first. Tickets has no value because its
  // event carries none, and the ids of the other two are texts.
  const cases = [
    {
      button: 'Hospitality',
      slide: 0,
      url: /single-news\/6990$/,
      label: 'Next Match Hospitality',
      value: '6990',
    },
    { button: 'Tickets', slide: 0, url: /\/menu\/tabs\/tickets$/, label: 'Next Match Tickets' },
    {
      button: 'Report last match',
      slide: 1,
      url: /\/menu\/tabs\/live\/4814$/,
      label: 'Last Match Report',
      value: '4814',
    },
  ];
  for (const { button, slide, url, label, value } of cases) {
    test(`"${button}" opens its page with its event`, async ({ page }) => {
      await openHome(page);
      const area = page.locator('app-news .match-area');
      // Waits until the last match is filled in, so the buttons are tried on loaded slides.
      await expect(area.locator('.last-match')).toContainText('Stadio');
      // The pager's bars show their slide when tapped.
      await area.locator('.rigaSlide').nth(slide).click();
      await area.locator('ion-button', { hasText: button }).click();
      await expect(page).toHaveURL(url);
      const event = { event: 'app_event', category: 'Homepage', action: 'Click', label };
      // The value key is added only for cases that have one.
      expect(await appEvents(page)).toContainEqual(value ? { ...event, value } : event);
    });
  }
});

test.describe('sponsor box', () => {
  test('changes 5000 ms after showing, then every 3000 ms', async ({ page, standIn }) => {
    await standIn.fault('news', { body: { data: { sponsor: SPONSORS } } }, { action: 'marketing' });
    await steerRandom(page);
    await page.clock.install();
    // Has to come before the page opens, so that the start of the 5000 ms timer is caught. The
    // later pauses count from that start and not from the page load, whose length varies.
    await markTimerStart(page, 5000);
    await openHome(page);
    // Each change is looked at one frame after it is due (see nextFrame).
    await pauseAfterTimerStart(page, 4999);
    // One millisecond before the first change is due, the starting title must still be there.
    await expect(sponsorTitle(page)).toHaveText('DigitalPartner');
    await pauseAfterTimerStart(page, 5000);
    await nextFrame(page);
    // The break takes the place of the space, so the text runs together; the count of one br on
    // the next line confirms it.
    await expect(sponsorTitle(page)).toHaveText('MainSponsor');
    await expect(sponsorTitle(page).locator('br')).toHaveCount(1);
    await expect(page.locator('app-news .sponsor-logo')).toHaveAttribute(
      'src',
      /\/media\/sponsor\/a\.svg$/,
    );
    // Set before the next change, due 3000 ms after the first, at 8000. The title must hold
    // through 7999 even though the new value is already in place.
    await setRandom(page, 0.99);
    await pauseAfterTimerStart(page, 7999);
    await expect(sponsorTitle(page)).toHaveText('MainSponsor');
    await pauseAfterTimerStart(page, 8000);
    await nextFrame(page);
    await expect(sponsorTitle(page)).toHaveText('Partner');
    await setRandom(page, 0.5);
    await pauseAfterTimerStart(page, 11000);
    await nextFrame(page);
    // Only the first space turns into a break; the second stays in the text.
    await expect(sponsorTitle(page)).toHaveText('OfficialTechnical Partner');
  });

  test('leaving and coming back restarts both timers and reloads nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('news', { body: { data: { sponsor: SPONSORS } } }, { action: 'marketing' });
    await steerRandom(page);
    await page.clock.install();
    await markTimerStart(page, 5000);
    await openHome(page);
    await pauseAfterTimerStart(page, 5000);
    await nextFrame(page);
    await expect(sponsorTitle(page)).toHaveText('MainSponsor');
    // Taken once the page has loaded and shown a sponsor, as the mark from which later requests
    // are counted.
    const asked = (await standIn.requests()).length;

    // The pauses above stopped the clock, and changing tabs needs it to run.
    await page.clock.resume();
    // The Match tab asks the servers for nothing, so any request that follows is the home tab's.
    await page.locator('ion-tab-button[tab="match"]').click();
    await expect(page).toHaveURL(/\/match$/);
    await page.clock.runFor(10000);
    // Set while the home tab is hidden, so that a pick made after the return shows a different
    // sponsor.
    await setRandom(page, 0.99);
    await page.locator('ion-tab-button[tab="news"]').click();
    await expect(page).toHaveURL(/news$/);
    // The second showing set the sponsor timer anew.
    await pauseAfterTimerStart(page, 4999, 1);
    // A 3000 ms timer left over from the first showing would have switched to "Partner" by now.
    // The index 1 above means the second start, counted from zero.
    await expect(sponsorTitle(page)).toHaveText('MainSponsor');
    // This last millisecond completes the 5000.
    await page.clock.runFor(1);
    await nextFrame(page);
    await expect(sponsorTitle(page)).toHaveText('Partner');

    // Drops the requests made before the mark. The filter below then looks only for news, sponsors
    // and matches, so others, such as pictures, don't matter.
    const since = (await standIn.requests()).slice(asked).map((r) => r.url);
    expect(since.filter((url) => /action=(news|marketing)|match\.aspx/.test(url))).toEqual([]);
  });
});

test.describe('boxes from the configuration', () => {
  test('an outside top banner opens its address in the system browser', async ({
    page,
    standIn,
  }) => {
    await standIn.config({
      config: {
        topbanner: {
          showInHome: true,
          esterno: true,
          url: 'https://www.corvantorugby.it/abbonamenti/',
          image: '/media/banner/abbonamenti.png',
          titolo: 'Abbonamenti',
        },
      },
    });
    // Opened at the start, so the page is created after the configuration has arrived.
    await page.clock.install();
    await page.goto('/');
    // Carries the start page's timers far enough to reach the home tab.
    await page.clock.runFor(4000);
    await expect(page.locator('app-news')).toBeVisible();
    const banner = page.locator('app-news .top-banner');
    await expect(banner.locator('h3')).toHaveText('Abbonamenti');
    await banner.getByRole('button', { name: 'Apri Abbonamenti' }).click();
    // Comparing the whole list also proves that the address was opened once.
    expect(await opened(page)).toEqual(['https://www.corvantorugby.it/abbonamenti/']);
    expect(await appEvents(page)).toContainEqual({
      event: 'app_event',
      category: 'Homepage',
      action: 'Click',
      label: 'Top Banner',
    });
  });

  test('a box drawn before the configuration arrives is named by what it shows', async ({
    page,
    standIn,
  }) => {
    await standIn.config({ config: { tickets: { titolo: 'Biglietti' } } });
    // Holds the configuration back for 6 seconds so that the home tab is created without it.
    await standIn.fault('config', { delayMs: 6000 });
    let arrived = false;
    // Listening starts before the page opens, so the answer can't be missed. The promise is
    // awaited only further down, and the flag tells whether it has come by then.
    const config = page
      .waitForResponse((res) => res.url().endsWith('/stats/v2/appconfig.aspx'))
      .then(() => (arrived = true));
    await page.goto(HOME);
    const box = page.locator('app-news .tickets-box');
    // Drawn by the toolkit, empty: the default settings give it no picture yet.
    await expect(box.locator('ion-card')).toHaveClass(/hydrated/);
    // Proves the order the test depends on: the box was drawn while the configuration was still on
    // its way.
    expect(arrived).toBe(false);
    await config;

    // The page copied the boxes' settings when it was created; the name goes with them.
    const heading = (await box.locator('h3').textContent())?.trim();
    // The button's name follows the heading and falls back to "Tickets" when the heading is
    // missing or blank. Attached is enough, as the box may be empty.
    await expect(box.getByRole('button', { name: `Apri ${heading || 'Tickets'}` })).toBeAttached();
  });

  test('without the next match switch the slide is gone and the match still asked for', async ({
    page,
    standIn,
  }) => {
    await standIn.config({ config: { homeNextMatch: false } });
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(4000);
    // Seeing the last match first shows that the area is drawn; before that, the count of zero
    // below would prove nothing.
    await expect(page.locator('app-news .last-match')).toBeVisible();
    await expect(page.locator('app-news .next-match')).toHaveCount(0);
    expect((await standIn.requests()).map((r) => r.url)).toContain(
      '/stats/v2/match.aspx?action=next',
    );
  });

  for (const { box, path, label } of [
    { box: 'tickets-box', path: /\/menu\/tabs\/tickets$/, label: 'Tickets' },
    { box: 'shop-box', path: /\/menu\/tabs\/shop$/, label: 'Shop' },
  ]) {
    // The card and the button inside it are tried separately, giving four tests for the two boxes.
    for (const part of ['ion-card', 'ion-button']) {
      test(`the ${label} box's ${part} leads to its page`, async ({ page }) => {
        await page.clock.install();
        await page.goto('/');
        await page.clock.runFor(4000);
        await page.locator(`app-news .${box} ${part}`).click();
        await expect(page).toHaveURL(path);
        expect(await appEvents(page)).toContainEqual({
          event: 'app_event',
          category: 'Homepage',
          action: 'Click',
          label,
        });
      });
    }
  }
});

test('a new start with every server failing shows the stored copies', async ({ page, standIn }) => {
  await steerRandom(page);
  await openHome(page);
  // These waits let the first start receive its data, without which there would be nothing to
  // store.
  await expect(newsSlides(page)).toHaveCount(5);
  await expect(page.locator('app-news .last-match')).toContainText('Stadio');
  await expect(page.locator('app-news .next-match')).toContainText('Stadio di Castone');
  // Stored copies are written without waiting; give the store a moment.
  await page.waitForFunction(async () => {
    const dbs = await indexedDB.databases();
    return dbs.length > 0;
  });

  // Set only after the good start. With no scope given, the news fault covers both the news list
  // and the sponsors.
  for (const endpoint of ['news', 'last-match', 'next-match'])
    await standIn.fault(endpoint, { status: 500 });
  await page.clock.install();
  await page.reload();
  await expect(newsSlides(page)).toHaveCount(5);
  await expect(newsSlides(page).first()).toContainText('La settimana della sfida');
  await expect(page.locator('app-news .last-match')).toContainText('Stadio');
  await expect(page.locator('app-news .next-match')).toContainText('Stadio di Castone');
  await page.clock.runFor(5000);
  // The sponsor servers fail too, so any other title comes from a stored list.
  await expect(sponsorTitle(page)).not.toHaveText('DigitalPartner');
});

// Each test has its own browser context, so no copies are left from the test before.
test('a failed start without stored copies shows the empty cards and keeps working', async ({
  page,
  standIn,
}) => {
  for (const endpoint of ['news', 'last-match', 'next-match'])
    await standIn.fault(endpoint, { status: 500 });
  await page.clock.install();
  await openHome(page);
  await expect(newsSlides(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(liveButton(page)).toHaveText('LIVE');
  await page.clock.runFor(5000);
  // With no sponsor list the change falls due and leaves the starting title in place.
  await expect(sponsorTitle(page)).toHaveText('DigitalPartner');
  // Without a match id the live button asks for a path no page has: nothing changes.
  await liveButton(page).click();
  await expect(page).toHaveURL(/\/menu\/tabs\/news$/);
  // The tap is still reported, without a value because there is no match id.
  expect(await appEvents(page)).toContainEqual({
    event: 'app_event',
    category: 'Homepage',
    action: 'Click',
    label: 'Next Match Live',
  });
});

test('answers of the wrong shape leave the page working', async ({ page, standIn }) => {
  await standIn.fault('news', { malformed: 'object' }, { action: 'news' });
  await standIn.fault('last-match', { malformed: 'text' });
  await standIn.fault('next-match', { malformed: 'null' });
  await standIn.fault('news', { malformed: 'missing-keys' }, { action: 'marketing' });
  await page.clock.install();
  await openHome(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Carries the sponsor box past the changes at 5000 and 8000 ms, so that the list with missing
  // keys is really used.
  await page.clock.runFor(8000);
  await expect(newsSlides(page)).toHaveCount(0);
  await expect(page.locator('app-news .sponsor-box')).toBeVisible();
  // Leaving through a box shows that the page still answers taps after the wrong answers.
  await page.locator('app-news .tickets-box ion-button').click();
  await expect(page).toHaveURL(/\/menu\/tabs\/tickets$/);
});

test.describe('with the system set to reduce motion', () => {
  // The setting belongs to the browser context, so it is given for the group, before any page
  // exists.
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  test('nothing moves without end: the chevron rests, and so does the live label', async ({
    page,
    standIn,
  }) => {
    // Ten minutes lies within the 15 minute limit, so the pulsing label is there to be checked.
    await standIn.nextKickoff(10);
    await page.clock.install();
    await openHome(page);
    await expect(page.locator('app-news .next-match')).toContainText('Stadio di Castone');
    await page.clock.runFor(3000);
    const pulse = liveButton(page).locator('.pulse');
    await expect(pulse).toHaveText('LIVE');
    for (const moving of [page.locator('app-news .scroll-hint ion-icon'), pulse]) {
      // Polled because an animation may still be starting. Only endless ones are kept, so a single
      // short run is allowed.
      await expect
        .poll(() =>
          moving.evaluate((el) =>
            el.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations === Infinity),
          ),
        )
        .toEqual([]);
      // A finished animation may no longer be listed, so the style itself is checked as well.
      await expect(moving).toHaveCSS('animation-iteration-count', '1');
    }
  });
});
