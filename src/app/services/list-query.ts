/** Empty text, 0, null and a missing argument all count as not given. */
function given<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The news list query: the action always, then category, area and page unless
 * every item is asked for. The page is sent as a number, 0 included.
 */
export function listQuery(
  page?: number | null,
  category?: number | string | null,
  action?: string | null,
  area?: number | string | null,
  allItems?: boolean | null,
): string {
  const query = `?action=${given(action) ? action : 'news'}`;
  if (allItems) return query;
  return (
    query +
    `&category=${given(category) ? category : 1}` +
    `&area=${given(area) ? area : 1}` +
    `&page=${Number(page ?? 0)}`
  );
}
