// The season's fixtures of the three competitions. Played matches keep their dates;
// the next match follows the kick-off the tests set (see control.mjs), and the later
// ones follow it by whole days, so the calendar stays in order.
import { statsDate, italianTime } from './common.mjs';
import { TEAMS, COMPETITIONS } from './teams.mjs';

const DAY = 24 * 60 * 60 * 1000;

// Ids come as numbers and, for some matches, as numeric text, as the server sends them.
// prettier-ignore
const FIXTURES = [
  // friendlies
  { id: 4831, season: 50, date: '24/08/2019 18.00', home: 'corvanto', away: 'barbari', score: [33, 14] },
  { id: 4832, season: 50, date: '07/09/2019 17.30', home: 'sanleone', away: 'corvanto', score: [12, 28] },
  { id: 4833, season: 50, after: 28, home: 'corvanto', away: 'under20', stadio: 'Centro Sportivo Brolisa', ticket: true },
  // league
  { id: 4801, season: 48, date: '28/09/2019 15.00', home: 'corvanto', away: 'falchi', score: [31, 17], articolo: '6911' },
  { id: 4802, season: 48, date: '05/10/2019 15.00', home: 'lupi', away: 'corvanto', score: [20, 24] },
  { id: '4803', season: 48, date: '12/10/2019 18.00', home: 'corvanto', away: 'orsi', score: ['19', '19'] },
  { id: 4804, season: 48, date: '19/10/2019 16.00', home: 'leoni', away: 'corvanto', score: [27, 13], articolo: '6918' },
  { id: 4805, season: 48, date: '02/11/2019 15.00', home: 'corvanto', away: 'grifoni', score: [38, 10], articolo: '6922' },
  { id: 4806, season: 48, date: '23/11/2019 20.35', home: 'dragoni', away: 'corvanto', score: [16, 22] },
  { id: 4807, season: 48, date: '30/11/2019 15.00', home: 'corvanto', away: 'aquile', score: [26, 21], articolo: '6931' },
  { id: 4808, season: 48, date: '28/12/2019 17.00', home: 'squali', away: 'corvanto', score: [14, 29] },
  { id: 4809, season: 48, date: '04/01/2020 15.00', home: 'corvanto', away: 'cervi', score: [41, 7], articolo: '6946' },
  { id: 4821, season: 48, after: 0, home: 'corvanto', away: 'tori', ticket: true, hospitality: '6990' },
  { id: 4822, season: 48, after: 7, home: 'volpi', away: 'corvanto', hospitality: '0' },
  { id: '4823', season: 48, after: 14, home: 'corvanto', away: 'stambecchi', ticket: true, hospitality: '6991' },
  { id: 4824, season: 48, after: 21, home: 'bisonti', away: 'corvanto' },
  { id: 4825, season: 48, after: 35, home: 'corvanto', away: 'lupi', testo: 'Data da definire (TBC)' },
  // cup, pool 3
  { id: 4811, season: 49, date: '16/11/2019 14.00', home: 'corvanto', away: 'mastini', score: [25, 18] },
  { id: 4812, season: 49, date: '07/12/2019 16.15', home: 'corsari', away: 'corvanto', score: [30, 23] },
  { id: 4813, season: 49, date: '14/12/2019 18.30', home: 'corvanto', away: 'pellicani', score: [34, 12] },
  { id: '4814', season: 49, date: '11/01/2020 14.00', home: 'mastini', away: 'corvanto', score: [17, 24], articolo: '6950' },
  { id: 4815, season: 49, after: 10, home: 'corvanto', away: 'corsari', ticket: true, hospitality: '6992' },
  { id: 4816, season: 49, after: 17, home: 'pellicani', away: 'corvanto' },
];

function parseStatsDate(text) {
  const [, d, m, y, h, min] = /^(\d\d)\/(\d\d)\/(\d{4}) (\d\d)\.(\d\d)$/.exec(text);
  return italianTime(+y, +m, +d, +h, +min);
}

/** The kick-off instant of a fixture, in ms. */
export function startOf(def, nextKickoff) {
  return def.date ? parseStatsDate(def.date) : nextKickoff + def.after * DAY;
}

function summary(def, nextKickoff) {
  const home = TEAMS[def.home];
  const away = TEAMS[def.away];
  const competition = COMPETITIONS[def.season];
  const record = {
    'id-partita': def.id,
    'data-partita': statsDate(startOf(def, nextKickoff)),
    'data-partita-testo': def.testo ?? '',
    stadio: def.stadio ?? home.stadio,
    'squadra-casa': home.nome,
    'squadra-ospite': away.nome,
    'squadra-casa-logo': home.logo,
    'squadra-ospite-logo': away.logo,
    'punteggio-casa': def.score ? def.score[0] : '',
    'punteggio-ospite': def.score ? def.score[1] : '',
    hasScore: Boolean(def.score),
    'url-ticket': def.ticket ? `https://biglietti.corvantorugby.it/evento/${def.id}` : '',
    competizione: competition.nome,
    'logo-competizione': competition.logo,
    hashtag: `#${home.sigla}v${away.sigla}`,
    'id-articolo': def.articolo ?? '',
  };
  // The server leaves the key out when a match has no hospitality offer.
  if (def.hospitality !== undefined) record['id-hospitality'] = def.hospitality;
  return record;
}

const find = (id) => FIXTURES.find((f) => String(f.id) === String(id));

/** A season's fixtures in calendar order, or undefined for an unknown season. */
export function fixtures(season, nextKickoff) {
  const list = FIXTURES.filter((f) => String(f.season) === String(season));
  if (!list.length) return undefined;
  return list
    .sort((a, b) => startOf(a, nextKickoff) - startOf(b, nextKickoff))
    .map((f) => summary(f, nextKickoff));
}

/** One fixture: its definition, its record and its kick-off instant. */
export function match(id, nextKickoff) {
  const def = find(id);
  if (!def) return undefined;
  return { def, summary: summary(def, nextKickoff), start: startOf(def, nextKickoff) };
}

function latest(played, nextKickoff) {
  const list = FIXTURES.filter((f) => Boolean(f.score) === played);
  const sign = played ? -1 : 1;
  return list.sort((a, b) => sign * (startOf(a, nextKickoff) - startOf(b, nextKickoff)))[0];
}

export function lastMatch(nextKickoff) {
  return summary(latest(true, nextKickoff), nextKickoff);
}

export function nextMatch(nextKickoff) {
  return summary(latest(false, nextKickoff), nextKickoff);
}
