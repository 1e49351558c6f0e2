import { textOrNone } from '../../shared/json-values';

const SPRITE = '/assets/icons.svg';

/**
 * Where a competition's logo comes from: a remote picture ("http..."), a symbol the
 * server names ("#..."), or the symbol named after the competition; undefined for none.
 * A value that is not a text counts as missing.
 */
export function logoCompetizione(competizione?: unknown, logoRemote?: unknown): string | undefined {
  const remote = textOrNone(logoRemote);
  if (remote) return remote.startsWith('http') ? remote : SPRITE + remote;
  const name = textOrNone(competizione);
  if (name) return `${SPRITE}#${name.replaceAll(' ', '-')}-circle`.toLowerCase();
  return undefined;
}

/** True when the logo is drawn from the icon sprite rather than shown as a picture. */
export function logoCompetizioneLocale(logo?: unknown): boolean {
  return !textOrNone(logo)?.startsWith('http');
}
