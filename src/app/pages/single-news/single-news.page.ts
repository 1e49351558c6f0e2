/*
 * Shows one article, loaded again at each entry to the page. `ionViewWillEnter` takes the id and
 * header form from the route and starts `loadNews`, which hands the shared routine the request,
 * the storage key and the callbacks that set the page's fields. `singleNews` holds the article as
 * read, and `contentNews` is derived from it by `formattaNews`, which then turns on the link
 * capture.
 */
import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { NewsService } from '../../services/news.service';
import { NewsApiResponse, NewsArticle } from '../../services/server-records';
import { PageRoutines } from '../../shared/page-routines';
import { readArticle } from './article-reader';
import { formattaNews } from './formatta-news';

const CATEGORY = 'Articolo';

@Component({
  selector: 'app-single-news',
  templateUrl: './single-news.page.html',
  styleUrls: ['./single-news.page.scss'],
  standalone: false,
})
export class SingleNewsPage implements ViewWillEnter, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly newsService = inject(NewsService);
  private readonly route = inject(ActivatedRoute);
  private readonly routines = inject(PageRoutines);

  id = '0';
  /**
   * A text, not a boolean: "false" is truthy, so it has to be compared as text.
   */
  showBack = 'true';
  singleNews?: NewsArticle;
  contentNews?: string;
  showAlert = false;

  /**
   * Collects the link captures so that one call ends them; RxJS ends at once whatever is added
   * after that, as by a load that finishes late.
   */
  private readonly linkCaptures = new Subscription();

  constructor() {
    addIcons({ chevronBack });
  }

  ionViewWillEnter(): void {
    this.routines.setItalianDateLocale();
    const params = this.route.snapshot.paramMap;
    this.id = params.get('id') ?? this.id;
    const back = params.get('back');
    // An absent or empty parameter keeps the present form, "true" at first.
    if (back) this.showBack = back;
    this.loadNews(this.id);
  }

  ngOnDestroy(): void {
    this.linkCaptures.unsubscribe();
  }

  loadNews(id: string): Promise<void> {
    return this.routines.loadWithStoredCopy<NewsApiResponse, unknown>({
      request: () => this.newsService.getSingleNews(id),
      // Stored as received; an answer without an article keeps nothing and leaves the copy.
      keep: (answer) => {
        const article = (answer as NewsApiResponse | null)?.data?.news;
        // `readArticle` serves only as a test here; the article itself is returned, not the read
        // version.
        return readArticle(article) ? article : undefined;
      },
      key: `news${id}`,
      // The value may be a stored copy of any shape, hence `unknown`; an unreadable one keeps the
      // article already held.
      apply: (article) => (this.singleNews = readArticle(article) ?? this.singleNews),
      postStep: () => this.formattaNews(),
      indicator: true,
      setShowAlert: (failed) => (this.showAlert = failed),
      logName: `news${id}`,
    });
  }

  formattaNews(): void {
    if (!this.singleNews) return;
    // Without `this`, the name means the imported function, not this method.
    this.contentNews = formattaNews(this.singleNews.content, {
      web: environment.videoWebHost,
      short: environment.videoShortHost,
    });
    this.enableDynamicHyperlinks();
  }

  enableDynamicHyperlinks(): void {
    this.linkCaptures.add(
      this.routines.enableDynamicHyperlinks(this.host.nativeElement, (url, label) =>
        this.openUrl(url, label),
      ),
    );
  }

  openUrl(url: string, analyticsLabel: string): void {
    this.routines.openUrl(CATEGORY, url, analyticsLabel);
  }

  goBack(): void {
    this.routines.goBack();
  }
}
