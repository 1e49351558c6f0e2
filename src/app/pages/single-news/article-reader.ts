import { NewsArticle } from '../../services/server-records';

/**
 * The article of an answer or of its stored copy, with the texts it shows; a value that is
 * not a record, or a list, is no article. Keys of the wrong type read as absent.
 */
export function readArticle(value: unknown): NewsArticle | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? record[key] : undefined);
  return {
    image: text('image'),
    title: text('title'),
    date: text('date'),
    content: text('content'),
  };
}
