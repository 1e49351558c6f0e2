import { Locator, Page } from '@playwright/test';
import { StandIn, appEvents, expect } from '../fixtures';

/** A page shown now; the pages left behind stay in the document, hidden. */
export const shown = (page: Page, element: string): Locator =>
  page.locator(`${element}:not(.ion-page-hidden)`);

export const matchCards = (page: Page, element: string): Locator =>
  shown(page, element).locator('app-match-card');

/** The card whose info block reads `text` (a kick-off line or a venue). */
export const cardWith = (page: Page, element: string, text: string): Locator =>
  matchCards(page, element).filter({ hasText: text });

export async function chooseSegment(page: Page, element: string, value: string): Promise<void> {
  await shown(page, element).locator(`ion-segment-button[value="${value}"]`).click();
  await expect(shown(page, element).locator(`ion-segment-button[value="${value}"]`)).toHaveClass(
    /segment-button-checked/,
  );
}

/** Opens a page by its path and waits until its loading indicator has gone. */
export async function openAt(page: Page, path: string, element: string): Promise<void> {
  await page.goto(path);
  await expect(shown(page, element)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** How many times the app asked for the fixtures (`partite`) or standings (`classifica`) of a season. */
export async function seasonRequests(
  standIn: StandIn,
  kind: 'partite' | 'classifica',
  season: number,
): Promise<number> {
  const path =
    kind === 'partite'
      ? `/stats/partite.aspx?idC=${season}`
      : `/stats/pro12/classifica.aspx?id=${season}`;
  return (await standIn.requests()).filter((r) => r.url.endsWith(path)).length;
}

/** The analytics events of one category, without the event name. */
export async function eventsOf(page: Page, category: string) {
  return (await appEvents(page))
    .filter((e) => e.category === category)
    .map(({ action, label, value }) => ({
      action,
      label,
      ...(value === undefined ? {} : { value }),
    }));
}

/** A fixture of the statistics server, with only what a test needs to set. */
export function fixture(id: number | string, extra: Record<string, unknown> = {}) {
  return {
    'id-partita': id,
    'data-partita': '05/10/2019 15.00',
    'data-partita-testo': '',
    stadio: `Stadio ${id}`,
    'squadra-casa-logo': '/media/logo/a.svg',
    'squadra-ospite-logo': '/media/logo/b.svg',
    'punteggio-casa': '',
    'punteggio-ospite': '',
    hasScore: false,
    'url-ticket': '',
    ...extra,
  };
}
