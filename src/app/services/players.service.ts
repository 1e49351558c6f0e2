/*
 * Requests the player list or one player by id through `ApiClient`; answers are typed `unknown`,
 * so callers must narrow them.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiClient } from './api-client';

@Injectable({ providedIn: 'root' })
export class PlayersService {
  private readonly api = inject(ApiClient);

  getPlayers(): Observable<unknown> {
    return this.api.get('playerUrl');
  }

  getPlayer(id: number | string): Observable<unknown> {
    return this.api.get('playerDettaglioUrl', id);
  }
}
