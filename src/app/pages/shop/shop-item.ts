import { recordsOf, textOrNone } from '../../shared/json-values';

/** One product of the news server's shop list: a page of the online catalogue. */
export interface ShopItem {
  url?: string;
  title?: string;
  image?: string;
}

/**
 * The cards of a shop list, as answered or as stored: entries that are not records are
 * skipped, and a key that is not a text reads as absent.
 */
export function shopCards(list: unknown): ShopItem[] {
  return recordsOf(list).map((item) => ({
    url: textOrNone(item['url']),
    title: textOrNone(item['title']),
    image: textOrNone(item['image']),
  }));
}
