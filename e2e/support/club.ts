import { Locator, Page } from '@playwright/test';
import { appEvents, expect } from '../fixtures';
import { openSideMenu } from './menu';

/**
 * Starts the app from its intro, so that the configuration is in before any page that
 * copies it is created. Leaves the page's clock installed and running.
 */
export async function startApp(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(4000);
  await expect(page.locator('app-news')).toBeVisible();
}

/** Opens a page through its side-menu entry, as a supporter does (the tap runs 300 ms later). */
export async function openFromMenu(page: Page, entry: string, selector: string): Promise<Locator> {
  await openSideMenu(page);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await page.clock.runFor(300);
  const shown = page.locator(selector);
  await expect(shown).toBeVisible();
  return shown;
}

/** Opens the shop through the home tab's shop box. */
export async function openShop(page: Page): Promise<Locator> {
  await page.locator('app-news .shop-box ion-card').click();
  const shop = page.locator('app-shop');
  await expect(shop).toBeVisible();
  return shop;
}

/** The analytics events of one category. */
export async function eventsOf(page: Page, category: string) {
  return (await appEvents(page)).filter((e) => e.category === category);
}

/** The browser's debug log lines, from now on. */
export function debugLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}

/** Leaves the shown page by a tab and comes back to it. */
export async function leaveAndReturn(
  page: Page,
  selector: string,
  tab = 'all-news',
): Promise<void> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/menu/tabs/${tab}$`));
  await page.goBack();
  await expect(page.locator(selector)).toBeVisible();
}

/**
 * Hostile markup written for these tests: if any part of it ran, it would set
 * `window.__xss` or open a dialog. The link keeps a script address for a tap to try.
 */
export const HOSTILE_HTML = [
  '<p>Testo <b>in grassetto</b></p>',
  "<script>window.__xss='script'</script>",
  '<img src="x" onerror="window.__xss=\'img\'">',
  '<svg onload="window.__xss=\'svg\'"></svg>',
  '<iframe srcdoc="<script>parent.__xss=\'frame\'</script>"></iframe>',
  '<details open ontoggle="window.__xss=\'details\'"><summary>x</summary></details>',
  '<a class="hostile-link" href="javascript:window.__xss=\'link\'">tocca</a>',
].join('');

/** Records the dialogs the page opens; none should open. */
export function dialogsOf(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

/** What the hostile markup managed to do, if anything. */
export function xss(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss);
}

/** The event-handler attributes left inside an inserted text. */
export function handlerAttributes(root: Locator): Promise<string[]> {
  return root.evaluate((el) =>
    [...el.querySelectorAll('*')].flatMap((e) =>
      [...e.attributes].filter((a) => a.name.startsWith('on')).map((a) => a.name),
    ),
  );
}
