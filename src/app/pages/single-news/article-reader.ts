import { NewsArticle } from '../../services/server-records';
import { isRecord, textOrNone } from '../../shared/json-values';

/**
 * The article of an answer or of its stored copy, with the texts it shows; a value that is
 * not a record, or a list, is no article. Keys of the wrong type read as absent.
 */
export function readArticle(value: unknown): NewsArticle | undefined {
  if (!isRecord(value)) return undefined;
  return {
    image: textOrNone(value['image']),
    title: textOrNone(value['title']),
    date: textOrNone(value['date']),
    content: textOrNone(value['content']),
  };
}
