// Every request of the app's data services answers in the record form the app reads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { standIn, assertShape, assertList, NEWS_ITEM, MATCH_SUMMARY } from './support.mjs';

const server = standIn();

/**
 * Maps each field to the name of a form in the FORMS table of support.mjs; a name missing from
 * that table would throw instead of failing an assertion. The minute and the scores may come as
 * numbers or text.
 */
const LIVE_EVENT = {
  idEvento: 'number',
  evento: 'text',
  'evento-fallito': 'bool',
  'evento-squadra-casa': 'bool',
  idGiocatore: 'number',
  nome: 'text',
  cognome: 'text',
  giocatore: 'text',
  fotoQWebPath: 'text',
  minuto: 'numberOrText',
  messaggio: 'text',
  'punteggio-casa': 'numberOrText',
  'punteggio-ospite': 'numberOrText',
};
/**
 * The photo path is checked as plain text, so any string passes, while the picture form would
 * demand a full media address.
 */
const LINEUP_PLAYER = {
  idGiocatore: 'number',
  numeroMaglia: 'numberOrText',
  nome: 'text',
  cognome: 'text',
  giocatore: 'text',
  fotoQWebPath: 'text',
};
/**
 * Split on any run of white space, so the line breaks and indents inside the template vanish. The
 * text must not start or end with a space, or an empty key would join the list.
 */
const COUNTERS_A = `tackles try-assists clean-breaks kicks-from-hand conversions metres-gained
  carries defenders-beaten passes off-loads total-points tries lineouts-stolen own-lineouts-won
  penalties-scored turnovers-won`.split(/\s+/);
const COUNTERS_B = `appearances points penalties tries drop-goals red-cards
  yellow-cards`.split(/\s+/);
/**
 * Builds a shape from bare names: ['tries', 'points'] becomes { tries: 'numberOrText', points:
 * 'numberOrText' }.
 */
const counters = (keys) => Object.fromEntries(keys.map((k) => [k, 'numberOrText']));

/**
 * Each entry pairs a request path with a check that receives the parsed answer and fails by
 * throwing; what it returns is ignored. The spread map calls add one entry per season id, so a new
 * season needs only its number in the array.
 */
const CASES = [
  [
    '/stats/v2/appconfig.aspx',
    (doc) => {
      assertShape(doc.api.news, { elenco: 'text', dettaglio: 'text' });
      assertShape(doc.api.partite.live, { formazioni: 'text', live: 'text' });
      assertShape(doc.competizioni.epcr, {
        idStagione: 'number',
        titolo: 'text',
        titoloBreve: 'text',
        anno: 'text',
        inCorso: 'bool',
      });
      assertShape(doc.config, {
        versioneAttuale: 'number',
        homeLastMatch: 'bool',
        match: 'list',
        buy: 'list',
      });
      // The same id is requested as an article further down, so the configuration and the article
      // data have to change together.
      assert.equal(doc.config.tickets.idPaginaTickets, 6581);
    },
  ],
  ['/api/api.php?action=news&category=1&area=1&page=1', (b) => assertList(b.data.news, NEWS_ITEM)],
  ['/api/api.php?action=news&category=11&area=1&page=1', (b) => assertList(b.data.news, NEWS_ITEM)],
  [
    '/api/api.php?action=hospitality&category=1&area=1&page=1',
    (b) => assertList(b.data.hospitality, NEWS_ITEM),
  ],
  [
    '/api/api.php?action=marketing',
    (b) => {
      assertList(b.data.sponsor, { id_type: 'id', img: 'picture', url: 'link', type: 'text' });
    },
  ],
  [
    '/api/api.php?action=shop&category=1&area=1&page=0',
    (b) => assertList(b.data.shop, { url: 'link', title: 'text', image: 'picture' }),
  ],
  [
    '/api/api.php?action=single-news&id=6581',
    (b) => {
      assertShape(b.data.news, {
        image: 'picture',
        title: 'text',
        date: 'newsDate',
        content: 'text',
      });
      // The text must hold real CR LF pairs after JSON parsing; a body with lone line feeds fails.
      assert.match(b.data.news.content, /\r\n/);
    },
  ],
  [
    '/stats/v2/match.aspx?action=last',
    (list) => {
      // The match comes wrapped in a list even for a single request, and its first record is the
      // one read.
      assertList(list, MATCH_SUMMARY);
      assert.equal(list[0].hasScore, true);
    },
  ],
  [
    '/stats/v2/match.aspx?action=next',
    (list) => {
      assertList(list, MATCH_SUMMARY);
      assert.equal(list[0].hasScore, false);
    },
  ],
  ...[48, 49, 50].map((season) => [
    `/stats/partite.aspx?idC=${season}`,
    (list) => {
      assertList(list, MATCH_SUMMARY);
      // Reduces the season to its distinct flags. The default sort compares them as text, 'false'
      // before 'true', so the order of the matches does not matter; a season with played matches
      // alone gives [true] and fails.
      assert.deepEqual(
        [...new Set(list.map((m) => m.hasScore))].sort(),
        [false, true],
        'played and upcoming',
      );
    },
  ]),
  ...[48, 49].map((season) => [
    `/stats/pro12/classifica.aspx?id=${season}`,
    (table) => {
      assertShape(table, { competizione: 'text', anno: 'text', classifica: 'list' });
      // Rows at position 0 are headings inside the same list. They are set apart so the team
      // columns are required of ranked rows only.
      const teams = table.classifica.filter((row) => row.posizione > 0);
      assert.ok(table.classifica.filter((row) => row.posizione === 0).length >= 2, 'heading rows');
      assertList(teams, {
        posizione: 'number',
        squadra: 'text',
        logo: 'picture',
        punti: 'numberOrText',
        giocate: 'numberOrText',
        vinte: 'numberOrText',
        pareggiate: 'numberOrText',
        perse: 'numberOrText',
        puntidifferenza: 'numberOrText',
        metefatte: 'numberOrText',
        metesubite: 'numberOrText',
        bonusmete: 'numberOrText',
        bonusdifensivo: 'numberOrText',
      });
    },
  ]),
  [
    '/stats/v2/partite/live.aspx?idP=4814',
    (live) => {
      // Takes three fields out of the summary shape so that header keeps the rest; a live answer
      // is not required to carry those three. Fields added to MATCH_SUMMARY later are required
      // here too.
      const { hasScore, competizione, hashtag, ...header } = MATCH_SUMMARY;
      assertShape(live, {
        ...header,
        arbitro: 'text',
        assistenti: 'text',
        tmo: 'text',
        hasFullTime: 'bool',
        live: 'list',
      });
      assertList(live.live, LIVE_EVENT);
    },
  ],
  [
    '/stats/v2/partite/partita.aspx?idP=4821',
    (lineups) => {
      assertShape(lineups, {
        'squadra-casa': 'text',
        'squadra-ospite': 'text',
        formazioni: 'list',
      });
      // The order is fixed: the home sheet comes first, then the away sheet, each marked by its
      // own flag.
      assert.deepEqual(
        lineups.formazioni.map((sheet) => sheet['squadra-casa']),
        [true, false],
      );
      for (const sheet of lineups.formazioni) {
        assertShape(sheet, { 'head-coach': 'text', giocatori: 'list' });
        assertList(sheet.giocatori, LINEUP_PLAYER);
      }
    },
  ],
  [
    '/stats/v2/giocatori.aspx',
    (list) =>
      assertList(list, {
        idGiocatore: 'id',
        nome: 'text',
        cognome: 'text',
        ruolo: 'text',
        fotoBWebPath: 'picture',
        'permit-player-club': 'text',
      }),
  ],
  [
    '/stats/v2/giocatori/statistiche.aspx?id=101',
    (player) => {
      assertShape(player, {
        nome: 'text',
        cognome: 'text',
        ruolo: 'text',
        fotoAWebPath: 'picture',
        fotoRWebPath: 'picture',
        'data-nascita': 'text',
        'luogo-nascita': 'text',
        'altezza-cm': 'numberOrText',
        'peso-kg': 'numberOrText',
        'presenze-corvanto': 'numberOrText',
        honours: 'text',
        'permit-player-club': 'text',
        biografia: 'text',
        competizioni: 'list',
      });
      // Only the first competition is examined; an empty list would leave stats undefined and make
      // the next line throw.
      const [stats] = player.competizioni;
      assertShape(stats['performance-stagione-corrente'], counters(COUNTERS_A));
      // The club and career totals share one set of counters, while the current season above has
      // its own, longer set.
      assertShape(stats['statistiche-club-attuale'], counters(COUNTERS_B));
      assertShape(stats['statistiche-carriera'], counters(COUNTERS_B));
    },
  ],
  [
    '/stats/staff.aspx',
    (list) =>
      assertList(list, {
        idStaff: 'id',
        nome: 'text',
        cognome: 'text',
        ruolo: 'text',
        fotoBWebPath: 'picture',
        fotoAWebPath: 'text',
        'settore-staff': 'text',
      }),
  ],
  [
    '/stats/v2/staff/dettaglio.aspx?id=201',
    (staff) => {
      assertShape(staff, {
        nome: 'text',
        cognome: 'text',
        ruolo: 'text',
        fotoAWebPath: 'picture',
        biografia: 'text',
      });
      assert.match(staff.biografia, /\r\n/);
    },
  ],
];

// The tests are registered while the file loads, one per entry, so a failing path is reported
// under its own name and the others still run.
for (const [path, check] of CASES) {
  test(`GET ${path} answers JSON in its record form`, async () => {
    const res = await server.get(path);
    assert.equal(res.status, 200);
    assert.equal(res.type, 'application/json; charset=utf-8');
    check(res.json());
  });
}

test('ids the servers do not know, and requests outside the table, answer 404 with one log line', async (t) => {
  const logged = t.mock.method(console, 'error', () => {});
  // The list mixes unknown ids, a missing id, unknown actions and an unknown path. Season 47 lies
  // just below the 48 to 50 that the match list answers.
  const paths = [
    '/api/api.php?action=single-news&id=1',
    '/api/api.php?action=gallery',
    '/stats/partite.aspx?idC=47',
    '/stats/pro12/classifica.aspx?id=51',
    '/stats/v2/partite/live.aspx?idP=1',
    '/stats/v2/giocatori/statistiche.aspx',
    '/stats/v2/staff/dettaglio.aspx?id=999',
    '/stats/v2/match.aspx?action=previous',
    '/nothing/here?x=1',
  ];
  // The requests go one at a time, so the log lines come in the order of the paths and can be
  // compared as a whole list.
  for (const path of paths) assert.equal((await server.get(path)).status, 404, path);
  // The arguments of each call are joined with a space, so only the resulting text counts. The
  // query string is part of it: '404 GET /nothing/here?x=1'.
  assert.deepEqual(
    logged.mock.calls.map((call) => call.arguments.join(' ')),
    paths.map((p) => `404 GET ${p}`),
  );
});

test('pictures are generated SVG', async () => {
  const [next] = await server.json('/stats/v2/match.aspx?action=next');
  // The logo is a full address, while get() puts the server's own address in front of what it is
  // given, so only the path is passed on.
  const res = await server.get(new URL(next['squadra-casa-logo']).pathname);
  assert.equal(res.status, 200);
  assert.equal(res.type, 'image/svg+xml');
  assert.match(res.text, /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  assert.match(res.text, /CR<\/text>/, 'the initials of Corvanto Rugby');
});
