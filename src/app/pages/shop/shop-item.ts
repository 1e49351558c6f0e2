import { recordsOf } from '../../shared/json-values';

/** One product of the news server's shop list: a page of the online catalogue. */
export interface ShopItem {
  url?: string;
  title?: string;
  image?: string;
}

/** The cards of a shop list, as answered or as stored: entries that are not records are skipped. */
export function shopCards(list: unknown): ShopItem[] {
  return recordsOf(list) as ShopItem[];
}
