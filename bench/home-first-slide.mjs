// One cold start of the home tab: how long until the first news slide's picture is on
// screen, and how many bytes of JavaScript, CSS and HTML came down before it.
export const path = '/menu/tabs/news';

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

// Runs inside the page from its first script on, so the clock and the resource list are
// read in the frame the picture shows in, without a round trip to Node. Times are
// performance.now(), which counts from navigation start.
function watchFirstSlide() {
  const result = (window.__firstSlide = {});
  const cover = () => document.querySelector('app-news .news-slide img.news-cover');
  // The default buffer of 250 entries could drop files on a start with many pictures.
  performance.setResourceTimingBufferSize(2000);

  // Element timing needs the attribute on the img before it paints; the bench adds it
  // itself so the app carries nothing for it.
  const tagger = new MutationObserver(() => cover()?.setAttribute('elementtiming', 'first-slide'));
  tagger.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => e.identifier === 'first-slide');
    if (entry) ((result.rendered = entry.renderTime), tagger.disconnect());
  }).observe({ type: 'element', buffered: true });

  // Loaded is not enough: Ionic keeps an entering page at opacity 0 for a while.
  const shown = (img) =>
    img?.complete &&
    img.naturalWidth > 0 &&
    img.getBoundingClientRect().width > 0 &&
    img.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const check = () => {
    if (!shown(cover())) return requestAnimationFrame(check);
    // The frame in which the picture was found visible is painted before this callback.
    requestAnimationFrame(() => {
      result.painted = performance.now();
      const bytes = { js: [0, 0], css: [0, 0], html: [0, 0] };
      const kindOf = (e) =>
        e.entryType === 'navigation'
          ? 'html'
          : { js: 'js', mjs: 'js', css: 'css' }[new URL(e.name).pathname.split('.').pop()];
      const entries = performance.getEntriesByType('navigation');
      for (const e of entries.concat(performance.getEntriesByType('resource'))) {
        const b = bytes[kindOf(e)];
        if (b) ((b[0] += e.transferSize), (b[1] += e.decodedBodySize));
      }
      for (const [kind, [transfer, decoded]] of Object.entries(bytes)) {
        result[`${kind}Transfer`] = transfer / 1000;
        result[`${kind}Decoded`] = decoded / 1000;
      }
    });
  };
  requestAnimationFrame(check);
}

/** One run in a context of its own, so nothing is cached or stored from an earlier run. */
export async function measure(browser, baseURL, contextOptions) {
  const context = await browser.newContext({ ...contextOptions, baseURL });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstSlide);
    await page.goto(path, { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        window.__firstSlide?.painted !== undefined && window.__firstSlide.rendered !== undefined,
      null,
      { timeout: 30_000, polling: 100 },
    );
    return await page.evaluate(() => window.__firstSlide);
  } finally {
    await context.close();
  }
}
