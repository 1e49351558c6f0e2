import { ticketsOnSale } from '../../components/match-card/match-result';
import { MatchSummary, NewsArticle } from '../../services/server-records';
import { isRecord, recordOrFail } from '../../shared/json-values';
import { FixtureGroup } from '../competition-design/fixture-groups';

/**
 * The matches that get a ticket card: in groups whose `hasScore` is falsy (false, absent,
 * null, 0 or ""), unlike the fixtures pages' strict test, those with tickets on sale and no
 * result.
 */
export function partiteInVendita(groups: readonly FixtureGroup[] | undefined): MatchSummary[] {
  return (groups ?? [])
    .filter((group) => !group.hasScore)
    .flatMap((group) => group.items.filter(ticketsOnSale));
}

/**
 * The ticket text as the page shows it: CR LF pairs become line breaks and every link is
 * marked for the link capture. Video short codes are left as they are.
 */
export function formattaTesto(article: NewsArticle | undefined): string {
  const content = article?.content;
  if (typeof content !== 'string') return '';
  return content.replaceAll('\r\n', '<br>').replaceAll('<a ', '<a data-esterno="openurl" ');
}

/** The article of a text page answer (`data.news`); an answer that is no record throws, as a failed load. */
export function articoloDi(answer: unknown): NewsArticle | undefined {
  const data = recordOrFail(answer)['data'];
  const news = isRecord(data) ? data['news'] : undefined;
  return isRecord(news) ? news : undefined;
}

/** Only web addresses go to the system browser from a ticket button. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}
