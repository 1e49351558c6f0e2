const SPRITE = '/assets/icons.svg';

/**
 * Where a competition's logo comes from: a remote picture ("http..."), a symbol the
 * server names ("#..."), or the symbol named after the competition; undefined for none.
 */
export function logoCompetizione(competizione?: string, logoRemote?: string): string | undefined {
  if (logoRemote) return logoRemote.startsWith('http') ? logoRemote : SPRITE + logoRemote;
  if (competizione) return `${SPRITE}#${competizione.replaceAll(' ', '-')}-circle`.toLowerCase();
  return undefined;
}

/** True when the logo is drawn from the icon sprite rather than shown as a picture. */
export function logoCompetizioneLocale(logo?: string): boolean {
  return !logo || !logo.startsWith('http');
}
