/*
 * Checks the paged list from its pure readers up to the page class. The page tests replace the
 * news service with one that records each request and hands back a `Subject`, so a test decides
 * when, in what order and with what each load ends. That control is what lets two loads of one
 * page overlap on purpose. Awaiting the promise from `loadNews` marks the point where the answer
 * or failure has been handled and the page's fields can be checked.
 */
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { NewsService } from '../../services/news.service';
import { NewsApiResponse } from '../../services/server-records';
import { PagedListSettings, listEnded, readListItems } from './paged-list';
import { PagedListPage } from './paged-list.page';
import { quietLoadLogs, routineProviders } from '../../shared/testing/routine-fakes';

const VIDEO_LIST: PagedListSettings = {
  title: 'Cor TV',
  sectionTitle: 'COR TV',
  category: '11',
  action: 'news',
  listKey: 'news',
  endsWhenShort: true,
  analyticsCategory: 'CorTV',
  failureLog: 'Impossibile caricare le news Corvanto TV',
};
const NEWS_LIST: PagedListSettings = { ...VIDEO_LIST, endsWhenShort: false };

/**
 * The base class is abstract, so this gives it its settings from outside. They are assigned only
 * after `super()` returns, which is enough because the base reads them when a load or a navigation
 * starts, not while it is built.
 */
class TestListPage extends PagedListPage {
  constructor(protected readonly settings: PagedListSettings) {
    super();
  }
}

/**
 * Ids run on from `from`: `items(3, 11)` gives 11, 12 and 13, so a test can tell which answer a
 * card came from.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `N${from + i}` }));
const answer = (count: number, from = 1): NewsApiResponse => ({
  data: { news: items(count, from) },
});

describe('readListItems', () => {
  it.each([
    ['the answer null', null],
    ['a text', 'oops'],
    ['no data', {}],
    ['data a list', { data: [] }],
    ['another list key', { data: { hospitality: [] } }],
    ['the list as an object', { data: { news: { id: 1 } } }],
  ])('reads no list from %s', (_case, value) => {
    expect(readListItems(value, 'news')).toBeNull();
  });

  it('skips items that are not records and reads keys of the wrong type as absent', () => {
    // Only the last of the four entries is a record. It keeps its text id, while the number as
    // title and the object as image come back undefined and don't cost the card.
    const list = [null, 'x', [1], { id: '7', title: 3, date: '2021-05-03 10:00:00', image: {} }];
    expect(readListItems({ data: { news: list } }, 'news')).toEqual([
      { id: '7', title: undefined, date: '2021-05-03 10:00:00', image: undefined },
    ]);
  });
});

it('reads any JSON answer without throwing, into records of the card keys only', () => {
  // Purely random JSON would seldom contain `data.news`, so the second generator builds that path
  // and leaves the items random.
  const answer = fc.oneof(
    fc.jsonValue(),
    fc.record({ data: fc.record({ news: fc.array(fc.jsonValue()) }, { requiredKeys: [] }) }),
  );
  fc.assert(
    fc.property(answer, (value) => {
      const list = readListItems(value, 'news');
      for (const item of list ?? []) {
        expect(['number', 'string', 'undefined']).toContain(typeof item.id);
        for (const key of ['image', 'title', 'date'] as const)
          expect(['string', 'undefined']).toContain(typeof item[key]);
      }
    }),
  );
});

describe('listEnded', () => {
  it.each([
    [VIDEO_LIST, 7, true],
    [VIDEO_LIST, 9, true],
    [VIDEO_LIST, 10, false],
    [VIDEO_LIST, 13, false],
    [NEWS_LIST, 0, false],
    [NEWS_LIST, 3, false],
  ])('a list that ends when short: %#', (settings, size, ended) => {
    expect(listEnded(settings, size)).toBe(ended);
  });
});

describe('PagedListPage', () => {
  // Requests in the order they were made; the index is not the page number, as two entries can ask
  // for the same page.
  let requests: { page: unknown; category: unknown; action: unknown; answer: Subject<unknown> }[];
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    requests = [];
    loading = { present: vi.fn(), dismiss: vi.fn() };
    quietLoadLogs();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...routineProviders({ storage: {}, loading }),
        {
          provide: NewsService,
          useValue: {
            getNews: (page: unknown, category: unknown, action: unknown) => {
              const request = { page, category, action, answer: new Subject<unknown>() };
              requests.push(request);
              return request.answer;
            },
          },
        },
      ],
    });
  });

  // The page takes its services with `inject()` in field initializers, which works only inside an
  // injection context.
  const create = (settings = VIDEO_LIST) =>
    TestBed.runInInjectionContext(() => new TestListPage(settings));

  function answerWith(n: number, body: unknown): void {
    requests[n].answer.next(body);
    requests[n].answer.complete();
  }

  it('appends each page in order and advances the counter, with the page arguments', async () => {
    const page = create(NEWS_LIST);
    const first = page.loadNews(true);
    answerWith(0, answer(10));
    await first;
    const second = page.loadNews(false);
    answerWith(1, answer(0));
    await second;
    expect(requests.map((r) => [r.page, r.category, r.action])).toEqual([
      [1, '11', 'news'],
      [2, '11', 'news'],
    ]);
    expect(page.dataList.map((i) => i.id)).toEqual(items(10).map((i) => i.id));
    // The empty second page still counts as loaded, so the counter goes from 2 to 3.
    expect(page.pageNumber).toBe(3);
    expect(loading.present).toHaveBeenCalledTimes(1);
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  describe('end of list', () => {
    it('disables the control on a first page of 7 and keeps it so on later entries', async () => {
      const page = create();
      const first = page.loadNews(true);
      answerWith(0, answer(7));
      await first;
      expect(page.infiniteScrollDisabled).toBe(true);
      // The ten further cards bring the list to 17, over the limit, but `appendPage` only ever
      // sets the flag to true, so the control stays disabled.
      const later = page.loadNews(true);
      answerWith(1, answer(10, 8));
      await later;
      expect(page.dataList).toHaveLength(17);
      expect(page.infiniteScrollDisabled).toBe(true);
    });

    it('counts the whole list: 10 then 3 leaves the control enabled', async () => {
      const page = create();
      const first = page.loadNews(true);
      answerWith(0, answer(10));
      await first;
      const second = page.loadNews(false);
      // The second page is short on its own, but the rule looks at 10 + 3 = 13 cards.
      answerWith(1, answer(3, 11));
      await second;
      expect(page.dataList).toHaveLength(13);
      expect(page.infiniteScrollDisabled).toBe(false);
    });

    it('never ends the news list, empty pages included', async () => {
      const page = create(NEWS_LIST);
      const load = page.loadNews(true);
      answerWith(0, answer(0));
      await load;
      expect(page.infiniteScrollDisabled).toBe(false);
      expect(page.pageNumber).toBe(2);
    });
  });

  describe('failures and answers of the wrong shape', () => {
    it('keeps cards and counter on a failure, shows the banner and logs the line', async () => {
      const page = create();
      const first = page.loadNews(true);
      answerWith(0, answer(10));
      await first;
      const failed = page.loadNews(true);
      requests[1].answer.error(new Error('offline'));
      await failed;
      expect(page.showAlert).toBe(true);
      expect(page.dataList).toHaveLength(10);
      expect(page.pageNumber).toBe(2);
      expect(console.debug).toHaveBeenCalledWith('Impossibile caricare le news Corvanto TV');
      expect(loading.dismiss).toHaveBeenCalledTimes(2);

      const retry = page.loadNews(true);
      answerWith(2, answer(2, 11));
      await retry;
      // The failure left the counter at 2, so the retry asks for the same page again and its
      // success takes the banner down.
      expect(requests[2].page).toBe(2);
      expect(page.showAlert).toBe(false);
    });

    it.each([null, 'text', { data: { news: { id: 1 } } }, { data: { hospitality: [] } }])(
      'changes nothing for the answer %j',
      async (body) => {
        const page = create();
        // Raised beforehand, so the test also shows that an answer without a list doesn't clear
        // the banner.
        page.showAlert = true;
        const load = page.loadNews(true);
        answerWith(0, body);
        await load;
        expect(page.dataList).toEqual([]);
        expect(page.pageNumber).toBe(1);
        expect(page.showAlert).toBe(true);
        expect(page.infiniteScrollDisabled).toBe(false);
        expect(loading.dismiss).toHaveBeenCalled();
      },
    );
  });

  describe('two loads of the same page', () => {
    it('appends the page once, from the first answer, whichever load sent it', async () => {
      const page = create(NEWS_LIST);
      const scroll = page.loadNews(false);
      const entry = page.loadNews(true);
      expect(requests.map((r) => r.page)).toEqual([1, 1]);
      answerWith(1, answer(10));
      await entry;
      // This late answer carries ids 50 to 59. Its page 1 no longer equals the counter, now 2, so
      // `apply` drops it and the list keeps ids 1 to 10.
      answerWith(0, answer(10, 50));
      await scroll;
      expect(page.dataList.map((i) => i.id)).toEqual(items(10).map((i) => i.id));
      expect(page.pageNumber).toBe(2);
      const next = page.loadNews(true);
      expect(requests[2].page).toBe(2);
      answerWith(2, answer(1, 11));
      await next;
      expect(page.dataList).toHaveLength(11);
    });

    it('lets a failure of a page already appended leave the banner alone', async () => {
      const page = create(NEWS_LIST);
      const scroll = page.loadNews(false);
      const entry = page.loadNews(true);
      answerWith(1, answer(10));
      await entry;
      // By now page 1 is behind the counter, so `setShowAlert` ignores the failure; raising the
      // banner would report as missing a page that is already shown.
      requests[0].answer.error(new Error('late failure'));
      await scroll;
      expect(page.showAlert).toBe(false);
      expect(page.pageNumber).toBe(2);
    });

    it('still appends from the second load when the first one fails', async () => {
      const page = create(NEWS_LIST);
      const hung = page.loadNews(true);
      const entry = page.loadNews(true);
      // Page 1 is still the next one when this fails, so the banner goes up, and the other load's
      // answer then appends its cards and clears it.
      requests[0].answer.error(new Error('offline'));
      await hung;
      expect(page.showAlert).toBe(true);
      answerWith(1, answer(4));
      await entry;
      expect(page.dataList).toHaveLength(4);
      expect(page.showAlert).toBe(false);
    });
  });

  describe('scroll', () => {
    // Runs even when an assertion fails, so fake timers don't leak into later tests.
    afterEach(() => vi.useRealTimers());

    it('waits 500 ms, loads without the indicator, completes only once the answer is handled', async () => {
      vi.useFakeTimers();
      const page = create(NEWS_LIST);
      const complete = vi.fn();
      page.loadData({ target: { complete } } as unknown as Event);
      await vi.advanceTimersByTimeAsync(499);
      expect(requests).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(requests).toHaveLength(1);
      expect(loading.present).not.toHaveBeenCalled();
      // A second more passes without an answer, showing that completion waits for the load and not
      // for a timer.
      await vi.advanceTimersByTimeAsync(1000);
      expect(complete).not.toHaveBeenCalled();
      requests[0].answer.error(new Error('offline'));
      // Moving the clock by 0 ms lets the pending promise callbacks run, so the failure reaches
      // `complete` before the check. A failure has to complete the control too, or its spinner
      // would stay.
      await vi.advanceTimersByTimeAsync(0);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(page.infiniteScrollDisabled).toBe(false);
    });
  });
});
