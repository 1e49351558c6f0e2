import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, switchMap } from 'rxjs';
import { ApiUrlField, GlobalService } from './global.service';

/**
 * The one way the data services reach the servers: a GET of a base address from the
 * settings, with an id or query appended directly. The address is built only once the
 * configuration has settled, so a page opened early waits for it instead of asking the
 * app's own origin. A base the configuration did not supply counts as empty, and the
 * request then fails inside the app.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly global = inject(GlobalService);

  /** Sent when the caller subscribes (once per subscription), never before the settings. */
  get<T>(field: ApiUrlField, suffix: string | number = ''): Observable<T> {
    return this.global.settled.pipe(
      switchMap(() => this.http.get<T>(`${this.global.getApiUrl(field) ?? ''}${suffix}`)),
    );
  }
}
