/** One entry of the squad answer, read as it comes. */
export interface Player {
  idGiocatore?: number | string;
  nome?: string;
  cognome?: string;
  ruolo?: string;
  fotoBWebPath?: string;
  'permit-player'?: unknown;
  'permit-player-con-contratto'?: unknown;
  'permit-player-club'?: string;
}
