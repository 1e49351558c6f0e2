/** A telephone number as the contacts page shows it and links it. */
export interface Telefono {
  /** International form with spaces: "+39 049 555 0123". */
  testo: string;
  /** The same digits without spaces: "tel:+390495550123". */
  href: string;
}

/**
 * Reads a configured number written with spaces, dots, dashes or brackets, with the
 * country code as "+39" or "0039", or without it (an Italian number gets +39).
 */
export function telefono(numero: string): Telefono {
  const groups =
    numero
      .trim()
      .replace(/^00/, '+')
      .match(/\+|\d+/g) ?? [];
  const international = groups[0] === '+';
  // A plus sign counts only in front of the number.
  const digitGroups = groups.filter((group) => group !== '+');
  const parts = international ? digitGroups : ['39', ...digitGroups];
  const digits = parts.join('');
  if (groups.length === 0 || (international && digits === '')) return { testo: '', href: '' };
  return { testo: `+${parts.join(' ')}`, href: `tel:+${digits}` };
}
