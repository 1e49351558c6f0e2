// The live page over many refreshes: JS heap (after a forced garbage collection) and DOM
// nodes after 10 and after 100 refreshes of a record that is not over and never changes,
// so any growth is the page's own; and the heap after going back, which destroys the page,
// against the heap before the page was first opened. Playwright's clock drives the minutes.
export const name = 'live-heap';
export const path = '/menu/tabs/news';

/**
 * The keys must match those measure returns: the runner looks up each run's value by key and
 * prints a row per entry.
 */
export const metrics = {
  heapBefore: { label: 'JS heap before the live page', unit: 'kB' },
  heap10: { label: 'JS heap after 10 refreshes', unit: 'kB' },
  heap100: { label: 'JS heap after 100 refreshes', unit: 'kB' },
  heapGrowth: { label: 'heap growth 10 -> 100 refreshes (target < 1000)', unit: 'kB' },
  codeGrowth: { label: '  of which compiled code (heap snapshots)', unit: 'kB' },
  dataGrowth: { label: '  of which everything else (heap snapshots)', unit: 'kB' },
  heapAfterBack: { label: 'JS heap after going back', unit: 'kB' },
  heapBackDelta: { label: 'heap after back - before (target within 1000)', unit: 'kB' },
  codeBackDelta: { label: '  of which compiled code (heap snapshots)', unit: 'kB' },
  dataBackDelta: { label: '  of which everything else (heap snapshots)', unit: 'kB' },
  dom10: { label: 'live page elements after 10 refreshes', unit: 'nodes' },
  dom100: { label: 'live page elements after 100 refreshes', unit: 'nodes' },
  nodes10: { label: 'renderer DOM nodes after 10 refreshes', unit: 'nodes' },
  nodes100: { label: 'renderer DOM nodes after 100 refreshes', unit: 'nodes' },
};

/**
 * The match whose record is replaced; the same id picks out the answers to count.
 */
const LIVE = 4821;
/**
 * One step of the page's clock, in milliseconds, expected to bring one refresh.
 */
const MINUTE = 60000;

async function control(baseURL, path, body) {
  const res = await fetch(`${baseURL}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the run here, since measuring without the steady record would give figures for another
  // page state.
  if (!res.ok) throw new Error(`stand-in control ${path}: ${res.status}`);
}

/** The finished match's full feed, served as the next match's record and never over. */
async function steadyRecord(baseURL) {
  const res = await fetch(`${baseURL}/stats/v2/partite/live.aspx?idP=4814`);
  // The override comes after the spread, so it wins over the feed's own hasFullTime.
  return { ...(await res.json()), hasFullTime: false };
}

// Elements under app-live, shadow trees included.
function liveElements() {
  // querySelectorAll does not enter shadow trees, so each shadow root is walked in turn: a host
  // with two elements in its shadow tree adds three. Runs inside the page, so it can use nothing
  // from this module.
  let count = 0;
  const walk = (root) => {
    for (const element of root.querySelectorAll('*')) {
      count++;
      if (element.shadowRoot) walk(element.shadowRoot);
    }
  };
  const page = document.querySelector('app-live');
  // Without a live page the count is 0.
  if (page) walk(page);
  return count;
}

/** Self sizes in a heap snapshot, in kB: compiled code (bytecode, machine code) and the rest. */
async function snapshotSizes(cdp) {
  // The snapshot comes as pieces of one JSON text through events, so it can be parsed only after
  // the command has resolved and the pieces are joined.
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  // nodes is one flat array of numbers with fields.length entries per node. With 7 fields, the
  // third node starts at index 14 and its size is at 14 + size.
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  // A node's type is stored as an index into this list of names, so the position of code is what
  // gets compared.
  const code = snapshot.meta.node_types[type].indexOf('code');
  const sizes = { code: 0, data: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    sizes[nodes[i + type] === code ? 'code' : 'data'] += nodes[i + size] / 1000;
  }
  return sizes;
}

/** One run in a context of its own. */
export async function measure(browser, baseURL, contextOptions) {
  // Set before the page opens, so that its first live answer is already the steady record. The
  // feed is fetched from another match id, which this replacement does not touch.
  await control(baseURL, 'faults', {
    endpoint: 'live',
    fault: { body: await steadyRecord(baseURL) },
    id: String(LIVE),
  });
  const context = await browser.newContext({ ...contextOptions, baseURL });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      // Collecting first keeps garbage that is merely waiting out of the figure.
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1000;
    };
    const rendererNodes = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'Nodes').value;
    // Counts over the whole run and is never reset, so waits are for a running total.
    let answers = 0;
    page.on('response', (res) => {
      if (res.url().includes(`/live.aspx?idP=${LIVE}`)) answers++;
    });
    const until = async (what, done) => {
      // Node's own clock, which goes on while the page's clock is under control.
      const deadline = Date.now() + 30_000;
      while (!(await done())) {
        if (Date.now() > deadline) throw new Error(`${what} never happened`);
        await page.waitForTimeout(10);
      }
    };
    const settled = (count) => until(`live answer ${count}`, () => answers >= count);
    // Measured with no loading indicator on screen.
    const quiet = () =>
      until('the indicator closing', async () => (await page.locator('ion-loading').count()) === 0);
    const refresh = async (times) => {
      for (let i = 0; i < times; i++) {
        // Read before the clock moves, so an answer that arrives during runFor still counts. With
        // 4 answers so far it waits for the fifth, which keeps refreshes from overlapping.
        const expected = answers + 1;
        await page.clock.runFor(MINUTE);
        await settled(expected);
      }
    };

    // Installed before navigation so that the page's timers are created on the controlled clock.
    await page.clock.install();
    await page.goto(path);
    const liveButton = page.locator('app-news .live-button');
    await liveButton.waitFor({ timeout: 30_000 });
    await quiet();
    const heapBefore = await heap();
    const sizesBefore = await snapshotSizes(cdp);

    await liveButton.click();
    await page.locator('app-live .events .banner').first().waitFor({ timeout: 30_000 });
    // The answer that opens the page is not a refresh; waiting for it keeps it out of the ten that
    // follow.
    await settled(1);
    await refresh(10);
    await quiet();
    const heap10 = await heap();
    const sizes10 = await snapshotSizes(cdp);
    const dom10 = await page.evaluate(liveElements);
    const nodes10 = await rendererNodes();
    // Brings the total to 100, so the growth figures cover 90 refreshes.
    await refresh(90);
    await quiet();
    const heap100 = await heap();
    const sizes100 = await snapshotSizes(cdp);
    const dom100 = await page.evaluate(liveElements);
    const nodes100 = await rendererNodes();

    // Stands for the phone's back key. Waiting until app-live is detached makes sure the heap is
    // read after the page has left the document.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.locator('app-live').waitFor({ state: 'detached', timeout: 30_000 });
    await page.locator('app-news').waitFor();
    const heapAfterBack = await heap();
    const sizesAfterBack = await snapshotSizes(cdp);

    return {
      heapBefore,
      heap10,
      heap100,
      heapGrowth: heap100 - heap10,
      codeGrowth: sizes100.code - sizes10.code,
      dataGrowth: sizes100.data - sizes10.data,
      heapAfterBack,
      heapBackDelta: heapAfterBack - heapBefore,
      codeBackDelta: sizesAfterBack.code - sizesBefore.code,
      dataBackDelta: sizesAfterBack.data - sizesBefore.data,
      dom10,
      dom100,
      nodes10,
      nodes100,
    };
  } finally {
    await context.close();
    // Runs after a failed measurement too, and once the context is closed, so the replaced record
    // does not carry over into the next run.
    await control(baseURL, 'faults', { endpoint: 'live', fault: null, id: String(LIVE) });
  }
}
