import { Page } from '@playwright/test';
import { StandIn, expect, test } from './fixtures';
import {
  cardWith,
  chooseSegment,
  eventsOf,
  fixture,
  matchCards,
  openAt,
  seasonRequests,
  shown,
} from './support/matches';

const PRO14 = '/menu/tabs/pro14';

/**
 * The search stays inside the given page element, so a banner shown in another page does not
 * satisfy the check.
 */
const banner = (page: Page, element: string) =>
  shown(page, element).getByText('Connessione internet assente');
const EPCR = '/menu/tabs/epcr';

test.describe('fixtures', () => {
  test('the Match tab leads to the league, whose played matches open their report', async ({
    page,
  }) => {
    await openAt(page, '/menu/tabs/match', 'app-match');
    await shown(page, 'app-match')
      .locator('ion-card', { hasText: 'United Rugby Championship' })
      .click();
    // The closing `$` matters: without it the standings address, which continues as
    // `pro14classifica`, would match too.
    await expect(page).toHaveURL(/\/menu\/tabs\/pro14$/);
    const fixtures = shown(page, 'app-pro14');
    await expect(fixtures.locator('ion-title')).toHaveText('Guinness Pro 14');
    await expect(fixtures.locator('.section-title')).toHaveText('Guinness PRO14');
    await expect(fixtures.locator('.competition-season')).toHaveText('2019/2020');
    await expect(fixtures).toContainText(
      'Tutti gli orari sono da intendersi come orario in Italia.',
    );
    await expect(fixtures).toContainText('TBC: to be confirmed.');

    // Upcoming first: 4821 to 4825, the last with its date still to be set.
    await expect(matchCards(page, 'app-pro14')).toHaveCount(5);
    await expect(matchCards(page, 'app-pro14').last()).toContainText('Data da definire (TBC)');
    // A count of zero also holds on a page that has not drawn its cards yet, so this check has to
    // come after the one that waits for five cards.
    await expect(matchCards(page, 'app-pro14').locator('.score')).toHaveCount(0);

    await chooseSegment(page, 'app-pro14', 'giocate');
    await expect(matchCards(page, 'app-pro14')).toHaveCount(9);
    const first = cardWith(page, 'app-pro14', 'sabato 28 settembre 2019 ore 15:00');
    // An array asks for exactly as many elements as it has entries, in the same order: two score
    // elements, 31 and then 17.
    await expect(first.locator('.score')).toHaveText(['31', '17']);
    await first.locator('ion-button', { hasText: 'report match' }).click();
    await expect(page).toHaveURL(/\/menu\/tabs\/live\/4801$/);
    // The comparison covers the whole list for that category, so an extra or doubled event fails
    // it as well. It is not retried, which is why the address is awaited first.
    expect(await eventsOf(page, 'Match')).toEqual([
      { action: 'Click', label: 'United Rugby Championship' },
    ]);
    expect(await eventsOf(page, 'URC Partite')).toEqual([
      { action: 'Click', label: 'URC Report', value: 4801 },
    ]);
  });

  test('every card button sends its event and opens its page', async ({ page, standIn }) => {
    // Replaces the answer for id 48 with five matches, one per case: 4901 has a hospitality id and
    // a ticket address, 4902 a hospitality id that is not a number, 4903 the hospitality id '7',
    // for which no button is expected, 4904 a 0-0 given as numbers, and the last a match id of 0
    // with a 0-0 given as texts.
    await standIn.fault(
      'partite',
      {
        body: [
          fixture(4901, { 'id-hospitality': '6990', 'url-ticket': 'https://t.example/4901' }),
          fixture(4902, { 'id-hospitality': 'vip', stadio: 'Stadio Ospiti' }),
          fixture(4903, { 'id-hospitality': '7', 'url-ticket': 'https://t.example/4903' }),
          fixture(4904, {
            hasScore: true,
            'punteggio-casa': 0,
            'punteggio-ospite': 0,
            'url-ticket': 'https://t.example/4904',
          }),
          fixture(0, {
            hasScore: true,
            stadio: 'Stadio senza id',
            'punteggio-casa': '0',
            'punteggio-ospite': '0',
          }),
        ],
      },
      { id: '48' },
    );
    await openAt(page, PRO14, 'app-pro14');
    // Gives a locator and not found elements, so it is looked up afresh at each use and still
    // works after the page was left and entered again.
    const buttons = (stadio: string) => cardWith(page, 'app-pro14', stadio).locator('ion-button');
    // The full list of buttons is compared, so this also shows that an upcoming match offers no
    // report button.
    await expect(buttons('Stadio 4901')).toHaveText(['Hospitality', 'Tickets']);
    await expect(buttons('Stadio Ospiti')).toHaveText(['Hospitality']);
    await expect(buttons('Stadio 4903')).toHaveText(['Tickets']);

    await buttons('Stadio 4901').getByText('Hospitality').click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/6990$/);
    // The fixtures page has to be back in view before the next card can be clicked.
    await page.goBack();
    // A hospitality id that is not numeric opens its article without an event.
    await buttons('Stadio Ospiti').getByText('Hospitality').click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-news\/vip$/);
    await page.goBack();
    await buttons('Stadio 4901').getByText('Tickets').click();
    await expect(page).toHaveURL(/\/menu\/tabs\/tickets$/);
    await page.goBack();

    await chooseSegment(page, 'app-pro14', 'giocate');
    // 0-0 as numbers is no result, so tickets still show; as texts it is one.
    await expect(buttons('Stadio 4904')).toHaveText(['report match', 'Tickets']);
    await expect(cardWith(page, 'app-pro14', 'Stadio 4904').locator('.score')).toHaveCount(0);
    await expect(buttons('Stadio senza id')).toHaveText(['report match']);
    await expect(cardWith(page, 'app-pro14', 'Stadio senza id').locator('.score')).toHaveText([
      '0',
      '0',
    ]);
    await buttons('Stadio 4904').getByText('Tickets').click();
    await expect(page).toHaveURL(/\/menu\/tabs\/tickets$/);
    await page.goBack();
    // Without a match id the bare live path opens nothing.
    await buttons('Stadio senza id').getByText('report match').click();
    // There is no step back before this click: it can only succeed if the previous one left the
    // fixtures page where it was.
    await buttons('Stadio 4904').getByText('report match').click();
    await expect(page).toHaveURL(/\/menu\/tabs\/live\/4904$/);

    // Five events for six clicks, in click order: the 'vip' article sends none, the two ticket
    // events come from 4901 and 4904, and the first report, for match id 0, carries no value. The
    // hospitality value is the text '6990', whereas the report value is the number 4904, and
    // `toEqual` tells the two types apart.
    expect(await eventsOf(page, 'URC Partite')).toEqual([
      { action: 'Click', label: 'URC Hospitality', value: '6990' },
      { action: 'Click', label: 'URC Tickets' },
      { action: 'Click', label: 'URC Tickets' },
      { action: 'Click', label: 'URC Report' },
      { action: 'Click', label: 'URC Report', value: 4904 },
    ]);
  });

  test('the cup shows no tickets among its played matches', async ({ page, standIn }) => {
    // The match does have a ticket address, so the absence of a Tickets button cannot be put down
    // to the data.
    await standIn.fault(
      'partite',
      { body: [fixture(4905, { hasScore: true, 'url-ticket': 'https://t.example/4905' })] },
      { id: '49' },
    );
    await openAt(page, EPCR, 'app-epcr');
    await expect(shown(page, 'app-epcr').locator('ion-title')).toHaveText('HEINEKEN CHAMPIONS CUP');
    await expect(shown(page, 'app-epcr').locator('.section-title')).toHaveText(
      'Heineken Champions Cup',
    );
    await expect(matchCards(page, 'app-epcr')).toHaveCount(0);
    await chooseSegment(page, 'app-epcr', 'giocate');
    await expect(matchCards(page, 'app-epcr').locator('ion-button')).toHaveText(['report match']);
    // Opening the page and switching the segment send nothing in this category.
    expect(await eventsOf(page, 'EPCR Partite')).toEqual([]);
  });

  test('fixtures of another key or type stand in neither list', async ({ page, standIn }) => {
    // Only a boolean `hasScore` places a match in a list. An undefined value does not survive
    // JSON, so 4906 arrives without the key; 4907 has the text 'true'; and the null entry must not
    // keep 4908, the one valid match, from showing.
    await standIn.fault(
      'partite',
      {
        body: [
          fixture(4906, { hasScore: undefined }),
          fixture(4907, { hasScore: 'true' }),
          null,
          fixture(4908, { hasScore: false, stadio: 'Stadio in lista' }),
        ],
      },
      { id: '48' },
    );
    await openAt(page, PRO14, 'app-pro14');
    await expect(matchCards(page, 'app-pro14')).toHaveText([/Stadio in lista/]);
    await chooseSegment(page, 'app-pro14', 'giocate');
    await expect(matchCards(page, 'app-pro14')).toHaveCount(0);
    // Odd entries inside a list do not make the answer count as failed, so there is no banner.
    await expect(banner(page, 'app-pro14')).toBeHidden();
  });
});

test.describe('standings', () => {
  test('fixtures and standings lead to each other; the toggle shows the full table', async ({
    page,
  }) => {
    await openAt(page, PRO14, 'app-pro14');
    await shown(page, 'app-pro14')
      .locator('ion-button', { hasText: 'Vai alla Classifica' })
      .click();
    await expect(page).toHaveURL(/\/menu\/tabs\/pro14classifica$/);
    const standings = shown(page, 'app-pro14classifica');
    await expect(standings.locator('.section-title')).toHaveText('Guinness PRO14');
    await expect(standings.locator('.competition-season')).toHaveText('2019/2020');

    // The logo and name headers show nothing; their names are for screen readers only.
    const header = standings.locator('thead th');
    const legend = standings.locator('.standings-legend b');
    // `toHaveText` reads the text content, hidden text included, which is why 'Logo' and 'Squadra'
    // appear here.
    await expect(header).toHaveText(['Logo', 'Squadra', 'Pti', 'PG', 'PV']);
    await expect(header.locator('.visually-hidden')).toHaveCount(2);
    await expect(legend).toHaveText(['Pti', 'PG', 'PV']);
    await expect(standings.locator('.standings-legend')).toHaveText(
      'Pti punti, PG partite giocate, PV partite vinte',
    );
    await expect(standings.locator('.heading-row th')).toHaveText(['Conference A', 'Conference B']);
    await expect(standings.locator('.heading-row th').first()).toHaveAttribute('colspan', '12');
    const corvanto = standings.locator('.team-row').first();
    // The first cell holds the logo, an image without text, hence the empty string.
    await expect(corvanto.locator('td')).toHaveText(['', /Corvanto/, '34', '9', '7']);

    await standings.locator('ion-toggle').click();
    // The full table drops the name column and adds seven others: 5 - 1 + 7 = 11 headers. The
    // legend leaves out the logo, so it has 10 entries.
    await expect(header).toHaveText([
      'Logo',
      'Pti',
      'PG',
      'PV',
      'PN',
      'PP',
      'DP',
      'MF',
      'MS',
      'BM',
      'BD',
    ]);
    await expect(legend).toHaveCount(10);
    await expect(standings.locator('.standings-legend')).toHaveText(
      'Pti punti, PG partite giocate, PV partite vinte, PN partite pareggiate, ' +
        'PP partite perse, DP differenza punti, MF mete fatte, MS mete subite, ' +
        'BM bonus mete, BD bonus difensivo',
    );
    // The figures agree with one another: 7 won, 1 drawn and 1 lost make 9 played, and 7 × 4 + 1 ×
    // 2 plus 4 and 0 bonus points make 34.
    await expect(corvanto.locator('td')).toHaveText([
      '',
      '34',
      '9',
      '7',
      '1',
      '1',
      '92',
      '31',
      '16',
      '4',
      '0',
    ]);
    // With the name column gone, the image's alternative text is what still names the team.
    await expect(corvanto.locator('img')).toHaveAttribute('alt', /Corvanto/);
    await standings.locator('ion-toggle').click();
    await expect(header).toHaveCount(5);
    await expect(legend).toHaveCount(3);

    await standings.locator('ion-button', { hasText: 'Vai al Calendario' }).click();
    await expect(page).toHaveURL(/\/menu\/tabs\/pro14$/);
    // Each page logs under its own category and labels the event with the page it leads to, so the
    // two lists mirror each other.
    expect(await eventsOf(page, 'URC Partite')).toEqual([
      { action: 'Click', label: 'URC Classifica' },
    ]);
    expect(await eventsOf(page, 'URC Classifica')).toEqual([
      { action: 'Click', label: 'URC Partite' },
    ]);
  });

  test('rows without a position stay empty, a position as text is a team', async ({
    page,
    standIn,
  }) => {
    // Five entries become four rows: position 0 makes a heading, '1' a team even though it is
    // text, a missing position an empty row, and null adds no row.
    await standIn.fault(
      'classifica',
      {
        body: {
          competizione: 'Coppa di prova',
          anno: '2020',
          classifica: [
            { posizione: 0, squadra: 'Girone unico' },
            { posizione: '1', squadra: 'Squadra Uno', punti: '9', giocate: 3, vinte: 2 },
            { squadra: 'Senza posizione', punti: 1 },
            null,
            { posizione: 0, squadra: 'Secondo girone' },
          ],
        },
      },
      { id: '49' },
    );
    await openAt(page, '/menu/tabs/epcrclassifica', 'app-epcrclassifica');
    const standings = shown(page, 'app-epcrclassifica');
    await expect(standings.locator('ion-title')).toHaveText('HEINEKEN CHAMPIONS CUP');
    // This title comes from `competizione` in the answer, while the one in the toolbar stays the
    // same whatever is served.
    await expect(standings.locator('.section-title')).toHaveText('Coppa di prova');
    await expect(standings.locator('tbody tr')).toHaveCount(4);
    await expect(standings.locator('tbody tr').nth(1).locator('td')).toHaveText([
      '',
      'Squadra Uno',
      '9',
      '3',
      '2',
    ]);
    // Given a string, `toHaveClass` compares the whole class attribute, so the row may carry no
    // other class.
    await expect(standings.locator('tbody tr').nth(2)).toHaveClass('empty-row');
    await expect(standings.locator('tbody tr').nth(2)).not.toContainText('Senza posizione');
    await standings.locator('ion-toggle').click();
    await expect(standings.locator('.heading-row th')).toHaveText([
      'Girone unico',
      'Secondo girone',
    ]);
  });
});

/** Opens a page once online, so that its copy is stored, then makes its server fail. */
async function visitThenFail(
  page: Page,
  standIn: StandIn,
  path: string,
  element: string,
  endpoint: string,
  fault: Record<string, unknown> = { status: 500 },
): Promise<void> {
  await openAt(page, path, element);
  // Waiting for a card or a team row proves that the first load succeeded. If the fault were set
  // earlier, it could hit that load and leave no copy to fall back on. The selector covers both
  // kinds of page.
  await expect(shown(page, element).locator('app-match-card, .team-row').first()).toBeVisible();
  // No scope is passed, so the fault holds for the endpoint whatever id is asked for, and it stays
  // on after this function returns.
  await standIn.fault(endpoint, fault);
  await openAt(page, path, element);
}

test.describe('offline', () => {
  test('stored fixtures and standings show under the banner', async ({ page, standIn }) => {
    await visitThenFail(page, standIn, PRO14, 'app-pro14', 'partite');
    await expect(banner(page, 'app-pro14')).toBeVisible();
    await expect(matchCards(page, 'app-pro14')).toHaveCount(5);
    await chooseSegment(page, 'app-pro14', 'giocate');
    await expect(matchCards(page, 'app-pro14')).toHaveCount(9);

    // The fault on `partite` is still active here, but the standings come from `classifica`, so
    // their first visit succeeds.
    await visitThenFail(
      page,
      standIn,
      '/menu/tabs/pro14classifica',
      'app-pro14classifica',
      'classifica',
    );
    await expect(banner(page, 'app-pro14classifica')).toBeVisible();
    await expect(shown(page, 'app-pro14classifica').locator('.team-row')).toHaveCount(14);
    await expect(shown(page, 'app-pro14classifica').locator('.section-title')).toHaveText(
      'Guinness PRO14',
    );
  });

  // Makes one test per pair, and the name keeps the titles distinct. `as const` keeps the pairs as
  // tuples, so `fault` is typed as an object and not as a text or an object.
  for (const [name, fault] of [
    ['null', { malformed: 'null' }],
    ['a text', { malformed: 'text' }],
    ['an object in place of the list', { malformed: 'object' }],
    ['an HTML page', { notJson: true }],
  ] as const) {
    test(`an answer that is ${name} counts as failed: the stored copy shows`, async ({
      page,
      standIn,
    }) => {
      await visitThenFail(page, standIn, EPCR, 'app-epcr', 'partite', fault);
      await expect(banner(page, 'app-epcr')).toBeVisible();
      await expect(matchCards(page, 'app-epcr')).toHaveCount(2);

      await visitThenFail(
        page,
        standIn,
        '/menu/tabs/epcrclassifica',
        'app-epcrclassifica',
        'classifica',
        fault,
      );
      await expect(banner(page, 'app-epcrclassifica')).toBeVisible();
      await expect(shown(page, 'app-epcrclassifica').locator('.team-row')).toHaveCount(12);
    });
  }

  // Playwright gives a test its own browser context, and nothing is visited before the faults, so
  // there is no stored copy to show.
  test('a first failed load leaves the empty pages under the banner', async ({ page, standIn }) => {
    await standIn.fault('partite', { status: 500 });
    await standIn.fault('classifica', { status: 500 });
    await openAt(page, PRO14, 'app-pro14');
    await expect(banner(page, 'app-pro14')).toBeVisible();
    // The banner is awaited first because an empty list would also be found before the load had
    // failed.
    await expect(matchCards(page, 'app-pro14')).toHaveCount(0);
    await expect(shown(page, 'app-pro14').locator('.section-title')).toHaveText('Guinness PRO14');
    await openAt(page, '/menu/tabs/pro14classifica', 'app-pro14classifica');
    const standings = shown(page, 'app-pro14classifica');
    await expect(banner(page, 'app-pro14classifica')).toBeVisible();
    // Unlike the fixtures page, which keeps its heading without data, the standings take theirs
    // from the answer and leave it blank. The column headers and the legend are drawn regardless.
    await expect(standings.locator('.section-title')).toHaveText('');
    await expect(standings.locator('thead th')).toHaveCount(5);
    await expect(standings.locator('tbody tr')).toHaveCount(0);
    await expect(standings.locator('.standings-legend b')).toHaveCount(3);
  });

  test('a page loads again on entry after a failure, and not after a success', async ({
    page,
    standIn,
  }) => {
    await openAt(page, PRO14, 'app-pro14');
    // Moves by the app's own buttons, since opening the address anew would start a fresh load and
    // say nothing about re-entry.
    await shown(page, 'app-pro14')
      .locator('ion-button', { hasText: 'Vai alla Classifica' })
      .click();
    await expect(shown(page, 'app-pro14classifica').locator('.team-row').first()).toBeVisible();
    await standIn.fault('partite', { status: 500 });
    await shown(page, 'app-pro14classifica')
      .locator('ion-button', { hasText: 'Vai al Calendario' })
      .click();
    await expect(shown(page, 'app-pro14')).toBeVisible();
    await expect(matchCards(page, 'app-pro14')).toHaveCount(5);
    // One request in total: coming back after a success did not ask again, even though the server
    // would now fail.
    expect(await seasonRequests(standIn, 'partite', 48)).toBe(1);

    await standIn.fault('partite', { status: 500 });
    await openAt(page, EPCR, 'app-epcr');
    await expect(banner(page, 'app-epcr')).toBeVisible();
    await shown(page, 'app-epcr').locator('ion-button', { hasText: 'Vai alla Classifica' }).click();
    await expect(shown(page, 'app-epcrclassifica').locator('.team-row').first()).toBeVisible();
    // A null fault lifts the failure, so the load on re-entry can succeed. The banner going away
    // and two matches appearing show that the page did ask again.
    await standIn.fault('partite', null);
    await shown(page, 'app-epcrclassifica')
      .locator('ion-button', { hasText: 'Vai al Calendario' })
      .click();
    await expect(banner(page, 'app-epcr')).toBeHidden();
    await expect(matchCards(page, 'app-epcr')).toHaveCount(2);
  });
});
