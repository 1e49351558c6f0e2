import { Page } from '@playwright/test';
import { StandIn, expect } from '../fixtures';

/** Waits until the app's store holds `key`: stored copies are written without waiting. */
export async function waitForStored(page: Page, key: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (wanted) =>
          new Promise<boolean>((resolve) => {
            const open = indexedDB.open('_ionicstorage');
            open.onerror = () => resolve(false);
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains('_ionickv')) {
                db.close();
                return resolve(false);
              }
              const read = db.transaction('_ionickv').objectStore('_ionickv').get(wanted);
              read.onsuccess = () => {
                db.close();
                resolve(read.result !== undefined);
              };
              read.onerror = () => {
                db.close();
                resolve(false);
              };
            };
          }),
        key,
      ),
    )
    .toBe(true);
}

/** How many requests of the stand-in's log match `pattern`. */
export async function countRequests(standIn: StandIn, pattern: RegExp): Promise<number> {
  return (await standIn.requests()).filter((r) => pattern.test(r.url)).length;
}

/** Leaves the page for the News tab, then comes back to it through the history. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  const here = page.url();
  await page.locator('ion-tab-button[tab="all-news"]').click();
  await expect(page).toHaveURL(/\/all-news$/);
  await page.goBack();
  await expect(page).toHaveURL(here);
}
