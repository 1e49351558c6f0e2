// The requests the app's data services send, and what answers each one.
// A route names its fault-switch endpoint, the scope a switch can be narrowed to
// (the news action or the id), the path of the answer's main member, and how to
// build the answer; `build` gives undefined for an id the servers do not know.
import { newsList, hospitalityList, article } from './data/news.mjs';
import { sponsors } from './data/sponsors.mjs';
import { shopItems } from './data/shop.mjs';
import { fixtures, lastMatch, nextMatch } from './data/matches.mjs';
import { standings } from './data/standings.mjs';
import { liveRecord, lineups } from './data/live.mjs';
import { players, playerDetail } from './data/squad.mjs';
import { staffList, staffDetail } from './data/staff.mjs';

export const PAGE_SIZE = 10;

const envelope = (key, value) => ({ data: { [key]: value } });

/** One page of a list (1 is the first, 0 counts as 1); the whole list without a page. */
function pageOf(list, page) {
  if (page === null) return list;
  const n = Math.max(1, Math.floor(Number(page)) || 1);
  return list.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
}

// The news server's list actions: [key in data, the list for a query].
const NEWS_ACTIONS = {
  news: ['news', (q) => pageOf(newsList(q.get('category') ?? '1'), q.get('page'))],
  hospitality: ['hospitality', (q) => pageOf(hospitalityList(), q.get('page'))],
  marketing: ['sponsor', sponsors],
  shop: ['shop', shopItems],
};

function newsServer(q) {
  const action = q.get('action') ?? 'news';
  if (action === 'single-news') {
    const id = q.get('id');
    return {
      endpoint: 'single-news',
      scope: id,
      main: ['data', 'news'],
      build: () => {
        const found = article(id);
        return found && envelope('news', found);
      },
    };
  }
  if (!Object.hasOwn(NEWS_ACTIONS, action)) return undefined;
  const [key, list] = NEWS_ACTIONS[action];
  return {
    endpoint: 'news',
    scope: action,
    main: ['data', key],
    build: () => envelope(key, list(q)),
  };
}

const ROUTES = {
  '/stats/v2/appconfig.aspx': (q, ctx) => ({
    endpoint: 'config',
    main: [],
    local: true,
    build: () => ctx.remoteConfig(),
  }),
  '/assets/config/appconfig.json': (q, ctx) => ({
    endpoint: 'packaged-config',
    main: [],
    local: true,
    build: () => ctx.packagedConfig(),
  }),
  '/api/api.php': newsServer,
  '/stats/v2/match.aspx': (q, ctx) => {
    const which = { last: ['last-match', lastMatch], next: ['next-match', nextMatch] }[
      q.get('action')
    ];
    if (!which) return undefined;
    const [endpoint, summary] = which;
    return { endpoint, main: [], build: () => [summary(ctx.nextKickoff())] };
  },
  '/stats/partite.aspx': (q, ctx) =>
    byId('partite', q.get('idC'), (id) => fixtures(id, ctx.nextKickoff())),
  '/stats/pro12/classifica.aspx': (q) => byId('classifica', q.get('id'), standings, ['classifica']),
  '/stats/v2/partite/live.aspx': (q, ctx) =>
    byId('live', q.get('idP'), (id) => liveRecord(id, ctx.now(), ctx.nextKickoff()), ['live']),
  '/stats/v2/partite/partita.aspx': (q, ctx) =>
    byId('formazioni', q.get('idP'), (id) => lineups(id, ctx.nextKickoff()), ['formazioni']),
  '/stats/v2/giocatori.aspx': () => ({ endpoint: 'players', main: [], build: players }),
  '/stats/v2/giocatori/statistiche.aspx': (q) => byId('player', q.get('id'), playerDetail),
  '/stats/staff.aspx': () => ({ endpoint: 'staff', main: [], build: staffList }),
  '/stats/v2/staff/dettaglio.aspx': (q) => byId('staff-detail', q.get('id'), staffDetail),
};

function byId(endpoint, id, find, main = []) {
  return { endpoint, scope: id, main, build: () => (id === null ? undefined : find(id)) };
}

/** The route of a request, or undefined when no server answers it. */
export function apiRoute(url, ctx) {
  return ROUTES[url.pathname]?.(url.searchParams, ctx);
}
