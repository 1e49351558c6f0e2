import { inject } from '@angular/core';
import { InfiniteScrollCustomEvent, ViewWillEnter } from '@ionic/angular';
import { timer } from 'rxjs';
import { NewsService } from '../../services/news.service';
import { NewsItem } from '../../services/server-records';
import { PageRoutines } from '../../shared/page-routines';
import { PagedListSettings, listEnded, readListItems } from './paged-list';

/** The wait before a scroll load, so the spinner shows before the cards move. */
export const SCROLL_LOAD_DELAY_MS = 500;

/**
 * A column of article cards that grows by one page on every showing and on every approach
 * to its end. The news, club TV and hospitality pages extend it with their settings and
 * share its template (paged-list.page.html). No stored copy: offline the page keeps what
 * it has loaded while it lives.
 *
 * Two loads of the same page can be under way together (an entry during a scroll load, or
 * after the indicator closed itself at its time limit). Each asks for the page that is
 * next when it starts; the first answer appends it and moves the counter on, and an answer
 * or failure of a page that is no longer next is dropped, so no page is appended twice and
 * a request that never ends holds nothing up.
 */
export abstract class PagedListPage implements ViewWillEnter {
  private readonly newsService = inject(NewsService);
  private readonly routines = inject(PageRoutines);

  protected abstract readonly settings: PagedListSettings;

  dataList: NewsItem[] = [];
  pageNumber = 1;
  showAlert = false;
  /** The infinite-scroll control's state: once disabled, nothing enables it again. */
  infiniteScrollDisabled = false;

  ionViewWillEnter(): void {
    this.routines.setItalianDateLocale();
    void this.loadNews(true);
  }

  /** Requests page `pageNumber` and appends it; resolves once its answer or failure is handled. */
  loadNews(showLoading: boolean): Promise<void> {
    const page = this.pageNumber;
    const { category, action, listKey, failureLog } = this.settings;
    let dropped = false;
    return this.routines.loadWithStoredCopy<unknown, NewsItem[]>({
      request: () => this.newsService.getNews(page, category, action),
      keep: (answer) => readListItems(answer, listKey),
      apply: (items) => {
        dropped = page !== this.pageNumber;
        if (!dropped) this.appendPage(items);
      },
      indicator: showLoading,
      setShowAlert: (failed) => {
        if (!failed) {
          if (!dropped) this.showAlert = false;
        } else if (page === this.pageNumber) {
          console.debug(failureLog);
          this.showAlert = true;
        }
      },
    });
  }

  loadData(event: Event): void {
    const target = (event as InfiniteScrollCustomEvent).target;
    // Not cancelled when the page is left: the load still completes and appends.
    timer(SCROLL_LOAD_DELAY_MS).subscribe(() => this.loadNews(false).then(() => target.complete()));
  }

  navigateToPage(
    analyticsAction: string,
    analyticsLabel: string,
    page: string,
    id?: number | string | null,
  ): void {
    this.routines.navigateToPage(
      this.settings.analyticsCategory,
      analyticsAction,
      analyticsLabel,
      page,
      id,
    );
  }

  private appendPage(items: NewsItem[]): void {
    this.dataList.push(...items);
    this.pageNumber += 1;
    if (listEnded(this.settings, this.dataList.length)) this.infiniteScrollDisabled = true;
  }
}
