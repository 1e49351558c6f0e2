import AxeBuilder from '@axe-core/playwright';
import { appEvents, expect, markTimerStart, pressBack, test } from './fixtures';
import {
  REFRESH,
  commentRows,
  events,
  live,
  liveRecord,
  liveRequests,
  moveServerClock,
  openLive,
  refreshTick,
  segment,
} from './support/live';
import { FAULTS } from './support/robust';

const NEXT = 4821;
const LAST = '4814';

test.describe('refresh', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await markTimerStart(page, REFRESH);
  });

  test('the live match fills in as the minutes pass', async ({ page, standIn }) => {
    // The stand-in rounds the kick-off down to the minute, so three to four minutes have
    // gone: well clear of the first try, at six.
    await standIn.nextKickoff(-3);
    await openLive(page, NEXT);
    await expect(events(page)).toHaveCount(1);
    await expect(events(page).first()).toHaveText('KICK OFF');
    await expect(live(page).locator('.match-card')).toContainText('Stadio di Castone');

    await moveServerClock(standIn, 4 * 60000);
    await refreshTick(page);
    await expect(events(page)).toHaveCount(3);
    await expect(events(page).nth(0)).toContainText('Trasformazione non a segno');
    await expect(events(page).nth(1)).toContainText('Meta');
    await expect(events(page).nth(1).locator('.score-bubble')).toHaveText('5 - 0');
    await expect(live(page).locator('app-match-band .score-home')).toHaveText('5');
    expect(await liveRequests(standIn, NEXT)).toBe(2);

    await moveServerClock(standIn, 11 * 60000);
    await refreshTick(page, 2);
    await expect(live(page).locator('.event.away')).toContainText('Calcio di punizione');
    expect(await liveRequests(standIn, NEXT)).toBe(3);
  });

  test('a refresh that never answers ends before the next one, which goes out', async ({
    page,
    standIn,
  }) => {
    await standIn.nextKickoff(-3);
    await openLive(page, NEXT);
    await expect(events(page)).toHaveCount(1);
    await standIn.fault('live', FAULTS['no answer'], { id: String(NEXT) });
    await refreshTick(page);
    await expect.poll(() => liveRequests(standIn, NEXT)).toBe(2);

    // The browser holds a request for an address while another is open: only an abandoned
    // one lets the next minute's refresh through.
    await standIn.fault('live', null, { id: String(NEXT) });
    await moveServerClock(standIn, 4 * 60000);
    await refreshTick(page, 2);
    await expect(events(page)).toHaveCount(3);
    expect(await liveRequests(standIn, NEXT)).toBe(3);
  });

  test('asks no more after full time', async ({ page, standIn }) => {
    // Full time comes 95 minutes after kick-off.
    await standIn.nextKickoff(-93);
    await openLive(page, NEXT);
    await expect(events(page).first()).toContainText('Calcio di punizione');
    await moveServerClock(standIn, 5 * 60000);
    await refreshTick(page);
    await expect(events(page).first()).toHaveText('FULL TIME');
    await page.clock.runFor(5 * REFRESH);
    expect(await liveRequests(standIn, NEXT)).toBe(2);
  });

  test('a finished match is loaded once', async ({ page, standIn }) => {
    await openLive(page, LAST);
    await expect(events(page).first()).toHaveText('FULL TIME');
    await page.clock.runFor(3 * REFRESH);
    expect(await liveRequests(standIn, LAST)).toBe(1);
  });

  test('leaving the page stops the requests', async ({ page, standIn }) => {
    await standIn.nextKickoff(-5);
    await openLive(page, NEXT);
    await refreshTick(page);
    await expect.poll(() => liveRequests(standIn, NEXT)).toBe(2);
    await page.locator('ion-tab-button[tab="news"]').click();
    await expect(page.locator('app-news')).toBeVisible();
    await page.clock.runFor(3 * REFRESH);
    expect(await liveRequests(standIn, NEXT)).toBe(2);
  });
});

test('the line-ups and the record received online show in a later offline entry', async ({
  page,
  context,
}) => {
  await page.goto('/menu/tabs/news');
  const liveButton = page.locator('app-news .live-button');
  await expect(page.locator('app-news .next-match')).toContainText('Stadio di Castone');
  await liveButton.click();
  await segment(page, 'formazioni').click();
  const starters = live(page).locator('.lineup .starter');
  await expect(starters).toHaveCount(15);
  const online = await starters.allInnerTexts();
  const coach = await live(page).locator('.head-coach').innerText();

  // Back destroys the page, so the next entry is a new page that has only the stored copies.
  await pressBack(page);
  await expect(page.locator('app-live')).toHaveCount(0);
  await context.setOffline(true);
  await liveButton.click();
  await expect(live(page).locator('.match-card')).toContainText('Stadio di Castone');
  await segment(page, 'formazioni').click();
  await expect(live(page).locator('.side-segment')).toContainText('Corvanto Rugby');
  await expect.poll(() => starters.allInnerTexts()).toEqual(online);
  await expect(live(page).locator('.head-coach')).toHaveText(coach);
  await expect(live(page).locator('app-no-connection')).toHaveCount(0);
});

test.describe('the finished match', () => {
  test.beforeEach(async ({ page }) => openLive(page, LAST));

  test('lists the events with banners, sides, club players, missed kicks and the substitution', async ({
    page,
  }) => {
    const list = events(page);
    await expect(list).toHaveCount(19);
    await expect(list.first()).toHaveText('FULL TIME');
    await expect(list.first().locator('img')).toHaveAttribute('src', /bg-live-crono3\.png$/);
    await expect(live(page).locator('.banner')).toHaveText(['FULL TIME', 'HALF TIME', 'KICK OFF']);
    await expect(live(page).locator('.banner').nth(1).locator('img')).toHaveCount(2);

    // The club plays away here: its events stand on the right, in its colours, with photo and name.
    const clubTry = list.filter({ hasText: "72'" });
    await expect(clubTry).toHaveClass(/away/);
    await expect(clubTry).toHaveClass(/club/);
    await expect(clubTry.locator('.event-photo')).toBeVisible();
    await expect(clubTry.locator('.event-player')).toHaveText('Riccardo Munari');
    await expect(clubTry.locator('.score-bubble')).toHaveText('14 - 22');
    await expect(clubTry.locator('use')).toHaveAttribute('href', '/assets/iconelive.svg#icons-try');

    const missed = list.filter({ hasText: "61'" });
    await expect(missed).toHaveClass(/home/);
    await expect(missed.locator('.event-name')).toHaveText('Calcio di punizione non a segno');
    await expect(missed.locator('.score-bubble')).toHaveCount(0);
    await expect(missed.locator('.event-box')).toHaveCSS('color', 'rgb(170, 170, 170)');
    await expect(missed.locator('use')).toHaveAttribute(
      'href',
      '/assets/iconelive.svg#icons-missed-conversion',
    );

    const yellow = list.filter({ hasText: "27'" });
    await expect(yellow.locator('.score-bubble')).toHaveCount(0);

    const substitution = list.filter({ hasText: 'Sostituzione' });
    await expect(substitution.locator('.event-message')).toHaveText(
      'Entra Elia Trevisan, esce Lorenzo Dalla Costa',
    );
    await expect(substitution.locator('.event-photo, .event-player')).toHaveCount(0);
    await expect(live(page).locator('.events')).not.toContainText('Ripresa');
  });

  test('shows every event in the commentary, players by giocatore', async ({ page }) => {
    await segment(page, 'commento').click();
    const rows = commentRows(page);
    await expect(rows).toHaveCount(20);
    await expect(rows.last().locator('.comment-name')).toHaveText("Calcio d'inizio");
    await expect(rows.last().locator('.comment-minute, .comment-score')).toHaveCount(0);

    const comment = rows.filter({ hasText: 'Ripresa' });
    await expect(comment.locator('.comment-name')).toHaveCount(0);
    await expect(comment.locator('.comment-minute')).toHaveText("46'");
    await expect(comment.locator('.comment-score')).toHaveText('11 - 14');

    const clubTry = rows.filter({ hasText: "72'" });
    await expect(clubTry.locator('.comment-text')).toHaveText('R. Munari');
    const missed = rows.filter({ hasText: "20'" });
    await expect(missed.locator('.comment-name')).toHaveText('Trasformazione non a segno');
  });

  test('opens the line-ups on the home team whenever they are chosen', async ({ page }) => {
    await segment(page, 'formazioni').click();
    const sides = live(page).locator('.side-segment ion-segment-button');
    await expect(sides).toHaveText(['Mastini di Ardena', 'Corvanto Rugby']);
    await expect(live(page).locator('.head-coach')).not.toContainText('Head Coach: Paolo');
    const homeCoach = await live(page).locator('.head-coach').innerText();

    await sides.nth(1).click();
    await expect(live(page).locator('.head-coach')).not.toHaveText(homeCoach);
    await segment(page, 'eventi').click();
    await expect(events(page).first()).toHaveText('FULL TIME');
    await segment(page, 'formazioni').click();
    await expect(live(page).locator('.head-coach')).toHaveText(homeCoach);
  });

  test('has no accessibility faults in any segment', async ({ page }) => {
    await expect(page.locator('ion-loading')).toHaveCount(0);
    for (const value of ['eventi', 'commento', 'formazioni']) {
      await segment(page, value).click();
      await expect(segment(page, value)).toHaveClass(/segment-button-checked/);
      const { violations } = await new AxeBuilder({ page })
        .include('app-live')
        // White labels on #ccc are the fixed look of the choices not shown.
        .exclude('.main-segment ion-segment-button:not(.segment-button-checked)')
        .analyze();
      expect(violations.map((v) => `${value}: ${v.id}`)).toEqual([]);
    }
  });

  test('the report button opens its article with its event', async ({ page }) => {
    await live(page).locator('.report-button').click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/6950$/);
    expect(await appEvents(page)).toContainEqual(
      expect.objectContaining({ category: 'Live', action: 'Click', label: 'Articolo' }),
    );
  });
});

test('a report id that is not numeric opens its article without an event', async ({
  page,
  standIn,
}) => {
  const record = await liveRecord(standIn, LAST);
  await standIn.fault('live', { body: { ...record, 'id-articolo': 'ab12' } });
  await openLive(page, LAST);
  await live(page).locator('.report-button').click();
  await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/ab12$/);
  expect((await appEvents(page)).filter((e) => e.category === 'Live')).toEqual([]);
});

test('a club starter opens the player card; anybody else does nothing', async ({ page }) => {
  await openLive(page, NEXT);
  await segment(page, 'formazioni').click();
  const away = live(page).locator('.side-segment ion-segment-button[value="away"]');
  await away.click();
  const opponent = live(page).locator('.lineup .starter').first();
  await expect(opponent.locator('.player-avatar')).toHaveCount(0);
  await opponent.click();
  await expect(page).toHaveURL(/\/menu\/tabs\/live\/4821$/);

  await live(page).locator('.side-segment ion-segment-button[value="home"]').click();
  const clubStarter = live(page).locator('.lineup .starter').first();
  await expect(clubStarter.locator('.player-avatar')).toBeVisible();
  await expect(clubStarter.locator('.player-role')).toHaveText('Pilone sinistro');
  await expect(live(page).locator('.lineup .replacement .player-role')).toHaveCount(0);
  await clubStarter.click();
  await expect(page).toHaveURL(/\/menu\/tabs\/single-player\/\d+$/);
});

test.describe('answers of the wrong shape', () => {
  for (const name of [
    'null',
    'text',
    'object for list',
    'missing keys',
    'numbers as text',
    'not JSON',
  ] as const) {
    test(`${name} leaves the page working`, async ({ page, standIn }) => {
      const fault = FAULTS[name];
      await standIn.fault('live', fault);
      await standIn.fault('formazioni', fault);
      await openLive(page, LAST);
      await expect(live(page).locator('.officials')).toContainText('Arbitro:');
      for (const value of ['commento', 'formazioni', 'eventi']) {
        await segment(page, value).click();
        await expect(live(page).locator('.sub-heading')).toBeVisible();
      }
    });
  }

  test('numbers sent as text still give banners, sides and scores', async ({ page, standIn }) => {
    await standIn.fault('live', { malformed: 'numbers-as-text' });
    await openLive(page, LAST);
    await expect(live(page).locator('.banner')).toHaveText(['FULL TIME', 'HALF TIME', 'KICK OFF']);
    await expect(live(page).locator('app-match-band .score')).toHaveText(['17', '24']);
    const clubTry = events(page).filter({ hasText: "72'" });
    await expect(clubTry).toHaveClass(/club/);
    await expect(clubTry.locator('.score-bubble')).toHaveText('14 - 22');
    // The icon table takes codes only as numbers.
    await expect(clubTry.locator('use')).toHaveAttribute('href', '/assets/iconelive.svg#');
  });
});
