/*
 * Drives PlayersPage through its lifecycle hooks and public methods without rendering a template.
 * The service is replaced by one that hands out a new Subject per request, so each test decides
 * when an answer or a failure arrives and can look at the page in between. Storage and loading
 * indicator are fakes whose calls are checked, since this page should use neither. Tests that
 * depend on the end of a load wait with settle before they look.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { PlayersService } from '../../services/players.service';
import { Player } from './player-records';
import { PlayersPage } from './players.page';
import { quietLoadLogs, routineProviders } from '../../shared/testing/routine-fakes';

describe('PlayersPage', () => {
  // One Subject per request, in request order; its length therefore tells how many loads the page
  // has started.
  let answers: Subject<unknown>[];
  let storage: { get: ReturnType<typeof vi.fn>; set: ReturnType<typeof vi.fn> };
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  const SQUAD: Player[] = [
    { idGiocatore: 1, nome: 'Matteo', cognome: 'Ferrarin' },
    { idGiocatore: 2, nome: 'Kevin', cognome: 'Dal Bello', 'permit-player-con-contratto': true },
    { idGiocatore: 3, nome: 'Nicola', cognome: 'Gobbo', 'permit-player': 1 },
  ];

  // Calls both hooks by hand, in the order of a first showing. Creation alone asks for the squad,
  // so a fresh page has made one request.
  function create(): PlayersPage {
    const page = TestBed.runInInjectionContext(() => new PlayersPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }

  function answer(n: number, value: unknown): void {
    answers[n].next(value);
    // A request gives one value and then completes, as an HTTP answer does.
    answers[n].complete();
  }

  const fail = (n: number) => answers[n].error(new Error('offline'));
  // A timer callback runs after the promise callbacks already queued, so the load has finished its
  // follow-up work by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Everything is built anew for each test, so the request count and the fakes' calls start from
  // nothing.
  beforeEach(() => {
    answers = [];
    storage = { get: vi.fn(async () => null), set: vi.fn() };
    loading = { present: vi.fn(), dismiss: vi.fn() };
    quietLoadLogs();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: PlayersService,
          useValue: {
            getPlayers: () => {
              const subject = new Subject<unknown>();
              answers.push(subject);
              return subject;
            },
          },
        },
        ...routineProviders({ storage, loading }),
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the loading line until the first answer has been grouped and filtered', () => {
    const page = create();
    expect(page.searching).toBe(true);
    expect(page.noResults).toBe(false);
    answer(0, SQUAD);
    expect(page.searching).toBe(false);
    // Entry 2 has the contract flag but no permit flag and stands in two groups; entry 3 has only
    // the permit flag and leaves the main group.
    expect(page.filteredPlayers.map((p) => p.idGiocatore)).toEqual([1, 2]);
    expect(page.filteredPlayersPermitContratto.map((p) => p.idGiocatore)).toEqual([2]);
    expect(page.filteredPlayersPermitInvito.map((p) => p.idGiocatore)).toEqual([3]);
    // The first showing has not asked again while the load from creation was pending.
    expect(answers).toHaveLength(1);
  });

  it('sets searching on a keystroke and clears it once the filter has run', () => {
    const page = create();
    answer(0, SQUAD);
    page.startFiltering();
    expect(page.searching).toBe(true);
    page.searchText = 'gob';
    page.filterPlayersByName();
    expect(page.searching).toBe(false);
    // The main group is empty here, yet one match in another group is enough to keep the
    // no-results message away.
    expect(page.noResults).toBe(false);
    expect(page.filteredPlayers).toEqual([]);
    expect(page.filteredPlayersPermitInvito.map((p) => p.idGiocatore)).toEqual([3]);
  });

  it('filters the empty groups while the answer is pending, then the answer with the text', () => {
    const page = create();
    page.startFiltering();
    page.searchText = 'dal';
    page.filterPlayersByName();
    // With no answer yet there is nothing to match, so the filter run reports no results; the
    // answer then applies the text typed meanwhile.
    expect(page.noResults).toBe(true);
    answer(0, SQUAD);
    expect(page.noResults).toBe(false);
    expect(page.filteredPlayers.map((p) => p.idGiocatore)).toEqual([2]);
    expect(page.filteredPlayersPermitContratto.map((p) => p.idGiocatore)).toEqual([2]);
  });

  it('after a failure clears the loading line, touches no store, and loads on the next showing only', async () => {
    const page = create();
    fail(0);
    await settle();
    expect(page.showAlert).toBe(true);
    expect(page.searching).toBe(false);
    expect(page.noResults).toBe(false);
    expect(storage.get).not.toHaveBeenCalled();
    expect(loading.present).not.toHaveBeenCalled();

    page.ionViewWillEnter();
    // The alert is still up, so this showing loads again; the one after the successful load does
    // not.
    expect(answers).toHaveLength(2);
    answer(1, SQUAD);
    await settle();
    expect(page.showAlert).toBe(false);
    expect(page.filteredPlayers).toHaveLength(2);
    expect(storage.set).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    expect(answers).toHaveLength(2);
  });

  it('keeps the list when a reload fails', async () => {
    const page = create();
    answer(0, SQUAD);
    // Raised by hand because a showing starts a reload only while the alert is set.
    page.showAlert = true;
    page.ionViewWillEnter();
    fail(1);
    await settle();
    expect(page.filteredPlayers).toHaveLength(2);
    expect(page.showAlert).toBe(true);
  });

  // None of these is a list: null, a text, and an object that merely has an index as its key.
  it.each([null, 'testo', { 0: SQUAD[0] }])(
    'counts an answer of %j as a failed load',
    async (bad) => {
      const page = create();
      answer(0, bad);
      await settle();
      expect(page.showAlert).toBe(true);
      expect(page.searching).toBe(false);
      expect(page.players).toEqual([]);
    },
  );
});
