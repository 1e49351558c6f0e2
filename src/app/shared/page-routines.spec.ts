/*
 * Tests PageRoutines against recording fakes for the store, the indicator, analytics, the browser
 * and back navigation. Several fakes and page callbacks push a word to one shared list of steps,
 * which lets a test check the order of effects across otherwise separate objects. Setup rebuilds
 * the list, the stored map and the fakes before each test and then injects the service from a new
 * test module. The tests start with single loads and go on to joined loads, load timing,
 * navigation and links, and then combine loads and schedules as pages do.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MatchSummary, NewsApiResponse, NewsItem } from '../services/server-records';
import { dayjs } from './dates';
import { groupBy } from './group-by';
import {
  LoadRule,
  LoadSchedule,
  PageMoment,
  PageRoutines,
  StoredCopyLoad,
  loadsNow,
} from './page-routines';
import { quietLoadLogs, routineProviders } from './testing/routine-fakes';

@Component({ template: '' })
class BlankComponent {}

/** Resolves when told to: a store read, or a load, that answers later. */
function deferred<T>() {
  // The promise runs its executor at once, so resolve is already set when the function returns;
  // the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PageRoutines', () => {
  // Calls in the order they happened. Store reads and back navigation are not logged here, so
  // tests check those on the fakes themselves.
  let steps: string[];
  let stored: Map<string, unknown>;
  let storage: { get: ReturnType<typeof vi.fn>; set: ReturnType<typeof vi.fn> };
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let analytics: { trackEvent: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let nav: { back: ReturnType<typeof vi.fn> };
  let routines: PageRoutines;

  beforeEach(() => {
    steps = [];
    stored = new Map();
    // Reads answer through a promise, with null for a key that was not set, while writes reach the
    // map at once. That is why tests of the fallback have to wait and some tests of a success do
    // not.
    storage = {
      get: vi.fn(async (key: string) => (stored.has(key) ? stored.get(key) : null)),
      set: vi.fn((key: string, value: unknown) => {
        steps.push(`store ${key}`);
        stored.set(key, value);
      }),
    };
    loading = {
      present: vi.fn(() => steps.push('present')),
      dismiss: vi.fn(() => steps.push('dismiss')),
    };
    analytics = { trackEvent: vi.fn(() => steps.push('event')) };
    browser = { open: vi.fn(() => steps.push('open')) };
    nav = { back: vi.fn() };
    quietLoadLogs();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'menu/tabs/live/:id', component: BlankComponent },
          { path: 'menu/tabs/single-news/:id', component: BlankComponent },
          { path: 'menu/tabs/tickets', component: BlankComponent },
        ]),
        ...routineProviders({ storage, loading, analytics, browser, nav }),
      ],
    });
    // Has to come after configureTestingModule, since injecting creates the module with the
    // providers it has at that moment.
    routines = TestBed.inject(PageRoutines);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('loadWithStoredCopy', () => {
    interface SponsorAnswer {
      data: { sponsor: { id_type: number }[] };
    }

    /** A sponsor-like page: keeps the type numbers of `data.sponsor`, with a banner. */
    function page(initial: number[] | undefined = undefined) {
      return {
        sponsors: initial,
        showAlert: false,
        postStep: vi.fn((_value: number[]) => steps.push('post')),
      };
    }

    // Builds the load of a page from fixed defaults and logs the calls to apply and setShowAlert.
    // The extra options are spread last, so they replace defaults, and an explicit undefined does
    // so too: { key: undefined } removes the key.
    function load(
      p: ReturnType<typeof page>,
      request: () => Observable<unknown>,
      extra: Partial<StoredCopyLoad<unknown, number[]>> = {},
    ): Promise<void> {
      return routines.loadWithStoredCopy<unknown, number[]>({
        request,
        // Throws a TypeError when data is missing or when sponsor has no map method, which the
        // tests of malformed answers rely on.
        keep: (answer) => (answer as SponsorAnswer).data.sponsor.map((s) => s.id_type),
        key: 'sponsorList',
        apply: (value) => {
          steps.push('apply');
          p.sponsors = value;
        },
        postStep: p.postStep,
        indicator: true,
        setShowAlert: (failed) => {
          steps.push(`showAlert ${failed}`);
          p.showAlert = failed;
        },
        ...extra,
      });
    }

    const answer: SponsorAnswer = { data: { sponsor: [{ id_type: 28 }, { id_type: 30 }] } };
    const offline = () => throwError(() => new Error('offline'));

    it('keeps, stores and clears showAlert on success, then runs the post-step', async () => {
      const p = page();
      // Starts raised, so that the check for false shows the load cleared it.
      p.showAlert = true;
      await load(p, () => of(answer));
      expect(p.sponsors).toEqual([28, 30]);
      expect(p.showAlert).toBe(false);
      expect(stored.get('sponsorList')).toEqual([28, 30]);
      expect(p.postStep).toHaveBeenCalledExactlyOnceWith([28, 30]);
      // On success the flag and the indicator are settled before the post-step, so a post-step can
      // already read the applied value and a lowered flag. After a stored copy the order differs:
      // there the post-step comes before the flag.
      expect(steps).toEqual([
        'present',
        'apply',
        'store sponsorList',
        'showAlert false',
        'dismiss',
        'post',
      ]);
    });

    it('runs the post-step at the end of the request, not at the answer', () => {
      const p = page();
      const answers = new Subject<SponsorAnswer>();
      // A plain Subject does not replay, so the answer sent on the next line arrives only because
      // the load subscribes before its first wait. The value is then applied in the same turn, and
      // the check needs no await.
      void load(p, () => answers);
      answers.next(answer);
      expect(p.sponsors).toEqual([28, 30]);
      expect(p.postStep).not.toHaveBeenCalled();
      // Completion, not the answer, releases the post-step, so a request that answers but stays
      // open would leave it waiting.
      answers.complete();
      expect(p.postStep).toHaveBeenCalledOnce();
    });

    it('on failure shows the stored copy as read and sets showAlert', async () => {
      stored.set('sponsorList', [26]);
      const p = page();
      await load(p, offline);
      expect(storage.get).toHaveBeenCalledExactlyOnceWith('sponsorList');
      expect(p.sponsors).toEqual([26]);
      expect(p.showAlert).toBe(true);
      expect(p.postStep).toHaveBeenCalledExactlyOnceWith([26]);
      expect(storage.set).not.toHaveBeenCalled();
      // The page has the copy and its post-step has run by the time the flag goes up, and the
      // indicator goes last. No store step appears: a copy that was just read is not written back.
      expect(steps).toEqual(['present', 'apply', 'post', 'showAlert true', 'dismiss']);
    });

    it('after a stored copy skips a post-step limited to successful requests', async () => {
      stored.set('sponsorList', [26]);
      const p = page();
      await load(p, offline, { postStepAfterSuccessOnly: true });
      expect(p.sponsors).toEqual([26]);
      expect(p.postStep).not.toHaveBeenCalled();
      // The same page loads again, this time with success. One call in total, with [28, 30], shows
      // that the earlier [26] did not reach the post-step.
      await load(p, () => of(answer), { postStepAfterSuccessOnly: true });
      expect(p.postStep).toHaveBeenCalledExactlyOnceWith([28, 30]);
    });

    it('on failure without a stored copy leaves the kept value as it was', async () => {
      const p = page([33]);
      await load(p, offline);
      expect(p.sponsors).toEqual([33]);
      expect(p.showAlert).toBe(true);
      expect(p.postStep).not.toHaveBeenCalled();
      // With no copy there is neither an apply nor a post step, so the page keeps [33] and only
      // learns through the flag that the load failed.
      expect(steps).toEqual(['present', 'showAlert true', 'dismiss']);
    });

    it('sets showAlert and dismisses only once the store read has answered', async () => {
      const read = deferred<unknown>();
      // Holds back just the next read, so the test can look at the page while the failed load
      // waits for the store.
      storage.get.mockReturnValueOnce(read.promise);
      const p = page();
      let ended = false;
      const loaded = load(p, offline).then(() => (ended = true));
      // Gives callbacks that are already queued a turn, so the check below does not pass merely
      // because nothing has had time to run.
      await Promise.resolve();
      expect([p.showAlert, ended]).toEqual([false, false]);
      expect(loading.dismiss).not.toHaveBeenCalled();
      read.resolve([27]);
      await loaded;
      expect([p.sponsors, p.showAlert, ended]).toEqual([[27], true, true]);
      expect(loading.dismiss).toHaveBeenCalledOnce();
    });

    it('without a key neither reads nor writes the store', async () => {
      const p = page();
      await load(p, () => of(answer), { key: undefined });
      // The second load fails with nothing to fall back on, so [28, 30] from the first one stays
      // and only the flag changes.
      await load(p, offline, { key: undefined });
      expect(storage.set).not.toHaveBeenCalled();
      expect(storage.get).not.toHaveBeenCalled();
      expect(p.sponsors).toEqual([28, 30]);
      expect(p.showAlert).toBe(true);
    });

    it('keeps the whole answer when the page gives no keep step', async () => {
      const record = { nome: 'Marco', cognome: 'Bianchi' };
      let kept: unknown;
      await routines.loadWithStoredCopy({
        request: () => of(record),
        key: 'staff7',
        apply: (value) => (kept = value),
        indicator: false,
      });
      // The page and the store receive the very object that was answered, not a copy, so changing
      // it later in one place would show in the other when the store is a map like this one.
      expect(kept).toBe(record);
      expect(stored.get('staff7')).toBe(record);
      expect(loading.present).not.toHaveBeenCalled();
      expect(loading.dismiss).not.toHaveBeenCalled();
    });

    // Each of these makes the keep step throw in its own way: null has no data to read, a text and
    // an empty object give undefined for data, and a single object has no map method.
    it.each<[string, unknown]>([
      ['null', null],
      ['a text', 'Service Unavailable'],
      ['an object without data', {}],
      ['an object where the list belongs', { data: { sponsor: { id_type: 28 } } }],
    ])('counts %s, which the keep step cannot read, as a failure', async (_name, malformed) => {
      stored.set('sponsorList', [26]);
      const p = page([33]);
      await load(p, () => of(malformed));
      // The page held [33] and the store [26], so [26] proves that the fallback ran after an
      // answer had arrived. The stored copy must survive, as a bad answer may not overwrite it.
      expect(p.sponsors).toEqual([26]);
      expect(p.showAlert).toBe(true);
      expect(stored.get('sponsorList')).toEqual([26]);
      expect(loading.present).toHaveBeenCalledOnce();
      expect(loading.dismiss).toHaveBeenCalledOnce();
    });

    it('changes nothing for an answer that holds nothing to keep', async () => {
      const p = page([33]);
      p.showAlert = true;
      // The first record of an empty list is undefined. That is a third result besides success and
      // failure: nothing is applied or stored, and no copy is read.
      await load(p, () => of([]), { keep: (a) => (a as number[][])[0] });
      expect(p.sponsors).toEqual([33]);
      // The flag was raised before the load, so this shows that an answer with nothing to keep
      // does not clear it either.
      expect(p.showAlert).toBe(true);
      expect(storage.set).not.toHaveBeenCalled();
      expect(storage.get).not.toHaveBeenCalled();
      expect(p.postStep).not.toHaveBeenCalled();
      expect(steps).toEqual(['present', 'dismiss']);
    });

    it('counts a request that throws at once as a failure', async () => {
      const p = page();
      // The error comes before there is an observable to subscribe to, so an error handler on the
      // stream alone would miss it.
      await load(p, () => {
        throw new Error('no address');
      });
      expect(p.showAlert).toBe(true);
      expect(loading.dismiss).toHaveBeenCalledOnce();
    });

    it('lets no post-step or unusable stored copy throw out of it', async () => {
      stored.set('sponsorList', 'not a list');
      const p = page();
      const throwing = vi.fn(() => {
        throw new TypeError('not a list');
      });
      await expect(load(p, offline, { postStep: throwing })).resolves.toBeUndefined();
      // The keep step does not check stored copies, so a copy of the wrong shape lands on the page
      // as it is, and the post-step is the first to break on it.
      expect(p.sponsors).toBe('not a list');
      expect(p.showAlert).toBe(true);
      // After a success the throwing post-step must not turn the load into a failure, so the flag
      // ends up false although the step threw.
      await expect(load(p, () => of(answer), { postStep: throwing })).resolves.toBeUndefined();
      expect(p.showAlert).toBe(false);
      expect(throwing).toHaveBeenCalledTimes(2);
      expect(loading.dismiss).toHaveBeenCalledTimes(2);
    });

    it('applies overlapping answers as they arrive, so the last one wins', async () => {
      const first = new Subject<SponsorAnswer>();
      const second = new Subject<SponsorAnswer>();
      const p = page();
      // Both loads are subscribed before either answers. Neither cancels the other.
      const loads = [load(p, () => first), load(p, () => second)];
      second.next({ data: { sponsor: [{ id_type: 31 }] } });
      second.complete();
      first.next({ data: { sponsor: [{ id_type: 32 }] } });
      first.complete();
      await Promise.all(loads);
      // The load started first answers last, so its 32 replaces the 31 of the later load, on the
      // page and in the store. Order of arrival decides, not order of start.
      expect(p.sponsors).toEqual([32]);
      expect(stored.get('sponsorList')).toEqual([32]);
    });
  });

  describe('loadTogether', () => {
    it('presents once and dismisses once, after the last load has ended', async () => {
      const news = new Subject<string[]>();
      const lastMatch = new Subject<string[]>();
      const nextMatch = new Subject<string[]>();
      // Returns a function that starts the load, because loadTogether takes starters and presents
      // the indicator itself. The single loads turn their own indicator off, or it would be
      // presented more than once.
      const one = (request: Subject<string[]>, key: string) => () =>
        routines.loadWithStoredCopy({
          request: () => request,
          key,
          apply: () => undefined,
          indicator: false,
        });
      const together = routines.loadTogether([
        one(news, 'news'),
        one(lastMatch, 'lastMatch'),
        one(nextMatch, 'nextMatch'),
      ]);
      // Checked without an await, so the indicator has to come up within the call itself.
      expect(loading.present).toHaveBeenCalledOnce();
      news.next(['a']);
      news.complete();
      lastMatch.error(new Error('offline'));
      // A timer runs only after the queued promise callbacks, so the failed load has finished its
      // store read by now. The third load is then the one thing still holding the indicator.
      await new Promise((r) => setTimeout(r, 0));
      expect(loading.dismiss).not.toHaveBeenCalled();
      nextMatch.next(['b']);
      nextMatch.complete();
      await together;
      expect(loading.present).toHaveBeenCalledOnce();
      expect(loading.dismiss).toHaveBeenCalledOnce();
    });

    it('dismisses even when a load throws', async () => {
      // One load throws while it is started and the other rejects its promise. Both must be
      // caught: the await here would fail the test if either error came through, and the indicator
      // would stay up if one skipped the dismiss.
      await routines.loadTogether([
        () => {
          throw new Error('broken page step');
        },
        () => Promise.reject(new Error('broken')),
      ]);
      expect(steps).toEqual(['present', 'dismiss']);
    });
  });

  describe('loadsNow', () => {
    // The columns are the rule, the moment, whether the flag is up, and whether a load is due. The
    // flag matters in one case only: createdAndWhileFailed at a later showing.
    it.each<[LoadRule, PageMoment, boolean, boolean]>([
      ['created', 'created', false, true],
      ['created', 'firstShowing', false, false],
      ['created', 'firstShowing', true, false],
      ['created', 'showing', false, false],
      ['created', 'showing', true, false],
      ['everyShowing', 'created', false, false],
      ['everyShowing', 'firstShowing', false, true],
      ['everyShowing', 'firstShowing', true, true],
      ['everyShowing', 'showing', false, true],
      ['everyShowing', 'showing', true, true],
      ['createdAndWhileFailed', 'created', false, true],
      ['createdAndWhileFailed', 'firstShowing', false, false],
      // The creation's load failed fast, before the first showing: it is not sent twice.
      ['createdAndWhileFailed', 'firstShowing', true, false],
      ['createdAndWhileFailed', 'showing', false, false],
      ['createdAndWhileFailed', 'showing', true, true],
    ])('%s at %s with showAlert %s loads: %s', (rule, moment, showAlert, loads) => {
      expect(loadsNow(rule, moment, showAlert)).toBe(loads);
    });

    it.each<[LoadRule, boolean[]]>([
      ['created', [true, false, false, false]],
      ['everyShowing', [false, true, true, true]],
      ['createdAndWhileFailed', [true, false, true, false]],
    ])('%s: a schedule tells the first showing from the later ones', (rule, loads) => {
      // Created, then shown three times with the banner up, up and down.
      const schedule = new LoadSchedule(rule);
      // The schedule is asked for its three showings before atCreation, which is called while the
      // array below is built, so it tells the first showing by itself and not by an earlier
      // creation call. For createdAndWhileFailed the flags true, true, false give false, true,
      // false: the first is held back as the first showing, the last because the flag is down.
      const atShowings = [true, true, false].map((failed) => schedule.atShowing(failed));
      expect([schedule.atCreation(), ...atShowings]).toEqual(loads);
    });
  });

  describe('navigateToPage', () => {
    const url = () => TestBed.inject(Router).url;

    // The third column holds the arguments expected after the label, as an array, so it can be
    // spread into the check. A text of digits is sent as text, not turned into a number.
    it.each<[string, number | string, unknown[], string]>([
      ['the number 123', 123, [123], '/menu/tabs/live/123'],
      ['the text "1201"', '1201', ['1201'], '/menu/tabs/live/1201'],
      ['the text "0"', '0', ['0'], '/menu/tabs/live/0'],
    ])('with %s sends it as the value and opens the path with it', async (_n, id, value, path) => {
      const opened = await routines.navigateToPage(
        'Homepage',
        'Click',
        'Next Match Live',
        '/menu/tabs/live',
        id,
      );
      expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith(
        'Homepage',
        'Click',
        'Next Match Live',
        ...value,
      );
      // The promise gives true once the route has opened, so the url can be read straight after
      // the await.
      expect([opened, url()]).toEqual([true, path]);
    });

    // Number() would accept "1e3" as 1000 and " 12" as 12, so these two show that the rule for
    // event values is stricter than a conversion to a number. Only the event is dropped; the id
    // still goes into the path, encoded.
    it.each([['abc'], ['1e3'], [' 12']])(
      'with the id %j sends no event and still opens the path with it',
      async (id) => {
        await routines.navigateToPage(
          'URC Partite',
          'Click',
          'URC Hospitality',
          '/menu/tabs/single-news',
          id,
        );
        expect(analytics.trackEvent).not.toHaveBeenCalled();
        expect(url()).toBe(`/menu/tabs/single-news/${encodeURIComponent(id)}`);
      },
    );

    // These ids count as no id, so the path gets no extra segment and no trailing slash. The
    // number 0 belongs here, whereas the text "0" is a real id, as the first table shows.
    it.each([[undefined], [null], [0], ['']])(
      'with the id %j sends the event without a value and opens the path',
      async (id) => {
        await routines.navigateToPage('Homepage', 'Click', 'Tickets', '/menu/tabs/tickets', id);
        expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith(
          'Homepage',
          'Click',
          'Tickets',
        );
        expect(url()).toBe('/menu/tabs/tickets');
      },
    );

    it('leaves the screen as it is for a path no route matches', async () => {
      // Opens a known screen first, so there is a url that the failed navigation must leave alone.
      await routines.navigateToPage('Homepage', 'Click', 'Tickets', '/menu/tabs/tickets');
      const opened = await routines.navigateToPage(
        'Homepage',
        'Click',
        'Next Match Live',
        '/menu/tabs/live',
        '',
      );
      // The empty id adds no segment, and the route for this path needs one, so nothing matches.
      // The caller gets false instead of a rejected promise, and the event has been sent all the
      // same.
      expect(opened).toBe(false);
      expect(url()).toBe('/menu/tabs/tickets');
      expect(analytics.trackEvent).toHaveBeenLastCalledWith('Homepage', 'Click', 'Next Match Live');
    });

    it('keeps an id with a slash in one path segment', async () => {
      await routines.navigateToPage(
        'Homepage',
        'Click',
        'Articolo',
        '/menu/tabs/single-news',
        'a/b',
      );
      // With a bare slash the path would have one segment too many for the single-news route and
      // match nothing.
      expect(url()).toBe('/menu/tabs/single-news/a%2Fb');
    });
  });

  it('openUrl sends (category, "Click", label), then opens the address', () => {
    routines.openUrl('Shop', 'https://shop.example/maglia', 'Maglia home');
    expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith('Shop', 'Click', 'Maglia home');
    expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://shop.example/maglia');
    // The event goes first, so the click is recorded before the browser takes over.
    expect(steps).toEqual(['event', 'open']);
  });

  describe('enableDynamicHyperlinks', () => {
    // Lets the test jump over the delay below instead of waiting for it. Real timers come back
    // after each test, since vi.waitFor and setTimeout are used elsewhere.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('called twice, one tap sends one event and opens the address once', () => {
      const root = document.createElement('div');
      root.innerHTML = '<p><a href="https://www.corvantorugby.it/"><em>Sito</em></a></p>';
      const open = (address: string, label: string) => routines.openUrl('Contatti', address, label);
      // Two calls on the same root stand for content that is set up again; handlers added twice
      // would send the event and open the address twice.
      routines.enableDynamicHyperlinks(root, open);
      routines.enableDynamicHyperlinks(root, open);
      vi.advanceTimersByTime(2000);
      // The tap lands on the element inside the link, so the handler has to find the link from a
      // child and not expect it to be the target.
      root.querySelector('em')!.click();
      expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith(
        'Contatti',
        'Click',
        'https://www.corvantorugby.it/',
      );
      expect(browser.open).toHaveBeenCalledExactlyOnceWith('https://www.corvantorugby.it/');
    });
  });

  it('setItalianDateLocale switches the date library to Italian', () => {
    routines.setItalianDateLocale();
    expect(dayjs.locale()).toBe('it');
    // The locale is global to the date library, so it is set back for the tests that follow.
    dayjs.locale('en');
  });

  describe('as pages use them', () => {
    interface FixtureGroup {
      hasScore: MatchSummary['hasScore'];
      items: MatchSummary[];
    }

    /** The fixtures pages' load: banner, grouped keep, post-step, created-and-while-failed. */
    @Component({ template: '' })
    class FixturesPage implements OnInit, ViewWillEnter {
      private readonly routines = inject(PageRoutines);
      /**
       * Stands in for the server call, so each test can choose the outcome and count the requests.
       */
      readonly getPartite = vi.fn<() => Observable<MatchSummary[]>>();
      showAlert = false;
      elencoPartite?: FixtureGroup[];
      elencoPartiteGiocate?: FixtureGroup[];

      /**
       * One schedule per page object, since it remembers whether that page has been shown; sharing
       * one between pages would mix up their first showings.
       */
      private readonly loads = new LoadSchedule('createdAndWhileFailed');

      ngOnInit(): void {
        // The hook starts the load and does not wait for it. An unhandled rejection cannot follow
        // from a failed request, as the load turns that into the flag.
        if (this.loads.atCreation()) void this.loadPartite();
      }

      ionViewWillEnter(): void {
        // Passes the flag as it stands at this showing, so a load that failed after the last
        // showing is made up for now.
        if (this.loads.atShowing(this.showAlert)) void this.loadPartite();
      }

      loadPartite(): Promise<void> {
        return this.routines.loadWithStoredCopy({
          request: () => this.getPartite(),
          keep: (answer) =>
            groupBy(answer, 'hasScore').map((g) => ({ hasScore: g.value, items: g.records })),
          key: 'pro14partite',
          apply: (groups) => (this.elencoPartite = groups),
          // Takes no argument but reads the field that apply has just set, so it depends on apply
          // running first, for a stored copy as well as for an answer.
          postStep: () =>
            (this.elencoPartiteGiocate = this.elencoPartite?.filter((g) => g.hasScore === true)),
          indicator: true,
          setShowAlert: (failed) => (this.showAlert = failed),
        });
      }
    }

    it('a fixtures page falls back, then reloads on the next showing and clears its banner', async () => {
      // The copy is already grouped, because the store holds what keep returned and a stored copy
      // is applied without another keep.
      stored.set('pro14partite', [{ hasScore: true, items: [{ 'id-partita': 1 }] }]);
      // The field initialiser calls inject(), which works only inside an injection context. As the
      // page is made with new and not by Angular, the test calls the lifecycle hooks itself.
      const fixtures = TestBed.runInInjectionContext(() => new FixturesPage());
      fixtures.getPartite.mockReturnValue(throwError(() => new Error('offline')));
      fixtures.ngOnInit();
      // The first showing comes while the load of the creation is still reading the store, and
      // must not send a second request.
      fixtures.ionViewWillEnter();
      // The fallback passes through an asynchronous read, so the flag rises some turns after the
      // hooks have returned.
      await vi.waitFor(() => expect(fixtures.showAlert).toBe(true));
      expect(fixtures.getPartite).toHaveBeenCalledOnce();
      expect(fixtures.elencoPartiteGiocate).toEqual([
        { hasScore: true, items: [{ 'id-partita': 1 }] },
      ]);

      const answer: MatchSummary[] = [
        { 'id-partita': 2, hasScore: false },
        { 'id-partita': 3, hasScore: true },
      ];
      fixtures.getPartite.mockReturnValue(of(answer));
      // The flag is up and this is the second showing, so the page loads. The answer is
      // synchronous and a success needs no store read, so the checks below can follow without a
      // wait.
      fixtures.ionViewWillEnter();
      expect(fixtures.showAlert).toBe(false);
      expect(fixtures.elencoPartiteGiocate).toEqual([{ hasScore: true, items: [answer[1]] }]);
      // The whole grouping is stored, in order of first appearance, while the page's second list
      // keeps only the group with a score.
      expect(stored.get('pro14partite')).toEqual([
        { hasScore: false, items: [answer[0]] },
        { hasScore: true, items: [answer[1]] },
      ]);
      // The flag is down again, so this showing adds no request and the count stays at two.
      fixtures.ionViewWillEnter();
      expect(fixtures.getPartite).toHaveBeenCalledTimes(2);
    });

    it('a fixtures page whose first load fails before its first showing loads once, then again', async () => {
      const fixtures = TestBed.runInInjectionContext(() => new FixturesPage());
      fixtures.getPartite.mockReturnValue(throwError(() => new Error('offline')));
      fixtures.ngOnInit();
      // Here the failure is complete before the first showing, so the flag alone would call for a
      // reload. The schedule holds it back once and lets the second showing send the request.
      await vi.waitFor(() => expect(fixtures.showAlert).toBe(true));
      fixtures.ionViewWillEnter();
      expect(fixtures.getPartite).toHaveBeenCalledOnce();
      fixtures.ionViewWillEnter();
      expect(fixtures.getPartite).toHaveBeenCalledTimes(2);
    });

    it('the home tab covers three loads with one indicator, and not its sponsor load', async () => {
      const home = { news: undefined as NewsItem[] | undefined, lastMatch: {} as MatchSummary };
      const offline = throwError(() => new Error('offline'));
      const caricaNews = () =>
        routines.loadWithStoredCopy({
          request: () => of<NewsApiResponse>({ data: { news: [{ id: 6581 }] } }),
          keep: (answer) => answer.data?.news as NewsItem[] | undefined,
          key: 'news',
          apply: (news) => (home.news = news),
          indicator: false,
        });
      // Both matches write the same field, but neither has anything to write here: the empty list
      // has no first record, and the offline request finds no stored copy under its key. The field
      // therefore stays an empty object.
      const caricaMatch = (key: string, request: Observable<MatchSummary[]>) => () =>
        routines.loadWithStoredCopy({
          request: () => request,
          keep: (answer) => answer[0],
          key,
          apply: (match) => (home.lastMatch = match),
          indicator: false,
        });
      await routines.loadTogether([
        caricaNews,
        caricaMatch('lastMatch', of([])),
        caricaMatch('nextMatch', offline),
      ]);
      // One present and one dismiss enclose three loads with three different results, and only the
      // news reaches the store.
      expect(steps).toEqual(['present', 'store news', 'dismiss']);
      // Runs on its own and without an indicator, so the counts below must still be one each from
      // the joined loads.
      await routines.loadWithStoredCopy({
        request: () => offline,
        key: 'sponsorAdv',
        apply: () => undefined,
        indicator: false,
      });
      expect(home).toEqual({ news: [{ id: 6581 }], lastMatch: {} });
      expect(loading.present).toHaveBeenCalledOnce();
      expect(loading.dismiss).toHaveBeenCalledOnce();
    });
  });

  it('goBack takes one step back', () => {
    routines.goBack();
    expect(nav.back).toHaveBeenCalledOnce();
  });
});
