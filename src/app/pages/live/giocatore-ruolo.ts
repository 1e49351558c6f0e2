const ROLES: Readonly<Record<number, string>> = {
  1: 'Pilone sinistro',
  2: 'Tallonatore',
  3: 'Pilone destro',
  4: 'Seconda linea',
  5: 'Seconda linea',
  6: 'Terza linea ala',
  7: 'Terza linea ala',
  8: 'Terza linea centro',
  9: 'Mediano di mischia',
  10: 'Mediano di apertura',
  11: 'Ala sinistra',
  12: 'Centro',
  13: 'Centro',
  14: 'Ala destra',
  15: 'Estremo',
};

/**
 * The role of a shirt number. A text is read by its leading digits after any blanks
 * (" 10" and "10a" are 10); a number is taken as it is; anything else is a replacement.
 */
export function giocatoreRuolo(numeroMaglia: unknown): string {
  let shirt: number | undefined;
  if (typeof numeroMaglia === 'number') shirt = numeroMaglia;
  else if (typeof numeroMaglia === 'string') {
    const digits = /^\s*(\d+)/.exec(numeroMaglia);
    if (digits) shirt = Number.parseInt(digits[1], 10);
  }
  return (shirt === undefined ? undefined : ROLES[shirt]) ?? 'Riserva';
}
