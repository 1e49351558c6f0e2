import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { apiAddress } from './api-address';
import { GlobalService } from './global.service';

/** Fixtures, standings, live data and line-ups of the statistics server. */
@Injectable({ providedIn: 'root' })
export class CampionatiService {
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalService);

  /** Fixtures of any competition: the one fixtures address followed by its season id. */
  getPartite(id: number | string): Observable<unknown> {
    return this.http.get<unknown>(apiAddress(this.global, 'pro14Partite', id));
  }

  /** Standings of any competition: the one standings address followed by its season id. */
  getClassifica(id: number | string): Observable<unknown> {
    return this.http.get<unknown>(apiAddress(this.global, 'pro14Classifica', id));
  }

  getLive(id: number | string): Observable<unknown> {
    return this.http.get<unknown>(apiAddress(this.global, 'liveUrl', id));
  }

  getFormazioni(id: number | string): Observable<unknown> {
    return this.http.get<unknown>(apiAddress(this.global, 'formazioniUrl', id));
  }
}
