// The first-team squad: list records, player cards with statistics, shirt numbers
// for the line-ups.
import { lines, seeded, between, slug } from './common.mjs';

export function photo(name, variant) {
  return `/media/foto/${slug(name)}-${variant}.svg`;
}

// [id, nome, cognome, ruolo, shirt number in the usual line-up or null, permit]
// permit: null, or { contratto: boolean, club: text, tesserato?: true }
// tesserato: registered as the club's own although under contract from another club, so
// the server sends the contract flag (as text) without the permit flag.
// prettier-ignore
const SQUAD = [
  [101, 'Matteo', 'Ferrarin', 'Pilone', 1],
  [102, 'Giulio', 'Baldan', 'Pilone', 3],
  [103, 'Nicolò', 'Zanatta', 'Pilone', 17],
  ['104', 'Ivan', 'Kovač', 'Pilone', 18],
  [105, 'Alessio', 'Marcon', 'Tallonatore', 2],
  [106, 'Tommaso', 'Rigon', 'Tallonatore', 16],
  [107, 'Federico', 'Schiavon', 'Seconda linea', 4],
  [108, 'Liam', "O'Driscoll", 'Seconda linea', 5],
  [109, 'Davide', 'Cecchetto', 'Seconda linea', 19],
  [110, 'Andrea', 'Pavan', 'Terza linea', 6],
  [111, 'Samuele', 'Furlan', 'Terza linea', 7],
  [112, 'Riccardo', 'Munari', 'Terza linea', 8],
  [113, 'Jacopo', 'Bortolin', 'Terza linea', 20],
  [114, 'Lorenzo', 'Dalla Costa', 'Mediano di mischia', 9],
  [115, 'Elia', 'Trevisan', 'Mediano di mischia', 21],
  [116, 'Francesco', 'Bellotto', 'Mediano di apertura', 10],
  ['117', 'Tomás', 'Aguirre', 'Mediano di apertura', 22],
  [118, 'Michele', 'Sartor', 'Centro', 12],
  [119, 'Pietro', 'Gasparini', 'Centro', 13],
  [120, 'Manuel', 'Vettore', 'Centro', 23],
  [121, 'Gabriele', 'Nardi', 'Ala', 11],
  [122, 'Simone', 'Pizzolato', 'Ala', 14],
  ['123', 'Josefa', 'Naivalu', 'Ala', null],
  [124, 'Luca', 'Righetto', 'Estremo', 15],
  [125, 'Enrico', 'Toffanin', 'Estremo', null],
  [126, 'Marco', 'Carraro', 'Seconda linea', null, { contratto: true, club: 'Rugby Lagorosso', tesserato: true }],
  [127, 'Filippo', 'Moro', 'Terza linea', null],
  [128, 'Edoardo', 'Salvador', 'Pilone', null, { contratto: true, club: 'Rugby Castelbrenta' }],
  [129, 'Kevin', 'Dal Bello', 'Centro', null, { contratto: true, club: 'Rugby Fossalba' }],
  ['130', 'Nicola', 'Gobbo', 'Tallonatore', null, { contratto: false, club: 'Rugby Valmorena' }],
  [131, 'Daniele', 'Fontana', 'Ala', null, { contratto: false, club: '' }],
  [132, 'Yuri', 'Stefani', 'Mediano di mischia', null, { contratto: false, club: 'Rugby Pontecurto' }],
].map(([id, nome, cognome, ruolo, maglia, permit = null]) => ({
  id,
  nome,
  cognome,
  ruolo,
  maglia,
  permit,
}));

const byId = (id) => SQUAD.find((p) => String(p.id) === String(id));

const fullName = (p) => `${p.nome} ${p.cognome}`;

/** What the line-ups and the live feed say about a club player. */
export function clubPlayer(id) {
  const p = byId(id);
  return {
    idGiocatore: Number(p.id),
    nome: p.nome,
    cognome: p.cognome,
    giocatore: fullName(p),
    fotoQWebPath: photo(fullName(p), 'q'),
  };
}

/** The usual match-day 23, ordered by shirt number. */
export function matchDaySquad() {
  return SQUAD.filter((p) => p.maglia).sort((a, b) => a.maglia - b.maglia);
}

export function players() {
  // Permit flags come as booleans and as 1 and 0, as the server mixes them.
  return SQUAD.map((p) => ({
    idGiocatore: p.id,
    nome: p.nome,
    cognome: p.cognome,
    ruolo: p.ruolo,
    fotoBWebPath: photo(fullName(p), 'b'),
    'permit-player': p.permit ? (p.permit.tesserato ? null : p.permit.contratto ? true : 1) : false,
    'permit-player-con-contratto': p.permit ? (p.permit.tesserato ? 'si' : p.permit.contratto) : 0,
    'permit-player-club': p.permit ? p.permit.club : '',
  }));
}

// prettier-ignore
const BIRTHPLACES = [
  'Pescolo', 'Valbrenta', 'Treviso', 'Rovigo', 'Cork', 'Mendoza', 'Suva', 'Zagabria', 'Padova',
];
// prettier-ignore
const HONOURS = [
  '', '', 'Campionato Italiano 2017', 'Coppa Italia 2016, Campionato Italiano 2017',
  '12 caps con la Nazionale',
];

// prettier-ignore
const PERFORMANCE = [
  'tackles', 'try-assists', 'clean-breaks', 'kicks-from-hand', 'conversions', 'metres-gained',
  'carries', 'defenders-beaten', 'passes', 'off-loads', 'total-points', 'tries', 'lineouts-stolen',
  'own-lineouts-won', 'penalties-scored', 'turnovers-won',
];
// prettier-ignore
const TOTALS = [
  'appearances', 'points', 'penalties', 'tries', 'drop-goals', 'red-cards', 'yellow-cards',
];

function counters(keys, random, max) {
  return Object.fromEntries(keys.map((k) => [k, between(random, 0, max)]));
}

function statistics(p, random) {
  const performance = counters(PERFORMANCE, random, 60);
  // 127 arrived in the autumn: no club or career figures yet.
  if (Number(p.id) === 127) return [{ 'performance-stagione-corrente': performance }];
  const club = counters(TOTALS, random, 80);
  club['drop-goals'] = p.ruolo === 'Mediano di apertura' ? between(random, 1, 6) : '';
  const career = { ...club, appearances: club.appearances + between(random, 5, 60) };
  return [
    {
      'performance-stagione-corrente': performance,
      'statistiche-club-attuale': club,
      'statistiche-carriera': career,
    },
  ];
}

export function playerDetail(id) {
  const p = byId(id);
  if (!p) return undefined;
  const random = seeded(Number(p.id));
  const heavy = /Pilone|Seconda|Tallonatore/.test(p.ruolo);
  const year = between(random, 1988, 2000);
  const luogo = BIRTHPLACES[between(random, 0, BIRTHPLACES.length - 1)];
  const altezza = between(random, heavy ? 185 : 172, heavy ? 203 : 190);
  return {
    idGiocatore: p.id,
    nome: p.nome,
    cognome: p.cognome,
    ruolo: p.ruolo,
    fotoAWebPath: photo(fullName(p), 'a'),
    fotoRWebPath: photo(fullName(p), 'r'),
    'data-nascita': `${String(between(random, 1, 28)).padStart(2, '0')}/${String(between(random, 1, 12)).padStart(2, '0')}/${year}`,
    'luogo-nascita': luogo,
    // Heights come as text for some players, as the server stores them.
    'altezza-cm': Number(p.id) % 4 === 0 ? String(altezza) : altezza,
    'peso-kg': between(random, heavy ? 105 : 80, heavy ? 128 : 98),
    'presenze-corvanto': Number(p.id) === 125 ? 0 : between(random, 3, 140),
    honours: HONOURS[between(random, 0, HONOURS.length - 1)],
    'permit-player-club': p.permit ? p.permit.club : '',
    biografia: lines(
      `Nato a ${luogo} nel ${year}, ${p.nome} ${p.cognome} gioca ${p.ruolo === 'Ala' ? "all'ala" : 'nel ruolo di ' + p.ruolo.toLowerCase()}.`,
      `Cresciuto nel vivaio, ha esordito in prima squadra dopo due stagioni con l'Under 20 e da allora è un punto fermo della <strong>prima squadra</strong>.`,
      'Fuori dal campo studia scienze motorie e segue i ragazzi del minirugby al Centro Sportivo Brolisa.',
    ),
    // 125 is this season's new signing, without statistics yet.
    competizioni: Number(p.id) === 125 ? [] : statistics(p, random),
  };
}
