/*
 * Hands staff data to callers by passing a named address key, and for one member an id, to
 * ApiClient, leaving the answer untyped.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiClient } from './api-client';

@Injectable({ providedIn: 'root' })
export class StaffService {
  private readonly api = inject(ApiClient);

  getStaff(): Observable<unknown> {
    return this.api.get('staffUrl');
  }

  getStaffDetail(id: number | string): Observable<unknown> {
    return this.api.get('staffDettaglioUrl', id);
  }
}
