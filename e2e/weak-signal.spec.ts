import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './support/matches';

// On a weak signal answers trickle in.

const banner = (page: Page) => page.getByText('Connessione internet assente');

test('an answer that trickles in over 30 s shows in full, with no banner', async ({
  page,
  standIn,
}) => {
  test.setTimeout(90_000);
  await standIn.fault('classifica', { spreadMs: 30_000 });
  await page.goto('/menu/tabs/pro14classifica');
  const standings = shown(page, 'app-pro14classifica');
  await expect(standings.locator('.team-row')).toHaveCount(14, { timeout: 45_000 });
  await expect(banner(page)).toHaveCount(0);
});
