/*
 * Shows the shop's header image, text and product cards. The image and text are read once from
 * GlobalService at creation, while the cards come from the news service or, through the load
 * routine, from a stored copy. Links inside the page's element are captured and sent to openUrl,
 * until the page is destroyed.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../../services/global.service';
import { NewsService } from '../../services/news.service';
import { LoadSchedule, PageRoutines } from '../../shared/page-routines';
import { asText } from '../../shared/json-values';
import { ShopItem, shopCards } from './shop-item';

const CATEGORY = 'Shop';

@Component({
  selector: 'app-shop',
  templateUrl: './shop.page.html',
  styleUrls: ['./shop.page.scss'],
  standalone: false,
})
export class ShopPage implements OnInit, ViewWillEnter, OnDestroy {
  private readonly global = inject(GlobalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly newsService = inject(NewsService);
  private readonly routines = inject(PageRoutines);

  /**
   * Undefined until a list has been applied; an empty list means one was applied that had no
   * cards.
   */
  shopItems?: ShopItem[];
  shopHeaderImage = '';
  shopTestoPagina = '';
  showAlert = false;

  protected readonly urlShopOnline = environment.urlShopOnline;
  private linkCapture?: Subscription;
  /**
   * Loads at creation, and at a later showing only while the alert is set.
   */
  private readonly loads = new LoadSchedule('createdAndWhileFailed');

  ngOnInit(): void {
    this.shopHeaderImage = asText(this.global.shopHomeImage);
    this.shopTestoPagina = asText(this.global.shopTestoPagina);
    // Once: the text is set at creation and never changes.
    this.linkCapture = this.routines.enableDynamicHyperlinks(
      this.host.nativeElement,
      (url, label) => this.openUrl(url, label),
    );
    if (this.loads.atCreation()) this.loadProdotti();
  }

  ionViewWillEnter(): void {
    if (this.loads.atShowing(this.showAlert)) this.loadProdotti();
  }

  ngOnDestroy(): void {
    // The subscription is missing if the page goes before ngOnInit has run.
    this.linkCapture?.unsubscribe();
  }

  loadProdotti(): Promise<void> {
    return this.routines.loadWithStoredCopy<{ data?: { shop?: unknown } }, unknown>({
      request: () => this.newsService.getNews(0, '', 'shop'),
      // An answer without the list shows no cards, and leaves no list to fall back on.
      keep: (answer) => answer?.data?.shop ?? [],
      key: 'shop',
      // The list is kept unread and turned into cards only here, so a stored copy passes the same
      // reading as a fresh answer.
      apply: (list) => (this.shopItems = shopCards(list)),
      indicator: true,
      setShowAlert: (failed) => (this.showAlert = failed),
      logName: 'Shop',
    });
  }

  openUrl(url: unknown, label: unknown): void {
    // The values come from captured links and are unknown in type; without an address there is
    // nothing to open.
    if (typeof url !== 'string' || url === '') return;
    // A missing label becomes the empty text, any other kind its text form: null gives '', 5 gives
    // '5'.
    this.routines.openUrl(CATEGORY, url, typeof label === 'string' ? label : String(label ?? ''));
  }
}
