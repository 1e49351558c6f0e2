import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpInterceptorFn,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { EnvironmentProviders } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';

/** What the browser reports of an answer on its way; the callers never asked for these. */
const ARRIVAL_EVENTS: readonly HttpEventType[] = [
  HttpEventType.ResponseHeader,
  HttpEventType.DownloadProgress,
];

/**
 * Fails a request that has received nothing for `limitMs`, from its start to its first bytes
 * or from one arrival to the next, and abandons it. A slow answer that keeps arriving is
 * never cut. Without a limit a server that never answers leaves the page without its stored
 * copy, and the browser holds the next request to the same address behind the open one;
 * unsubscribing aborts it.
 */
export function requestTimeLimit(limitMs: number): HttpInterceptorFn {
  return (req, next) =>
    new Observable<HttpEvent<unknown>>((subscriber) => {
      let expiry: ReturnType<typeof setTimeout> | undefined;
      const giveUp = () => {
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
      };
      const restart = () => {
        clearTimeout(expiry);
        expiry = setTimeout(giveUp, limitMs);
      };
      // Progress reports are how the browser tells that bytes are still arriving.
      const request = next(req.clone({ reportProgress: true })).subscribe({
        next: (event) => {
          if (!ARRIVAL_EVENTS.includes(event.type)) return subscriber.next(event);
          restart();
          if (req.reportProgress) subscriber.next(event);
        },
        // An observer of its own: handing over `subscriber` would make unsubscribing close it.
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      restart();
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
