import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Lets the tests' clock run, when one is installed and paused. */
async function tick(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms).catch(() => undefined);
}

/**
 * Opens the side menu through the visible page's own menu button and waits until it has
 * finished opening: the menu ignores a tap while its animation plays, and it marks the content
 * as open as soon as the animation starts.
 */
export async function openSideMenu(page: Page): Promise<Locator> {
  await page.locator('ion-menu-button').filter({ visible: true }).click();
  const menu = page.locator('ion-menu');
  await expect(page.locator('#main-content')).toHaveClass(/menu-content-open/);
  await expect
    .poll(async () => {
      await tick(page, 50);
      return menu.evaluate((el) => (el as unknown as { isOpen(): Promise<boolean> }).isOpen());
    })
    .toBe(true);
  return menu;
}

/** Closes the open side menu with its close button; the menu closes after a 300 ms pause. */
export async function closeSideMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').getByRole('button', { name: 'Chiudi il menu' }).click();
  await tick(page, 300);
  await expect(page.locator('#main-content')).not.toHaveClass(/menu-content-open/);
}
