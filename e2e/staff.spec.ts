import { Page } from '@playwright/test';
import { appEvents, expect, test } from './fixtures';
import { countRequests, leaveAndComeBack, waitForStored } from './support/squad';

const STAFF = '/menu/tabs/staff';

const list = (page: Page) => page.locator('app-staff');
const sections = (page: Page) => list(page).locator('app-photo-card-grid');
/**
 * The text may match anywhere in a card, so the surname given must not occur in another one.
 */
const member = (page: Page, name: string) =>
  list(page).locator('app-photo-card').filter({ hasText: name });
/**
 * Searches the whole page, so it serves list and card alike while one banner is present. Where
 * both could show one, the check has to be narrowed to its own page.
 */
const banner = (page: Page) => page.getByText('Connessione internet assente');
const staffCard = (page: Page) => page.locator('app-single-staff');

/**
 * Four sectors are required, so this suits only the complete list; tests with a failing or empty
 * answer open the address directly.
 */
async function openStaff(page: Page): Promise<void> {
  await page.goto(STAFF);
  await expect(sections(page)).toHaveCount(4);
}

test.describe('staff list', () => {
  test('shows the sectors in order of first appearance, members in answer order', async ({
    page,
  }) => {
    await openStaff(page);
    await expect(list(page).locator('h2.section-title')).toHaveText([
      'Staff tecnico',
      'Preparazione atletica',
      'Staff medico',
      'Team management',
    ]);
    // The skills coach comes last in the answer and joins the first sector.
    await expect(sections(page).nth(0).locator('.name')).toHaveText([
      'Marco Bellandi',
      'Paolo Zorzi',
      'Hamish McLeod',
      'Nicola Tonello',
    ]);
    await expect(member(page, 'Bellandi').locator('.role')).toHaveText('Head coach');
    await expect(list(page).locator('.extra')).toHaveCount(0);
  });

  test('a member without a card picture opens nothing; another opens its card', async ({
    page,
  }) => {
    await openStaff(page);
    // Without a card picture there is no button at all. The click on the card itself must then
    // leave the address alone and send no event.
    await expect(member(page, 'Mason').getByRole('button')).toHaveCount(0);
    await member(page, 'Mason').click();
    await expect(page).toHaveURL(/\/menu\/tabs\/staff$/);
    expect(await appEvents(page)).toEqual([]);

    await member(page, 'McLeod')
      .getByRole('button', { name: 'Apri la scheda di Hamish McLeod' })
      .click();
    await expect(page).toHaveURL(/\/menu\/tabs\/single-staff\/203$/);
    // This is the whole list since the page opened, so it also confirms that the earlier click on
    // the other card sent nothing.
    expect(await appEvents(page)).toEqual([
      { event: 'app_event', category: 'Staff', action: 'Click', label: 'McLeod', value: '203' },
    ]);
    await expect(staffCard(page).locator('.name')).toContainText('Hamish');
    await expect(staffCard(page).locator('.name .nome')).toHaveText('Hamish');
    await expect(staffCard(page).locator('.role')).toHaveText('Assistant coach (trequarti)');
    await expect(staffCard(page).locator('.biography-text br')).toHaveCount(2);
    await expect(staffCard(page).locator('.biography-text em')).toHaveText(
      'assistant coach (trequarti)',
    );
    await expect(staffCard(page).locator('.header-photo')).toHaveClass(/visible/);
    await expect(staffCard(page).locator('.header-photo')).toHaveCSS('transition-duration', '2s');

    await staffCard(page).locator('ion-button', { hasText: 'back' }).click();
    await expect(page).toHaveURL(/\/menu\/tabs\/staff$/);
  });

  test('the stored list and card show offline under the banner', async ({ page, standIn }) => {
    await openStaff(page);
    // Opening the card is what fetches and stores the copy `staff204`; the list alone would not
    // provide it.
    await member(page, 'Girardi').click();
    await expect(staffCard(page).locator('.role')).toHaveText('Preparatore atletico');
    await waitForStored(page, 'staff');
    await waitForStored(page, 'staff204');

    await standIn.fault('staff', { status: 500 });
    await standIn.fault('staff-detail', { status: 500 });
    // A full page load drops whatever the app held in memory, so sectors and members can only come
    // from storage, in their original order.
    await page.goto(STAFF);
    await expect(banner(page)).toBeVisible();
    await expect(list(page).locator('h2.section-title')).toHaveCount(4);
    await expect(sections(page).nth(1).locator('.name')).toHaveText([
      'Stefano Girardi',
      'Chiara Mason',
    ]);

    await member(page, 'Girardi').click();
    await expect(page).toHaveURL(/single-staff\/204$/);
    // Looked for inside the card, because Ionic can keep the list in the page behind it, and that
    // list has a banner of its own.
    await expect(staffCard(page).locator('app-no-connection')).toContainText(
      'Connessione internet assente',
    );
    await expect(staffCard(page).locator('.role')).toHaveText('Preparatore atletico');
    await expect(staffCard(page).locator('.biography-text br')).toHaveCount(2);
  });

  test('a card without a stored copy shows the banner, then loads on the next showing', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('staff-detail', { notJson: true });
    await page.goto('/menu/tabs/single-staff/201');
    await expect(banner(page)).toBeVisible();
    await expect(staffCard(page).locator('.name')).toHaveCount(0);
    await expect(staffCard(page).locator('ion-title')).toHaveText('Dettaglio Staff');

    await standIn.fault('staff-detail', null);
    await leaveAndComeBack(page);
    await expect(staffCard(page).locator('.name .nome')).toHaveText('Marco');
    await expect(banner(page)).toHaveCount(0);
    // Taken after one failed and one successful load. The next return must not raise it, since
    // only a failure makes a later showing load again.
    const asked = await countRequests(standIn, /dettaglio\.aspx\?id=201$/);
    await leaveAndComeBack(page);
    await expect(staffCard(page).locator('.name .nome')).toHaveText('Marco');
    expect(await countRequests(standIn, /dettaglio\.aspx\?id=201$/)).toBe(asked);
  });

  test('a failed list without a stored copy shows the banner alone, and reloads', async ({
    page,
    standIn,
  }) => {
    // Text in place of a list counts as a failed load. With no copy stored, not even the sector
    // titles appear.
    await standIn.fault('staff', { malformed: 'text' });
    await page.goto(STAFF);
    await expect(banner(page)).toBeVisible();
    await expect(sections(page)).toHaveCount(0);
    await standIn.fault('staff', null);
    await leaveAndComeBack(page);
    await expect(sections(page)).toHaveCount(4);
    await expect(banner(page)).toHaveCount(0);
  });

  test('an empty answer shows no sections and is stored as an empty list', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('staff', { malformed: 'empty' });
    await page.goto(STAFF);
    // Also serves as the sign that loading is over; without it, no sections and no banner would be
    // true of a page still waiting.
    await waitForStored(page, 'staff');
    await expect(sections(page)).toHaveCount(0);
    await expect(banner(page)).toHaveCount(0);
    await standIn.fault('staff', { status: 500 });
    await page.reload();
    // The banner reports the failed request even though a stored list exists: being empty, it adds
    // no sections.
    await expect(banner(page)).toBeVisible();
    await expect(sections(page)).toHaveCount(0);
  });
});
