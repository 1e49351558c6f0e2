import { Page } from '@playwright/test';
import { StandIn, expect } from '../fixtures';

/** The video provider's players answer locally: no test reaches the internet. */
export async function stubVideoPlayers(page: Page): Promise<void> {
  await page.route(/^https:\/\/(www\.)?youtube\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
}

/** The pages of a news list that the app has asked for, in order. */
export async function pagesRequested(
  standIn: StandIn,
  query: { action: string; category: string },
): Promise<number[]> {
  return (await standIn.requests())
    .map((r) => new URL(r.url, 'http://stand.in'))
    .filter(
      (url) =>
        url.pathname === '/api/api.php' &&
        url.searchParams.get('action') === query.action &&
        url.searchParams.get('category') === query.category,
    )
    .map((url) => Number(url.searchParams.get('page')));
}

/** The article requests so far, by id. */
export async function articlesRequested(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests())
    .map((r) => new URL(r.url, 'http://stand.in'))
    .filter((url) => url.searchParams.get('action') === 'single-news')
    .map((url) => url.searchParams.get('id') ?? '');
}

/** News-list records for a fault body. */
export function newsItems(count: number, from = 9000): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    image: `/media/news/${from + i}.svg`,
    title: `Notizia ${from + i}`,
    date: '2021-05-03 10:00:00',
  }));
}

/** Waits until the loading indicator has gone, so the page takes taps again. */
export async function indicatorGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
