// Serving the built app beside the servers, and the command line.
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, writeFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { standIn } from './support.mjs';

/**
 * The directory is made while the module loads, not in a hook, because the describe body below
 * passes its path to the server as the suite is being set up.
 */
const app = await mkdtemp(join(tmpdir(), 'corvanto-app-'));
const FILES = {
  'index.html': ['<!doctype html><title>Corvanto</title>', 'text/html; charset=utf-8'],
  'main-ABC123.js': ['console.log(1)', 'text/javascript; charset=utf-8'],
  'styles-XYZ.css': ['body{}', 'text/css; charset=utf-8'],
  'assets/icons.svg': ['<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml'],
  'assets/intro.mp4': ['mp4', 'video/mp4'],
  'media/open-sans.woff2': ['woff2', 'font/woff2'],
  // The stand-in answers the configuration itself, whatever the build holds.
  'assets/config/appconfig.json': ['{"built": true}', 'application/json; charset=utf-8'],
};
// Runs before the tests, so the served directory is filled by the time the first request arrives.
before(async () => {
  for (const [name, [content]] of Object.entries(FILES)) {
    // Joining '..' gives the parent of the file: `assets` for 'assets/icons.svg', the build
    // directory itself for 'index.html'. With `recursive`, a directory that already exists is no
    // error.
    await mkdir(join(app, name, '..'), { recursive: true });
    await writeFile(join(app, name), content);
  }
  // A neighbour of the build directory, which the fallback test asks for by climbing one level up.
  await writeFile(join(app, '..', 'secret.txt'), 'no');
});
after(() => rm(app, { recursive: true }));

describe('with --app', () => {
  const server = standIn({ appDir: app });

  test("the app's files are served with their content types", async () => {
    for (const name of [
      'index.html',
      'main-ABC123.js',
      'styles-XYZ.css',
      'assets/icons.svg',
      'assets/intro.mp4',
    ]) {
      // The expected type follows from the extension alone, through the server's CONTENT_TYPES
      // table.
      const res = await server.get(`/${name}`);
      assert.deepEqual(
        [res.status, res.type, res.text],
        [200, FILES[name][1], FILES[name][0]],
        name,
      );
    }
  });

  test('app routes fall back to index.html; server paths do not', async (t) => {
    // Requests that find nothing are logged with console.error unless the server is quiet; the
    // mock keeps them out of the test output.
    t.mock.method(console, 'error', () => {});
    // None of these is a file of the build, so each goes past appFile and pictureRoute to the
    // index page. The query of the last one plays no part, since just the pathname is matched.
    for (const path of ['/', '/menu/tabs/news', '/menu/tabs/single-news/6950', '/home-video?x=1']) {
      const res = await server.get(path);
      assert.deepEqual([res.status, res.text], [200, FILES['index.html'][0]], path);
    }
    for (const path of ['/api/missing.php', '/stats/nothing.aspx', '/__control/nothing']) {
      assert.notEqual((await server.get(path)).text, FILES['index.html'][0], path);
    }
    assert.equal((await server.get('/stats/nothing.aspx')).status, 404);
    // The slash is escaped because URL parsing would already resolve a plain '../'. appFile
    // decodes it, gets a path that does not start with the build directory and gives undefined, so
    // the request ends as an app route.
    assert.equal(
      (await server.get('/..%2fsecret.txt')).text,
      FILES['index.html'][0],
      'nothing outside the build',
    );
  });

  // The order in `handle` decides this: apiRoute first, then the build's files, then generated
  // pictures. The font therefore beats /media/, while the configuration never reaches the build's
  // copy.
  test("the build's own media files win over the pictures; the configuration is the stand-in's", async () => {
    const font = await server.get('/media/open-sans.woff2');
    assert.deepEqual([font.type, font.text], ['font/woff2', 'woff2']);
    assert.equal((await server.get('/media/loghi/corvanto-rugby.svg')).type, 'image/svg+xml');
    const config = await server.json('/assets/config/appconfig.json');
    assert.ok(config.api && !config.built);
  });
});

test('without --app, paths outside the servers are not found (quietly, when asked)', async (t) => {
  const logged = t.mock.method(console, 'error', () => {});
  // Port 0 lets the system pick a free port; `url` holds the one it picked.
  const server = await import('../server.mjs').then((m) => m.startServer({ port: 0, quiet: true }));
  try {
    assert.equal((await fetch(`${server.url}/menu/tabs/news`)).status, 404);
    assert.equal(logged.mock.callCount(), 0);
    assert.equal((await fetch(`${server.url}/assets/config/appconfig.json`)).status, 200);
  } finally {
    // The listening server would keep the process alive; closing also drops the connections that
    // fetch left open.
    await server.close();
  }
});

test('the command line prints one line with the address, then serves there', async () => {
  const cli = fileURLToPath(new URL('../index.mjs', import.meta.url));
  const child = spawn(process.execPath, [cli, '--port', '0', '--app', app]);
  try {
    // Settles on whichever comes first: an exit before any output fails the test with the exit
    // code instead of leaving it waiting.
    const line = await new Promise((resolve, reject) => {
      child.stdout.once('data', (data) => resolve(String(data)));
      child.once('exit', reject);
    });
    assert.match(line, /^Stand-in servers on http:\/\/localhost:\d+\n$/);
    // The address is the last word of the line; trim removes the newline first.
    const url = line.trim().split(' ').at(-1);
    // An app path answers 200 just when the server has a build directory, so this also shows that
    // --app arrived.
    assert.equal((await fetch(`${url}/menu/tabs/news`)).status, 200);
  } finally {
    child.kill();
  }
});
