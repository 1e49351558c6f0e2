import { Page } from '@playwright/test';
import { StandIn, expect, test } from './fixtures';

// The host page's policy would stop most of these on its own; the app must not need it.
test.use({ bypassCSP: true });

/** Script that records that a payload ran, and shows a dialog as a real attack would. */
const ran = (name: string) => `window.__ran.push('${name}');alert('${name}')`;

/**
 * Base64 keeps this document's quotes and angle brackets from ending the `href` it is placed in.
 * The id `x` is what the `#x` at the end of that address points to.
 */
const SVG_DOCUMENT = Buffer.from(
  `<svg id="x" xmlns="http://www.w3.org/2000/svg"><image href="x" onerror="${ran('svg-use')}"/></svg>`,
).toString('base64');

interface Payload {
  name: string;
  html: string;
  /** Leaves the parser inside a raw-text or foreign element, which takes what follows with it. */
  swallowsRest?: boolean;
  /**
   * Hides a tag where only the parser's tree building finds it: the sanitiser's inert parse
   * still meets the handler, which the policy, when in place, blocks and reports.
   */
  breakout?: boolean;
}

/**
 * Each handler records a name of its own, so a failed comparison shows which one ran. The breakout
 * payloads leave `onerror` unquoted, which works only while `ran` yields no space or closing angle
 * bracket. The srcdoc script writes to `parent`, because a frame has its own `window`.
 */
const PAYLOADS: Payload[] = [
  { name: 'an image handler', html: `<img src="x" onerror="${ran('img')}">` },
  { name: 'an onload attribute', html: `<svg onload="${ran('onload')}"><circle r="1"/></svg>` },
  {
    name: 'an svg use of a data document',
    html: `<svg><use href="data:image/svg+xml;base64,${SVG_DOCUMENT}#x"></use></svg>`,
  },
  {
    name: 'a style breakout out of svg',
    html: `<svg></p><style><a id="</style><img src=1 onerror=${ran('svg-breakout')}>">`,
    breakout: true,
  },
  {
    name: 'a frame with srcdoc',
    html: `<iframe srcdoc="<script>parent.__ran.push('srcdoc')</script>"></iframe>`,
  },
  { name: 'a javascript: link', html: `<a href="javascript:${ran('link')}">premi</a>` },
  {
    name: 'a handler on kept formatting',
    html: `<b onclick="${ran('click')}" onmouseover="${ran('hover')}">premi</b>`,
  },
  {
    name: 'a mutation breakout through the math namespace',
    html: `<math><mtext><table><mglyph><style><img src=x onerror=${ran('math')}>`,
    swallowsRest: true,
    breakout: true,
  },
];

const BEFORE = '<p><b>Prima</b> riga</p>';
/**
 * Comes after the payload, so it also shows whether cleaning cut off the rest of the message.
 */
const AFTER = '<p><em>Dopo</em><br><a href="https://www.corvantorugby.it/">sito</a></p>';

/**
 * Call this before `goto`: an init script reaches only documents loaded after it is added. The
 * returned array is live and goes on filling while the test runs.
 */
async function watch(page: Page): Promise<string[]> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is attached, Playwright leaves the dialog to it, and an open dialog blocks
    // the page. The catch covers a page that closes before the dismissal arrives.
    dialog.dismiss().catch(() => undefined);
  });
  await page.addInitScript(() => ((window as unknown as { __ran: string[] }).__ran = []));
  return dialogs;
}

function startMessage(standIn: StandIn, bloccante: boolean, payload: Payload) {
  return standIn.config({
    config: {
      start: {
        attivo: true,
        bloccante,
        titolo: 'Avviso',
        messaggio: BEFORE + payload.html + AFTER,
      },
    },
  });
}

/** Taps what a supporter might tap in the message, then waits for late handlers. */
async function expectNothingRan(
  page: Page,
  message: ReturnType<Page['locator']>,
  dialogs: string[],
) {
  // `all()` does not wait, so callers must first wait for the message to be drawn. Payloads
  // without the text "premi" give an empty list and skip the loop.
  for (const trap of await message.getByText('premi', { exact: true }).all()) {
    await trap.hover();
    await trap.click();
  }
  // Picture errors and frame loads come a moment after the markup is in place.
  await page.waitForTimeout(500);
  // This also fails if the init script never ran, since undefined is not an empty array.
  expect(await page.evaluate(() => (window as unknown as { __ran: string[] }).__ran)).toEqual([]);
  expect(dialogs).toEqual([]);
}

async function expectFormattingAround(message: ReturnType<Page['locator']>, payload: Payload) {
  // `first()` is needed because the kept-formatting payload may leave a second bold element after
  // this one.
  await expect(message.locator('b').first()).toHaveText('Prima');
  await expect(message).toContainText('riga');
  if (payload.swallowsRest) return;
  await expect(message.locator('em')).toHaveText('Dopo');
  await expect(message.locator('br')).not.toHaveCount(0);
  // The text filter tells this link from the payload's own "premi" link, which may survive without
  // its address.
  await expect(message.locator('a', { hasText: 'sito' })).toHaveAttribute(
    'href',
    'https://www.corvantorugby.it/',
  );
}

test.describe('a start message with hostile markup, policy bypassed', () => {
  for (const payload of PAYLOADS) {
    test(`in the alert: ${payload.name} runs nothing and the formatting shows`, async ({
      page,
      standIn,
    }) => {
      const dialogs = await watch(page);
      await startMessage(standIn, false, payload);
      await page.goto('/');
      const alert = page
        .locator('ion-alert')
        .filter({ has: page.locator('.alert-title', { hasText: 'Avviso' }) });
      const message = alert.locator('.alert-message');
      await expect(alert).toBeVisible();
      await expectNothingRan(page, message, dialogs);
      await expectFormattingAround(message, payload);
      // The elements themselves must be gone, even where their handlers did not fire.
      await expect(message.locator('img, svg, iframe, script, style, math')).toHaveCount(0);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    });

    test(`on the block screen: ${payload.name} runs nothing and the formatting shows`, async ({
      page,
      standIn,
    }) => {
      const dialogs = await watch(page);
      await startMessage(standIn, true, payload);
      await page.goto('/');
      await expect(page).toHaveURL(/\/bloccata$/);
      const screen = page.locator('app-bloccata');
      await expect(screen.locator('.section-title')).toHaveText('Avviso');
      const message = screen.locator('.block-message');
      await expectNothingRan(page, message, dialogs);
      await expectFormattingAround(message, payload);
      await expect(message.locator('img, svg, iframe, script, style, math')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }
});

test.describe('a start message with hostile markup, policy in place', () => {
  test.use({ bypassCSP: false });

  // The guard of every test fails it on a policy report: cleaning must not make the browser
  // even try a handler.
  for (const bloccante of [false, true]) {
    test(`${bloccante ? 'on the block screen' : 'in the alert'}: nothing trips the policy`, async ({
      page,
      standIn,
    }) => {
      const dialogs = await watch(page);
      // Six of the eight payloads remain. The one that swallows the rest is also a breakout, so it
      // drops out too and the closing formatting can still be expected below.
      const plain = PAYLOADS.filter((payload) => !payload.breakout);
      await startMessage(standIn, bloccante, {
        name: 'all of them',
        html: plain.map((payload) => payload.html).join(''),
      });
      await page.goto('/');
      const message = bloccante
        ? page.locator('app-bloccata .block-message')
        : page.locator('ion-alert .alert-message');
      // Runs before the taps because its assertions wait for the message, whereas the search for
      // things to tap would find nothing on a page not yet drawn.
      await expectFormattingAround(message, { name: 'all of them', html: '' });
      await expectNothingRan(page, message, dialogs);
    });
  }
});

test('a start title and message of the wrong type open the alert without them', async ({
  page,
  standIn,
}) => {
  // Turned into strings, these values would show as "Avviso" and "[object Object]", so the checks
  // below also catch plain coercion.
  await standIn.config({
    config: { start: { attivo: true, bloccante: false, titolo: ['Avviso'], messaggio: { p: 1 } } },
  });
  await page.goto('/');
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveCount(0);
  await expect(alert.locator('.alert-message')).toHaveText('');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});
