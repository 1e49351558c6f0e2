// The app against two anchors, started cold in turn within one run: an empty Ionic tabs +
// side-menu app built the same way (bench/empty-ionic), and a page without a framework that
// sends the home tab's requests and shows the first news picture (bench/floor).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { coldStart, cover } from './home-first-slide.mjs';

const HOME = '/menu/tabs/news';

/** What each target shows as its start screen and its home tab. */
const SCREENS = {
  app: { intro: 'app-home-video ion-content', home: 'app-news ion-content', picture: cover },
  empty: { intro: 'app-news ion-content', home: 'app-news ion-content' },
  floor: { home: 'app-news', picture: cover },
};

/** The cold starts of one round; the order turns each round so load drifts hit all alike. */
function starts() {
  const list = [];
  for (const [target, s] of Object.entries(SCREENS)) {
    if (s.intro) list.push({ target, kind: 'intro', watch: { path: '/', screen: s.intro } });
    list.push({
      target,
      kind: 'home',
      watch: { path: HOME, screen: s.home, ...(s.picture && { picture: s.picture }) },
    });
  }
  return list;
}

// gzip -9 of each file as built, the size a compressing server would send.
const gzipCache = new Map();
function gzipSize(dir, url) {
  const file = join(dir, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) {
    let size = 0;
    try {
      size = gzipSync(readFileSync(file), { level: 9 }).length;
    } catch {
      // not a built file (a server answer): not counted
    }
    gzipCache.set(file, size);
  }
  return gzipCache.get(file);
}

const isCode = (url) => /\.(m?js|css)$/.test(new URL(url).pathname);

function codeBytes(dir, files = []) {
  const code = files.filter((f) => !f.navigation && isCode(f.url));
  return {
    kB: code.reduce((sum, f) => sum + gzipSize(dir, f.url), 0) / 1024,
    files: code.length,
  };
}

/** Times at which the home tab's chain of requests left, from one run's file list. */
function milestones(files = []) {
  const first = (test) => files.filter((f) => test(new URL(f.url))).map((f) => f.start)[0];
  return {
    config: first((u) => u.pathname.endsWith('/appconfig.aspx')),
    news: first((u) => u.search.includes('action=news')),
    picture: first((u) => u.pathname.startsWith('/media/news/')),
  };
}

export async function compare({ browser, phone, runs, servers, dirs, trace }) {
  const samples = [];
  const all = starts();
  for (let round = 0; round < runs; round++) {
    const order = all.map((_, i) => all[(i + round) % all.length]);
    for (const start of order) {
      const run = await coldStart(browser, servers[start.target], phone, start.watch);
      const dir = dirs[start.target];
      samples.push({
        target: start.target,
        kind: start.kind,
        fcp: run.fcp,
        screen: run.screen,
        picture: run.picture,
        rendered: run.rendered,
        screenCode: codeBytes(dir, run.screenFiles),
        pictureCode: run.pictureFiles && codeBytes(dir, run.pictureFiles),
        milestones: milestones(run.pictureFiles ?? run.screenFiles),
        files: run.pictureFiles ?? run.screenFiles,
      });
    }
    process.stdout.write(`\rround ${round + 1}/${runs}`);
  }
  process.stdout.write('\n');
  if (trace) {
    for (const start of all.filter((s) => s.target === 'app' || s.kind === 'home')) {
      const path = join(trace, `trace-${start.target}-${start.kind}.json`);
      await coldStart(browser, servers[start.target], phone, start.watch, { trace: path });
      console.log(`Trace written to ${path}`);
    }
  }
  return samples;
}

const median = (values) => {
  const v = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!v.length) return NaN;
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
};

/** Medians per figure and target, and the app's ratios to the anchors. */
export function report(samples) {
  const of = (target, kind, pick) =>
    pick ? median(samples.filter((s) => s.target === target && s.kind === kind).map(pick)) : NaN;
  const screenKiB = (s) => s.screenCode.kB;
  const screenFiles = (s) => s.screenCode.files;
  const fcp = (s) => s.fcp;
  const picture = (s) => s.picture;
  // Per figure: how each target's value is read (none: not measured there), and which
  // anchors the app is divided by. The empty app has no news picture: its first
  // contentful paint stands for it.
  const rows = [
    {
      label: 'start screen JS+CSS (`/`), gzip-9',
      unit: 'KiB',
      kind: 'intro',
      pick: screenKiB,
      empty: screenKiB,
      ratio: ['empty'],
    },
    {
      label: '  files',
      unit: '',
      kind: 'intro',
      pick: screenFiles,
      empty: screenFiles,
      ratio: ['empty'],
    },
    {
      label: 'first contentful paint `/`',
      unit: 'ms',
      kind: 'intro',
      pick: fcp,
      empty: fcp,
      ratio: ['empty'],
    },
    {
      label: 'start screen shown `/`',
      unit: 'ms',
      kind: 'intro',
      pick: (s) => s.screen,
      empty: (s) => s.screen,
      ratio: ['empty'],
    },
    {
      label: `first contentful paint ${HOME}`,
      unit: 'ms',
      kind: 'home',
      pick: fcp,
      empty: fcp,
      floor: fcp,
      ratio: ['empty', 'floor'],
    },
    {
      label: `home tab shown ${HOME}`,
      unit: 'ms',
      kind: 'home',
      pick: (s) => s.screen,
      empty: (s) => s.screen,
      ratio: ['empty'],
    },
    {
      label: `first news picture ${HOME}`,
      unit: 'ms',
      kind: 'home',
      pick: picture,
      empty: fcp,
      floor: picture,
      ratio: ['empty', 'floor'],
    },
    {
      label: '  (element timing)',
      unit: 'ms',
      kind: 'home',
      pick: (s) => s.rendered,
      floor: (s) => s.rendered,
      ratio: ['floor'],
    },
    {
      label: '  JS+CSS before it, gzip-9',
      unit: 'KiB',
      kind: 'home',
      pick: (s) => s.pictureCode?.kB,
    },
    { label: '  code files before it', unit: '', kind: 'home', pick: (s) => s.pictureCode?.files },
  ];
  const fmt = (v, unit) => (Number.isFinite(v) ? v.toFixed(unit === 'KiB' ? 1 : 0) : '-');
  const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b ? (a / b).toFixed(2) : '');
  const lines = [['figure', 'unit', 'app', 'empty Ionic', 'floor', 'app/empty', 'app/floor']];
  const out = [];
  for (const row of rows) {
    const value = { app: of('app', row.kind, row.pick) };
    for (const anchor of ['empty', 'floor']) value[anchor] = of(anchor, row.kind, row[anchor]);
    const ratios = Object.fromEntries(
      ['empty', 'floor'].map((a) => [a, row.ratio?.includes(a) ? ratio(value.app, value[a]) : '']),
    );
    lines.push([
      row.label,
      row.unit,
      ...['app', 'empty', 'floor'].map((t) => fmt(value[t], row.unit)),
      ratios.empty,
      ratios.floor,
    ]);
    out.push({ label: row.label.trim(), unit: row.unit, ...value, ratios });
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => String(l[i]).length)));
  const text = lines
    .map((l) =>
      l
        .map((c, i) => (i < 2 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i])))
        .join('  '),
    )
    .join('\n');

  const chain = ['config', 'news', 'picture']
    .map((key) => {
      const app = of('app', 'home', (s) => s.milestones[key]);
      const floor = of('floor', 'home', (s) => s.milestones[key]);
      return `${key} ${fmt(app, 'ms')} / ${fmt(floor, 'ms')}`;
    })
    .join(', ');
  return {
    text: `${text}\n\nThe home tab's chain, medians in ms from navigation start (app / floor): ${chain}`,
    rows: out,
  };
}

/** The app's resource timeline of its median home-tab start, for the --timeline option. */
export function timeline(samples) {
  const runs = samples.filter((s) => s.target === 'app' && s.kind === 'home');
  const mid = [...runs].sort((a, b) => a.picture - b.picture)[runs.length >> 1];
  const rows = mid.files
    .filter((f) => !f.navigation)
    .map((f) => {
      const u = new URL(f.url);
      return `${f.start.toFixed(0).padStart(6)} ${f.end.toFixed(0).padStart(6)}  ${u.pathname}${u.search}`;
    });
  return `start    end  file (app, ${HOME}, picture at ${mid.picture.toFixed(0)} ms, FCP ${mid.fcp.toFixed(0)} ms)\n${rows.join('\n')}`;
}
