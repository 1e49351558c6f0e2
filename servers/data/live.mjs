// Live records and line-ups. A match's feed is a script of events at match minutes;
// what the record holds is what has happened by "now", so the next match fills up
// minute by minute once it has kicked off, and a played match is complete.
import { seeded, between } from './common.mjs';
import { CLUB, TEAMS } from './teams.mjs';
import { match } from './matches.mjs';
import { clubPlayer, matchDaySquad } from './squad.mjs';
import { HEAD_COACH } from './staff.mjs';

export const HALF_TIME_BREAK = 15; // real minutes between the halves
const MATCH_LENGTH = 80;

const NAMES = {
  1: 'Meta',
  2: 'Trasformazione',
  3: 'Calcio di punizione',
  4: 'Drop',
  5: 'Meta tecnica',
  6: 'Cartellino giallo',
  7: 'Cartellino rosso',
  8: 'Sostituzione',
  9: "Calcio d'inizio",
  10: 'Fine primo tempo',
  11: 'Fine partita',
  12: 'Commento',
};
const POINTS = { 1: 5, 2: 2, 3: 3, 4: 3, 5: 7 };

// [minute, code, side ('club' | 'opp'), who, options]
// who: a squad id for the club, a shirt number for the opponents, or a text.
// prettier-ignore
const SCRIPTS = {
  // The next match, at home against the Tori.
  4821: [
    [0, 9],
    [3, 12, 'opp', null, { messaggio: 'Partenza forte dei Tori, subito in attacco nei 22 rossoblù.' }],
    [6, 1, 'club', 122],
    [7, 2, 'club', 116, { fallito: true }],
    [12, 3, 'opp', 10],
    [18, 6, 'opp', 6],
    [21, 12, 'club', null, { messaggio: 'Il Corvanto sfrutta la superiorità numerica con una lunga serie di pick and go.' }],
    [25, 1, 'club', 112],
    [26, 2, 'club', 116],
    [33, 1, 'opp', 13],
    [34, 2, 'opp', 10],
    [39, 3, 'club', 116],
    [40, 10],
    [41, 12, 'club', null, { messaggio: "Si riparte: nessun cambio all'intervallo." }],
    [48, 8, 'club', null, { messaggio: 'Entra Tommaso Rigon, esce Alessio Marcon' }],
    [52, 4, 'club', 116],
    [55, 3, 'opp', 10, { fallito: true }],
    [58, 1, 'opp', 11],
    [59, 2, 'opp', 10, { fallito: true }],
    [63, 5, 'club'],
    [66, 7, 'opp', 4],
    [70, 8, 'opp', null, { messaggio: 'Entra il numero 22, esce il numero 13' }],
    [74, 1, 'opp', 22],
    [75, 2, 'opp', 10, { fallito: true }],
    [78, 3, 'club', 116],
    [80, 11],
  ],
  // The last match, won away at Ardena.
  4814: [
    [0, 9],
    [5, 3, 'opp', 10],
    [11, 1, 'club', 121],
    [12, 2, 'club', 116],
    [19, 1, 'opp', 7],
    [20, 2, 'opp', 10, { fallito: true }],
    [27, 6, 'club', 110],
    [31, 3, 'opp', 10],
    [38, 1, 'club', '123'],
    [39, 2, 'club', 116],
    [40, 10],
    [46, 12, 'club', null, { messaggio: 'Ripresa: il Corvanto alza il ritmo in mischia chiusa.' }],
    [50, 8, 'club', null, { messaggio: 'Entra Elia Trevisan, esce Lorenzo Dalla Costa' }],
    [54, 3, 'club', 116],
    [61, 3, 'opp', 10, { fallito: true }],
    [65, 3, 'opp', 10],
    [72, 1, 'club', 112],
    [73, 2, 'club', '117'],
    [77, 4, 'opp', 12],
    [80, 11],
  ],
};

/** A played match without a script of its own: kick-off and full time only. */
const shortScript = () => [
  [0, 9],
  [MATCH_LENGTH, 11],
];

/** Real minutes after kick-off at which an event of this match minute is known. */
const shownAt = (minute) => minute + (minute > 40 ? HALF_TIME_BREAK : 0);

const FIRSTS = 'ABCDEFGLMNPRST';
const SURNAMES = [
  'Galli',
  'Serra',
  'Villa',
  'Neri',
  'Ferri',
  'Conti',
  'Marin',
  'Basso',
  'Rizzo',
  'Greco',
  'Longo',
  'Fabbri',
  'Costa',
  'Sala',
  'Mancini',
  'Gatti',
  'Testa',
  'Pace',
  'Riva',
  'Bruno',
  'Vitale',
  'Leone',
  'Silvestri',
  'Donati',
  'Caruso',
  'Ferrara',
  'Bianco',
  'Orlando',
];
const REFEREES = [
  'Andrea Piardi',
  'Gianluca Gnecchi',
  'Clara Munarini',
  'Federico Vedovelli',
  'Matteo Liperini',
];

/** The opponents' team sheet, the same for every match against them. */
function opponentSheet(teamKey) {
  const random = seeded([...teamKey].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7));
  const pool = [...SURNAMES];
  const players = Array.from({ length: 23 }, (_, i) => {
    const surname = pool.splice(between(random, 0, pool.length - 1), 1)[0];
    return {
      numero: i + 1,
      giocatore: `${FIRSTS[between(random, 0, FIRSTS.length - 1)]}. ${surname}`,
    };
  });
  const coach = `${pool[0].slice(0, 1)}. ${pool[1]}`;
  return { players, coach };
}

/** The feed writes a club player's one-text name short, as "R. Munari". */
function feedPlayer(player) {
  return { ...player, giocatore: `${player.nome.slice(0, 1)}. ${player.cognome}` };
}

function eventRecord([minute, code, side, who, options = {}], clubIsHome, opponentKey) {
  const club = side === 'club';
  const player =
    club && who !== null && who !== undefined
      ? feedPlayer(clubPlayer(who))
      : {
          idGiocatore: 0,
          nome: '',
          cognome: '',
          giocatore:
            typeof who === 'number' ? opponentSheet(opponentKey).players[who - 1].giocatore : '',
          fotoQWebPath: '',
        };
  return {
    idEvento: code,
    evento: NAMES[code],
    'evento-fallito': Boolean(options.fallito),
    'evento-squadra-casa': side ? club === clubIsHome : true,
    ...player,
    // The server writes the half-time and full-time minutes as text.
    minuto: code === 10 || code === 11 ? String(minute) : minute,
    messaggio: options.messaggio ?? '',
  };
}

/** Every event of the script with the score after it, in match order. */
function feed(found) {
  const { def } = found;
  const clubIsHome = def.home === CLUB;
  const opponentKey = clubIsHome ? def.away : def.home;
  const scripted = SCRIPTS[String(def.id)];
  const script = scripted ?? (def.score ? shortScript() : []);
  let home = 0;
  let away = 0;
  return script.map((step) => {
    const event = eventRecord(step, clubIsHome, opponentKey);
    if (!event['evento-fallito'] && POINTS[step[1]]) {
      if (event['evento-squadra-casa']) home += POINTS[step[1]];
      else away += POINTS[step[1]];
    }
    // A short script knows only the final score.
    if (!scripted && step[1] === 11) [home, away] = def.score.map(Number);
    return {
      at: shownAt(step[0]),
      event: { ...event, 'punteggio-casa': home, 'punteggio-ospite': away },
    };
  });
}

function officials(id) {
  const random = seeded(Number(id));
  const pick = () => REFEREES[between(random, 0, REFEREES.length - 1)];
  return { arbitro: pick(), assistenti: `${pick()}, ${pick()}`, tmo: pick() };
}

/** The live record of a match as it stands at `now`, or undefined for an unknown match. */
export function liveRecord(id, now, nextKickoff) {
  const found = match(id, nextKickoff);
  if (!found) return undefined;
  const elapsed = (now - found.start) / 60000;
  const known = feed(found)
    .filter((e) => elapsed >= e.at)
    .map((e) => e.event);
  const last = known.at(-1);
  return {
    ...found.summary,
    'punteggio-casa': last ? last['punteggio-casa'] : '',
    'punteggio-ospite': last ? last['punteggio-ospite'] : '',
    ...officials(found.def.id),
    hasFullTime: known.some((e) => e.idEvento === 11),
    // Newest first, as the feed is read during the match.
    live: known.reverse(),
  };
}

/** Both team sheets of a match, or undefined for an unknown match. */
export function lineups(id, nextKickoff) {
  const found = match(id, nextKickoff);
  if (!found) return undefined;
  const { def } = found;
  const clubIsHome = def.home === CLUB;
  const opponent = opponentSheet(clubIsHome ? def.away : def.home);
  const clubSheet = {
    'squadra-casa': clubIsHome,
    'head-coach': HEAD_COACH,
    giocatori: matchDaySquad().map((p) => ({
      ...clubPlayer(p.id),
      // Some shirt numbers arrive as text.
      numeroMaglia: p.maglia === 10 || p.maglia === 21 ? String(p.maglia) : p.maglia,
      riserva: p.maglia > 15,
    })),
  };
  const opponentSheetRecord = {
    'squadra-casa': !clubIsHome,
    'head-coach': opponent.coach,
    // The opponents' starters come without the riserva key.
    giocatori: opponent.players.map(({ numero, giocatore }) => ({
      idGiocatore: 0,
      numeroMaglia: numero,
      nome: '',
      cognome: '',
      giocatore,
      fotoQWebPath: '',
      ...(numero > 15 ? { riserva: true } : {}),
    })),
  };
  return {
    'squadra-casa': TEAMS[def.home].nome,
    'squadra-ospite': TEAMS[def.away].nome,
    formazioni: clubIsHome ? [clubSheet, opponentSheetRecord] : [opponentSheetRecord, clubSheet],
  };
}
