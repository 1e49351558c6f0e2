// npm run bench [-- --runs 7] [-- --app DIR]: builds the app (unless given one), serves it
// with the stand-in on this machine and measures cold starts in Chromium. Figures only.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_ARGS, requireChromium } from '../tools/find-chromium.mjs';
import * as home from './home-first-slide.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const option = (name) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const runs = Math.max(1, Number(option('runs') ?? 7) || 7);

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
let buildDir;
process.on('exit', () => {
  stopAll();
  if (buildDir) rmSync(buildDir, { recursive: true, force: true });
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

async function build() {
  buildDir = mkdtempSync(join(tmpdir(), 'corvanto-bench-'));
  console.log('Building the app (ng build --configuration e2e)...');
  const ng = start('npx', ['ng', 'build', '--configuration', 'e2e', '--output-path', buildDir]);
  const code = await new Promise((done) => ng.child.on('exit', done));
  if (code !== 0) throw new Error(`ng build failed (${code}):\n${ng.output()}`);
  return join(buildDir, 'browser');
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
  const appDir = option('app') ?? process.env.BENCH_APP_DIR ?? (await build());
  const url = await startStandIn(appDir);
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
  console.log(`Chromium ${browser.version()}, ${runs} cold starts of ${url}${home.path}`);

  const samples = [];
  for (let i = 0; i < runs; i++) samples.push(await home.measure(browser, url, phone));

  const rows = Object.entries(home.metrics).map(([key, m]) => {
    const values = samples.map((s) => s[key]);
    return { key, ...m, ...summary(values), values };
  });
  console.log(`\n${table(rows)}\n\nkB = 1000 bytes; transferred includes response headers.`);

  mkdirSync(join(root, 'bench/results'), { recursive: true });
  const result = {
    date: new Date().toISOString(),
    chromium: browser.version(),
    path: home.path,
    runs,
    metrics: rows,
  };
  writeFileSync(join(root, 'bench/results/home.json'), JSON.stringify(result, null, 2) + '\n');
  console.log('Written to bench/results/home.json');
} finally {
  await browser?.close();
  stopAll();
}
