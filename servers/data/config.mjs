// The configuration document: the app's packaged copy, turned into same-origin
// addresses, so that the app and the stand-in share one origin.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { mapStrings } from './common.mjs';

/**
 * Resolved from this module's own address, so the working directory does not matter.
 */
export const PACKAGED_FILE = fileURLToPath(
  new URL('../../src/assets/config/appconfig.json', import.meta.url),
);

/**
 * Anchored at the end, so it has to be tested on a path without its query or fragment.
 */
const PICTURE = /\.(png|jpe?g|gif|svg|webp)$/i;
/**
 * Matches the scheme and host, port included, and captures the host; text that is already a bare
 * path does not match.
 */
const HOST = /^https?:\/\/([^/?#]+)/i;

/**
 * An address with nothing after the host would become empty, hence the "/".
 */
const withoutHost = (address) => address.replace(HOST, '') || '/';

/**
 * Uses `mapStrings` just to visit each text: the callback returns it unchanged and the mapped copy
 * is thrown away. Hosts are kept in lower case, so lookups must lower theirs too.
 */
function hostsIn(value, found = new Set()) {
  mapStrings(value, (text) => {
    const host = HOST.exec(text)?.[1];
    if (host) found.add(host.toLowerCase());
    return text;
  });
  return found;
}

/**
 * Every server address loses its host, and so does every picture on those servers;
 * outside links (the site's pages, documents, other hosts) stay as they are.
 */
export function sameOrigin(doc) {
  if (!doc || typeof doc !== 'object' || Array.isArray(doc)) return doc;
  // The `api` section alone decides which hosts count as servers. Without it the set is empty and
  // no picture address changes.
  const servers = hostsIn(doc.api);
  const onServers = (text) => {
    const host = HOST.exec(text)?.[1]?.toLowerCase();
    // Query and fragment are cut off for the test alone: a picture ending in "a.PNG?v=2" is still
    // recognised and keeps its "?v=2" when the host goes.
    const path = text.replace(HOST, '').split(/[?#]/)[0];
    return host && servers.has(host) && PICTURE.test(path) ? withoutHost(text) : text;
  };
  // Split off because the two parts follow different rules: in `api` each address loses its host,
  // elsewhere just pictures on the servers found above.
  const { api, ...rest } = doc;
  const result = mapStrings(rest, onServers);
  // A document without `api` gets no such key, rather than one holding undefined.
  return api === undefined
    ? result
    : { api: mapStrings(api, (t) => (HOST.test(t) ? withoutHost(t) : t)), ...result };
}

/** The packaged copy as the stand-in serves it; a document of its own until the app has one. */
export function packagedConfig(file = PACKAGED_FILE) {
  // The file is read on each call, so an edit to it shows up without a restart.
  try {
    return sameOrigin(JSON.parse(readFileSync(file, 'utf8')));
  } catch (error) {
    // A missing file is an expected case and stays silent. Other failures, such as broken JSON,
    // are reported, and the fallback is served all the same.
    if (error.code !== 'ENOENT')
      console.error(`${file}: ${error.message}; serving the stand-in's own configuration`);
    // A copy, so a caller that changes its document leaves the constant intact. `FALLBACK` is
    // defined further down, so this function can only run once the module has finished loading.
    return structuredClone(FALLBACK);
  }
}

/**
 * The `idStagione` values 48, 49 and 50 used below are the `season` numbers of the fixtures in
 * matches.mjs; changing one side alone leaves a competition without matches.
 */
const season = (idStagione, titolo, titoloBreve) => ({
  idStagione,
  titolo,
  titoloBreve,
  anno: '2019/2020',
  inCorso: true,
});
/**
 * `extra` is spread last, so it overrides the empty defaults.
 */
const entry = (titolo, url, extra = {}) => ({
  titolo,
  sottotitolo: '',
  url,
  logo: '',
  image: '',
  ...extra,
});
const box = (titolo, buttonTitolo, buttonUrl, image) => ({
  showInHome: true,
  image,
  titolo,
  buttonTitolo,
  buttonLinkEsterno: false,
  buttonUrl,
});

/**
 * Returned without passing through `sameOrigin`, so its server and picture addresses have to be
 * written without a host from the start. `idPaginaTickets` has to name a page that news.mjs holds,
 * as 6581 does.
 */
const FALLBACK = {
  api: {
    news: { elenco: '/api/api.php', dettaglio: '/api/api.php?action=single-news&id=' },
    player: {
      elenco: '/stats/v2/giocatori.aspx',
      dettaglio: '/stats/v2/giocatori/statistiche.aspx?id=',
    },
    staff: { elenco: '/stats/staff.aspx', dettaglio: '/stats/v2/staff/dettaglio.aspx?id=' },
    partite: {
      lastMatch: '/stats/v2/match.aspx?action=last',
      nextMatch: '/stats/v2/match.aspx?action=next',
      competizioni: '/stats/competizioni.aspx',
      pro14: { elenco: '/stats/partite.aspx?idC=', classifica: '/stats/pro12/classifica.aspx?id=' },
      epcr: { elenco: '/stats/partite.aspx?idC=', classifica: '/stats/pro12/classifica.aspx?id=' },
      live: {
        formazioni: '/stats/v2/partite/partita.aspx?idP=',
        live: '/stats/v2/partite/live.aspx?idP=',
      },
    },
  },
  competizioni: {
    pro14: season(48, 'Guinness PRO14', 'PRO14'),
    epcr: season(49, 'Heineken Champions Cup', 'EPCR'),
    amichevoli: season(50, 'Amichevoli', 'Amichevoli'),
  },
  config: {
    homeLastMatch: true,
    homeNextMatch: true,
    urlSito: 'https://www.corvantorugby.it/',
    urlNewsletter: 'https://www.corvantorugby.it/',
    tickets: {
      ...box(
        'Tickets',
        'Buy Tickets',
        '/menu/tabs/tickets',
        '/assets/imgs/pages/header-tickets.jpg',
      ),
      idPaginaTickets: 6581,
    },
    shop: {
      ...box(
        'Shop online',
        'Vai allo shop',
        '/menu/tabs/shop',
        '/assets/imgs/pages/header-shop-2021.jpg',
      ),
      testoPagina:
        '<h3>Corvanto Store</h3><p>Al Centro Sportivo Brolisa e allo Stadio di Castone.</p>',
    },
    stadio: {
      regolamento: 'LEGGI REGOLAMENTO STADIO',
      regolamentoLink: 'https://www.corvantorugby.it/regolamento-stadio-castone.pdf',
      image: '/assets/imgs/pages/header-castone.jpg',
      titolo: 'Stadio di Castone',
      testoPagina: '<p>Lo Stadio di Castone è la casa del Corvanto Rugby.</p>',
    },
    contatti: { image: '/assets/imgs/pages/header-contatti.jpg' },
    topbanner: {
      showInHome: false,
      image: '/media/banner/abbonamenti.png',
      esterno: true,
      url: 'https://www.corvantorugby.it/abbonamenti/',
      titolo: '',
    },
    match: [
      {
        sezione: 'Competizioni',
        voci: [
          entry('United Rugby Championship', '/menu/tabs/pro14', {
            sottotitolo: 'Partite e classifica',
            logo: '/assets/urc.svg',
          }),
          entry('European Rugby Challenge Cup', '/menu/tabs/epcr', {
            sottotitolo: 'Partite e classifica',
            logo: '/assets/champions.svg',
          }),
        ],
      },
      {
        sezione: 'Prima Squadra',
        voci: [entry('Giocatori', '/menu/tabs/players'), entry('Staff', '/menu/tabs/staff')],
      },
    ],
    buy: [
      {
        sezione: '',
        voci: [
          entry('Tickets', '/menu/tabs/tickets', { image: '/media/menu/tickets.png' }),
          entry('Hospitality', '/menu/tabs/hospitality'),
          entry('Shop', '/menu/tabs/shop', { image: '/media/menu/shop.png' }),
        ],
      },
    ],
  },
};
