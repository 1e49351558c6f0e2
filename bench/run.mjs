// npm run bench [-- --runs 7] [-- --app DIR] [-- --empty DIR] [-- --trace] [-- --timeline]:
// builds the app and the empty Ionic app (unless given builds), serves each with the
// stand-in on this machine beside the floor page, and measures cold starts in Chromium,
// taking the three in turn. Figures only.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, requireChromium } from '../tools/find-chromium.mjs';
import { compare, report, timeline } from './compare.mjs';
import * as home from './home-first-slide.mjs';
import * as liveHeap from './live-heap.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const option = (name) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const runs = Math.max(1, Number(option('runs') ?? 7) || 7);
const flag = (name) => process.argv.includes(`--${name}`);

// Measured on the app alone after the comparison; each exports path, metrics and
// measure(browser, baseURL, contextOptions) resolving to one value per metric.
const suites = [home, liveHeap];

// Children and the temporary build go away however the run ends, Ctrl-C included.
// Each child leads a process group of its own, since npx leaves ng running if only it dies.
const children = new Set();
const stopAll = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid);
    } catch {
      // already gone
    }
  }
};
const buildDirs = [];
process.on('exit', () => {
  stopAll();
  for (const dir of buildDirs) rmSync(dir, { recursive: true, force: true });
});
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => process.exit(128 + constants.signals[signal]));

function start(command, args) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return { child, output: () => output };
}

// Both with the same builder and optimisation: the app with its local settings, which
// point it at the stand-in, and the empty Ionic app with its only configuration.
async function build(args) {
  const dir = mkdtempSync(join(tmpdir(), 'corvanto-bench-'));
  buildDirs.push(dir);
  console.log(`Building: ng build ${args.join(' ')}...`);
  const ng = start('npx', ['ng', 'build', ...args, '--output-path', dir]);
  const code = await new Promise((done) => ng.child.on('exit', done));
  if (code !== 0) throw new Error(`ng build failed (${code}):\n${ng.output()}`);
  return join(dir, 'browser');
}

async function startStandIn(appDir) {
  const { child, output } = start(process.execPath, [
    'servers/index.mjs',
    '--port',
    '0',
    '--app',
    appDir,
  ]);
  for await (const line of createInterface({ input: child.stdout })) {
    const match = /Stand-in servers on (\S+)/.exec(line);
    if (match) return match[1];
  }
  throw new Error(`The stand-in servers did not start:\n${output()}`);
}

const summary = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted.at(-1) };
};

function table(rows) {
  const fmt = (v, unit) => (Number.isFinite(v) ? v.toFixed(unit === 'ms' ? 0 : 1) : '-');
  const lines = [['metric', 'unit', 'min', 'median', 'max']].concat(
    rows.map((r) => [
      r.label,
      r.unit,
      fmt(r.min, r.unit),
      fmt(r.median, r.unit),
      fmt(r.max, r.unit),
    ]),
  );
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  return lines
    .map((l) =>
      l.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '),
    )
    .join('\n');
}

let browser;
try {
  const dirs = {
    app: option('app') ?? process.env.BENCH_APP_DIR ?? (await build(['--configuration', 'e2e'])),
    empty: option('empty') ?? (await build(['empty-ionic'])),
    floor: join(root, 'bench/floor'),
  };
  const servers = {};
  for (const [target, dir] of Object.entries(dirs)) servers[target] = await startStandIn(dir);
  browser = await chromium.launch({
    executablePath: requireChromium(),
    args: CHROMIUM_ARGS,
  });
  // The same phone as the end-to-end tests.
  const phone = {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  };
  mkdirSync(join(root, 'bench/results'), { recursive: true });
  const write = (name, data) => {
    const file = join(root, 'bench/results', name);
    writeFileSync(
      file,
      JSON.stringify(
        { date: new Date().toISOString(), chromium: browser.version(), runs, ...data },
        null,
        2,
      ) + '\n',
    );
    console.log(`Written to bench/results/${name}`);
  };

  console.log(
    `Chromium ${browser.version()}: ${runs} rounds, each a cold start of the app, the empty ` +
      'Ionic app and the floor page in turn (medians; figures are as noisy as the machine)',
  );
  const samples = await compare({
    browser,
    phone,
    runs,
    servers,
    dirs,
    trace: flag('trace') && join(root, 'bench/results'),
  });
  const { text, rows } = report(samples);
  console.log(`\n${text}\n\nKiB = 1024 bytes, gzip -9 of the built files finished by then.`);
  if (flag('timeline')) console.log(`\n${timeline(samples)}`);
  write('compare.json', { metrics: rows, samples });

  for (const suite of flag('compare-only') ? [] : suites) {
    console.log(`\n${runs} cold starts of ${servers.app}${suite.path}`);
    const values = [];
    for (let i = 0; i < runs; i++) values.push(await suite.measure(browser, servers.app, phone));
    const metrics = Object.entries(suite.metrics).map(([key, m]) => {
      const list = values.map((s) => s[key]);
      return { key, ...m, ...summary(list), values: list };
    });
    console.log(`\n${table(metrics)}\n\nkB = 1000 bytes; transferred includes response headers.`);
    write(`${suite.name ?? 'home'}.json`, { path: suite.path, metrics });
  }
} finally {
  await browser?.close();
  stopAll();
}
