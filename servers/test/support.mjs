// Shared by the test files: a stand-in on a free port, and shape checks of records.
import { before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../server.mjs';

/** A stand-in for one test file, reset before every test. */
export function standIn(options = {}) {
  // Stays empty until the before hook copies the running server into it. The helpers below close
  // over this one object, so they can be handed out before the server exists.
  const server = {};
  // The options are spread after the port, so a caller can override the free port with a fixed
  // one.
  before(async () => Object.assign(server, await startServer({ port: 0, ...options })));
  after(() => server.close());
  // The promise is returned so that each test waits for the reset to finish.
  beforeEach(() => control('reset'));

  // The body is read once, as text, and parsed only when json() is called, so answers that are not
  // JSON, such as pictures, can be fetched as well.
  async function get(path, init) {
    const res = await fetch(server.url + path, init);
    const text = await res.text();
    return {
      status: res.status,
      type: res.headers.get('content-type'),
      text,
      json: () => JSON.parse(text),
    };
  }

  // A body is sent with each call, so the method must be one that fetch allows a body for, which
  // excludes GET and HEAD.
  async function control(path, body = {}, method = 'POST') {
    const res = await fetch(`${server.url}/__control/${path}`, {
      method,
      body: JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  }

  const json = async (path) => {
    const res = await get(path);
    assert.equal(res.status, 200, `${path} answers 200`);
    return res.json();
  };

  // The address is given as a function because it is not known until the server has started.
  return { get, json, control, url: () => server.url };
}

// Forms of the values the app reads.
const FORMS = {
  text: (v) => typeof v === 'string',
  bool: (v) => typeof v === 'boolean',
  number: (v) => typeof v === 'number',
  // Accepts 12 and '12', but not 0, an empty text or '12a'.
  id: (v) => (typeof v === 'number' && v > 0) || (typeof v === 'string' && /^\d+$/.test(v)),
  numberOrText: (v) => typeof v === 'number' || typeof v === 'string',
  picture: (v) => typeof v === 'string' && /^http:\/\/localhost:\d+\/media\/.+/.test(v),
  link: (v) => typeof v === 'string' && /^https:\/\//.test(v),
  linkOrEmpty: (v) => v === '' || /^https:\/\//.test(v),
  // Checks the digits and separators only, not whether the day or month exists. Match dates use
  // slashes and a dot in the time; news dates use dashes and colons.
  statsDate: (v) => typeof v === 'string' && /^\d\d\/\d\d\/\d{4} \d\d\.\d\d$/.test(v),
  newsDate: (v) => typeof v === 'string' && /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(v),
  list: Array.isArray,
  // The truth test comes first because typeof null is also 'object'.
  record: (v) => Boolean(v) && typeof v === 'object' && !Array.isArray(v),
};

/** Every key of `forms` is present in `record` in its form. */
export function assertShape(record, forms, where = 'record') {
  assert.ok(FORMS.record(record), `${where} is a record`);
  for (const [key, form] of Object.entries(forms)) {
    // Presence is tested first, so a missing field is reported as missing and not as having the
    // wrong form. Extra fields in the record are not looked at.
    assert.ok(key in record, `${where} has ${key}`);
    assert.ok(
      FORMS[form](record[key]),
      `${where}.${key} is ${form}: ${JSON.stringify(record[key])}`,
    );
  }
}

export function assertList(list, forms, where = 'list') {
  // An empty list must fail here, since the loop below would pass over it without checking
  // anything.
  assert.ok(Array.isArray(list) && list.length > 0, `${where} is a non-empty list`);
  list.forEach((record, i) => assertShape(record, forms, `${where}[${i}]`));
}

export const NEWS_ITEM = { id: 'id', image: 'picture', title: 'text', date: 'newsDate' };

export const MATCH_SUMMARY = {
  'id-partita': 'id',
  'data-partita': 'statsDate',
  'data-partita-testo': 'text',
  stadio: 'text',
  'squadra-casa-logo': 'picture',
  'squadra-ospite-logo': 'picture',
  'punteggio-casa': 'numberOrText',
  'punteggio-ospite': 'numberOrText',
  hasScore: 'bool',
  'url-ticket': 'linkOrEmpty',
  competizione: 'text',
  'logo-competizione': 'text',
  hashtag: 'text',
  'id-articolo': 'text',
};
