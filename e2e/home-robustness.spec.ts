import { Page } from '@playwright/test';
import { StandIn, expect, test } from './fixtures';
import { storedCopies } from './support/robust';

// Answers of the wrong type on the home tab. The guard of every test fails it on an error
// thrown from the page or its template, which is how these answers used to show.

const HOME = '/menu/tabs/news';

const NEWS_ITEM = {
  id: 9001,
  image: '/media/news/9001.svg',
  title: 'Notizia valida',
  date: '2021-05-03 10:00:00',
};

/** The stand-in's own next match, the record the wrong answers are made from. */
async function sampleNextMatch(standIn: StandIn): Promise<Record<string, unknown>> {
  const [match] = await (await fetch(`${standIn.url}/stats/v2/match.aspx?action=next`)).json();
  return match;
}

async function openHome(page: Page): Promise<void> {
  await page.goto(HOME);
  await expect(page.locator('app-news')).toBeVisible();
  // The count is retried until no loading overlay is left, so later clicks reach the cards
  // beneath.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const nextCard = (page: Page) => page.locator('app-news .next-match');
const lastCard = (page: Page) => page.locator('app-news .last-match');

test('numbers where texts belong leave those lines empty and the card working', async ({
  page,
  standIn,
}) => {
  const match = await sampleNextMatch(standIn);
  // The wrong values come after the spread, so they replace the sample's own, while the date and
  // the match id keep their good values.
  await standIn.fault('next-match', {
    body: [
      {
        ...match,
        competizione: 14,
        'logo-competizione': 7,
        stadio: 3,
        hashtag: 5,
        'squadra-casa-logo': 1,
      },
    ],
  });
  await openHome(page);
  await expect(nextCard(page).locator('.match-date')).not.toHaveText('');
  await expect(nextCard(page).locator('.match-stadium')).toHaveText('');
  await expect(nextCard(page).locator('.match-hashtag')).toHaveText('');
  await expect(nextCard(page).locator('.competition-logo')).toHaveCount(0);
  // Only the home team's logo was made a number. The other team's is still an address, so one
  // picture of two remains.
  await expect(nextCard(page).locator('.team img')).toHaveCount(1);
  // The id still reads, so the live button still leads to the match.
  await nextCard(page).locator('.live-button').click();
  await expect(page).toHaveURL(new RegExp(`/menu/tabs/live/${match['id-partita']}$`));
});

test('a match whose every member is null shows an empty card', async ({ page, standIn }) => {
  const match = await sampleNextMatch(standIn);
  // Keeps each key and empties its value, which tests a null member rather than an absent one.
  const nulls = Object.fromEntries(Object.keys(match).map((key) => [key, null]));
  await standIn.fault('last-match', { body: [nulls] });
  await standIn.fault('next-match', { body: [nulls] });
  await openHome(page);
  for (const card of [nextCard(page), lastCard(page)]) {
    // The date line is drawn even for null and shows the text of an unreadable date, while the
    // other lines stay empty.
    await expect(card.locator('.match-date')).toHaveText('Invalid date');
    await expect(card.locator('.match-stadium')).toHaveText('');
    // One count covers the whole selector list: no logos, no team pictures, and score elements
    // only if they hold nothing.
    await expect(card.locator('.competition-logo, .team img, .score:not(:empty)')).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'Report last match' })).toHaveCount(0);
  await expect(nextCard(page).getByRole('button', { name: 'Tickets' })).toHaveCount(0);
  await expect(nextCard(page).locator('.live-button')).toHaveText('LIVE');
});

test('null items and other strays in the lists are skipped', async ({ page, standIn }) => {
  const match = await sampleNextMatch(standIn);
  // Of these five entries only the second counts. The last wraps a good item in an array and must
  // be skipped, not unpacked, so one slide is expected.
  await standIn.fault(
    'news',
    { body: { data: { news: [null, NEWS_ITEM, 'testo', 7, [NEWS_ITEM]] } } },
    { action: 'news' },
  );
  // News and sponsors share the endpoint, so the action in the scope keeps this fault apart from
  // the one above.
  await standIn.fault(
    'news',
    {
      body: {
        data: {
          sponsor: [null, { type: 'Main Sponsor', img: '/media/sponsor/a.svg' }, 'testo'],
        },
      },
    },
    { action: 'marketing' },
  );
  // The good match stands third, so the card has to look past the strays instead of taking the
  // first entry.
  await standIn.fault('next-match', { body: [null, 'testo', match] });
  await page.clock.install();
  await openHome(page);
  const slides = page.locator('app-news .news-slide');
  await expect(slides).toHaveCount(1);
  await expect(slides).toContainText('Notizia valida');
  await expect(slides).toContainText('3 maggio 2021');
  await expect(nextCard(page).locator('.match-stadium')).toHaveText(String(match['stadio']));
  await page.clock.runFor(5000);
  // The title's first space becomes a line break, so its text reads without a space.
  await expect(page.locator('app-news .sponsor-title')).toHaveText('MainSponsor');
  await slides.click();
  await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/9001$/);
});

test('a sponsor whose category is not a text leaves the sponsor box as it is', async ({
  page,
  standIn,
}) => {
  await standIn.fault(
    'news',
    { body: { data: { sponsor: [{ type: 26, img: 3 }] } } },
    { action: 'marketing' },
  );
  await page.clock.install();
  await openHome(page);
  // Long enough for the changes due at 5000 and 8000 ms; neither may replace the starting title
  // and logo.
  await page.clock.runFor(8000);
  await expect(page.locator('app-news .sponsor-title')).toHaveText('DigitalPartner');
  await expect(page.locator('app-news .sponsor-logo')).toHaveAttribute(
    'src',
    '/assets/imgs/loghi/logo-agenzia.png',
  );
});

test('stored copies of the wrong types are read the same way on the next start', async ({
  page,
  standIn,
}) => {
  const match = await sampleNextMatch(standIn);
  await standIn.fault('news', { body: { data: { news: [null, NEWS_ITEM] } } }, { action: 'news' });
  await standIn.fault('next-match', {
    body: [{ ...match, competizione: 14, 'logo-competizione': null, stadio: { nome: 'x' } }],
  });
  await openHome(page);
  // The page doesn't wait for its writes, so the test polls until both copies exist. Reloading
  // sooner could find nothing stored.
  await expect
    .poll(async () => Object.keys(await storedCopies(page)))
    .toEqual(expect.arrayContaining(['news', 'nextMatch']));

  // With both servers now failing, what the reloaded page shows can only come from the stored
  // copies.
  await standIn.fault('news', { status: 500 }, { action: 'news' });
  await standIn.fault('next-match', { status: 500 });
  await page.reload();
  await expect(page.locator('app-news')).toBeVisible();
  await expect(page.locator('app-news .news-slide')).toHaveCount(1);
  await expect(page.locator('app-news .news-slide')).toContainText('Notizia valida');
  await expect(nextCard(page).locator('.match-date')).not.toHaveText('');
  // Here the stadium is an object, which must leave the line empty just as a number does.
  await expect(nextCard(page).locator('.match-stadium')).toHaveText('');
  await expect(nextCard(page).locator('.competition-logo')).toHaveCount(0);
});

test('a null at the head of every list leaves the page as it would be', async ({
  page,
  standIn,
}) => {
  const match = await sampleNextMatch(standIn);
  for (const [endpoint, scope] of [
    ['news', { action: 'news' }],
    ['news', { action: 'marketing' }],
    ['last-match', {}],
    ['next-match', {}],
  ] as const)
    await standIn.fault(endpoint, { malformed: 'null-item' }, scope);
  await page.clock.install();
  await openHome(page);
  // The null may not use up one of the five slide places.
  await expect(page.locator('app-news .news-slide')).toHaveCount(5);
  await expect(nextCard(page).locator('.match-stadium')).toHaveText(String(match['stadio']));
  await expect(lastCard(page).locator('.match-stadium')).not.toHaveText('');
  await page.clock.runFor(5000);
  // The pick is random in this test, so it only checks that some sponsor has replaced the starting
  // title.
  await expect(page.locator('app-news .sponsor-title')).not.toHaveText('DigitalPartner');
});
