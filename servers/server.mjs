// The stand-in for the club's news server and statistics server, on one origin,
// optionally serving the built app beside them.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { apiRoute } from './routes.mjs';
import { createControl } from './control.mjs';
import { malformed } from './faults.mjs';
import { picture } from './pictures.mjs';
import { mapStrings } from './data/common.mjs';

const JSON_TYPE = 'application/json; charset=utf-8';
const SVG_TYPE = 'image/svg+xml';
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': JSON_TYPE,
  '.webmanifest': 'application/manifest+json',
  '.svg': SVG_TYPE,
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
// Paths that belong to the servers: never answered with the app's index page.
const SERVER_PATHS = ['/api/', '/stats/', '/media/', '/__control/'];
const PICTURE_FILE = /\.(png|jpe?g|gif|svg|webp)$/i;
const ERROR_PAGE = '<!doctype html><html><body><h1>Servizio non disponibile</h1></body></html>';

function writeHead(res, status, type) {
  res.writeHead(status, {
    'Content-Type': type,
    'Access-Control-Allow-Origin': '*',
    // Every answer may change between two requests of a test.
    'Cache-Control': 'no-store',
  });
}

function send(res, status, type, body) {
  writeHead(res, status, type);
  res.end(body);
}

const sendJson = (res, status, value) => send(res, status, JSON_TYPE, JSON.stringify(value));

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/** Piece of a slow answer sent each this often, as a weak link delivers it. */
const TRICKLE_EVERY_MS = 1000;

/**
 * Sends a JSON answer as a slow link does: the headers at once, then the body in equal
 * pieces, one every second, the last `spreadMs` after the start. Stops when the client
 * gives up.
 */
async function trickleJson(res, value, spreadMs) {
  const body = Buffer.from(JSON.stringify(value));
  const pieces = Math.max(1, Math.ceil(spreadMs / TRICKLE_EVERY_MS));
  const size = Math.ceil(body.length / pieces);
  writeHead(res, 200, JSON_TYPE);
  res.flushHeaders();
  for (let i = 0; i < pieces; i++) {
    await wait(spreadMs / pieces);
    if (res.destroyed) return;
    res.write(body.subarray(i * size, (i + 1) * size));
  }
  res.end();
}

// The app tests some picture addresses for "http", so pictures go out absolute.
function absolutePictures(body, origin) {
  return mapStrings(body, (text) =>
    text.startsWith('/media/')
      ? origin + text
      : text.replace(/(["'])\/media\//g, `$1${origin}/media/`),
  );
}

function pictureRoute(pathname) {
  const isPicture =
    pathname.startsWith('/media/') ||
    (/^\/(stats|api)\//.test(pathname) && PICTURE_FILE.test(pathname));
  if (!isPicture) return undefined;
  return { endpoint: 'media', scope: pathname, type: SVG_TYPE, build: () => picture(pathname) };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8').trim();
  return text ? JSON.parse(text) : {};
}

/**
 * Starts the stand-in. `appDir`: the built app to serve beside the servers;
 * `configFile`: the packaged configuration (the repo's by default); `quiet`: no log
 * line for requests that find nothing.
 */
export function startServer({ port = 4300, appDir, configFile, quiet = false } = {}) {
  const control = createControl({ configFile });
  const root = appDir ? path.resolve(appDir) : undefined;

  function notFound(req, res) {
    if (!quiet) console.error(`404 ${req.method} ${req.url}`);
    sendJson(res, 404, { error: 'not found' });
  }

  async function answer(req, res, route) {
    const fault = control.faultFor(route.endpoint, route.scope) ?? {};
    if (fault.noAnswer) return; // the request stays open until the client gives up
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.status) return sendJson(res, fault.status, { error: 'Errore del server' });
    if (fault.notJson) return send(res, 200, 'text/html; charset=utf-8', ERROR_PAGE);
    if (route.type) return send(res, 200, route.type, route.build());

    let body = 'body' in fault ? fault.body : route.build();
    if (body === undefined) return notFound(req, res);
    body = structuredClone(body);
    if (fault.malformed) body = malformed(fault.malformed, body, route.main);
    if (!route.local) body = absolutePictures(body, `http://${req.headers.host}`);
    if (fault.spreadMs) return trickleJson(res, body, fault.spreadMs);
    sendJson(res, 200, body);
  }

  /** The app's file at `pathname`, or undefined when the build has none there. */
  async function appFile(pathname) {
    if (!root) return undefined;
    let file;
    try {
      file = path.join(root, decodeURIComponent(pathname));
    } catch {
      return undefined;
    }
    if (!file.startsWith(root + path.sep)) return undefined;
    return (await stat(file).then(
      (s) => s.isFile(),
      () => false,
    ))
      ? file
      : undefined;
  }

  async function sendFile(res, file) {
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    send(res, 200, type, await readFile(file));
  }

  async function handleControl(req, res, pathname) {
    let body;
    try {
      body = await readBody(req);
    } catch {
      return sendJson(res, 400, { error: 'the body must be JSON' });
    }
    const result = control.handle(req.method, pathname, body);
    if (!result) return notFound(req, res);
    sendJson(res, ...result);
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://stand-in');
    if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url.pathname);
    control.record(req.method, req.url);
    if (req.method !== 'GET') return notFound(req, res);
    const api = apiRoute(url, control);
    if (api) return answer(req, res, api);
    // The build's own files come first: its fonts, too, live under /media/.
    const file = await appFile(url.pathname);
    if (file) return sendFile(res, file);
    const generated = pictureRoute(url.pathname);
    if (generated) return answer(req, res, generated);
    // The app routes every other path itself.
    if (root && !SERVER_PATHS.some((p) => url.pathname.startsWith(p)))
      return sendFile(res, path.join(root, 'index.html'));
    notFound(req, res);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(error);
      if (!res.headersSent) sendJson(res, 500, { error: 'stand-in failure' });
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => {
      resolve({
        url: `http://localhost:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Requests held open by the noAnswer switch would keep the server alive.
            server.closeAllConnections();
          }),
      });
    });
  });
}
