import {
  HttpErrorResponse,
  HttpEvent,
  HttpInterceptorFn,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { EnvironmentProviders } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';

/**
 * Fails a request that has not answered within `limitMs` and abandons it. Without a limit a
 * server that never answers leaves the page without its stored copy, and the browser holds
 * the next request to the same address behind the open one; unsubscribing aborts it.
 */
export function requestTimeLimit(limitMs: number): HttpInterceptorFn {
  return (req, next) =>
    new Observable<HttpEvent<unknown>>((subscriber) => {
      // An observer of its own: handing over `subscriber` would make unsubscribing close it.
      const request = next(req).subscribe({
        next: (event) => subscriber.next(event),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      const expiry = setTimeout(() => {
        // Aborted before the caller hears of it, so a load it starts goes out at once.
        request.unsubscribe();
        subscriber.error(
          new HttpErrorResponse({
            error: new DOMException('Request timed out', 'TimeoutError'),
            status: 0,
            statusText: 'Request timeout',
            url: req.urlWithParams,
          }),
        );
      }, limitMs);
      return () => {
        clearTimeout(expiry);
        request.unsubscribe();
      };
    });
}

/** The app's HTTP client: every request, the configuration's included, under the one limit. */
export function provideAppHttpClient(): EnvironmentProviders {
  return provideHttpClient(withInterceptors([requestTimeLimit(environment.requestTimeoutMs)]));
}
