// A fault switch turns one endpoint off, in one of its ways, and leaves the rest alone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { standIn } from './support.mjs';

/**
 * One server for the whole file: a switch set through the control acts on later requests until it
 * is replaced, cleared or reset.
 */
const server = standIn();

const NEWS = '/api/api.php?action=news&category=1&area=1&page=1';
/**
 * A null `value` clears the switch. `scope` adds `action` or `id` beside the endpoint; without it
 * the whole endpoint is switched.
 */
const fault = (endpoint, value, scope = {}) =>
  server.control('faults', { endpoint, fault: value, ...scope });

// [endpoint, path, fault, check of the faulted answer]
const KINDS = [
  ['news', NEWS, { status: 500 }, (res) => assert.equal(res.status, 500)],
  [
    'next-match',
    '/stats/v2/match.aspx?action=next',
    { notJson: true },
    (res) => {
      // The status looks like success; the failure shows just when the HTML error page is parsed
      // as JSON.
      assert.equal(res.status, 200);
      assert.match(res.type, /^text\/html/);
      assert.throws(() => res.json());
    },
  ],
  [
    'players',
    '/stats/v2/giocatori.aspx',
    { malformed: 'null' },
    (res) => assert.equal(res.json(), null),
  ],
  [
    'staff',
    '/stats/staff.aspx',
    { malformed: 'text' },
    (res) => assert.equal(typeof res.json(), 'string'),
  ],
  [
    'news',
    NEWS,
    { malformed: 'object' },
    (res) => {
      const { news } = res.json().data;
      // typeof gives 'object' for arrays too, hence the extra check. The list's entries stay
      // reachable under their index, so `news[0]` works although `news` is no list.
      assert.ok(news && typeof news === 'object' && !Array.isArray(news) && news[0].title);
    },
  ],
  [
    'single-news',
    '/api/api.php?action=single-news&id=6581',
    { malformed: 'object' },
    (res) => {
      // The same fault kind works the other way round here: the main member is a single object, so
      // it comes back as a list.
      assert.ok(Array.isArray(res.json().data.news), 'a list where the article was');
    },
  ],
  [
    'partite',
    '/stats/partite.aspx?idC=48',
    { malformed: 'empty' },
    (res) => assert.deepEqual(res.json(), []),
  ],
  [
    'classifica',
    '/stats/pro12/classifica.aspx?id=48',
    { malformed: 'empty' },
    (res) => assert.deepEqual(res.json().classifica, []),
  ],
  [
    'live',
    '/stats/v2/partite/live.aspx?idP=4814',
    { malformed: 'missing-keys' },
    (res) => {
      const live = res.json();
      // Without this check an empty list would pass, since `every` is true when there is nothing
      // to test.
      assert.ok(live.live.length > 0);
      assert.ok(live.live.every((e) => Object.keys(e).length === 1 && !('minuto' in e)));
    },
  ],
  [
    'player',
    '/stats/v2/giocatori/statistiche.aspx?id=101',
    { malformed: 'missing-keys' },
    (res) => {
      // The main member is the whole answer here, so the player object itself loses its keys, all
      // but one.
      assert.deepEqual(Object.keys(res.json()), ['idGiocatore']);
    },
  ],
  [
    'last-match',
    '/stats/v2/match.aspx?action=last',
    { malformed: 'numbers-as-text' },
    (res) => {
      const [last] = res.json();
      // The score is a number in the normal answer; this kind turns it into text and leaves the
      // type of the boolean below alone.
      assert.equal(typeof last['punteggio-casa'], 'string');
      assert.equal(last.hasScore, true, 'booleans stay');
    },
  ],
  [
    'formazioni',
    '/stats/v2/partite/partita.aspx?idP=4821',
    { body: { formazioni: 'x' } },
    (res) => {
      // A given `body` takes the place of the route's own answer, which is then not built at all.
      assert.deepEqual(res.json(), { formazioni: 'x' });
    },
  ],
  [
    'media',
    '/media/loghi/corvanto-rugby.svg',
    { status: 503 },
    (res) => assert.equal(res.status, 503),
  ],
];

// One request of several endpoints, to see that a switch leaves them alone.
const PROBES = {
  'last-match': '/stats/v2/match.aspx?action=last',
  news: '/api/api.php?action=marketing',
  'single-news': '/api/api.php?action=single-news&id=6963',
  live: '/stats/v2/partite/live.aspx?idP=4821',
  players: '/stats/v2/giocatori.aspx',
  media: '/media/foto/luca-righetto-q.svg',
};

/**
 * Requests run side by side, yet the texts come back in the order of `paths`, which the
 * destructuring and the comparison below rely on.
 */
async function answers(paths) {
  return Promise.all(paths.map(async (path) => (await server.get(path)).text));
}

for (const [endpoint, path, value, check] of KINDS) {
  test(`${endpoint} ${JSON.stringify(value)}: only that endpoint goes wrong, until cleared`, async () => {
    // The probe of the switched endpoint is left out because it is meant to go wrong: for 'news'
    // five of the six probes remain, for 'next-match', which has no probe, all six.
    const others = Object.entries(PROBES)
      .filter(([e]) => e !== endpoint)
      .map(([, p]) => p);
    // Taken before the switch is set, so that these texts are the normal answers to compare with.
    const [before, ...othersBefore] = await answers([path, ...others]);
    await fault(endpoint, value);
    check(await server.get(path));
    assert.deepEqual(await answers(others), othersBefore);
    await fault(endpoint, null);
    // The exact text must return, which shows that the fault changed a copy of the data and not
    // the data itself.
    assert.equal((await server.get(path)).text, before);
  });
}

test('a delay answers normally, later', async () => {
  await fault('staff', { delayMs: 300 });
  const start = Date.now();
  const res = await server.get('/stats/staff.aspx');
  // Ten milliseconds of slack, as timers and the clock do not round alike.
  assert.ok(Date.now() - start >= 290);
  assert.equal(res.status, 200);
  assert.ok(res.json().length > 0);
});

test('a spread answer arrives in pieces over the given time, whole', async () => {
  const whole = await server.json('/stats/staff.aspx');
  // 2500 ms at one piece per second rounds up to 3 pieces, sent about 833 ms apart.
  await fault('staff', { spreadMs: 2500 });
  const start = Date.now();
  // Plain fetch resolves as soon as the headers are in and leaves the body as a stream, so each
  // piece can be timed.
  const res = await fetch(server.url() + '/stats/staff.aspx');
  assert.ok(Date.now() - start < 1000, 'the headers come at once');
  const chunks = [];
  const arrivals = [];
  for await (const chunk of res.body) {
    chunks.push(chunk);
    arrivals.push(Date.now() - start);
  }
  assert.ok(arrivals.length >= 3, `pieces: ${arrivals.length}`);
  assert.ok(arrivals.at(-1) >= 2400, 'the last piece comes at the end');
  // Pieces are cut by byte count and can split a character, so they are joined before decoding.
  assert.deepEqual(JSON.parse(Buffer.concat(chunks).toString('utf8')), whole);
});

test('no answer keeps the request open; the others still answer', async () => {
  await fault('config', { noAnswer: true });
  // The server never writes to this request, so the client's own time limit of 300 ms is what ends
  // it.
  await assert.rejects(
    server.get('/stats/v2/appconfig.aspx', { signal: AbortSignal.timeout(300) }),
    { name: 'TimeoutError' },
  );
  // The packaged copy is an endpoint of its own, so the switch on 'config' does not reach it.
  assert.equal((await server.get('/assets/config/appconfig.json')).status, 200);
});

test('a switch scoped to one action or one id leaves the other actions and ids alone', async () => {
  // A news list is scoped by its `action`, a live record by its id. The id is given as text
  // because that is how it is read from the query.
  await fault('news', { status: 500 }, { action: 'hospitality' });
  await fault('live', { malformed: 'null' }, { id: '4821' });
  assert.equal(
    (await server.get('/api/api.php?action=hospitality&category=1&area=1&page=1')).status,
    500,
  );
  assert.equal((await server.get(NEWS)).status, 200);
  assert.equal((await server.get('/stats/v2/partite/live.aspx?idP=4821')).json(), null);
  assert.equal((await server.get('/stats/v2/partite/live.aspx?idP=4814')).json().hasFullTime, true);
});

test('both configuration reads can fail together; reset switches every fault off', async () => {
  await fault('config', { status: 500 });
  // A switch can imitate a missing file: this 404 comes from the fault, before the route builds
  // anything.
  await fault('packaged-config', { status: 404 });
  assert.equal((await server.get('/stats/v2/appconfig.aspx')).status, 500);
  assert.equal((await server.get('/assets/config/appconfig.json')).status, 404);
  await server.control('reset');
  assert.equal((await server.get('/stats/v2/appconfig.aspx')).status, 200);
  assert.equal((await server.get('/assets/config/appconfig.json')).status, 200);
});

test('the control refuses unknown endpoints and fault kinds', async () => {
  assert.equal((await fault('weather', { status: 500 })).status, 400);
  assert.equal((await fault('news', { malformed: 'upside-down' })).status, 400);
  assert.equal((await server.control('clock', { offsetMs: 'soon' })).status, 400);
  // A refused request must leave no switch behind, so the news still answers.
  assert.equal((await server.get(NEWS)).status, 200);
});
