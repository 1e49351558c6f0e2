/*
 * Browser tests for the squad list, with its search, and for the player card. The list is read as
 * three card groups found by position, while the card is usually opened straight by its address.
 * Faults on `players` hit the list and faults on `player` the card; clearing one with null has to
 * come before the page is shown again, since that showing is what starts the new load. The offline
 * tests need an earlier visit whose copy has reached storage, and request counts are compared
 * before and after a return to prove that nothing was loaded twice.
 */
import { Page } from '@playwright/test';
import { appEvents, expect, pauseSoon, test } from './fixtures';
import { countRequests, leaveAndComeBack, waitForStored } from './support/squad';

const SQUAD = '/menu/tabs/players';

/**
 * Group 0 is the main squad, 1 the permit players with a contract, 2 those by agreement with their
 * clubs. Addressing by position relies on an emptied group keeping its place: when a search leaves
 * only a card of group 2, that group must still be the third.
 */
const groups = (page: Page) => page.locator('app-players app-photo-card-grid');
const cards = (page: Page, group: number) => groups(page).nth(group).locator('app-photo-card');
/**
 * hasText ignores case and matches anywhere in the card, role and club included, so the text given
 * must occur in one card of the group only.
 */
const card = (page: Page, group: number, name: string) =>
  cards(page, group).filter({ hasText: name });
const permitTitles = (page: Page) => page.locator('app-players .permit-title');
const loadingLine = (page: Page) => page.locator('app-players .searching');
const noResults = (page: Page) => page.getByText('Nessun giocatore trovato');
const searchBox = (page: Page) => page.locator('app-players ion-searchbar input');

/**
 * Waits for a card in the main group, so it suits only a squad that has loaded. The tests for
 * empty and failing answers go to the address themselves.
 */
async function openSquad(page: Page): Promise<void> {
  await page.goto(SQUAD);
  await expect(cards(page, 0).first()).toBeVisible();
}

test.describe('squad list', () => {
  test('shows the three groups, a player twice, and the clubs on permit cards', async ({
    page,
  }) => {
    await openSquad(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(loadingLine(page)).toHaveCount(0);
    await expect(permitTitles(page)).toHaveText([
      'Permit player con contratto',
      'Permit Player in accordo con i club',
    ]);
    // 27, 3 and 3 make 33 cards, the total that the search test expects again once its box is
    // empty. A player in two groups counts twice.
    await expect(cards(page, 0)).toHaveCount(27);
    await expect(cards(page, 1)).toHaveCount(3);
    await expect(cards(page, 2)).toHaveCount(3);

    // 126 has the contract flag without the permit flag: in the main group too.
    await expect(card(page, 0, 'Carraro').locator('.extra')).toHaveCount(0);
    await expect(card(page, 1, 'Carraro').locator('.extra')).toHaveText('Rugby Lagorosso');
    await expect(cards(page, 1).locator('.name')).toHaveText([
      'Marco Carraro',
      'Edoardo Salvador',
      'Kevin Dal Bello',
    ]);
    await expect(cards(page, 2).locator('.name')).toHaveText([
      'Nicola Gobbo',
      'Daniele Fontana',
      'Yuri Stefani',
    ]);
    await expect(card(page, 2, 'Gobbo').locator('.extra')).toHaveText('Rugby Valmorena');
    // An empty club gives no third line; no main card has one.
    await expect(card(page, 2, 'Fontana').locator('.extra')).toHaveCount(0);
    await expect(cards(page, 0).locator('.extra')).toHaveCount(0);

    const first = cards(page, 0).first();
    await expect(first.locator('.role')).toHaveText('Pilone');
    // The capitals come from the style alone, which is why the names are compared in mixed case.
    await expect(first.locator('.name')).toHaveCSS('text-transform', 'uppercase');
    await expect(
      cards(page, 0).first().getByRole('button', { name: 'Apri la scheda di Matteo Ferrarin' }),
    ).toBeVisible();
  });

  test('two cards a row on a phone, three from the medium width', async ({ page }) => {
    await openSquad(page);
    // Group width over card width, to one decimal, stands for the cards in a row: a group of 360
    // with cards of 170 gives 2.1. The limits around 2 and 3 leave room for gaps and margins.
    const width = async () => {
      const [a, b] = await Promise.all([
        cards(page, 0).nth(0).boundingBox(),
        groups(page).nth(0).boundingBox(),
      ]);
      return Math.round((b!.width / a!.width) * 10) / 10;
    };
    await expect.poll(width).toBeGreaterThan(1.8);
    expect(await width()).toBeLessThan(2.3);
    await page.setViewportSize({ width: 800, height: 900 });
    // The layout follows the resize with a delay. A two-card row gives about 2.1, so polling for
    // more than 2.7 waits until the third column is there; the upper limit can then be read once.
    await expect.poll(width).toBeGreaterThan(2.7);
    expect(await width()).toBeLessThan(3.4);
  });

  test('typing shows the loading line until the filter has run', async ({ page }) => {
    // The clock must be in place before the page loads, or the search timer would run on real
    // time.
    await page.clock.install();
    await openSquad(page);
    // Time stands still while typing, so the search pause cannot end under a slow machine.
    await pauseSoon(page, 100);
    await searchBox(page).pressSequentially('dal');
    // 50 ms is shorter than the search pause and the 1000 ms below is longer. The checks in
    // between therefore see the loading line over the full, unfiltered list, and those after it
    // the result.
    await page.clock.runFor(50);
    await expect(loadingLine(page)).toContainText('Caricamento in corso');
    await expect(cards(page, 0)).toHaveCount(27);
    await page.clock.runFor(1000);
    await expect(loadingLine(page)).toHaveCount(0);
    await expect(cards(page, 0).locator('.name')).toHaveText(['Lorenzo Dalla Costa']);
    await expect(cards(page, 1).locator('.name')).toHaveText(['Kevin Dal Bello']);
    await expect(cards(page, 2)).toHaveCount(0);
    // Both permit titles stay as long as the search leaves a card in some group, even over an
    // empty one: here the groups hold 1, 1 and 0 cards. With 0, 0 and 0, further down, both titles
    // go and the no-results line comes.
    await expect(permitTitles(page)).toHaveCount(2);
    await expect(noResults(page)).toHaveCount(0);

    // Surname first: "surname given-name" finds, "given-name surname" does not.
    await searchBox(page).fill('DALLA COSTA lor');
    await page.clock.runFor(1000);
    await expect(cards(page, 0).locator('.name')).toHaveText(['Lorenzo Dalla Costa']);
    await searchBox(page).fill('lorenzo dalla');
    await page.clock.runFor(1000);
    await expect(noResults(page)).toBeVisible();
    await expect(noResults(page).locator('ion-icon')).toHaveAttribute('name', 'alert-circle');
    await expect(permitTitles(page)).toHaveCount(0);
    await expect(groups(page).locator('app-photo-card')).toHaveCount(0);

    // Only permit players: their cards under their titles, no "no results" line.
    await searchBox(page).fill('gobbo');
    await page.clock.runFor(1000);
    await expect(cards(page, 0)).toHaveCount(0);
    await expect(cards(page, 2).locator('.name')).toHaveText(['Nicola Gobbo']);
    await expect(permitTitles(page)).toHaveCount(2);
    await expect(noResults(page)).toHaveCount(0);

    // Emptying the box goes through the same pause, so the clock has to be moved on here too.
    await searchBox(page).fill('');
    await page.clock.runFor(1000);
    await expect(cards(page, 0)).toHaveCount(27);
    await expect(cards(page, 1)).toHaveCount(3);
    await expect(cards(page, 2)).toHaveCount(3);
  });

  test('after a search every card is named after its own player, and the box in Italian', async ({
    page,
  }) => {
    await openSquad(page);
    await expect(page.getByRole('searchbox', { name: 'Cerca' })).toBeVisible();
    /** Each card's name beside the name it shows, in every group. */
    const names = () =>
      groups(page)
        .locator('app-photo-card')
        .evaluateAll((all) =>
          all.map((el) => [
            el.querySelector('ion-card')?.shadowRoot?.querySelector('button')?.ariaLabel,
            `Apri la scheda di ${el.querySelector('.name')?.textContent?.trim()}`,
          ]),
        );
    // Cards are reused for whoever the search leaves in their place.
    for (const { search, count } of [
      { search: 'zan', count: 1 },
      { search: 'dal', count: 2 },
      { search: '', count: 33 },
    ]) {
      await searchBox(page).fill(search);
      // This must pass before the names are compared: `every` is true for an empty list, and cards
      // of the previous search would agree with themselves. The 2 for 'dal' is one card each in
      // groups 0 and 1.
      await expect(groups(page).locator('app-photo-card')).toHaveCount(count);
      // The label sits on a button inside the shadow root of ion-card and may follow the visible
      // name a little later, hence the poll. A missing button gives undefined, which equals no
      // expected text, so the poll would never succeed.
      await expect
        .poll(async () => (await names()).every(([name, shown]) => name === shown))
        .toBe(true);
    }
    await expect(
      cards(page, 0).first().getByRole('button', { name: 'Apri la scheda di Matteo Ferrarin' }),
    ).toBeVisible();
    await searchBox(page).fill('zan');
    await expect(
      cards(page, 0).getByRole('button', { name: 'Apri la scheda di Nicolò Zanatta' }),
    ).toBeVisible();
    // Clearing by the button has to bring the full list back just as deleting the text does.
    await page.getByRole('button', { name: 'Cancella la ricerca' }).click();
    await expect(cards(page, 0)).toHaveCount(27);
  });

  test('a card opens the player card with its event', async ({ page }) => {
    await openSquad(page);
    await card(page, 0, 'Kovač').click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-player\/104$/);
    await expect(page.locator('app-single-player .cognome')).toHaveText('Kovač');
    // The whole list is compared, so one click may send one event only. The label is the surname
    // alone, and the id travels as text.
    expect(await appEvents(page)).toEqual([
      { event: 'app_event', category: 'Giocatori', action: 'Click', label: 'Kovač', value: '104' },
    ]);
  });

  test('an empty squad shows no cards, the no-results line and no permit titles', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('players', { malformed: 'empty' });
    await page.goto(SQUAD);
    // Comes first because the zero counts below would also hold on a page that has not loaded yet.
    await expect(noResults(page)).toBeVisible();
    await expect(permitTitles(page)).toHaveCount(0);
    await expect(loadingLine(page)).toHaveCount(0);
    // Looks for the icon within the banner component, so the check holds whether or not the
    // component's own element stays in the page.
    await expect(page.locator('app-players app-no-connection ion-icon')).toHaveCount(0);
  });

  // A failed request and a readable answer of the wrong kind must end in the same state, so both
  // go through the same steps.
  for (const [name, fault] of [
    ['an error status', { status: 500 }],
    ['an answer that is not a list', { malformed: 'object' }],
  ] as const) {
    test(`${name} shows the banner, and the next showing loads again`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault('players', fault);
      await page.goto(SQUAD);
      await expect(page.getByText('Connessione internet assente')).toBeVisible();
      await expect(loadingLine(page)).toHaveCount(0);
      await expect(noResults(page)).toHaveCount(0);
      // A failed load differs from an empty squad: both permit titles stay and the no-results line
      // does not show, because nothing is known about the players.
      await expect(permitTitles(page)).toHaveCount(2);
      await expect(groups(page).locator('app-photo-card')).toHaveCount(0);

      await standIn.fault('players', null);
      await leaveAndComeBack(page);
      await expect(cards(page, 0)).toHaveCount(27);
      await expect(page.getByText('Connessione internet assente')).toHaveCount(0);
      // After a success, coming back asks for nothing.
      const asked = await countRequests(standIn, /giocatori\.aspx$/);
      await leaveAndComeBack(page);
      await expect(cards(page, 0)).toHaveCount(27);
      expect(await countRequests(standIn, /giocatori\.aspx$/)).toBe(asked);
    });
  }

  test('a null entry is skipped and the rest shows', async ({ page, standIn }) => {
    // The null and the bare text are dropped. The record between them has the permit flag filled
    // and no contract flag, which puts it in the third group.
    await standIn.fault('players', {
      body: [null, { idGiocatore: 1, nome: 'Solo', cognome: 'Uno', 'permit-player': 'x' }, 'x'],
    });
    await page.goto(SQUAD);
    await expect(cards(page, 2).locator('.name')).toHaveText(['Solo Uno']);
  });
});

test.describe('player card', () => {
  const PLAYER = (id: string | number) => `/menu/tabs/single-player/${id}`;
  // Index 0 is the current season, 1 the seasons with the club, 2 the whole career.
  const blocks = (page: Page) => page.locator('app-single-player section.statistics');

  test('shows name, personal data, three blocks and the biography', async ({ page }) => {
    await page.goto(PLAYER(128));
    const player = page.locator('app-single-player');
    await expect(player.locator('.name span')).toHaveText(['Edoardo', 'Salvador']);
    await expect(player.locator('.name')).toHaveCSS('text-transform', 'uppercase');
    await expect(player.locator('.role')).toHaveText('Pilone');
    await expect(player.locator('.personal-data th')).toHaveText([
      'Data di nascita',
      'Luogo di nascita',
      'Altezza',
      'Peso',
      'Presenze',
      'Honours',
      'Club di provenienza',
    ]);
    // The club is the last of seven rows. A player without one gets six, as the next test shows:
    // the row is left out, not shown blank.
    await expect(player.locator('.personal-data tr').last().locator('td')).toHaveText(
      'Rugby Castelbrenta',
    );
    await expect(blocks(page).locator('h2')).toHaveText([
      'Performance stagione corrente PRO14',
      'Statistiche con Corvanto Rugby PRO14',
      'Statistiche carriera PRO14',
    ]);
    await expect(blocks(page).nth(0).locator('.counter-line')).toHaveCount(16);
    // These seven boxes set the number of dashes expected below for a block without figures. The
    // drop goals are the fifth, index 4; label and value are joined without a space in its text.
    await expect(blocks(page).nth(1).locator('.counter-box')).toHaveCount(7);
    // A drop-goal counter sent empty shows "-".
    await expect(blocks(page).nth(1).locator('.counter-box').nth(4)).toHaveText('drop goals-');
    await expect(player.locator('.biography-text br')).toHaveCount(2);
    await expect(player.locator('.biography-text strong')).toHaveText('prima squadra');
    // The photos fade in once loaded.
    await expect(player.locator('.header-photo')).toHaveClass(/visible/);
    await expect(player.locator('.portrait-photo')).toHaveClass(/visible/);
    await expect(player.locator('.header-photo')).toHaveCSS('transition-duration', '3s');
    await expect(player.locator('.portrait-photo')).toHaveCSS('transition-duration', '1s');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a player without a club has no club row', async ({ page }) => {
    await page.goto(PLAYER(101));
    await expect(page.locator('app-single-player .personal-data th')).toHaveCount(6);
  });

  test('a player without statistics shows no blocks', async ({ page }) => {
    await page.goto(PLAYER(125));
    // Waiting for the surname first matters, as a card that has not loaded has no blocks either.
    await expect(page.locator('app-single-player .cognome')).toHaveText('Toffanin');
    await expect(page.locator('app-single-player .biography-text')).not.toBeEmpty();
    await expect(blocks(page)).toHaveCount(0);
  });

  test('a player with only the current season shows the other blocks with "-"', async ({
    page,
  }) => {
    await page.goto(PLAYER(127));
    await expect(blocks(page)).toHaveCount(3);
    await expect(blocks(page).nth(0).locator('.value').first()).not.toHaveText('-');
    for (const n of [1, 2]) {
      // With one block filled, the other two stay and show a dash in each of their seven places.
      // Only a player with no statistics at all loses the three blocks.
      await expect(blocks(page).nth(n).locator('.value')).toHaveText(Array(7).fill('-'));
    }
  });

  test('offline after one visit: the stored card under the banner, then a reload', async ({
    page,
    standIn,
  }) => {
    await page.goto(PLAYER(101));
    await expect(page.locator('app-single-player .cognome')).toHaveText('Ferrarin');
    // Cards are stored one by one, under `player` and the id. The fault may begin only when this
    // copy is there, or the reload would show the banner alone.
    await waitForStored(page, 'player101');

    await standIn.fault('player', { status: 500 });
    await page.reload();
    const player = page.locator('app-single-player');
    await expect(player.getByText('Connessione internet assente')).toBeVisible();
    await expect(player.locator('.cognome')).toHaveText('Ferrarin');
    await expect(player.locator('.biography-text br')).toHaveCount(2);
    await expect(blocks(page)).toHaveCount(3);

    // Back after a failure: loads again; back after a success: does not.
    await standIn.fault('player', null);
    await leaveAndComeBack(page);
    await expect(player.getByText('Connessione internet assente')).toHaveCount(0);
    await expect(player.locator('.cognome')).toHaveText('Ferrarin');
    // The end anchor keeps longer ids that begin with 101 out of the count. The number is taken
    // after the recovery, so the next return must leave it as it is.
    const asked = await countRequests(standIn, /statistiche\.aspx\?id=101$/);
    await leaveAndComeBack(page);
    await expect(player.locator('.cognome')).toHaveText('Ferrarin');
    expect(await countRequests(standIn, /statistiche\.aspx\?id=101$/)).toBe(asked);
  });

  test('offline without a stored copy: the toolbar and the banner only', async ({
    page,
    standIn,
  }) => {
    // Player 102 has not been opened before in this test, so no copy can step in for the
    // unreadable answer.
    await standIn.fault('player', { notJson: true });
    await page.goto(PLAYER(102));
    await expect(page.getByText('Connessione internet assente')).toBeVisible();
    await expect(page.locator('app-single-player .name')).toHaveCount(0);
    await expect(page.locator('app-single-player ion-title')).toHaveText('Dettaglio Giocatore');
  });

  for (const fault of [{ malformed: 'text' }, { malformed: 'object' }, { malformed: 'null' }]) {
    test(`an answer of the wrong shape (${fault.malformed}) counts as a failed load`, async ({
      page,
      standIn,
    }) => {
      await standIn.fault('player', fault);
      await page.goto(PLAYER(103));
      await expect(page.getByText('Connessione internet assente')).toBeVisible();
      // No name block at all: a wrong shape must not be drawn as a blank card. The loading overlay
      // has to go on this path as well.
      await expect(page.locator('app-single-player .name')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a record missing its keys shows a blank card without statistics', async ({
    page,
    standIn,
  }) => {
    // A record without its keys still counts as a record, unlike the shapes above: no banner, and
    // the six fixed rows stand without values. The club row and the statistics need data and are
    // left out.
    await standIn.fault('player', { malformed: 'missing-keys' });
    await page.goto(PLAYER(103));
    await expect(page.locator('app-single-player .personal-data tr')).toHaveCount(6);
    await expect(blocks(page)).toHaveCount(0);
    await expect(page.getByText('Connessione internet assente')).toHaveCount(0);
  });

  // Event attributes stay out: Chromium reports each one as a policy violation as soon as a
  // sanitiser's inert parser meets it, although nothing runs.
  test('hostile markup in a biography runs nothing and the text stays', async ({
    page,
    standIn,
  }) => {
    // The fault is narrowed to id 999. The script and the link would each set `__pwned` if they
    // ran, to 1 or 3, so a failure would also show which of them did.
    await standIn.fault(
      'player',
      {
        body: {
          nome: 'Ostile',
          cognome: 'Prova',
          biografia:
            'Prima riga\r\n<script>window.__pwned = 1</script><b>seconda</b>' +
            '<iframe src="https://evil.example/"></iframe>' +
            '<a href="javascript:window.__pwned = 3">link</a>',
        },
      },
      { id: '999' },
    );
    await page.goto(PLAYER(999));
    const bio = page.locator('app-single-player .biography-text');
    await expect(bio).toContainText('Prima riga');
    // The carriage return and line feed together make one break, not two.
    await expect(bio.locator('br')).toHaveCount(1);
    // Plain formatting survives while script and iframe are removed, so the text is cleaned and
    // not simply shown as raw characters.
    await expect(bio.locator('b')).toHaveText('seconda');
    await expect(bio.locator('script, iframe')).toHaveCount(0);
    await expect(bio.locator('a')).not.toHaveAttribute('href', /^javascript:/);
    // Read last, when the biography has been drawn; undefined means that nothing has written the
    // marker.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('the back button returns to the squad list', async ({ page }) => {
    // The card is reached by a click from the list here, not by its address, so that going back
    // has a page to return to.
    await openSquad(page);
    await card(page, 0, 'Ferrarin').click();
    await expect(page).toHaveURL(/single-player\/101$/);
    await page.locator('app-single-player ion-button', { hasText: 'back' }).click();
    await expect(page).toHaveURL(/\/menu\/tabs\/players$/);
  });
});
