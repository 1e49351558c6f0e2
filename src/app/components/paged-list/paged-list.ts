import { NewsItem } from '../../services/server-records';
import {
  JsonRecord,
  isRecord,
  numberOrText,
  recordsOrNone,
  textOrNone,
} from '../../shared/json-values';

/** What sets one paged list apart from the others. */
export interface PagedListSettings {
  /** Toolbar title. */
  title: string;
  /** The heading over the cards. */
  sectionTitle: string;
  /** `getNews` arguments besides the page; absent ones take the service's defaults. */
  category?: string;
  action?: string;
  /** The list under `data` of the answer. */
  listKey: 'news' | 'hospitality';
  /** Whether the list ends once it holds fewer than `END_OF_LIST_SIZE` items after an answer. */
  endsWhenShort: boolean;
  /** Analytics category of a card tap. */
  analyticsCategory: string;
  /** Debug line of a failed request. */
  failureLog: string;
}

export const END_OF_LIST_SIZE = 10;

/**
 * The cards of an answer, in its order: null when the answer holds no such list (it then
 * changes nothing). Items that are not records are skipped; keys of the wrong type read as
 * absent.
 */
export function readListItems(answer: unknown, listKey: string): NewsItem[] | null {
  const data = isRecord(answer) ? answer['data'] : undefined;
  const list = isRecord(data) ? data[listKey] : undefined;
  return recordsOrNone(list)?.map(readItem) ?? null;
}

/** Whether the scroll control stops for good, judged on the whole list after an answer. */
export function listEnded(
  settings: Pick<PagedListSettings, 'endsWhenShort'>,
  size: number,
): boolean {
  return settings.endsWhenShort && size < END_OF_LIST_SIZE;
}

function readItem(record: JsonRecord): NewsItem {
  return {
    id: numberOrText(record['id']),
    image: textOrNone(record['image']),
    title: textOrNone(record['title']),
    date: textOrNone(record['date']),
  };
}
