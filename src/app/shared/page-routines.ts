import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Observable, Subscription } from 'rxjs';
import { AnalyticsService } from '../services/analytics.service';
import { AppStorage } from '../services/app-storage';
import { LoadingService } from '../services/loading.service';
import { SystemBrowser } from '../services/platform/system-browser';
import { setItalianDateLocale } from './dates';
import { enableDynamicHyperlinks } from './dynamic-hyperlinks';
import { isNumericId } from './numeric-id';

/** The values one page chooses for `loadWithStoredCopy`. */
export interface StoredCopyLoad<A, T = A> {
  /** The data service call, e.g. `() => this.campionati.getPartite(this.idCompetizione)`. */
  request: () => Observable<A>;
  /**
   * What the page keeps of an answer; the whole answer when omitted. A step that throws
   * (a malformed answer) makes the load a failed one: the stored copy is read instead and
   * nothing is stored. A step that gives null or undefined means the answer holds nothing
   * to keep: kept value, stored copy and `showAlert` stay as they are, no post-step runs.
   */
  keep?: (answer: A) => T | null | undefined;
  /** Storage key of the page's copy; undefined for a page that keeps none. */
  key?: string;
  /** Makes the value (kept from an answer, or the stored copy as read) the page's own. */
  apply: (value: T) => void;
  /** Runs after an answer has been kept and the request has ended, and after a stored copy was applied. */
  postStep?: (value: T) => void;
  /** The post-step runs after a successful request only, not after a stored copy. */
  postStepAfterSuccessOnly?: boolean;
  /** Whether this load shows the loading indicator itself; false inside `loadTogether`. */
  indicator: boolean;
  /** Sets the page's `showAlert`: false after a success, true after a failure. */
  setShowAlert?: (failed: boolean) => void;
  /** Names the load in the debug log ("Sponsor" logs "Sponsor load from Storage"). */
  logName?: string;
}

/** When a page loads. */
export type LoadRule = 'created' | 'everyShowing' | 'createdAndWhileFailed';

/**
 * The points of a page's life at which it may load: `ngOnInit`, the first `ionViewWillEnter`
 * (right after the creation) and every later one.
 */
export type PageMoment = 'created' | 'firstShowing' | 'showing';

/**
 * Whether a page with `rule` loads at `moment`. The first showing follows the creation,
 * so a page that loads on every showing does not load when created too, and a page that
 * loaded when created does not load again at its first showing, even when that load has
 * already failed (a quick failure, offline).
 */
export function loadsNow(rule: LoadRule, moment: PageMoment, showAlert = false): boolean {
  switch (rule) {
    case 'created':
      return moment === 'created';
    case 'everyShowing':
      return moment !== 'created';
    case 'createdAndWhileFailed':
      return moment === 'created' || (moment === 'showing' && showAlert);
  }
}

/** A page's load rule with the showings counted, so the page need not tell the first apart. */
export class LoadSchedule {
  private shown = false;

  constructor(private readonly rule: LoadRule) {}

  /** Whether the page loads in `ngOnInit`. */
  atCreation(): boolean {
    return loadsNow(this.rule, 'created');
  }

  /** Whether the page loads in this `ionViewWillEnter`, given its `showAlert`. */
  atShowing(showAlert: boolean): boolean {
    const moment: PageMoment = this.shown ? 'showing' : 'firstShowing';
    this.shown = true;
    return loadsNow(this.rule, moment, showAlert);
  }
}

/** The routines that every page calls with its own values, written once. */
@Injectable({ providedIn: 'root' })
export class PageRoutines {
  private readonly analytics = inject(AnalyticsService);
  private readonly browser = inject(SystemBrowser);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly storage = inject(AppStorage);

  /**
   * A page's load with its stored copy as the fallback. Resolves once the load has ended
   * (its answer handled, or its stored copy read after a failure); never rejects, and no
   * answer, stored copy or page step that throws escapes it.
   */
  loadWithStoredCopy<A, T = A>(load: StoredCopyLoad<A, T>): Promise<void> {
    const keep = load.keep ?? ((answer: A) => answer as unknown as T);
    if (load.indicator) this.loading.present();
    return new Promise<void>((resolve) => {
      let ended = false;
      let kept: { value: T } | undefined;
      let dismissed = false;
      const dismiss = () => {
        if (load.indicator && !dismissed) this.loading.dismiss();
        dismissed = true;
      };
      const fail = (error: unknown) => {
        if (ended) return;
        ended = true;
        console.debug('Load failed', load.logName ?? load.key ?? '', error);
        this.applyStoredCopy(load).then(() => {
          dismiss();
          resolve();
        });
      };
      const answered = (answer: A) => {
        if (ended) return;
        try {
          const value = keep(answer);
          if (value !== null && value !== undefined) {
            load.apply(value);
            if (load.key !== undefined) this.storage.set(load.key, value);
            load.setShowAlert?.(false);
            kept = { value };
          }
        } catch (error) {
          console.warn('Answer not usable', load.logName ?? load.key ?? '', error);
          fail(error);
          return;
        }
        dismiss();
      };
      const completed = () => {
        if (ended) return;
        ended = true;
        dismiss();
        if (kept) this.runPostStep(load, kept.value);
        resolve();
      };
      try {
        load.request().subscribe({ next: answered, error: fail, complete: completed });
      } catch (error) {
        fail(error);
      }
    });
  }

  /**
   * One indicator over several loads, each started with `indicator: false`: shown once
   * before they start, closed once every one of them has ended.
   */
  async loadTogether(loads: (() => Promise<void>)[]): Promise<void> {
    this.loading.present();
    await Promise.allSettled(
      loads.map((load) => {
        try {
          return load();
        } catch (error) {
          return Promise.reject(error);
        }
      }),
    );
    this.loading.dismiss();
  }

  /**
   * The navigation of a tap. With an id (anything but "", 0, null, undefined, false): the
   * event carries the id as its value when the id is numeric, and no event goes out when
   * it is not; the path gets the id as one more segment. Without an id: the event without
   * a value, and the path alone. A path no route matches leaves the screen as it is;
   * resolves whether the page was opened.
   */
  navigateToPage(
    category: string,
    action: string,
    label: string,
    page: string,
    id?: number | string | null,
  ): Promise<boolean> {
    if (id) {
      if (isNumericId(id)) this.analytics.trackEvent(category, action, label, id);
      // Encoded, so an id can add neither a segment nor a query.
      return this.navigate(`${page}/${encodeURIComponent(String(id))}`);
    }
    this.analytics.trackEvent(category, action, label);
    return this.navigate(page);
  }

  /** Sends (category, "Click", label), then hands the address to the system browser. */
  openUrl(category: string, url: string, label: string): void {
    this.analytics.trackEvent(category, 'Click', label);
    this.browser.open(url);
  }

  /**
   * Makes every link inside `root` open through `open` 2000 ms from now (see
   * dynamic-hyperlinks.ts). Unsubscribe when the page is destroyed.
   */
  enableDynamicHyperlinks(
    root: HTMLElement,
    open: (url: string, label: string) => void,
  ): Subscription {
    return enableDynamicHyperlinks(root, open);
  }

  /** Italian month and weekday names from now on, for the whole app. */
  setItalianDateLocale(): void {
    setItalianDateLocale();
  }

  /** One step back in the history, with the back transition. */
  goBack(): void {
    this.nav.back();
  }

  private async applyStoredCopy<A, T>(load: StoredCopyLoad<A, T>): Promise<void> {
    if (load.key !== undefined) {
      if (load.logName) console.debug(`${load.logName} load from Storage`);
      const copy = await this.storage.get<T>(load.key).catch((error: unknown) => {
        console.warn('Store read failed', load.key, error);
        return null;
      });
      if (copy !== null) {
        if (load.logName) console.debug(`${load.logName} load from Storage successful`, copy);
        try {
          load.apply(copy);
          if (!load.postStepAfterSuccessOnly) load.postStep?.(copy);
        } catch (error) {
          console.warn('Stored copy not usable', load.key, error);
        }
      } else if (load.logName) {
        console.debug(`${load.logName} not in Storage`);
      }
    }
    load.setShowAlert?.(true);
  }

  private runPostStep<A, T>(load: StoredCopyLoad<A, T>, value: T): void {
    try {
      load.postStep?.(value);
    } catch (error) {
      console.warn('Post-step failed', load.logName ?? load.key ?? '', error);
    }
  }

  private navigate(url: string): Promise<boolean> {
    try {
      return this.router.navigateByUrl(url).catch((error: unknown) => {
        console.debug('No page at', url, error);
        return false;
      });
    } catch (error) {
      console.debug('No page at', url, error);
      return Promise.resolve(false);
    }
  }
}
