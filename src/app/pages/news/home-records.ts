import { MatchSummary, NewsItem, SponsorItem } from '../../services/server-records';
import { isRecord, numberOrText, recordsOrNone, textOrNone } from '../../shared/json-values';

/*
 * The home tab's readers of server records, total over any JSON value: a value of the
 * wrong type reads as absent, and an item of a list that is not a record is skipped.
 * Answers and stored copies both pass through them before the page shows anything.
 */

/** The match keys that hold texts, and those that hold a number or a text. */
export const MATCH_TEXTS = [
  'data-partita',
  'id-hospitality',
  'url-ticket',
  'competizione',
  'logo-competizione',
  'hashtag',
  'stadio',
  'squadra-casa-logo',
  'squadra-ospite-logo',
] as const;
export const MATCH_NUMBERS_OR_TEXTS = [
  'id-partita',
  'id-articolo',
  'punteggio-casa',
  'punteggio-ospite',
] as const;

/** The keys of a match that the home tab reads, each of its own type; {} for a non-record. */
export function readMatch(value: unknown): MatchSummary {
  const match: Record<string, number | string> = {};
  if (!isRecord(value)) return match;
  for (const key of MATCH_TEXTS) {
    const text = textOrNone(value[key]);
    if (text !== undefined) match[key] = text;
  }
  for (const key of MATCH_NUMBERS_OR_TEXTS) {
    const read = numberOrText(value[key]);
    if (read !== undefined) match[key] = read;
  }
  return match as MatchSummary;
}

/** The news items of a list, or undefined for anything but a list. */
export function readNewsItems(list: unknown): NewsItem[] | undefined {
  return recordsOrNone(list)?.map((item) => ({
    id: numberOrText(item['id']),
    image: textOrNone(item['image']),
    title: textOrNone(item['title']),
    date: textOrNone(item['date']),
  }));
}

/** The sponsors of a list, with what the sponsor box shows, or undefined for anything but a list. */
export function readSponsors(list: unknown): SponsorItem[] | undefined {
  return recordsOrNone(list)?.map((item) => ({
    type: textOrNone(item['type']),
    img: textOrNone(item['img']),
  }));
}
