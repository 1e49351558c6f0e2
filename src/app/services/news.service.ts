import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { apiAddress } from './api-address';
import { GlobalService } from './global.service';
import { listQuery } from './list-query';
import { MatchSummary, NewsApiResponse } from './server-records';

/** The club web site's news server, and the last and next match of the statistics server. */
@Injectable({ providedIn: 'root' })
export class NewsService {
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalService);

  getNews(
    page?: number | null,
    category?: number | string | null,
    action?: string | null,
    area?: number | string | null,
    allItems?: boolean | null,
  ): Observable<NewsApiResponse> {
    const query = listQuery(page, category, action, area, allItems);
    return this.http.get<NewsApiResponse>(apiAddress(this.global, 'newsUrl', query));
  }

  getSingleNews(id: number | string): Observable<NewsApiResponse> {
    return this.http.get<NewsApiResponse>(apiAddress(this.global, 'singleNewsUrl', id));
  }

  getLastMatch(): Observable<MatchSummary[]> {
    return this.http.get<MatchSummary[]>(apiAddress(this.global, 'lastMatchUrl'));
  }

  getNextMatch(): Observable<MatchSummary[]> {
    return this.http.get<MatchSummary[]>(apiAddress(this.global, 'nextMatchUrl'));
  }
}
