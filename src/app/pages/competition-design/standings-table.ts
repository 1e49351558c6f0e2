import { asText, isRecord, numberOf, numberOrText, recordsOrNone } from '../../shared/json-values';
/** The figures of a team row, shown as received. */
export type FiguraKey =
  | 'punti'
  | 'giocate'
  | 'vinte'
  | 'pareggiate'
  | 'perse'
  | 'puntidifferenza'
  | 'metefatte'
  | 'metesubite'
  | 'bonusmete'
  | 'bonusdifensivo';

/** A heading across the table, a team, or an empty row for any other position. */
export type TipoRiga = 'intestazione' | 'squadra' | 'vuota';

/** One row of the table as the page shows it; texts and figures of another type read as empty. */
export type StandingsRow = { tipo: TipoRiga; squadra: string; logo: string } & Record<
  FiguraKey,
  string | number
>;

/** The standings answer as the page shows it. */
export interface StandingsTable {
  competizione: string;
  anno: string;
  classifica: StandingsRow[];
}

const FIGURE: readonly FiguraKey[] = [
  'punti',
  'giocate',
  'vinte',
  'pareggiate',
  'perse',
  'puntidifferenza',
  'metefatte',
  'metesubite',
  'bonusmete',
  'bonusdifensivo',
];

/** `posizione` compared as a number, its text form included: 0 a heading, above 0 a team. */
export function tipoRiga(posizione: unknown): TipoRiga {
  const n = numberOf(posizione) ?? Number.NaN;
  if (n === 0) return 'intestazione';
  return n > 0 ? 'squadra' : 'vuota';
}

function readRow(row: Record<string, unknown>): StandingsRow {
  const line = {
    tipo: tipoRiga(row['posizione']),
    squadra: asText(row['squadra']),
    logo: asText(row['logo']),
  } as StandingsRow;
  for (const key of FIGURE) line[key] = numberOrText(row[key]) ?? '';
  return line;
}

/**
 * A standings answer (or its stored copy) read for the screen, rows in the order received,
 * rows that are not records skipped. Anything but a record holding a `classifica` list is no
 * table (undefined).
 */
export function leggiClassifica(value: unknown): StandingsTable | undefined {
  if (!isRecord(value)) return undefined;
  const rows = recordsOrNone(value['classifica']);
  if (!rows) return undefined;
  return {
    competizione: asText(value['competizione']),
    anno: asText(value['anno']),
    classifica: rows.map(readRow),
  };
}

/** One column of the table: a team row shows its logo, its name or one of its figures. */
export interface StandingsColumn {
  cella: 'logo' | 'squadra' | FiguraKey;
  intestazione: string;
  /** What a header without text says to a screen reader. */
  nascosta?: string;
  inCompatta: boolean;
}

const COLONNE: readonly StandingsColumn[] = [
  { cella: 'logo', intestazione: '', nascosta: 'Logo', inCompatta: true },
  { cella: 'squadra', intestazione: '', nascosta: 'Squadra', inCompatta: true },
  { cella: 'punti', intestazione: 'Pti', inCompatta: true },
  { cella: 'giocate', intestazione: 'PG', inCompatta: true },
  { cella: 'vinte', intestazione: 'PV', inCompatta: true },
  { cella: 'pareggiate', intestazione: 'PN', inCompatta: false },
  { cella: 'perse', intestazione: 'PP', inCompatta: false },
  { cella: 'puntidifferenza', intestazione: 'DP', inCompatta: false },
  { cella: 'metefatte', intestazione: 'MF', inCompatta: false },
  { cella: 'metesubite', intestazione: 'MS', inCompatta: false },
  { cella: 'bonusmete', intestazione: 'BM', inCompatta: false },
  { cella: 'bonusdifensivo', intestazione: 'BD', inCompatta: false },
];

/** Compact: logo, name and the first three figures; full: every figure, the clubs by logo alone. */
export function colonne(completa: boolean): StandingsColumn[] {
  return COLONNE.filter((c) => (completa ? c.cella !== 'squadra' : c.inCompatta));
}

/** A heading row spans every column there is. */
export const COLONNE_TOTALI = COLONNE.length;

const LEGENDA: readonly [string, string][] = [
  ['Pti', 'punti'],
  ['PG', 'partite giocate'],
  ['PV', 'partite vinte'],
  ['PN', 'partite pareggiate'],
  ['PP', 'partite perse'],
  ['DP', 'differenza punti'],
  ['MF', 'mete fatte'],
  ['MS', 'mete subite'],
  ['BM', 'bonus mete'],
  ['BD', 'bonus difensivo'],
];

/** The legend's pairs: the first three in compact mode, all ten in full mode. */
export function legenda(completa: boolean): readonly [string, string][] {
  return completa ? LEGENDA : LEGENDA.slice(0, 3);
}
