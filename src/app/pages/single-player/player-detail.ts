import { isRecord, isSet, textOrDigits } from '../../shared/json-values';

/** The player card answer, read as it comes. */
export interface PlayerDetail {
  nome?: string;
  cognome?: string;
  ruolo?: string;
  fotoAWebPath?: string;
  fotoRWebPath?: string;
  'data-nascita'?: string;
  'luogo-nascita'?: string;
  'altezza-cm'?: number | string;
  'peso-kg'?: number | string;
  'presenze-corvanto'?: number | string;
  honours?: string;
  'permit-player-club'?: string;
  biografia?: string;
  competizioni?: PlayerCompetitionStats[];
}

export interface PlayerCompetitionStats {
  'performance-stagione-corrente'?: Record<string, unknown>;
  'statistiche-club-attuale'?: Record<string, unknown>;
  'statistiche-carriera'?: Record<string, unknown>;
}

/** One line of the personal data table, or one counter of a statistics block. */
export interface LabelledValue {
  label: string;
  value: string;
}

export interface StatisticsBlock {
  /** The fixed part of the title; the page adds a blank and the league's short title. */
  titolo: string;
  /** `season`: two columns of label and value; `totals`: four to a row, label above value. */
  kind: 'season' | 'totals';
  counters: LabelledValue[];
}

// prettier-ignore
const SEASON_COUNTERS: readonly (readonly [string, string])[] = [
  ['tackles', 'tackles'], ['try assists', 'try-assists'], ['clean breaks', 'clean-breaks'],
  ['kicks from hand', 'kicks-from-hand'], ['conversions', 'conversions'],
  ['metres gained', 'metres-gained'], ['carries', 'carries'],
  ['defenders beaten', 'defenders-beaten'], ['passes', 'passes'], ['off loads', 'off-loads'],
  ['total points', 'total-points'], ['tries', 'tries'], ['lineouts stolen', 'lineouts-stolen'],
  ['own lineouts won', 'own-lineouts-won'], ['penalties scored', 'penalties-scored'],
  ['turnovers won', 'turnovers-won'],
];

// prettier-ignore
const TOTAL_COUNTERS: readonly (readonly [string, string])[] = [
  ['appearances', 'appearances'], ['points', 'points'], ['penalties', 'penalties'],
  ['tries', 'tries'], ['drop goals', 'drop-goals'], ['red cards', 'red-cards'],
  ['yellow cards', 'yellow-cards'],
];

/** A counter as shown: "-" when absent, null, empty or of another kind; 0 shows as 0. */
export function counterText(value: unknown): string {
  return textOrDigits(value) || '-';
}

/**
 * The personal data rows: six always, blank where a value is absent, null or empty, and
 * "Club di provenienza" only when set.
 */
export function personalData(player: PlayerDetail): LabelledValue[] {
  const rows: LabelledValue[] = [
    { label: 'Data di nascita', value: textOrDigits(player['data-nascita']) },
    { label: 'Luogo di nascita', value: textOrDigits(player['luogo-nascita']) },
    { label: 'Altezza', value: textOrDigits(player['altezza-cm']) },
    { label: 'Peso', value: textOrDigits(player['peso-kg']) },
    { label: 'Presenze', value: textOrDigits(player['presenze-corvanto']) },
    { label: 'Honours', value: textOrDigits(player.honours) },
  ];
  const club = player['permit-player-club'];
  if (isSet(club)) rows.push({ label: 'Club di provenienza', value: textOrDigits(club) });
  return rows;
}

/**
 * The three blocks from the first element of `competizioni`, or none without one. A block
 * whose counters are missing shows each counter as "-".
 */
export function statisticsBlocks(player: PlayerDetail): StatisticsBlock[] {
  const competizioni: unknown = player.competizioni;
  const stats: unknown = Array.isArray(competizioni) ? competizioni[0] : undefined;
  if (!isRecord(stats)) return [];
  const block = (
    titolo: string,
    kind: StatisticsBlock['kind'],
    member: string,
    table: readonly (readonly [string, string])[],
  ): StatisticsBlock => {
    const counters: unknown = stats[member];
    const read = isRecord(counters) ? counters : {};
    return {
      titolo,
      kind,
      counters: table.map(([label, key]) => ({ label, value: counterText(read[key]) })),
    };
  };
  return [
    block(
      'Performance stagione corrente',
      'season',
      'performance-stagione-corrente',
      SEASON_COUNTERS,
    ),
    block('Statistiche con Corvanto Rugby', 'totals', 'statistiche-club-attuale', TOTAL_COUNTERS),
    block('Statistiche carriera', 'totals', 'statistiche-carriera', TOTAL_COUNTERS),
  ];
}

/** A biography as HTML: each CR LF pair a line break; lone CR or LF stay; none gives "". */
export function biographyHtml(biografia: unknown): string {
  return typeof biografia === 'string' ? biografia.replaceAll('\r\n', '<br>') : '';
}
