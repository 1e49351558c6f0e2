import { ticketsOnSale } from '../../components/match-card/match-result';
import { MatchSummary } from '../../services/server-records';
import { numberOrText } from '../../shared/json-values';

/** The two lists of a fixtures page. */
export type FixturesList = 'prossime' | 'giocate';

/** Which buttons a match card shows; in a card that has them all they stand in this order. */
export interface FixtureButtons {
  hospitality: boolean;
  tickets: boolean;
  report: boolean;
}

/** The hospitality article id of a match: a text of two characters or more, or none. */
export function idHospitality(partita: MatchSummary): string | undefined {
  const id = partita['id-hospitality'];
  return typeof id === 'string' && id.length > 1 ? id : undefined;
}

/** The match id as the server sent it, number or text; any other value reads as none. */
export function idPartita(partita: MatchSummary): number | string | undefined {
  return numberOrText(partita['id-partita']);
}

/**
 * The buttons of a card in one list. Upcoming: "Hospitality" with a hospitality id, "Tickets"
 * while tickets are on sale. Played: "report match" always, and "Tickets" by the same rule
 * where the page shows it in the played list too (the league page).
 */
export function fixtureButtons(
  partita: MatchSummary,
  lista: FixturesList,
  ticketsInGiocate: boolean,
): FixtureButtons {
  const prossima = lista === 'prossime';
  return {
    hospitality: prossima && idHospitality(partita) !== undefined,
    tickets: (prossima || ticketsInGiocate) && ticketsOnSale(partita),
    report: !prossima,
  };
}
