// One cold start of the home tab: how long until the first news slide's picture is on
// screen, and how many bytes of JavaScript, CSS and HTML came down before it.
export const name = 'home';
export const path = '/menu/tabs/news';
export const cover = 'app-news .news-slide img.news-cover';

export const metrics = {
  painted: { label: 'first slide painted (rAF)', unit: 'ms' },
  rendered: { label: 'first slide painted (element timing)', unit: 'ms' },
  jsTransfer: { label: 'JS transferred', unit: 'kB' },
  jsDecoded: { label: 'JS decoded', unit: 'kB' },
  cssTransfer: { label: 'CSS transferred', unit: 'kB' },
  cssDecoded: { label: 'CSS decoded', unit: 'kB' },
  htmlTransfer: { label: 'document transferred', unit: 'kB' },
  htmlDecoded: { label: 'document decoded', unit: 'kB' },
};

/**
 * Runs inside the page from its first script on, so the clock and the resource list are
 * read in the frame a thing shows in, without a round trip to Node. Times are
 * performance.now(), which counts from navigation start. Watches, each when given:
 * `picture`, an img selector (loaded, laid out, visible), and `screen`, the selector of
 * the element whose showing counts as the screen being up. Results land in
 * window.__start: fcp, and per watched thing its time and the files finished by then.
 */
export function watchStart({ picture, screen }) {
  const result = (window.__start = {});
  // The default buffer of 250 entries could drop files on a start with many pictures.
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) result.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });

  const files = () =>
    performance
      .getEntriesByType('navigation')
      .concat(performance.getEntriesByType('resource'))
      .map((e) => ({
        url: e.name,
        navigation: e.entryType === 'navigation',
        start: e.startTime,
        end: e.responseEnd,
        transfer: e.transferSize,
        decoded: e.decodedBodySize,
      }));

  // Element timing needs the attribute on the img before it paints; the bench adds it
  // itself so the app carries nothing for it.
  if (picture) {
    const tagger = new MutationObserver(() =>
      document.querySelector(picture)?.setAttribute('elementtiming', 'watched-picture'),
    );
    tagger.observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((e) => e.identifier === 'watched-picture');
      if (entry) ((result.rendered = entry.renderTime), tagger.disconnect());
    }).observe({ type: 'element', buffered: true });
  }

  // Present is not enough: Ionic keeps an entering page at opacity 0 for a while.
  const visible = (el) =>
    el &&
    el.getBoundingClientRect().width > 0 &&
    !el.closest('.ion-page-invisible') &&
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const shown = {
    picture: () => {
      const img = document.querySelector(picture);
      return img?.complete && img.naturalWidth > 0 && visible(img);
    },
    screen: () => visible(document.querySelector(screen)),
  };
  for (const [name, selector] of Object.entries({ picture, screen })) {
    if (!selector) continue;
    const check = () => {
      if (!shown[name]()) return requestAnimationFrame(check);
      // The frame in which it was found visible is painted before this callback.
      requestAnimationFrame(() => {
        result[name] = performance.now();
        result[`${name}Files`] = files();
      });
    };
    requestAnimationFrame(check);
  }
}

/** Sums a file list of watchStart by kind: [transferred, decoded] in kB. */
export function bytesByKind(files) {
  const bytes = { js: [0, 0], css: [0, 0], html: [0, 0] };
  for (const f of files) {
    const kind = f.navigation
      ? 'html'
      : { js: 'js', mjs: 'js', css: 'css' }[new URL(f.url).pathname.split('.').pop()];
    if (kind) ((bytes[kind][0] += f.transfer / 1000), (bytes[kind][1] += f.decoded / 1000));
  }
  return bytes;
}

/**
 * One cold start in a context of its own, so nothing is cached or stored from an earlier
 * run; resolves to window.__start once everything watched has shown.
 */
export async function coldStart(browser, baseURL, contextOptions, watch, { trace } = {}) {
  const context = await browser.newContext({ ...contextOptions, baseURL });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStart, watch);
    if (trace) await browser.startTracing(page, { path: trace, screenshots: true });
    await page.goto(watch.path, { waitUntil: 'commit' });
    await page.waitForFunction(
      ({ picture, screen }) => {
        const r = window.__start;
        return (
          r?.fcp !== undefined &&
          (!picture || (r.picture !== undefined && r.rendered !== undefined)) &&
          (!screen || r.screen !== undefined)
        );
      },
      watch,
      { timeout: 30_000, polling: 100 },
    );
    const result = await page.evaluate(() => window.__start);
    if (trace) await browser.stopTracing();
    return result;
  } finally {
    await context.close();
  }
}

export async function measure(browser, baseURL, contextOptions) {
  const run = await coldStart(browser, baseURL, contextOptions, { path, picture: cover });
  const result = { painted: run.picture, rendered: run.rendered };
  for (const [kind, [transfer, decoded]] of Object.entries(bytesByKind(run.pictureFiles))) {
    result[`${kind}Transfer`] = transfer;
    result[`${kind}Decoded`] = decoded;
  }
  return result;
}
