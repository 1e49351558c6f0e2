/*
 * Runs the data services against Angular's HTTP testing backend, with the app's own client setup
 * and the packaged configuration. The first part pins the exact address each service method asks
 * for, and that requests wait until the configuration is marked as settled. The second part drives
 * fake timers through the request time limit: silence for the whole limit fails and aborts a
 * request, while arriving data restarts the count. Most tests call configured() first, because a
 * request made earlier stays held back.
 */
import { HttpClient, HttpEventType, HttpHeaderResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';
import packaged from '../../assets/config/appconfig.json';
import { environment } from '../../environments/environment';
import { CampionatiService } from './campionati.service';
import { GlobalService } from './global.service';
import { LOADING_MAX_DURATION } from './loading.service';
import { NewsService } from './news.service';
import { PlayersService } from './players.service';
import { provideAppHttpClient } from './request-time-limit';
import { StaffService } from './staff.service';

/**
 * The origins are spelled out here instead of being read from the packaged file, so a changed base
 * address there makes these tests fail.
 */
const NEWS = 'https://www.corvantorugby.it';
const STATS = 'https://stats.corvantorugby.it';

describe('data services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideAppHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request no expectation has claimed, so unexpected extra traffic is
  // caught everywhere in this suite.
  afterEach(() => http.verify());

  /** The start-up's road with the packaged copy: the copy, then the settled mark. */
  function configured(doc: typeof packaged = packaged): void {
    // The copy has to precede the mark: waiting requests build their address as soon as the
    // configuration settles, and would otherwise use the defaults.
    const global = TestBed.inject(GlobalService);
    global.applyConfig(doc);
    global.markSettled();
  }

  // Each entry wraps its call in a function because the table is built before any test runs, when
  // the providers are not yet configured.
  const requests: [string, () => Observable<unknown>, string][] = [
    [
      'getNews page 2',
      () => TestBed.inject(NewsService).getNews(2),
      `${NEWS}/api/api.php?action=news&category=1&area=1&page=2`,
    ],
    [
      'getNews sponsors',
      () => TestBed.inject(NewsService).getNews(1, '', 'marketing', '', true),
      `${NEWS}/api/api.php?action=marketing`,
    ],
    [
      'getSingleNews',
      () => TestBed.inject(NewsService).getSingleNews(6581),
      `${NEWS}/api/api.php?action=single-news&id=6581`,
    ],
    [
      'getLastMatch',
      () => TestBed.inject(NewsService).getLastMatch(),
      `${STATS}/stats/v2/match.aspx?action=last`,
    ],
    [
      'getNextMatch',
      () => TestBed.inject(NewsService).getNextMatch(),
      `${STATS}/stats/v2/match.aspx?action=next`,
    ],
    [
      'getPlayers',
      () => TestBed.inject(PlayersService).getPlayers(),
      `${STATS}/stats/v2/giocatori.aspx`,
    ],
    [
      'getPlayer',
      () => TestBed.inject(PlayersService).getPlayer('31'),
      `${STATS}/stats/v2/giocatori/statistiche.aspx?id=31`,
    ],
    ['getStaff', () => TestBed.inject(StaffService).getStaff(), `${STATS}/stats/staff.aspx`],
    [
      'getStaffDetail',
      () => TestBed.inject(StaffService).getStaffDetail(7),
      `${STATS}/stats/v2/staff/dettaglio.aspx?id=7`,
    ],
    [
      'getPartite of the cup',
      () => TestBed.inject(CampionatiService).getPartite(49),
      `${STATS}/stats/partite.aspx?idC=49`,
    ],
    [
      'getClassifica',
      () => TestBed.inject(CampionatiService).getClassifica(48),
      `${STATS}/stats/pro12/classifica.aspx?id=48`,
    ],
    [
      'getLive',
      () => TestBed.inject(CampionatiService).getLive('1201'),
      `${STATS}/stats/v2/partite/live.aspx?idP=1201`,
    ],
    [
      'getFormazioni',
      () => TestBed.inject(CampionatiService).getFormazioni(1201),
      `${STATS}/stats/v2/partite/partita.aspx?idP=1201`,
    ],
  ];

  it.each(requests)('%s sends one plain GET to its address', async (_name, call, url) => {
    configured();
    // firstValueFrom subscribes at once, so the request is already open when expectOne looks for
    // it; awaiting it here would block before the answer is flushed.
    const answer = firstValueFrom(call());
    const req = http.expectOne(url);
    expect(req.request.method).toBe('GET');
    // No header is set by the services or the client setup; a custom one could make a cross-origin
    // GET need a preflight.
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ ok: true });
    expect(await answer).toEqual({ ok: true });
  });

  it('asks for the cup fixtures at the league address whatever the cup member holds', async () => {
    // A deep copy, because the imported document is shared by the tests in this file and a change
    // to it would leak into the others.
    const doc = JSON.parse(JSON.stringify(packaged));
    // A different host makes the check telling: if getPartite read this member, the request below
    // would not match.
    doc.api.partite.epcr.elenco = 'https://elsewhere.example/partite?idC=';
    configured(doc);
    TestBed.inject(CampionatiService).getPartite(49).subscribe();
    http.expectOne(`${STATS}/stats/partite.aspx?idC=49`).flush([]);
  });

  it('sends nothing until the caller subscribes, and once per subscription', () => {
    configured();
    const request = TestBed.inject(NewsService).getLastMatch();
    // Creating the observable sends nothing; the request belongs to the subscription.
    http.expectNone(() => true);
    request.subscribe();
    request.subscribe();
    // match also claims what it finds, so the two open requests do not trip the verify after the
    // test.
    expect(http.match(`${STATS}/stats/v2/match.aspx?action=last`)).toHaveLength(2);
  });

  it('passes an error status to the caller unchanged', async () => {
    configured();
    const answer = firstValueFrom(TestBed.inject(StaffService).getStaff());
    http
      .expectOne(`${STATS}/stats/staff.aspx`)
      .flush('no', { status: 503, statusText: 'Unavailable' });
    // The status reaches the caller as the server gave it, so no layer in between replaces the
    // error.
    await expect(answer).rejects.toMatchObject({ status: 503 });
  });

  describe('before the configuration has settled', () => {
    it('sends nothing, then asks the settled base address', async () => {
      // Two callers of different services wait together, to show that one settled mark releases
      // both.
      const answer = firstValueFrom(TestBed.inject(NewsService).getNews(1));
      const news = TestBed.inject(PlayersService).getPlayer(31).subscribe();
      http.expectNone(() => true);
      configured();
      http
        .expectOne(`${NEWS}/api/api.php?action=news&category=1&area=1&page=1`)
        .flush({ data: { news: [] } });
      http.expectOne(`${STATS}/stats/v2/giocatori/statistiche.aspx?id=31`).flush({});
      expect(await answer).toEqual({ data: { news: [] } });
      news.unsubscribe();
    });

    it('waits for the settled mark, not for the copy alone', () => {
      // With the copy applied but no mark set, the addresses are known and the request must still
      // be held.
      TestBed.inject(GlobalService).applyConfig(packaged);
      TestBed.inject(NewsService).getLastMatch().subscribe();
      http.expectNone(() => true);
      TestBed.inject(GlobalService).markSettled();
      http.expectOne(`${STATS}/stats/v2/match.aspx?action=last`).flush([]);
    });

    it('sends nothing for a caller that gave up before then', () => {
      // Giving up while waiting removes the subscription to the settled signal, so the later mark
      // has nothing left to start.
      TestBed.inject(StaffService).getStaff().subscribe().unsubscribe();
      configured();
      http.expectNone(() => true);
    });

    it('on the defaults (no copy could be read) asks a relative address and expects JSON', () => {
      TestBed.inject(NewsService)
        .getLastMatch()
        .subscribe({ error: () => undefined });
      // Settles without any applyConfig, as when no configuration could be read.
      TestBed.inject(GlobalService).markSettled();
      // An empty base with no suffix gives the empty address.
      const req = http.expectOne('');
      expect(req.request.responseType).toBe('json');
      req.flush('x', { status: 404, statusText: 'Not Found' });
    });
  });

  it('appends the id to a base the configuration left out as to an empty one', () => {
    const doc = JSON.parse(JSON.stringify(packaged));
    // Without this section the base counts as empty and only the suffix remains: getSingleNews(12)
    // asks for '12'.
    delete doc.api.news;
    configured(doc);
    TestBed.inject(NewsService)
      .getSingleNews(12)
      .subscribe({ error: () => undefined });
    http.expectOne('12').flush('x', { status: 404, statusText: 'Not Found' });
  });

  describe('time limit', () => {
    const LIMIT = environment.requestTimeoutMs;
    const LIVE = `${STATS}/stats/v2/partite/live.aspx?idP=4821`;

    // Installed before each request starts, because a timer set on the real clock would not move
    // with advanceTimersByTime.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Starts one live request and records what its subscriber sees. A member of seen stays unset
    // until its callback fires, so an undefined error means no failure so far.
    function watchLive() {
      configured();
      const seen: { value?: unknown; error?: unknown; done?: boolean } = {};
      TestBed.inject(CampionatiService)
        .getLive(4821)
        .subscribe({
          next: (value) => (seen.value = value),
          error: (error) => (seen.error = error),
          complete: () => (seen.done = true),
        });
      return { seen, req: http.expectOne(LIVE) };
    }

    it("is the indicator's own 20000 ms, so the stored copy shows as the indicator closes", () => {
      // The literal pins the environment's value, and the next line ties it to the indicator's
      // duration, so changing one without the other fails.
      expect(LIMIT).toBe(20000);
      expect(LIMIT).toBe(LOADING_MAX_DURATION);
    });

    it('fails a request that never answers at the limit, and aborts it', () => {
      const { seen, req } = watchLive();
      // Stops one millisecond short, at 19999, to prove the request is still alive; the single
      // step that follows reaches the limit exactly.
      vi.advanceTimersByTime(LIMIT - 1);
      expect(seen.error).toBeUndefined();
      expect(req.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(seen.error).toMatchObject({ status: 0, statusText: 'Request timeout', url: LIVE });
      // Failing the subscriber is not enough: the underlying request has to be cancelled too, or
      // it would go on using the connection.
      expect(req.cancelled).toBe(true);
    });

    /** The browser's reports of an answer on its way: its headers, then bytes every `everyMs`. */
    function arriveSlowly(req: TestRequest, everyMs: number, forMs: number): void {
      req.event(new HttpHeaderResponse({ status: 200, url: LIVE }));
      // Time moves before each report, so the gap between reports is exactly everyMs. With 5000
      // and 60000 that makes 12 reports, loaded rising from 100 to 1200; with 1 and 1 it makes a
      // single one.
      for (let at = everyMs, loaded = 0; at <= forMs; at += everyMs) {
        vi.advanceTimersByTime(everyMs);
        req.event({ type: HttpEventType.DownloadProgress, loaded: (loaded += 100) });
      }
    }

    it('never cuts an answer that keeps arriving', () => {
      const { seen, req } = watchLive();
      // The service does not ask for progress, yet the request carries the flag: without progress
      // reports, arriving bytes could not restart the count.
      expect(req.request.reportProgress).toBe(true);
      // 60 seconds is three times the limit, but no silence lasts longer than 5 seconds, so the
      // request must survive.
      arriveSlowly(req, 5000, 60_000);
      expect(seen.error).toBeUndefined();
      req.flush({ hasFullTime: true });
      expect(seen).toEqual({ value: { hasFullTime: true }, done: true });
    });

    it('fails an answer that falls silent, the limit after its last bytes', () => {
      const { seen, req } = watchLive();
      vi.advanceTimersByTime(LIMIT - 1);
      // The headers come at 19999 and the bytes at 20000. The request outlives that last
      // millisecond only because the headers restart the count as well.
      arriveSlowly(req, 1, 1);
      // Counted from the bytes at 20000, this reaches 39999, still inside the limit; the next
      // millisecond makes 40000 and ends the request.
      vi.advanceTimersByTime(LIMIT - 1);
      expect(seen.error).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(seen.error).toMatchObject({ status: 0, statusText: 'Request timeout' });
      expect(req.cancelled).toBe(true);
    });

    // Progress is turned on internally for every case, so a caller that did not ask must have
    // those events filtered out, while one that did still receives them.
    it.each([
      [false, [HttpEventType.Sent, HttpEventType.Response]],
      [true, [HttpEventType.Sent, HttpEventType.DownloadProgress, HttpEventType.Response]],
    ])('hands the progress to a caller that asks for it (%s) and to no other', (asks, seen) => {
      const types: HttpEventType[] = [];
      TestBed.inject(HttpClient)
        .get('/x', { observe: 'events', reportProgress: asks })
        .subscribe((event) => types.push(event.type));
      const req = http.expectOne('/x');
      // The same report is sent in both cases; only the caller's own flag decides whether it
      // appears in types.
      req.event({ type: HttpEventType.DownloadProgress, loaded: 1 });
      req.flush({});
      expect(types).toEqual(seen);
    });

    it('passes an answer that comes in time, and fails nothing later', () => {
      const { seen, req } = watchLive();
      vi.advanceTimersByTime(LIMIT - 1);
      req.flush({ hasFullTime: false });
      // Runs a full limit past the answer, so a timer left behind would fire and show up as an
      // error in seen.
      vi.advanceTimersByTime(LIMIT);
      expect(seen).toEqual({ value: { hasFullTime: false }, done: true });
    });

    it('leaves a failure that comes in time as it was', () => {
      const { seen, req } = watchLive();
      req.flush('no', { status: 500, statusText: 'Server Error' });
      // The 500 is already recorded; a late timeout must not replace it with status 0.
      vi.advanceTimersByTime(LIMIT);
      expect(seen.error).toMatchObject({ status: 500 });
    });

    it('times each request from its own start', () => {
      configured();
      const failed: string[] = [];
      const staff = TestBed.inject(StaffService);
      staff.getStaff().subscribe({ error: () => failed.push('first') });
      // Puts the second request 10000 ms after the first. The first then fails at 20000 and the
      // second at 30000, which a single shared timer could not produce.
      vi.advanceTimersByTime(LIMIT / 2);
      staff.getStaff().subscribe({ error: () => failed.push('second') });
      vi.advanceTimersByTime(LIMIT / 2);
      expect(failed).toEqual(['first']);
      vi.advanceTimersByTime(LIMIT / 2);
      expect(failed).toEqual(['first', 'second']);
      // Cancelled requests are still listed, so match can confirm both aborts and claim them
      // before verify runs.
      expect(http.match(`${STATS}/stats/staff.aspx`).map((r) => r.cancelled)).toEqual([true, true]);
    });

    it('clears its timer once a request has ended or been given up', () => {
      const { req } = watchLive();
      req.flush({});
      // Checked straight after the answer, without advancing the clock, so the timer must have
      // been cleared and not merely have run out.
      expect(vi.getTimerCount()).toBe(0);
      const given = TestBed.inject(CampionatiService).getLive(4821).subscribe();
      const abandoned = http.expectOne(LIVE);
      // Unsubscribing is the other way a request ends: it has to abort the request and clear the
      // timer as well.
      given.unsubscribe();
      expect(abandoned.cancelled).toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
