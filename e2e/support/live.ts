import { Page } from '@playwright/test';
import { StandIn, expect, pauseAfterTimerStart } from '../fixtures';

export const REFRESH = 60000;

/** Moves the stand-in's "now", which drives what the live feed holds. */
export async function moveServerClock(standIn: StandIn, offsetMs: number): Promise<void> {
  const res = await fetch(`${standIn.url}/__control/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ offsetMs }),
  });
  if (!res.ok) throw new Error(`stand-in clock: ${res.status}`);
}

/** The live-record requests the stand-in has seen for one match. */
export async function liveRequests(standIn: StandIn, id: string | number): Promise<number> {
  return (await standIn.requests()).filter((r) =>
    r.url.includes(`/stats/v2/partite/live.aspx?idP=${id}`),
  ).length;
}

/** The live record the stand-in gives now, to build a changed answer from. */
export async function liveRecord(standIn: StandIn, id: string | number) {
  const res = await fetch(`${standIn.url}/stats/v2/partite/live.aspx?idP=${id}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Runs the page's clock to the refresh timer's `nth` tick, then lets it flow again so the
 * page can draw the answer (change detection waits for a frame).
 */
export async function refreshTick(page: Page, nth = 1): Promise<void> {
  await pauseAfterTimerStart(page, nth * REFRESH);
  await page.clock.resume();
}

export async function openLive(page: Page, id: string | number): Promise<void> {
  await page.goto(`/menu/tabs/live/${id}`);
  await expect(page.locator('app-live .match-card')).toBeVisible();
}

export const live = (page: Page) => page.locator('app-live');
export const events = (page: Page) => live(page).locator('.events > .event, .events > .banner');
export const commentRows = (page: Page) => live(page).locator('.commentary .comment-row');
export const segment = (page: Page, value: string) =>
  live(page).locator(`ion-segment-button[value="${value}"]`);
