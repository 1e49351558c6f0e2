// League and cup tables; heading rows (posizione 0) name the conferences and pools.
import { TEAMS, COMPETITIONS } from './teams.mjs';

/**
 * A heading carries no figures, and its posizione of 0 is falsy, which is how the sign loop below
 * tells it from a team row.
 */
const heading = (squadra) => ({ posizione: 0, squadra });

// [team, played, won, drawn, lost, points difference, tries for, tries against, try bonus, losing bonus]
function teamRow(row, i) {
  // Values are read by position, so a new column must go into every row at the same place. The
  // team key has to exist in TEAMS, or reading its name throws while the module loads.
  const [
    team,
    giocate,
    vinte,
    pareggiate,
    perse,
    diff,
    metefatte,
    metesubite,
    bonusmete,
    bonusdifensivo,
  ] = row;
  // Points are computed, not stored: 4 for a win, 2 for a draw, plus both bonuses. Corvanto's
  // league row gives 4 * 7 + 2 * 1 + 4 + 0 = 34.
  return {
    posizione: i + 1,
    squadra: TEAMS[team].nome,
    logo: TEAMS[team].logo,
    punti: 4 * vinte + 2 * pareggiate + bonusmete + bonusdifensivo,
    giocate,
    vinte,
    pareggiate,
    perse,
    puntidifferenza: diff,
    metefatte,
    metesubite,
    bonusmete,
    bonusdifensivo,
  };
}

/**
 * map passes the index on to teamRow, so positions restart at 1 with each call, once per
 * conference or pool. Nothing sorts the rows: they must be written in ranking order.
 */
const rows = (table) => table.map(teamRow);

/**
 * Keyed by the same season numbers as COMPETITIONS and built once at load. Season 50 is known but
 * has no table, hence the empty list.
 */
const TABLES = {
  48: [
    heading('Conference A'),
    ...rows([
      ['corvanto', 9, 7, 1, 1, 92, 31, 16, 4, 0],
      ['leoni', 9, 6, 0, 3, 58, 27, 18, 3, 2],
      ['aquile', 9, 5, 0, 4, 21, 24, 20, 3, 3],
      ['dragoni', 9, 5, 0, 4, 4, 19, 21, 1, 2],
      ['orsi', 9, 3, 2, 4, -15, 18, 22, 1, 2],
      ['lupi', 9, 3, 0, 6, -48, 15, 26, 0, 3],
      ['falchi', 9, 1, 1, 7, -112, 12, 34, 0, 1],
    ]),
    heading('Conference B'),
    ...rows([
      ['tori', 9, 7, 0, 2, 77, 30, 17, 3, 1],
      ['stambecchi', 9, 6, 1, 2, 45, 25, 19, 2, 1],
      ['volpi', 9, 5, 0, 4, 12, 22, 21, 2, 2],
      ['squali', 9, 4, 0, 5, -9, 20, 22, 1, 3],
      ['bisonti', 9, 4, 0, 5, -20, 19, 23, 0, 2],
      ['grifoni', 9, 2, 0, 7, -88, 13, 30, 0, 2],
      ['cervi', 9, 1, 0, 8, -117, 10, 36, 0, 1],
    ]),
  ],
  49: [
    heading('Pool 1'),
    ...rows([
      ['centauri', 4, 3, 0, 1, 41, 14, 7, 2, 1],
      ['leoni', 4, 3, 0, 1, 18, 11, 8, 1, 0],
      ['titani', 4, 1, 0, 3, -22, 7, 12, 0, 2],
      ['gabbiani', 4, 1, 0, 3, -37, 6, 11, 0, 1],
    ]),
    heading('Pool 2'),
    ...rows([
      ['vichinghi', 4, 4, 0, 0, 66, 17, 5, 3, 0],
      ['highlanders', 4, 2, 0, 2, 9, 10, 9, 1, 1],
      ['dragoni', 4, 1, 0, 3, -30, 8, 13, 0, 1],
      ['cavalieri', 4, 1, 0, 3, -45, 6, 14, 0, 0],
    ]),
    heading('Pool 3'),
    ...rows([
      ['corvanto', 4, 3, 0, 1, 29, 12, 8, 1, 1],
      ['corsari', 4, 3, 0, 1, 22, 11, 8, 1, 0],
      ['mastini', 4, 1, 0, 3, -19, 8, 10, 0, 2],
      ['pellicani', 4, 1, 0, 3, -32, 6, 11, 0, 1],
    ]),
  ],
  50: [],
};

// The cup's differences come as signed text.
for (const row of TABLES[49])
  if (row.posizione)
    row.puntidifferenza = (row.puntidifferenza > 0 ? '+' : '') + row.puntidifferenza;

/** The table of a season, or undefined for an unknown season. */
export function standings(season) {
  // An own-key check accepts 48 and '48' alike, lets the empty season 50 through and turns away
  // inherited names such as 'toString'.
  if (!Object.hasOwn(TABLES, season)) return undefined;
  // This is the shared array itself, so a change made to its rows by a caller would show in later
  // answers.
  const classifica = TABLES[season];
  // Each season in TABLES needs an entry in COMPETITIONS, otherwise this destructuring throws.
  const { nome, anno } = COMPETITIONS[season];
  return { competizione: nome, anno, classifica };
}
