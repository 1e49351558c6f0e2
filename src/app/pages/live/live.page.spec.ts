/*
 * Drives LivePage by calling its lifecycle hooks by hand under a fake clock, with services,
 * storage, loading, analytics and routing replaced by fakes. Each request adds a Subject to live
 * or lineups, so a test chooses when the nth call answers, through answer or fail, and then moves
 * time with minutes or settle. The length of live therefore counts the calls to the server, which
 * is how the refresh timer is observed. The fakes and the page are rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { CampionatiService } from '../../services/campionati.service';
import { LivePage, REFRESH_PERIOD } from './live.page';
import { quietLoadLogs, routineProviders } from '../../shared/testing/routine-fakes';

const NOT_OVER = { hasFullTime: false, stadio: 'Stadio di Castone', live: [] };
const OVER = { hasFullTime: true, stadio: 'Stadio di Castone', live: [] };

describe('LivePage', () => {
  let live: Subject<unknown>[];
  let lineups: Subject<unknown>[];
  let stored: Map<string, unknown>;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let analytics: { trackEvent: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let page: LivePage;

  beforeEach(() => {
    // The fake clock must be in place before the page sets a timer, or advancing it would not move
    // that timer.
    vi.useFakeTimers();
    live = [];
    lineups = [];
    stored = new Map();
    loading = { present: vi.fn(), dismiss: vi.fn() };
    analytics = { trackEvent: vi.fn() };
    router = { navigateByUrl: vi.fn(async () => true) };
    quietLoadLogs();
    // The Subject is kept instead of answering at once, so tests can answer late, in any order or
    // not at all; a request nobody answers simply stays pending.
    const request = (list: Subject<unknown>[]) => () => {
      const answer = new Subject<unknown>();
      list.push(answer);
      return answer;
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CampionatiService,
          useValue: { getLive: vi.fn(request(live)), getFormazioni: vi.fn(request(lineups)) },
        },
        ...routineProviders({
          storage: {
            // A missing key reads as null, which is how a test without a stored copy is set up.
            get: async (key: string) => (stored.has(key) ? stored.get(key) : null),
            set: (key: string, value: unknown) => stored.set(key, value),
          },
          loading,
          analytics,
        }),
        { provide: Router, useValue: router },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ id: '4821' }) } },
        },
      ],
    });
    // The injection context lets the constructor resolve its dependencies without rendering a
    // template, so no hook runs unless a test calls it.
    page = TestBed.runInInjectionContext(() => new LivePage());
  });

  afterEach(() => {
    // The page is destroyed while the fake clock is still installed, so that any timer cleared
    // here belongs to the same clock that made it.
    page.ngOnDestroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const answer = (request: Subject<unknown> | undefined, body: unknown) => {
    request!.next(body);
    request!.complete();
  };
  const fail = (request: Subject<unknown> | undefined) => request!.error(new Error('offline'));
  /** Lets store reads and other promise steps settle, then moves the clock on. */
  const minutes = (count: number) => vi.advanceTimersByTimeAsync(count * REFRESH_PERIOD);
  // Advancing by zero lets pending promise steps finish without reaching a refresh tick.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  describe('refresh lifecycle', () => {
    it('starts no timer when the first answer says the match is over', async () => {
      page.ionViewWillEnter();
      answer(live[0], OVER);
      await minutes(3);
      expect(live).toHaveLength(1);
      expect(page.tmr).toBeUndefined();
    });

    it('goes on every minute while the answer has no hasFullTime', async () => {
      page.ionViewWillEnter();
      answer(live[0], { stadio: 'Castone' });
      await minutes(1);
      expect(live).toHaveLength(2);
      answer(live[1], { stadio: 'Castone' });
      await minutes(1);
      expect(live).toHaveLength(3);
      expect(loading.present).toHaveBeenCalledTimes(3);
    });

    // The second answer ends the refresh, so three more periods add no request. The full-time flag
    // is still true on the next entry, and must not keep that entry from loading.
    it('stops for the entry on a refresh that is over, and the next entry loads afresh', async () => {
      page.ionViewWillEnter();
      answer(live[0], NOT_OVER);
      await minutes(1);
      answer(live[1], OVER);
      await minutes(3);
      expect(live).toHaveLength(2);
      expect(page.partitaHasFullTime).toBe(true);
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      expect(live).toHaveLength(3);
    });

    // Leaving does not cancel the pending request: its answer still reaches the page and the
    // store, but must not start a timer for a page no longer shown.
    it('applies and stores an answer that comes after the page was left, without a timer', async () => {
      page.ionViewWillEnter();
      page.ionViewDidLeave();
      answer(live[0], { ...NOT_OVER, stadio: 'Arena' });
      await minutes(3);
      expect(page.partitaLive['stadio']).toBe('Arena');
      expect(stored.get('loadPartita4821')).toEqual({ ...NOT_OVER, stadio: 'Arena' });
      expect(live).toHaveLength(1);
    });

    // Both entries get an answer that could start a timer. Two entry requests and one tick make 3;
    // a second timer would make 4 after the first period.
    it('runs at most one timer when entered, left and entered before the first answer', async () => {
      page.ionViewWillEnter();
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      answer(live[0], NOT_OVER);
      answer(live[1], NOT_OVER);
      await minutes(1);
      expect(live).toHaveLength(3);
      answer(live[2], NOT_OVER);
      await minutes(1);
      expect(live).toHaveLength(4);
    });

    it('stops when the page has been left', async () => {
      page.ionViewWillEnter();
      answer(live[0], NOT_OVER);
      await minutes(1);
      page.ionViewDidLeave();
      await minutes(3);
      expect(live).toHaveLength(2);
    });

    // The copy supplies the not-over state that starts the timer. The second failure shows that a
    // failed refresh does not stop it: one request on entry and one per tick make 3.
    it('starts from a stored copy that is not over after a failed first load, and asks the server each tick', async () => {
      stored.set('loadPartita4821', { ...NOT_OVER, stadio: 'Copia' });
      page.ionViewWillEnter();
      fail(live[0]);
      await settle();
      expect(page.partitaLive['stadio']).toBe('Copia');
      expect(loading.dismiss).toHaveBeenCalled();
      await minutes(1);
      expect(live).toHaveLength(2);
      fail(live[1]);
      await minutes(1);
      expect(live).toHaveLength(3);
    });

    it('starts no timer after a failed first load without a stored copy', async () => {
      page.ionViewWillEnter();
      fail(live[0]);
      await settle();
      expect(loading.dismiss).toHaveBeenCalledTimes(1);
      expect(page.partitaLive).toEqual({});
      await minutes(3);
      expect(live).toHaveLength(1);
    });

    // These requests succeed but their bodies are not records. The list holds a valid record and
    // is still refused, and the stored copy must stay as it was.
    it.each([
      ['null', null],
      ['a text', 'Service Unavailable'],
      ['a list', [NOT_OVER]],
    ])(
      'reads %s as a failed load: the stored copy shows and nothing is stored',
      async (_, body) => {
        stored.set('loadPartita4821', OVER);
        page.ionViewWillEnter();
        answer(live[0], body);
        await settle();
        expect(page.partitaLive).toEqual(OVER);
        expect(stored.get('loadPartita4821')).toEqual(OVER);
      },
    );

    // An unusable copy counts as none: the page keeps its empty record and no timer starts.
    it('ignores a stored copy that is not a record', async () => {
      stored.set('loadPartita4821', 'rotto');
      page.ionViewWillEnter();
      fail(live[0]);
      await minutes(2);
      expect(page.partitaLive).toEqual({});
      expect(live).toHaveLength(1);
    });
  });

  describe('report id', () => {
    // An id needs to be a text of at least two characters, so '7' and the number 6950 both leave
    // idReport at its empty value.
    it.each([
      ['a text of two characters', '69', '69'],
      ['an empty text', '', ''],
      ['one character', '7', ''],
      ['a number', 6950, ''],
    ])('takes %s as %j', async (_, id, expected) => {
      page.ionViewWillEnter();
      answer(live[0], { ...OVER, 'id-articolo': id });
      await settle();
      expect(page.idReport).toBe(expected);
    });

    it('keeps the id once set when a later record lacks it', async () => {
      page.ionViewWillEnter();
      answer(live[0], { ...NOT_OVER, 'id-articolo': '6950' });
      await minutes(1);
      answer(live[1], NOT_OVER);
      await settle();
      expect(page.idReport).toBe('6950');
    });

    // Navigation happens in both cases, with the id appended to the path after a slash; only the
    // analytics event depends on the id being numeric.
    it.each([
      ['a numeric id', '6950', [['Live', 'Click', 'Articolo', '6950']]],
      ['an id of letters', 'ab', []],
    ])('opens the article for %s, with the event only when numeric', async (_, id, events) => {
      page.idReport = id;
      page.navigateToPage('Click', 'Articolo', '/menu/tabs/single-news', page.idReport);
      expect(analytics.trackEvent.mock.calls).toEqual(events);
      expect(router.navigateByUrl).toHaveBeenCalledWith(`/menu/tabs/single-news/${id}`);
    });
  });

  describe('line-ups', () => {
    const LINEUPS = { 'squadra-casa': 'Corvanto', 'squadra-ospite': 'Tori', formazioni: [] };

    // The four loading calls are the first entry, two ticks and the second entry, one per live
    // request; the line-ups requests add none. The second line-ups request fails, so what shows
    // then comes from the copy stored by the first.
    it('loads once per entry, stores the answer and falls back to the copy', async () => {
      page.ionViewWillEnter();
      answer(lineups[0], LINEUPS);
      answer(live[0], NOT_OVER);
      await minutes(2);
      expect(lineups).toHaveLength(1);
      expect(stored.get('loadFormazioni4821')).toEqual(LINEUPS);
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      fail(lineups[1]);
      await settle();
      expect(page.partitaFormazioni).toEqual(LINEUPS);
      expect(loading.present).toHaveBeenCalledTimes(4);
    });
  });

  describe('segments and taps', () => {
    // Choosing the line-ups resets the side, so the earlier 'away' is forgotten. A name that is no
    // known segment is ignored and leaves the current one active.
    it('opens the line-ups on the home team whenever they are chosen again', () => {
      page.segmentChanged('formazioni');
      page.formazioniChanged('away');
      page.segmentChanged('eventi');
      page.segmentChanged('formazioni');
      expect(page.activeFormazione).toBe('home');
      page.segmentChanged('nessuno');
      expect(page.activeSegment).toBe('formazioni');
    });

    // Only ids above 0 open a player card, which fits line-up rows, where 0 marks a player without
    // one. An undefined url here means no navigation is expected.
    it.each([
      [123, '/menu/tabs/single-player/123'],
      [0, undefined],
      [-4, undefined],
    ])('openPlayer with %s', (id, url) => {
      page.openPlayer(id);
      expect(router.navigateByUrl.mock.calls.map((call) => call[0])).toEqual(url ? [url] : []);
      expect(analytics.trackEvent).not.toHaveBeenCalled();
    });
  });
});
