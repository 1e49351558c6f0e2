import { MatchSummary } from '../../services/server-records';

/** A score that counts: a non-zero number or a non-empty text; any other value reads as none. */
export function isScore(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}

/** Whether a match has a result: either of its two scores counts. */
export function hasResult(partita: MatchSummary): boolean {
  return isScore(partita['punteggio-casa']) || isScore(partita['punteggio-ospite']);
}

/** The match's ticket sale address, when tickets are on sale; a value that is not a text reads as none. */
export function urlTicket(partita: MatchSummary): string {
  const url = partita['url-ticket'];
  return typeof url === 'string' ? url : '';
}

/** Tickets are on sale and the match has no result yet. */
export function ticketsOnSale(partita: MatchSummary): boolean {
  return urlTicket(partita) !== '' && !hasResult(partita);
}
