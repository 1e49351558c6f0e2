const SPRITE = '/assets/iconelive.svg#';

/** Symbol of each event code, and of the kicks at goal when missed. */
const SYMBOLS: Readonly<Record<number, readonly [hit: string, missed: string]>> = {
  1: ['icons-try', 'icons-try'],
  2: ['icons-conversion', 'icons-missed-conversion'],
  3: ['icons-conversion', 'icons-missed-conversion'],
  4: ['icons-drop-goal', 'icons-missed-conversion'],
  5: ['icons-try', 'icons-try'],
  6: ['icons-yellow-card-angled', 'icons-yellow-card-angled'],
  7: ['icons-red-card-angled', 'icons-red-card-angled'],
  8: ['icons-substitution', 'icons-substitution'],
  9: ['icons-watch-start', 'icons-watch-start'],
  10: ['icons-watch-half-time', 'icons-watch-half-time'],
  11: ['icons-watch-full-time', 'icons-watch-full-time'],
  12: ['icons-fan-vote', 'icons-fan-vote'],
};

/**
 * The live sprite's reference for an event. The code must be the number itself: a code
 * sent as text, or anything else, gives the sprite with no symbol.
 */
export function iconaEvento(idEvento: unknown, eventoFallito: unknown): string {
  const symbols = typeof idEvento === 'number' ? SYMBOLS[idEvento] : undefined;
  return SPRITE + (symbols ? symbols[eventoFallito ? 1 : 0] : '');
}
