import { Locator, Page } from '@playwright/test';
import { environment } from '../../src/environments/environment.local';
import { StandIn, expect } from '../fixtures';
import { closeSideMenu, openSideMenu } from './menu';

/** With E2E_RECHECK_KNOWN=1 the rows marked as known faults run too, to see which are fixed. */
export const RECHECK_KNOWN = Boolean(process.env['E2E_RECHECK_KNOWN']);

/** The stand-in's fault switches, by the names the robustness tables use. */
export const FAULTS = {
  null: { malformed: 'null' },
  text: { malformed: 'text' },
  'object for list': { malformed: 'object' },
  empty: { malformed: 'empty' },
  'missing keys': { malformed: 'missing-keys' },
  'numbers as text': { malformed: 'numbers-as-text' },
  'null item': { malformed: 'null-item' },
  'not JSON': { notJson: true },
  'status 500': { status: 500 },
  'no answer': { noAnswer: true },
} as const;

export type FaultName = keyof typeof FAULTS;

/** Faults that fail a load whatever the page reads of the answer: no usable answer came. */
export const NO_ANSWER_FAILURES: readonly FaultName[] = ['not JSON', 'status 500', 'no answer'];

/** Faults after which a page that reads a list falls back to its stored copy. */
export const FAILURES: readonly FaultName[] = [
  'null',
  'text',
  'object for list',
  ...NO_ANSWER_FAILURES,
];

/** One endpoint that a page calls, with what its sample answer puts on screen. */
export interface PageEndpoint {
  endpoint: string;
  scope?: { action?: string; id?: string };
  /** Matches the request's address in the stand-in's log. */
  request: RegExp;
  /** The key of the stored copy the page keeps of this answer, if any. */
  key?: string;
  /** Passes once the sample answer (or its stored copy) is on screen. */
  shows: (page: Page) => Promise<void>;
  /** The faults that count as a failed load; FAILURES when omitted. */
  failures?: readonly FaultName[];
  /**
   * Faults whose answer the page rightly takes as the end of its list, so that nothing more
   * shows for the rest of its life; its next load still runs.
   */
  ends?: readonly FaultName[];
}

/** A data page as the robustness tables see it. */
export interface DataPage {
  name: string;
  path: string;
  /** The page's own element, visible once the page is shown. */
  selector: string;
  /** When the page loads: once when created, on every showing, or again while failed. */
  loads: 'created' | 'everyShowing' | 'createdAndWhileFailed';
  /** A tab to leave by and come back from (not the page's own). */
  tab: string;
  /** Whether a failed load shows the offline banner. */
  banner?: boolean;
  /** A card page's toolbar holds a back button instead of the menu button. */
  toolbar?: 'back';
  endpoints: PageEndpoint[];
}

/** Passes once `count` elements match `item` inside the page. */
export function showsCount(selector: string, item: string, count: number) {
  return (page: Page) => expect(page.locator(`${selector} ${item}`)).toHaveCount(count);
}

/** Passes once an element of `item` with some text shows inside the page. */
export function showsText(selector: string, item: string) {
  return (page: Page) =>
    expect(page.locator(`${selector} ${item}`).filter({ hasText: /\S/ }).first()).toBeVisible();
}

/** Chooses the page's segment `value`, then checks with `shows`. */
export function inSegment(selector: string, value: string, shows: (page: Page) => Promise<void>) {
  return async (page: Page) => {
    await page.locator(`${selector} ion-segment-button[value="${value}"]`).click();
    await shows(page);
  };
}

/** The page's offline banner, once a load has failed. */
export async function expectBanner(page: Page, target: DataPage): Promise<void> {
  await expect(page.locator(`${target.selector} app-no-connection`)).toContainText(
    'Connessione internet assente',
  );
}

export async function openPage(page: Page, target: DataPage): Promise<void> {
  await page.goto(target.path);
  await expect(page.locator(target.selector)).toBeVisible();
}

/** How long the app waits for any answer before it takes the request as failed. */
export const REQUEST_TIME_LIMIT = environment.requestTimeoutMs;

/**
 * Lets a request that never answers reach the app's time limit, so the page takes it as
 * failed, then waits for the loading indicator to close. The indicator's own time starts
 * once its opening animation has played, in real time, so the clock moves on in steps.
 */
export async function outwaitTimeLimit(page: Page): Promise<void> {
  await page.clock.runFor(REQUEST_TIME_LIMIT);
  await expect
    .poll(
      async () => {
        await page.clock.runFor(2000);
        return page.locator('ion-loading').count();
      },
      { timeout: 30_000 },
    )
    .toBe(0);
}

/** The page's toolbar opens and closes the side menu; its tab bar leaves it and comes back. */
export async function expectShellWorks(page: Page, target: DataPage): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  if (target.toolbar === 'back') {
    // A deep link has nothing to go back to: the button is only checked to take a tap.
    await page
      .locator(`${target.selector} ion-toolbar ion-button`, { hasText: 'back' })
      .click({ trial: true });
  } else {
    await openSideMenu(page);
    await closeSideMenu(page);
  }
  await page.locator(`ion-tab-button[tab="${target.tab}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/menu/tabs/${target.tab}$`));
  await page.goBack();
  await expect(page.locator(target.selector)).toBeVisible();
}

/**
 * The page's next load, by its rule: the next start of the app, or its next showing. A page
 * that loads again only while its last load failed loads next at the next start once its
 * last answer was taken (`failed` false).
 */
export async function nextLoad(page: Page, target: DataPage, failed = true): Promise<void> {
  if (target.loads === 'created' || (target.loads === 'createdAndWhileFailed' && !failed)) {
    await page.reload();
  } else {
    await page.locator(`ion-tab-button[tab="${target.tab}"]`).click();
    await expect(page).toHaveURL(new RegExp(`/menu/tabs/${target.tab}$`));
    await page.goBack();
  }
  await expect(page.locator(target.selector)).toBeVisible();
}

export async function requestCount(standIn: StandIn, request: RegExp): Promise<number> {
  return (await standIn.requests()).filter((r) => request.test(r.url)).length;
}

// ---- The store (Ionic's key-value store on IndexedDB, localStorage as its fallback) ----

const STORE_DB = '_ionicstorage';
const STORE_TABLE = '_ionickv';

/** Ways the device's store can fail, set up from an init script before the app starts. */
export const STORE_FAULTS = {
  /** Every write fails as a full disk does. */
  'write rejects': 'write',
  /** Every read fails. */
  'read rejects': 'read',
  /** No IndexedDB and no localStorage: the store cannot be created. */
  'no store': 'none',
} as const;

export type StoreFaultName = keyof typeof STORE_FAULTS;

export async function breakStore(page: Page, fault: StoreFaultName): Promise<void> {
  await page.addInitScript((kind) => {
    const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    if (kind === 'write') {
      for (const name of ['put', 'add'] as const)
        IDBObjectStore.prototype[name] = function () {
          throw quota();
        };
    } else if (kind === 'read') {
      IDBObjectStore.prototype.get = function () {
        throw new DOMException('The read failed.', 'UnknownError');
      };
    } else {
      Object.defineProperty(window, 'indexedDB', { value: undefined });
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('No storage.', 'SecurityError');
        },
      });
    }
  }, STORE_FAULTS[fault]);
}

/** What the store holds now, key by key. */
export async function storedCopies(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    ([db, table]) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          if (!conn.objectStoreNames.contains(table)) {
            conn.close();
            return resolve({});
          }
          const store = conn.transaction(table).objectStore(table);
          const out: Record<string, unknown> = {};
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (c) {
              out[String(c.key)] = c.value;
              c.continue();
            } else {
              conn.close();
              resolve(out);
            }
          };
        };
      }),
    [STORE_DB, STORE_TABLE],
  );
}

/** Waits until the page has stored a copy under each of `keys` (writes are not awaited). */
export async function waitForCopies(page: Page, keys: string[]): Promise<void> {
  await expect
    .poll(async () => {
      const copies = await storedCopies(page);
      return keys.filter((key) => !(key in copies));
    })
    .toEqual([]);
}

/** Writes documents straight into the app's store, as a stored copy of another shape would be. */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([db, table, values]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          const tx = conn.transaction(table, 'readwrite');
          for (const [key, value] of Object.entries(values)) tx.objectStore(table).put(value, key);
          tx.oncomplete = () => {
            conn.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [STORE_DB, STORE_TABLE, entries] as const,
  );
}

// ---- Timers ----

/**
 * Counts the timers that are pending, by kind and delay. Call it after `clock.install()`, so
 * that it wraps the fake timers.
 */
export async function countTimers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const pending = new Map<number, { kind: string; delay: number }>();
    (window as unknown as { __pendingTimers: () => unknown }).__pendingTimers = () => [
      ...pending.values(),
    ];
    type Timer = (handler: unknown, timeout?: number, ...rest: unknown[]) => number;
    const w = window as unknown as Record<string, Timer | ((id?: number) => void)>;
    const setT = w['setTimeout'] as Timer;
    const setI = w['setInterval'] as Timer;
    const clearT = w['clearTimeout'] as (id?: number) => void;
    const clearI = w['clearInterval'] as (id?: number) => void;
    w['setTimeout'] = function (handler: unknown, timeout?: number, ...rest: unknown[]) {
      const once =
        typeof handler === 'function'
          ? function (this: unknown, ...args: unknown[]) {
              pending.delete(id);
              return (handler as (...a: unknown[]) => unknown).apply(this, args);
            }
          : handler;
      const id = setT.call(window, once, timeout, ...rest);
      pending.set(id, { kind: 'timeout', delay: Number(timeout ?? 0) });
      return id;
    };
    w['setInterval'] = function (handler: unknown, timeout?: number, ...rest: unknown[]) {
      const id = setI.call(window, handler, timeout, ...rest);
      pending.set(id, { kind: 'interval', delay: Number(timeout ?? 0) });
      return id;
    };
    w['clearTimeout'] = function (id?: number) {
      if (id !== undefined) pending.delete(id);
      clearT.call(window, id);
    };
    w['clearInterval'] = function (id?: number) {
      if (id !== undefined) pending.delete(id);
      clearI.call(window, id);
    };
  });
}

/** The delays of the timers pending now that are among `delays`. */
export async function pendingDelays(page: Page, delays: readonly number[]): Promise<number[]> {
  const pending = await page.evaluate(() =>
    (
      window as unknown as { __pendingTimers: () => { kind: string; delay: number }[] }
    ).__pendingTimers(),
  );
  return pending
    .map((t) => t.delay)
    .filter((d) => delays.includes(d))
    .sort((a, b) => a - b);
}

// ---- Hostile markup ----

/** Dialogs opened in any frame of the page, closed at once. */
export function recordDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    dialog.dismiss().catch(() => undefined);
  });
  return dialogs;
}

/** The flags set by payloads that ran, in every frame that a test can reach. */
export async function raisedFlags(page: Page): Promise<unknown[]> {
  const flags: unknown[] = [];
  for (const frame of page.frames()) {
    const raised = await frame
      .evaluate(() => (window as unknown as { __xss?: unknown }).__xss)
      .catch(() => undefined);
    if (raised !== undefined) flags.push(raised);
  }
  return flags;
}

/**
 * What is left inside `root` that could run script or load an outside document: script
 * elements, frames, objects, embeds, base and refresh elements, event attributes, and
 * addresses with a script or data scheme (data pictures excepted). `frames` lists the
 * frame addresses that the insertion point admits.
 */
export async function dangerousLeftovers(root: Locator, frames: RegExp[] = []): Promise<string[]> {
  const allowed = frames.map((f) => f.source);
  return root.evaluateAll((elements, allowedFrames) => {
    const frameOk = (src: string) => allowedFrames.some((source) => new RegExp(source).test(src));
    const found: string[] = [];
    const scheme = (value: string) =>
      // Browsers ignore blanks and control characters in a scheme.
      // eslint-disable-next-line no-control-regex
      value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
    const visit = (el: Element) => {
      const tag = el.tagName.toLowerCase();
      if (['script', 'object', 'embed', 'base', 'applet', 'frame', 'frameset'].includes(tag))
        found.push(`<${tag}>`);
      if (tag === 'meta' && el.getAttribute('http-equiv')) found.push('<meta http-equiv>');
      if (tag === 'iframe' && !frameOk(el.getAttribute('src') ?? ''))
        found.push(`<iframe src="${el.getAttribute('src')}">`);
      if (tag === 'iframe' && el.hasAttribute('srcdoc')) found.push('<iframe srcdoc>');
      for (const attr of [...el.attributes]) {
        const name = attr.name.toLowerCase();
        const value = scheme(attr.value);
        if (name.startsWith('on')) found.push(`${tag} ${name}`);
        if (/^(javascript|vbscript|livescript):/.test(value)) found.push(`${tag} ${name}=${value}`);
        const dataPicture =
          tag === 'img' && name === 'src' && /^data:image\/(png|jpe?g|gif|webp);/.test(value);
        if (value.startsWith('data:') && !dataPicture) found.push(`${tag} ${name}=data:`);
      }
      for (const child of el.children) visit(child);
      if (el.shadowRoot) for (const child of el.shadowRoot.children) visit(child);
      if (el instanceof HTMLTemplateElement) for (const child of el.content.children) visit(child);
    };
    elements.forEach(visit);
    return found;
  }, allowed);
}
