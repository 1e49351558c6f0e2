import { MenuEntry, MenuSection } from '../../services/app-config';
import { asText, recordsOf } from '../../shared/json-values';

function readEntry(entry: Record<string, unknown>): MenuEntry {
  return {
    titolo: asText(entry['titolo']),
    sottotitolo: asText(entry['sottotitolo']),
    url: asText(entry['url']),
    logo: asText(entry['logo']),
    image: asText(entry['image']),
  };
}

/**
 * A menu's sections as the configuration gave them, read for the screen: a list that is not
 * a list has no sections, sections and entries that are not records are skipped, a section
 * without a `voci` list has no cards, and a text of another type reads as empty.
 */
export function leggiSezioni(value: unknown): MenuSection[] {
  return recordsOf(value).map((section) => ({
    sezione: asText(section['sezione']),
    voci: recordsOf(section['voci']).map(readEntry),
  }));
}

/**
 * Whether a menu address is a path of this app ("/menu/tabs/tickets", a query part allowed).
 * Outside addresses ("https://…", "mailto:…", "//host/…") and the empty text are not.
 */
export function isInAppPath(url: string): boolean {
  return url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/\\');
}
