import { Page } from '@playwright/test';
import { expect, opened, test } from './fixtures';
import {
  chooseSegment,
  eventsOf,
  fixture,
  matchCards,
  openAt,
  seasonRequests,
  shown,
} from './support/matches';

const TICKETS = '/menu/tabs/tickets';
const SALE = 'https://biglietti.corvantorugby.it/evento/';

/**
 * Locators are evaluated afresh at each use, so the same call counts the new cards after a segment
 * change, and pages left hidden in the document stay out of the count.
 */
const ticketCards = (page: Page) => matchCards(page, 'app-tickets');
const ticketsText = (page: Page) => shown(page, 'app-tickets').locator('.tickets-text');

test.describe('tickets page', () => {
  test('the Buy tab leads to the ticket text, whose links open in the browser', async ({
    page,
  }) => {
    // Installed before the page loads, so that its timers are created on the fake clock that
    // `runFor` moves on below.
    await page.clock.install();
    await openAt(page, '/menu/tabs/news', 'app-news');
    await page.locator('ion-tab-button[tab="buy"]').click();
    await shown(page, 'app-buy').locator('ion-card', { hasText: 'Tickets' }).click();
    await expect(page).toHaveURL(/\/menu\/tabs\/tickets$/);
    const tickets = shown(page, 'app-tickets');
    await expect(tickets.locator('ion-title')).toHaveText('Tickets');
    await expect(tickets.locator('.section-title')).toHaveText('TICKETS ONLINE');
    await expect(tickets.locator('app-page-header img')).toHaveAttribute(
      'src',
      '/assets/imgs/pages/header-tickets.jpg',
    );
    await expect(ticketsText(page)).toContainText('Acquista online su biglietti.corvantorugby.it');
    // Each CR LF of the text became a line break; every link is marked.
    await expect(ticketsText(page).locator('br')).toHaveCount(5);
    await expect(ticketsText(page).locator('a[data-esterno="openurl"]')).toHaveCount(4);

    await page.clock.runFor(2000);
    // `exact` wants the whole text of the element to match, so a longer sentence containing the
    // same words is not picked; a click with two matches would fail.
    await ticketsText(page).getByText('biglietti.corvantorugby.it', { exact: true }).click();
    await ticketsText(page).locator('a img').click();
    // `toEqual` checks the tap order too and fails on any further address. The list is read once,
    // without retries.
    expect(await opened(page)).toEqual([
      'https://biglietti.corvantorugby.it/',
      'https://www.corvantorugby.it/abbonamenti/',
    ]);
    // `eventsOf` adds a `value` key only when the event has a value, so an event with one would
    // not equal this pair.
    expect(await eventsOf(page, 'Buy')).toEqual([{ action: 'Click', label: 'Tickets' }]);
    expect(await eventsOf(page, 'Tickets')).toEqual([
      { action: 'Click', label: 'https://biglietti.corvantorugby.it/' },
      { action: 'Click', label: 'https://www.corvantorugby.it/abbonamenti/' },
    ]);
    await expect(page).toHaveURL(/\/menu\/tabs\/tickets$/);
  });

  test('each segment shows its upcoming matches on sale; Buy Tickets sends no event', async ({
    page,
  }) => {
    await openAt(page, TICKETS, 'app-tickets');
    const segments = shown(page, 'app-tickets').locator('ion-segment-button');
    await expect(segments).toHaveText(['PRO14', 'EPCR', 'Altro']);
    await expect(ticketCards(page)).toHaveCount(2);
    await expect(ticketCards(page).locator('ion-button')).toHaveText([
      'Buy Tickets',
      'Buy Tickets',
    ]);
    await expect(ticketCards(page).locator('.score')).toHaveCount(0);
    await ticketCards(page).first().locator('ion-button').click();

    await chooseSegment(page, 'app-tickets', 'epcr');
    await expect(ticketCards(page)).toHaveCount(1);
    await ticketCards(page).locator('ion-button').click();
    await chooseSegment(page, 'app-tickets', 'amichevoli');
    await expect(ticketCards(page)).toHaveText([/Centro Sportivo Brolisa/]);
    await ticketCards(page).locator('ion-button').click();

    // One address per tap: 4821 from the first of the two cards in the opening segment, 4815 from
    // `epcr` and 4833 from `amichevoli`.
    expect(await opened(page)).toEqual([`${SALE}4821`, `${SALE}4815`, `${SALE}4833`]);
    expect(await eventsOf(page, 'Tickets')).toEqual([]);
  });

  test('only upcoming matches on sale without a result get a card', async ({ page, standIn }) => {
    // `fixture` leaves `url-ticket` empty, so only rows that spread this in are on sale; row 3
    // does not.
    const ticket = (id: number) => ({ 'url-ticket': `https://t.example/${id}` });
    // Replaces only the list of season 48, which feeds the segment shown on opening. Rows 1 and 7
    // drop out by `hasScore` (`true`, and the text 'true'), row 3 for want of a ticket address,
    // and row 4 because its scores are the text '0'. Row 5 has the number 0 for both scores and
    // still gets a card, as do rows 6 and 8, whose `hasScore` is undefined or null.
    await standIn.fault(
      'partite',
      {
        body: [
          fixture(1, { hasScore: true, ...ticket(1), stadio: 'Giocata' }),
          fixture(2, { ...ticket(2), stadio: 'In vendita' }),
          fixture(3, { stadio: 'Senza biglietti' }),
          fixture(4, {
            ...ticket(4),
            'punteggio-casa': '0',
            'punteggio-ospite': '0',
            stadio: 'Zero testo',
          }),
          fixture(5, {
            ...ticket(5),
            'punteggio-casa': 0,
            'punteggio-ospite': 0,
            stadio: 'Zero numero',
          }),
          fixture(6, { ...ticket(6), hasScore: undefined, stadio: 'Senza chiave' }),
          fixture(7, { ...ticket(7), hasScore: 'true', stadio: 'Chiave testo' }),
          fixture(8, { ...ticket(8), hasScore: null, stadio: 'Chiave nulla' }),
        ],
      },
      { id: '48' },
    );
    await openAt(page, TICKETS, 'app-tickets');
    await expect(ticketCards(page)).toHaveText([
      /In vendita/,
      /Zero numero/,
      /Senza chiave/,
      /Chiave nulla/,
    ]);
  });

  test('without friendlies in course two segments; the friendlies are stored all the same', async ({
    page,
    standIn,
  }) => {
    await standIn.config({ competizioni: { amichevoli: { inCorso: false } } });
    await openAt(page, TICKETS, 'app-tickets');
    await expect(shown(page, 'app-tickets').locator('ion-segment-button')).toHaveText([
      'PRO14',
      'EPCR',
    ]);
    expect(await seasonRequests(standIn, 'partite', 50)).toBe(1);

    await standIn.config({ competizioni: { amichevoli: { inCorso: true } } });
    // With this answer failing, the card below can only come from the copy stored on the first
    // visit, when the segment was not even on screen.
    await standIn.fault('partite', { status: 500 }, { id: '50' });
    await openAt(page, TICKETS, 'app-tickets');
    await chooseSegment(page, 'app-tickets', 'amichevoli');
    await expect(ticketCards(page)).toHaveText([/Centro Sportivo Brolisa/]);
  });
});

test.describe('tickets page offline', () => {
  test('shows the cup list that the cup fixtures page stored', async ({ page, standIn }) => {
    await openAt(page, '/menu/tabs/epcr', 'app-epcr');
    // Waits for the cup answer to be on screen before the faults go in; otherwise the page could
    // meet the failure and have nothing to store.
    await expect(matchCards(page, 'app-epcr')).toHaveCount(2);
    await standIn.fault('partite', { status: 500 });
    await standIn.fault('single-news', { status: 500 });
    await openAt(page, TICKETS, 'app-tickets');
    // No page visited so far stored the opening segment's list or the text, so both stay empty.
    await expect(ticketCards(page)).toHaveCount(0);
    await expect(ticketsText(page)).toBeEmpty();
    await chooseSegment(page, 'app-tickets', 'epcr');
    await expect(ticketCards(page)).toHaveText([/Stadio di Castone/]);
    await expect(shown(page, 'app-tickets').getByText('Connessione internet assente')).toHaveCount(
      0,
    );
  });

  test('shows the stored text, whose links still open in the browser', async ({
    page,
    standIn,
  }) => {
    await openAt(page, TICKETS, 'app-tickets');
    await expect(ticketsText(page)).toContainText('Acquista online');
    await standIn.fault('single-news', { status: 500 });
    await page.clock.install();
    await openAt(page, TICKETS, 'app-tickets');
    await expect(ticketsText(page).locator('br')).toHaveCount(5);
    await page.clock.runFor(2000);
    await ticketsText(page).getByText('biglietteria@corvantorugby.it').click();
    expect(await opened(page)).toEqual(['mailto:biglietteria@corvantorugby.it']);
  });

  for (const [name, fault] of [
    ['null', { malformed: 'null' }],
    ['a text', { malformed: 'text' }],
    ['an object in place of the list', { malformed: 'object' }],
    ['records missing their keys', { malformed: 'missing-keys' }],
  ] as const) {
    test(`answers that are ${name} leave the page usable`, async ({ page, standIn }) => {
      // Both endpoints get the same bad answer, so neither the cards nor the text has usable data;
      // the heading and the segments must still work.
      await standIn.fault('partite', fault);
      await standIn.fault('single-news', fault);
      await openAt(page, TICKETS, 'app-tickets');
      await expect(ticketCards(page)).toHaveCount(0);
      await chooseSegment(page, 'app-tickets', 'epcr');
      await expect(ticketCards(page)).toHaveCount(0);
      await expect(shown(page, 'app-tickets').locator('.section-title')).toHaveText(
        'TICKETS ONLINE',
      );
    });
  }
});

test.describe('without a connection', () => {
  test('the tickets page opened offline shows the lists the fixtures pages stored', async ({
    page,
    context,
  }) => {
    await openAt(page, '/menu/tabs/pro14', 'app-pro14');
    await expect(matchCards(page, 'app-pro14')).toHaveCount(5);
    await page.locator('ion-tab-button[tab="match"]').click();
    await shown(page, 'app-match').locator('ion-card', { hasText: 'European Rugby' }).click();
    await expect(matchCards(page, 'app-epcr')).toHaveCount(2);
    // The page modules load in the background before the connection goes.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);

    // From here the pages are reached by tabs and cards, since a `goto` would ask the network for
    // the document.
    await page.locator('ion-tab-button[tab="buy"]').click();
    await shown(page, 'app-buy').locator('ion-card', { hasText: 'Tickets' }).click();
    await expect(matchCards(page, 'app-tickets')).toHaveCount(2);
    await chooseSegment(page, 'app-tickets', 'epcr');
    await expect(matchCards(page, 'app-tickets')).toHaveCount(1);
    await expect(matchCards(page, 'app-tickets').locator('ion-button')).toHaveText('Buy Tickets');
  });
});
