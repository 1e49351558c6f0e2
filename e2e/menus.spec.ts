import { Page } from '@playwright/test';
import { expect, opened, test } from './fixtures';
import { eventsOf, openAt, shown } from './support/matches';

const cards = (page: Page, element: string) => shown(page, element).locator('ion-card.menu-card');

const entry = (titolo: string, url: string, extra: Record<string, string> = {}) => ({
  titolo,
  sottotitolo: '',
  url,
  logo: '',
  image: '',
  ...extra,
});

/** The computed colour of `property` on the first element `selector` finds in `card`. */
const colour = (card: ReturnType<typeof cards>, selector: string, property: string) =>
  card.locator(selector).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

const WHITE = 'rgb(255, 255, 255)';
const PRIMARY = 'rgb(181, 18, 27)';
const TERTIARY = 'rgb(212, 160, 23)';

test.describe('menus', () => {
  test('the Match menu shows the configured sections and cards', async ({ page }) => {
    await openAt(page, '/menu/tabs/match', 'app-match');
    const match = shown(page, 'app-match');
    await expect(match.locator('ion-title')).toHaveText('Match');
    await expect(match.locator('h3.section-title')).toHaveText(['Competizioni', 'Prima Squadra']);
    await expect(cards(page, 'app-match')).toHaveCount(4);
    const urc = cards(page, 'app-match').first();
    await expect(urc.locator('.menu-subtitle')).toHaveText('Partite e classifica');
    await expect(urc.locator('.menu-title')).toHaveText('United Rugby Championship');
    await expect(urc.locator('.menu-logo img')).toHaveAttribute('src', '/assets/urc.svg');
    expect(await colour(urc, '.menu-body', 'background-color')).toBe(PRIMARY);
    expect(await colour(urc, '.menu-logo', 'background-color')).toBe(TERTIARY);
    expect(await colour(urc, '.menu-title', 'color')).toBe(WHITE);
    const players = cards(page, 'app-match').nth(2);
    await expect(players.locator('.menu-subtitle, .menu-logo, .menu-image')).toHaveCount(0);

    await players.click();
    await expect(page).toHaveURL(/\/menu\/tabs\/players$/);
    expect(await eventsOf(page, 'Match')).toEqual([{ action: 'Click', label: 'Giocatori' }]);
  });

  test('the Buy menu has its fixed heading and the light form for cards with a picture', async ({
    page,
  }) => {
    await openAt(page, '/menu/tabs/buy', 'app-buy');
    const buy = shown(page, 'app-buy');
    await expect(buy.locator('ion-title')).toHaveText('BUY');
    await expect(buy.locator('h2.section-title')).toHaveText('BUY');
    await expect(buy.locator('.section-gap')).toHaveCount(1);
    await expect(cards(page, 'app-buy').locator('.menu-title')).toHaveText([
      'Tickets',
      'Hospitality',
      'Shop',
    ]);
    const tickets = cards(page, 'app-buy').first();
    await expect(tickets.locator('.menu-image')).toHaveAttribute('src', '/media/menu/tickets.png');
    expect(await colour(tickets, '.menu-body', 'background-color')).toBe(WHITE);
    expect(await colour(tickets, '.menu-title', 'color')).toBe(PRIMARY);
    await cards(page, 'app-buy').nth(1).click();
    await expect(page).toHaveURL(/\/menu\/tabs\/hospitality$/);
    expect(await eventsOf(page, 'Buy')).toEqual([{ action: 'Click', label: 'Hospitality' }]);
  });

  test('an entry outside the app, empty or unknown opens nothing; a query part is kept', async ({
    page,
    standIn,
  }) => {
    await standIn.config({
      config: {
        match: [
          {
            sezione: '',
            voci: [
              entry('Sito', 'https://www.corvantorugby.it/'),
              entry('Altrove', '//altrove.example/menu/tabs/news'),
              entry('Vuota', ''),
              entry('Sconosciuta', '/menu/tabs/nessuna'),
              entry('', '/menu/tabs/tickets?da=menu'),
            ],
          },
          {
            sezione: 'Logo e foto',
            voci: [
              entry('Con tutto', '/menu/tabs/shop', {
                logo: '/assets/urc.svg',
                image: '/media/menu/shop.png',
              }),
            ],
          },
        ],
      },
    });
    await openAt(page, '/menu/tabs/match', 'app-match');
    const match = shown(page, 'app-match');
    await expect(match.locator('.section-gap')).toHaveCount(1);
    await expect(match.locator('h3.section-title')).toHaveText(['Logo e foto']);
    const both = cards(page, 'app-match').last();
    expect(await colour(both, '.menu-body', 'background-color')).toBe(WHITE);
    expect(await colour(both, '.menu-logo', 'background-color')).toBe(PRIMARY);

    for (const titolo of ['Sito', 'Altrove', 'Vuota', 'Sconosciuta']) {
      await cards(page, 'app-match').filter({ hasText: titolo }).click();
      await expect(page).toHaveURL(/\/menu\/tabs\/match$/);
    }
    expect(await opened(page)).toEqual([]);
    await cards(page, 'app-match').nth(4).click();
    await expect(page).toHaveURL(/\/menu\/tabs\/tickets\?da=menu$/);
    expect(await eventsOf(page, 'Match')).toEqual(
      ['Sito', 'Altrove', 'Vuota', 'Sconosciuta', ''].map((label) => ({ action: 'Click', label })),
    );
  });

  test('empty menus show their toolbar, and the Buy heading', async ({ page, standIn }) => {
    await standIn.config({ config: { match: [], buy: 'nessuna' } });
    await openAt(page, '/menu/tabs/match', 'app-match');
    await expect(
      shown(page, 'app-match').locator('ion-content h2, ion-content h3, ion-card'),
    ).toHaveCount(0);
    await openAt(page, '/menu/tabs/buy', 'app-buy');
    await expect(shown(page, 'app-buy').locator('ion-content h2')).toHaveText('BUY');
    await expect(cards(page, 'app-buy')).toHaveCount(0);
  });
});
