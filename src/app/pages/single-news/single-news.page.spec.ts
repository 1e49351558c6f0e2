/*
 * Checks how the article page loads, stores and rewrites an article, and how it reads its route,
 * without drawing the template. Each test sets `answer`, seeds `stored` where a copy must already
 * exist, builds the page with `create` and calls `ionViewWillEnter` by hand. The map behind the
 * storage lets a test look at what was kept after the load.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { NewsService } from '../../services/news.service';
import { SingleNewsPage } from './single-news.page';
import { quietLoadLogs, routineProviders } from '../../shared/testing/routine-fakes';

const ARTICLE = {
  image: '/media/a.svg',
  title: 'Titolo',
  date: '2021-05-03 10:00:00',
  content: 'uno\r\n<a href="https://a.example/">a</a>',
};

describe('SingleNewsPage', () => {
  let stored: Map<string, unknown>;
  // Looked up at each request, not when the page is built, so a test can change the answer between
  // two entries.
  let answer: () => Observable<unknown>;

  function create(params: Record<string, string>): SingleNewsPage {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: NewsService, useValue: { getSingleNews: () => answer() } },
        ...routineProviders({
          storage: {
            get: async (key: string) => (stored.has(key) ? stored.get(key) : null),
            set: (key: string, value: unknown) => stored.set(key, value),
          },
        }),
      ],
    });
    // The class is built with `new` inside an injection context, since its fields call `inject`;
    // Angular therefore runs no lifecycle hook of its own.
    return TestBed.runInInjectionContext(() => new SingleNewsPage());
  }

  beforeEach(() => {
    stored = new Map();
    quietLoadLogs();
  });

  it('keeps the article as received under news and its id, and shows it rewritten', async () => {
    answer = () => of({ data: { news: ARTICLE } });
    const page = create({ id: '6581' });
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.contentNews).toBeDefined());
    // The stored value keeps its CR LF and unmarked link: the rewriting touches only
    // `contentNews`, so it can be repeated from the original.
    expect(stored.get('news6581')).toEqual(ARTICLE);
    expect(page.contentNews).toBe(
      'uno<br><a data-esterno="openurl" href="https://a.example/">a</a>',
    );
    expect(page.showAlert).toBe(false);
  });

  it('shows the stored copy, rewritten, under the banner when the request fails', async () => {
    stored.set('news7', ARTICLE);
    answer = () => throwError(() => new Error('offline'));
    const page = create({ id: '7' });
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.showAlert).toBe(true));
    expect(page.singleNews?.title).toBe('Titolo');
    expect(page.contentNews).toContain('<br>');
  });

  it('leaves article and stored copy as they were when an answer holds no article', async () => {
    stored.set('news7', ARTICLE);
    answer = () => of({ data: { news: ARTICLE } });
    const page = create({ id: '7' });
    page.ionViewWillEnter();
    // The first load has to finish before the answer changes, or there would be no article on the
    // page for the second to leave alone.
    await vi.waitFor(() => expect(page.singleNews).toBeDefined());
    answer = () => of({ data: {} });
    page.ionViewWillEnter();
    await Promise.resolve();
    expect(page.singleNews?.title).toBe('Titolo');
    expect(stored.get('news7')).toEqual(ARTICLE);
  });

  it.each([
    [{ id: '5' }, 'true'],
    [{ id: '5', back: 'false' }, 'false'],
    [{ id: '5', back: 'true' }, 'true'],
  ])('takes the header form from the route %j', (params, showBack) => {
    answer = () => of({ data: {} });
    const page = create(params);
    page.ionViewWillEnter();
    // No waiting is needed: both fields are set synchronously, before the load is started.
    expect(page.id).toBe('5');
    expect(page.showBack).toBe(showBack);
  });
});
