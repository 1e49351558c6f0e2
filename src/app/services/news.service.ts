/*
 * Turns news and match requests into `ApiClient` calls that name an address field instead of
 * holding an address. Lists add a query from `listQuery`, a single item adds its id, and the two
 * match calls add nothing.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiClient } from './api-client';
import { listQuery } from './list-query';
import { MatchSummary, NewsApiResponse } from './server-records';

/** The club web site's news server, and the last and next match of the statistics server. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly api = inject(ApiClient);

  getNews(
    page?: number | null,
    category?: number | string | null,
    action?: string | null,
    area?: number | string | null,
    allItems?: boolean | null,
  ): Observable<NewsApiResponse> {
    // Called without arguments, this asks for `?action=news&category=1&area=1&page=0`.
    return this.api.get('newsUrl', listQuery(page, category, action, area, allItems));
  }

  getSingleNews(id: number | string): Observable<NewsApiResponse> {
    return this.api.get('singleNewsUrl', id);
  }

  getLastMatch(): Observable<MatchSummary[]> {
    return this.api.get('lastMatchUrl');
  }

  getNextMatch(): Observable<MatchSummary[]> {
    return this.api.get('nextMatchUrl');
  }
}
