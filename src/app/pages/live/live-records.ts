import { JsonRecord, isRecord, recordsOf, textOrDigits } from '../../shared/json-values';
import { isNumericId } from '../../shared/numeric-id';
import { iconaEvento } from './icona-evento';
import { giocatoreRuolo } from './giocatore-ruolo';

/*
 * What the live screen shows of the live record and the line-ups, read from any JSON value:
 * a value of the wrong type reads as absent and an item of a list that is not a record is
 * skipped, so neither an odd answer nor an odd stored copy can break the screen.
 */

/** A number, or a text that reads as one as a whole; NaN for anything else. */
function numberOf(value: unknown): number {
  return isNumericId(value) ? Number(value) : NaN;
}

/** Whether the record says the match is over; a missing or empty value is not over. */
export function hasFullTime(record: unknown): boolean {
  return isRecord(record) && record['hasFullTime'] === true;
}

/** The report article id of a record: a text of two or more characters, else none. */
export function reportId(record: unknown): string | undefined {
  const id = isRecord(record) ? record['id-articolo'] : undefined;
  return typeof id === 'string' && id.length >= 2 ? id : undefined;
}

const PICTURES = '/assets/imgs/pages/';
const CIRCLE = PICTURES + 'bg-live-circle.png';

/** The banner of each code and its pictures, above and below its text. */
const BANNERS: Readonly<Record<number, BannerView>> = {
  9: { text: 'KICK OFF', top: CIRCLE, bottom: PICTURES + 'bg-live-crono1.png' },
  10: { text: 'HALF TIME', top: CIRCLE, bottom: PICTURES + 'bg-live-crono2.png' },
  11: { text: 'FULL TIME', bottom: PICTURES + 'bg-live-crono3.png' },
};
const COMMENT = 12;
const SUBSTITUTION = 8;
const KICK_OFF = 9;

export interface BannerView {
  text: 'KICK OFF' | 'HALF TIME' | 'FULL TIME';
  top?: string;
  bottom: string;
}

/** One entry of the events list: a banner, or a box. */
export interface EventEntry {
  banner?: BannerView;
  home: boolean;
  club: boolean;
  missed: boolean;
  substitution: boolean;
  name: string;
  /** The player's photo, for a club player. */
  photo?: string;
  player: string;
  message: string;
  minute: string;
  icon: string;
  /** The score bubble, when the event scored. */
  score?: string;
}

/** One row of the commentary; a part that a code does not show is absent. */
export interface CommentRow {
  icon: string;
  minute?: string;
  name?: string;
  text: string;
  score?: string;
}

const minuteOf = (event: JsonRecord) => {
  const minute = textOrDigits(event['minuto']);
  return minute === '' ? '' : `${minute}'`;
};
const scoreOf = (event: JsonRecord) =>
  `${textOrDigits(event['punteggio-casa'])} - ${textOrDigits(event['punteggio-ospite'])}`;

/** The events list of a live record, in the order of the feed; comments have no entry. */
export function eventEntries(record: unknown): EventEntry[] {
  const events = recordsOf(isRecord(record) ? record['live'] : undefined);
  const entries: EventEntry[] = [];
  for (const event of events) {
    const code = numberOf(event['idEvento']);
    if (code === COMMENT) continue;
    const player = numberOf(event['idGiocatore']);
    const named = !Number.isNaN(player) && player !== 0;
    const missed = event['evento-fallito'] === true;
    const photo = textOrDigits(event['fotoQWebPath']);
    entries.push({
      banner: BANNERS[code],
      home: event['evento-squadra-casa'] === true,
      club: player > 0,
      missed,
      substitution: code === SUBSTITUTION,
      name: textOrDigits(event['evento']) + (missed ? ' non a segno' : ''),
      photo: named && photo !== '' ? photo : undefined,
      player: named
        ? `${textOrDigits(event['nome'])} ${textOrDigits(event['cognome'])}`.trim()
        : textOrDigits(event['giocatore']),
      message: textOrDigits(event['messaggio']),
      minute: minuteOf(event),
      icon: iconaEvento(event['idEvento'], event['evento-fallito']),
      score: !missed && code < 6 ? scoreOf(event) : undefined,
    });
  }
  return entries;
}

/** The commentary of a live record: every event, in the order of the feed. */
export function commentRows(record: unknown): CommentRow[] {
  return recordsOf(isRecord(record) ? record['live'] : undefined).map((event) => {
    const code = numberOf(event['idEvento']);
    const missed = event['evento-fallito'] === true;
    return {
      icon: iconaEvento(event['idEvento'], event['evento-fallito']),
      minute: code === KICK_OFF ? undefined : minuteOf(event),
      name:
        code === COMMENT
          ? undefined
          : textOrDigits(event['evento']) + (missed ? ' non a segno' : ''),
      text: textOrDigits(
        code === SUBSTITUTION || code === COMMENT ? event['messaggio'] : event['giocatore'],
      ),
      score: code === KICK_OFF ? undefined : scoreOf(event),
    };
  });
}

/** One player row of a team sheet. */
export interface LineupRow {
  /** The player card's id; 0 for a player without one. */
  id: number;
  avatar?: string;
  shirt: string;
  /** Shown as `nome` and `cognome`, else as `giocatore`. */
  byName: boolean;
  nome: string;
  cognome: string;
  giocatore: string;
  /** The role of a starter; replacements have none. */
  role?: string;
}

export interface SheetView {
  starters: LineupRow[];
  replacements: LineupRow[];
  coach: string;
}

export type Side = 'home' | 'away';

function lineupRow(player: JsonRecord, starter: boolean): LineupRow {
  const id = numberOf(player['idGiocatore']);
  const avatar = textOrDigits(player['fotoQWebPath']);
  return {
    id: id > 0 ? id : 0,
    avatar: id > 0 && avatar !== '' ? avatar : undefined,
    shirt: textOrDigits(player['numeroMaglia']),
    byName: id !== 0,
    nome: textOrDigits(player['nome']),
    cognome: textOrDigits(player['cognome']),
    giocatore: textOrDigits(player['giocatore']),
    role: starter ? giocatoreRuolo(player['numeroMaglia']) : undefined,
  };
}

/** The team sheets of one side, in the order of the answer. */
export function sheetsOf(lineups: unknown, side: Side): SheetView[] {
  const sheets = recordsOf(isRecord(lineups) ? lineups['formazioni'] : undefined);
  return sheets
    .filter((sheet) => sheet['squadra-casa'] === (side === 'home'))
    .map((sheet) => {
      const players = recordsOf(sheet['giocatori']);
      return {
        starters: players.filter((p) => p['riserva'] !== true).map((p) => lineupRow(p, true)),
        replacements: players.filter((p) => p['riserva'] === true).map((p) => lineupRow(p, false)),
        coach: textOrDigits(sheet['head-coach']),
      };
    });
}

/** The two teams' names of the line-ups, for the side chooser. */
export function teamNames(lineups: unknown): Record<Side, string> {
  const record = isRecord(lineups) ? lineups : {};
  return {
    home: textOrDigits(record['squadra-casa']),
    away: textOrDigits(record['squadra-ospite']),
  };
}

/** The texts of the match card besides the band. */
export interface MatchHeader {
  /** `data-partita-testo` when it is not empty: shown in place of the kick-off. */
  dateText: string;
  /** The kick-off as the server writes it, for the date filters; undefined when absent. */
  kickoff?: string;
  stadio: string;
  arbitro: string;
  assistenti: string;
  tmo: string;
}

export function matchHeader(record: unknown): MatchHeader {
  const match = isRecord(record) ? record : {};
  const kickoff = match['data-partita'];
  return {
    dateText: textOrDigits(match['data-partita-testo']),
    kickoff: typeof kickoff === 'string' ? kickoff : undefined,
    stadio: textOrDigits(match['stadio']),
    arbitro: textOrDigits(match['arbitro']),
    assistenti: textOrDigits(match['assistenti']),
    tmo: textOrDigits(match['tmo']),
  };
}
