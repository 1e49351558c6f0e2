// The next match kicks off when the tests say and fills up with the clock; the last
// match is complete.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { standIn } from './support.mjs';

const server = standIn();
/**
 * In milliseconds, the unit of Date.now and of the clock offset.
 */
const MINUTE = 60000;

/**
 * The route wraps the match in a list of one.
 */
const next = async () => (await server.json('/stats/v2/match.aspx?action=next'))[0];
const live = (id) => server.json(`/stats/v2/partite/live.aspx?idP=${id}`);
/**
 * A negative number puts the kick-off in the past. The control's answer gives the new kick-off
 * both as an instant and as the Italian date text.
 */
const kickoff = async (minutesFromNow) =>
  (await server.control('next-kickoff', { minutesFromNow })).body;
const clock = (offsetMs) => server.control('clock', { offsetMs });

test('by default the next match is days away and its feed is empty', async () => {
  const match = await next();
  // The date reads like '07/03/2026 15.30', which splits into 7, 3, 2026, 15 and 30. Date counts
  // months from 0, hence `m - 1`.
  const [d, m, y, h, min] = match['data-partita'].split(/[/ .]/).map(Number);
  // The parts are read in the machine's own time zone, which may be hours away from the Italian
  // one; the accepted range of two days is wide enough for that.
  const days = (new Date(y, m - 1, d, h, min) - Date.now()) / (24 * 60 * MINUTE);
  assert.ok(days > 2 && days <= 4, `${days} days`);
  const record = await live(match['id-partita']);
  assert.deepEqual(record.live, []);
  assert.equal(record.hasFullTime, false);
  assert.equal(record['punteggio-casa'], '');
});

test('the kick-off set through the control is the one every answer gives, in Italian time', async () => {
  const { 'data-partita': date, kickoff: instant } = await kickoff(10);
  // Formats the instant independently of the server. 'h23' writes midnight as 00.
  const italian = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Rome',
    hourCycle: 'h23',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(new Date(instant));
  // The formatter gives '07/03/2026, 15:30'; dropping the comma and changing the colon to a dot
  // gives the servers' form.
  assert.equal(date, italian.replace(', ', ' ').replace(':', '.'));
  // The date text carries no seconds, so the instant may be up to a minute off.
  assert.ok(Math.abs(Date.parse(instant) - (Date.now() + 10 * MINUTE)) <= MINUTE);
  const match = await next();
  assert.equal(match['data-partita'], date);
  const fixtures = await server.json('/stats/partite.aspx?idC=48');
  // The fixture list, the next match and the live record each take the kick-off from the control,
  // so a change must show in all three.
  assert.equal(fixtures.find((f) => f['id-partita'] === match['id-partita'])['data-partita'], date);
  assert.equal((await live(match['id-partita']))['data-partita'], date);
});

test('events appear minute by minute from the kick-off, newest first, up to full time', async () => {
  const id = (await next())['id-partita'];
  await kickoff(-30);
  const at30 = await live(id);
  const minutes = at30.live.map((e) => Number(e.minuto));
  assert.ok(minutes.length > 3);
  // The copy is needed because sort reorders its array in place; sorting `minutes` itself would
  // make the comparison pass in any order.
  assert.deepEqual(
    minutes,
    [...minutes].sort((a, b) => b - a),
    'newest first',
  );
  // The newest event is not ahead of the clock, and the oldest, at the end of the list, is at
  // minute 0.
  assert.ok(minutes[0] <= 30 && minutes.at(-1) === 0);
  assert.equal(at30.live.at(-1).idEvento, 9, 'the kick-off is the first event');
  assert.equal(at30.hasFullTime, false);
  // The record's score has to be the one standing after its newest event.
  assert.deepEqual(
    [at30['punteggio-casa'], at30['punteggio-ospite']],
    [at30.live[0]['punteggio-casa'], at30.live[0]['punteggio-ospite']],
  );

  // The kick-off was set 30 minutes back, so 20 minutes more on the clock reach minute 50: past
  // half time, before full time.
  await clock(20 * MINUTE);
  const at50 = await live(id);
  assert.ok(at50.live.length > at30.live.length);
  assert.ok(
    at50.live.some((e) => e.idEvento === 10),
    'half time',
  );
  assert.equal(at50.hasFullTime, false);

  await clock(70 * MINUTE);
  const at100 = await live(id);
  assert.equal(at100.hasFullTime, true);
  assert.equal(at100.live[0].idEvento, 11, 'full time is the newest event');

  await clock(200 * MINUTE);
  // The whole record is compared, so neither a late event nor a changed score would go unnoticed.
  assert.deepEqual(await live(id), at100, 'nothing changes after full time');
});

test('a kick-off in 15 minutes has no events yet; the kick-off event comes when the clock reaches it', async () => {
  const id = (await next())['id-partita'];
  await kickoff(15);
  assert.deepEqual((await live(id)).live, []);
  // The kick-off itself stays put and the clock moves up to it, so the event at minute 0 counts as
  // soon as its minute is reached.
  await clock(15 * MINUTE);
  assert.equal((await live(id)).live.length, 1, 'just the kick-off');
});

test('the last match is over, with its report article and its final score', async () => {
  const [last] = await server.json('/stats/v2/match.aspx?action=last');
  const record = await live(last['id-partita']);
  assert.equal(record.hasFullTime, true);
  assert.equal(record['id-articolo'], last['id-articolo']);
  assert.ok(record['id-articolo'].length >= 2);
  // The summary and the live record come from separate routes and have to agree on the score.
  assert.deepEqual(
    [record['punteggio-casa'], record['punteggio-ospite']],
    [last['punteggio-casa'], last['punteggio-ospite']],
  );
  const missed = record.live.filter((e) => e['evento-fallito']);
  assert.ok(missed.length > 0, 'a missed kick');
  // An `idGiocatore` of 0 marks an event without a player; the feed needs both sorts.
  assert.ok(
    record.live.some((e) => e.idGiocatore > 0) && record.live.some((e) => e.idGiocatore === 0),
  );
});

test('every played fixture has a finished record and line-ups; an upcoming one has not started', async () => {
  // The ids of the three seasons that the configuration lists under `competizioni`.
  for (const season of [48, 49, 50]) {
    for (const match of await server.json(`/stats/partite.aspx?idC=${season}`)) {
      const id = match['id-partita'];
      const record = await live(id);
      // Compared both ways: a fixture with a score must be finished, and one without a score must
      // not be.
      assert.equal(record.hasFullTime, match.hasScore, `match ${id}`);
      if (match.hasScore)
        assert.equal(
          String(record['punteggio-casa']),
          String(match['punteggio-casa']),
          `score of ${id}`,
        );
      const { formazioni } = await server.json(`/stats/v2/partite/partita.aspx?idP=${id}`);
      // One entry for each side, and this holds for upcoming fixtures too, since the check stands
      // outside the condition.
      assert.equal(formazioni.length, 2);
    }
  }
});
