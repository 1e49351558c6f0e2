import { test as base, expect, Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';

// Helpers building elsewhere can point the tests at their own build.
export const APP_DIR = process.env['E2E_APP_DIR'] ?? 'dist/corvanto-app/browser';

type Json = Record<string, unknown> | unknown[] | string | number | boolean | null;

/** The stand-in servers of one worker, and the switches that the tests flip. */
export class StandIn {
  constructor(readonly url: string) {}

  private async post(path: string, body: Json): Promise<void> {
    const res = await fetch(`${this.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in control ${path}: ${res.status}`);
  }

  reset(): Promise<void> {
    return this.post('reset', {});
  }

  /**
   * Puts one endpoint in a fault (`{ status: 500 }`, `{ notJson: true }`, `{ noAnswer: true }`, `{ spreadMs: 30000 }`,
   * `{ body: ... }`, ...), optionally for one news action or one id only.
   */
  fault(
    endpoint: string,
    fault: Json,
    scope: { action?: string; id?: string } = {},
  ): Promise<void> {
    return this.post('faults', { endpoint, fault, ...scope });
  }

  /** A merge patch of the served configuration; `null` removes a key. */
  config(patch: Json): Promise<void> {
    return this.post('config', patch);
  }

  nextKickoff(minutesFromNow: number): Promise<void> {
    return this.post('next-kickoff', { minutesFromNow });
  }

  async requests(): Promise<{ method: string; url: string }[]> {
    return (await fetch(`${this.url}/__control/log`)).json();
  }
}

interface AppEvent {
  event: string;
  category?: string;
  action?: string;
  label?: string;
  value?: number | string;
  screen?: string;
}

/** What the app sent to the analytics tracker so far. */
export async function analytics(page: Page): Promise<AppEvent[]> {
  return page.evaluate(() => (window as unknown as { dataLayer?: AppEvent[] }).dataLayer ?? []);
}

export async function appEvents(page: Page): Promise<AppEvent[]> {
  return (await analytics(page)).filter((e) => e.event === 'app_event');
}

/** Addresses handed to the system browser. */
export async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * Records, in the page's fake time, each time the app sets a timer of `ms` (RxJS timers
 * use `setInterval`). Call it after `clock.install()`, so that it wraps the fake timers.
 */
export async function markTimerStart(page: Page, ms: number): Promise<void> {
  await page.addInitScript((delay) => {
    const w = window as unknown as { __timerStarts: number[] };
    w.__timerStarts = [];
    for (const name of ['setTimeout', 'setInterval'] as const) {
      const original = window[name] as (
        handler: unknown,
        timeout?: number,
        ...rest: unknown[]
      ) => number;
      (window as unknown as Record<string, unknown>)[name] = function (
        handler: unknown,
        timeout?: number,
        ...rest: unknown[]
      ) {
        if (timeout === delay) w.__timerStarts.push(Date.now());
        return original.call(window, handler, timeout, ...rest);
      };
    }
  }, ms);
}

/** When the marked timer was set: the first time, or the `nth` (-1 for the latest). */
export async function timerStart(page: Page, nth = 0): Promise<number> {
  const starts = () =>
    page.evaluate(() => (window as unknown as { __timerStarts: number[] }).__timerStarts);
  await expect.poll(async () => (await starts()).at(nth)).toBeDefined();
  return (await starts()).at(nth)!;
}

/** Stops the clock `ms` after the marked timer was set, firing what fell due on the way. */
export async function pauseAfterTimerStart(page: Page, ms: number, nth = 0): Promise<void> {
  await page.clock.pauseAt((await timerStart(page, nth)) + ms);
}

/**
 * Stops the page's clock a moment from now, so that the next steps alone move it, and gives
 * the time it stopped at. Playwright only pauses at a time to come: on a loaded machine the
 * moment may have passed before the call lands, and another is taken.
 */
export async function pauseSoon(page: Page, ms = 250): Promise<number> {
  for (;;) {
    const at = (await page.evaluate(() => Date.now())) + ms;
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}

/**
 * Runs one frame of a paused clock. The app coalesces change detection after events into
 * the next animation frame, so with the clock paused a change a timer makes may wait for a
 * frame before it shows.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.clock.runFor(20);
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Console errors that no test fails on: the browser's own line for a request that a test
 * makes fail on purpose (an error status, an aborted or offline request).
 */
export const ALLOWED_CONSOLE_ERRORS = {
  failedResource: /^Failed to load resource: /,
} as const;

/**
 * Further console errors that a test may accept by name, with
 * `test.use({ allowConsoleErrors: ['name'] })`, when it causes them on purpose.
 */
export const OPTIONAL_CONSOLE_ERRORS = {
  // A test that takes the whole app offline also blocks its own lazy files.
  offlineChunk: /Failed to fetch dynamically imported module|net::ERR_INTERNET_DISCONNECTED/,
} as const;

export type OptionalConsoleError = keyof typeof OPTIONAL_CONSOLE_ERRORS;

// Chromium reports an inline event handler in markup parsed by DOMParser, an inert document
// in which nothing runs, as a policy violation. Sanitisers parse server HTML that way, so
// the guard forgives as many such reports as the inert documents held handlers.
const INLINE_HANDLER_ERROR = /^Executing inline event handler violates/;
const INLINE_HANDLER_VIOLATION = /^script-src-attr blocked \(?inline\)? /;

/** What the guard saw go wrong in the page during one test. */
class PageGuard {
  private readonly faults: { text: string; inlineHandler: boolean }[] = [];
  private inertHandlers = 0;

  constructor(private readonly allowed: RegExp[]) {}

  async watch(page: Page): Promise<void> {
    page.on('pageerror', (error) => this.fault(`uncaught error: ${error.stack ?? error}`, false));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (this.allowed.some((pattern) => pattern.test(text))) return;
      const where = message.location();
      this.fault(
        `console error: ${text} (${where.url}:${where.lineNumber})`,
        INLINE_HANDLER_ERROR.test(text),
      );
    });
    // Reported from every document and frame of the page, whatever it navigates to.
    await page.exposeBinding('__reportPolicyViolation', (_source, violation: string) =>
      this.fault(
        `content-security-policy violation: ${violation}`,
        INLINE_HANDLER_VIOLATION.test(violation),
      ),
    );
    await page.exposeBinding('__reportInertHandlers', (_source, count: number) => {
      this.inertHandlers += count;
    });
    await page.addInitScript(() => {
      const w = window as unknown as {
        __reportPolicyViolation?: (v: string) => void;
        __reportInertHandlers?: (count: number) => void;
      };
      document.addEventListener('securitypolicyviolation', (event) =>
        w.__reportPolicyViolation?.(
          `${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'} ` +
            `in ${event.documentURI} ${event.sample}`,
        ),
      );
      const parse = DOMParser.prototype.parseFromString;
      DOMParser.prototype.parseFromString = function (text, type) {
        const parsed = parse.call(this, text, type);
        let handlers = 0;
        const count = (root: ParentNode) => {
          for (const el of root.querySelectorAll('*')) {
            for (const attr of el.attributes) if (/^on/i.test(attr.name)) handlers++;
            if (el instanceof HTMLTemplateElement) count(el.content);
          }
        };
        count(parsed);
        if (handlers) w.__reportInertHandlers?.(handlers);
        return parsed;
      };
    });
  }

  check(): void {
    const forgiven = { error: this.inertHandlers, violation: this.inertHandlers };
    const faults = this.faults.filter(({ text, inlineHandler }) => {
      if (!inlineHandler) return true;
      const kind = text.startsWith('console') ? 'error' : 'violation';
      return forgiven[kind]-- <= 0;
    });
    if (faults.length)
      throw new Error(
        `The page went wrong during the test:\n${faults.map((f) => f.text).join('\n')}`,
      );
  }

  private fault(text: string, inlineHandler: boolean): void {
    this.faults.push({ text, inlineHandler });
  }
}

export const test = base.extend<
  { standIn: StandIn; allowConsoleErrors: OptionalConsoleError[] },
  { server: { url: string; close(): Promise<void> } }
>({
  allowConsoleErrors: [[], { option: true }],
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStandIn();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  // Every test starts from the stand-in's defaults, whether it flips a switch or not.
  standIn: [
    async ({ server }, use) => {
      const standIn = new StandIn(server.url);
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  // Fails the test on an uncaught error, an unexpected console error or a policy violation.
  page: async ({ page, allowConsoleErrors }, use) => {
    const guard = new PageGuard([
      ...Object.values(ALLOWED_CONSOLE_ERRORS),
      ...allowConsoleErrors.map((name) => OPTIONAL_CONSOLE_ERRORS[name]),
    ]);
    await guard.watch(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = ((url?: string | URL) => {
        w.__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await use(page);
    guard.check();
  },
});

/** The stand-in in a process of its own, on a free port, serving the built app too. */
async function startStandIn(): Promise<{ url: string; close(): Promise<void> }> {
  const child = spawn(process.execPath, ['servers/index.mjs', '--port', '0', '--app', APP_DIR], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const lines = createInterface({ input: child.stdout });
  for await (const line of lines) {
    const match = /Stand-in servers on (\S+)/.exec(line);
    if (match) {
      return {
        url: match[1],
        close: async () => {
          child.kill();
          await once(child, 'exit');
        },
      };
    }
  }
  throw new Error('The stand-in servers did not start');
}

export { expect };
