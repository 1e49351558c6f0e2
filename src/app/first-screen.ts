import { Injectable, inject, signal } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, mergeMap } from 'rxjs';

/** The wait ends at the latest this long after it began, painted and idle or not. */
export const FIRST_SCREEN_LATEST_MS = 3000;

/** The parts of the window that the wait reads, so tests can stand in for them. */
export interface IdleHost {
  requestAnimationFrame(callback: () => void): unknown;
  setTimeout(callback: () => void, ms: number): unknown;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  PerformanceObserver?: typeof PerformanceObserver;
}

/**
 * Resolves once the page has painted content and the browser has then gone idle: the
 * first contentful paint where the browser reports it, else the next frame. Resolves
 * after `latestMs` whatever happens, so a browser that reports neither still gets there.
 */
export function afterFirstPaintAndIdle(
  host: IdleHost,
  latestMs = FIRST_SCREEN_LATEST_MS,
): Promise<void> {
  return new Promise<void>((resolve) => {
    host.setTimeout(resolve, latestMs);
    const whenIdle = () =>
      host.requestIdleCallback
        ? host.requestIdleCallback(resolve, { timeout: latestMs })
        : host.setTimeout(resolve, 0);
    // A task after the painted frame, so the idle wait does not begin inside it.
    const afterPaint = () => host.requestAnimationFrame(() => host.setTimeout(whenIdle, 0));
    const Observer = host.PerformanceObserver;
    if (!Observer?.supportedEntryTypes?.includes('paint')) {
      afterPaint();
      return;
    }
    const observer = new Observer((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      afterPaint();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Whether the app's first screen is up: painted, and the browser idle after it. Work
 * that screen does not show (background module loads, content below the first screen)
 * waits for it, so it does not compete with that screen for the one UI thread.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  /** Becomes true once, when the wait has ended. */
  readonly shown = signal(false);

  private wait?: Promise<void>;

  /** Starts the wait on its first call; every call gets the same wait. */
  whenShown(): Promise<void> {
    return (this.wait ??= this.waitForPaintAndIdle().then(() => this.shown.set(true)));
  }

  protected waitForPaintAndIdle(): Promise<void> {
    return afterFirstPaintAndIdle(window);
  }
}

/**
 * Loads every lazy module in the background once the first navigation has completed, as
 * the router's preload-all does, but only after the first screen is up.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => this.firstScreen.whenShown()).pipe(mergeMap(() => load()));
  }
}
