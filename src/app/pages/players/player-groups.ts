import { Player } from './player-records';
import { isSet, textOrDigits } from '../../shared/json-values';

/** The squad's three groups, each in answer order. */
export interface PlayersPerType {
  main: Player[];
  permitContratto: Player[];
  permitInvito: Player[];
}

/**
 * Two independent tests per entry: the main group takes every entry without the permit
 * flag; the contract flag puts an entry in the with-contract group, otherwise the permit
 * flag puts it in the by-agreement group. So one entry can stand in two groups.
 */
export function playersPerType(players: readonly Player[]): PlayersPerType {
  const groups: PlayersPerType = { main: [], permitContratto: [], permitInvito: [] };
  for (const player of players) {
    if (!isSet(player['permit-player'])) groups.main.push(player);
    if (isSet(player['permit-player-con-contratto'])) groups.permitContratto.push(player);
    else if (isSet(player['permit-player'])) groups.permitInvito.push(player);
  }
  return groups;
}

/**
 * The entries whose "surname given-name" holds the search text, both lower-cased with the
 * locale-independent Unicode mapping. No text yet (never typed) keeps the whole group; an
 * empty text matches everyone.
 */
export function filterByName(players: readonly Player[], searchText?: string | null): Player[] {
  if (searchText === undefined || searchText === null) return [...players];
  const wanted = searchText.toLowerCase();
  return players.filter((player) =>
    `${textOrDigits(player.cognome)} ${textOrDigits(player.nome)}`.toLowerCase().includes(wanted),
  );
}
