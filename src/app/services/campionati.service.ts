import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiClient } from './api-client';

/** Fixtures, standings, live data and line-ups of the statistics server. */
@Injectable({ providedIn: 'root' })
export class CampionatiService {
  private readonly api = inject(ApiClient);

  /** Fixtures of any competition: the one fixtures address followed by its season id. */
  getPartite(id: number | string): Observable<unknown> {
    return this.api.get('pro14Partite', id);
  }

  /** Standings of any competition: the one standings address followed by its season id. */
  getClassifica(id: number | string): Observable<unknown> {
    return this.api.get('pro14Classifica', id);
  }

  getLive(id: number | string): Observable<unknown> {
    return this.api.get('liveUrl', id);
  }

  getFormazioni(id: number | string): Observable<unknown> {
    return this.api.get('formazioniUrl', id);
  }
}
