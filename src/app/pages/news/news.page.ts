/*
 * Runs the home tab: it loads the news, the last and next match and the sponsors, and holds what
 * the template shows. On init it copies the settings and sets the date locale before it starts the
 * loads through PageRoutines; what a load applies first passes through the readers of
 * home-records. Two timers run while the page is in view: one rotates the sponsor box, the other
 * derives the live button from the next match's kick-off. Until the loads have filled those
 * fields, their ticks change nothing. Swiper instances are collected as their elements appear and
 * destroyed with the page.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { Observable, Subscription, timer } from 'rxjs';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { FirstScreen } from '../../first-screen';
import { GlobalService } from '../../services/global.service';
import { NewsService } from '../../services/news.service';
import { MatchSummary, NewsItem, SponsorItem } from '../../services/server-records';
import { Dayjs, parseDate } from '../../shared/dates';
import { recordsOrFail } from '../../shared/json-values';
import { PageRoutines } from '../../shared/page-routines';
import { boxLabel } from './box-label';
import { logoCompetizione, logoCompetizioneLocale } from './competition-logo';
import { readMatch, readNewsItems, readSponsors } from './home-records';
import { QUIET_LIVE, liveButtonState } from './live-button';
import { KICKOFF_PATTERN, matchDate } from './match-date';
import { sponsorTitle } from './sponsor-title';

const CATEGORY = 'Homepage';

@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrls: ['./news.page.scss'],
  standalone: false,
})
export class NewsPage implements OnInit, AfterViewInit, ViewWillEnter, ViewDidLeave, OnDestroy {
  private readonly global = inject(GlobalService);
  private readonly newsService = inject(NewsService);
  private readonly routines = inject(PageRoutines);
  protected readonly firstScreenShown = inject(FirstScreen).shown;

  @ViewChild('newsSlides') private newsSlides?: ElementRef<HTMLElement>;
  // The match slides come with the content below the first screen, after the news slides.
  @ViewChild('matchSlides') private set matchSlides(el: ElementRef<HTMLElement> | undefined) {
    // The setter also runs with undefined while the element is not on the page, so there may be
    // nothing to set up.
    if (el) this.setUpSlides(el);
  }

  news?: NewsItem[];
  lastMatch: MatchSummary = {};
  lastMatchDate?: string;
  nextMatch: MatchSummary = {};
  nextMatchDate?: string;
  nextMatchIdHospitality = '';
  /**
   * Undefined until a load has applied a list; the sponsor box shows the two defaults below until
   * then.
   */
  sponsorAdv?: SponsorItem[];
  sponsorAdvTitle = 'Digital<br>Partner';
  sponsorAdvLogo = '/assets/imgs/loghi/logo-agenzia.png';
  liveText = QUIET_LIVE.liveText;
  liveClass = QUIET_LIVE.liveClass;
  liveButtonColor = QUIET_LIVE.liveButtonColor;

  homeLastMatch = true;
  homeNextMatch = true;
  topBannerAttivo = false;
  topBannerImage = '';
  topBannerLinkEsterno = false;
  topBannerUrl = '';
  topBannerTitolo = '';
  ticketsHomeShow = true;
  ticketsHomeImage = '';
  ticketsHomeTitolo = '';
  ticketsHomeButtonTitolo = '';
  ticketsHomeButtonLinkEsterno = false;
  ticketsHomeButtonUrl = '';
  shopHomeShow = true;
  shopHomeImage = '';
  shopHomeTitolo = '';
  shopHomeButtonTitolo = '';
  shopHomeButtonLinkEsterno = false;
  shopHomeButtonUrl = '';

  /** The next match's kick-off in local time; may be invalid. */
  private kickoff?: Dayjs;
  /**
   * One subscription that holds both timers, so a single unsubscribe ends them together.
   */
  private timers?: Subscription;
  private readonly slides: Swiper[] = [];

  /**
   * A template reaches only members of its class, so the imported helpers are exposed as fields.
   */
  protected readonly logoCompetizione = logoCompetizione;
  protected readonly logoCompetizioneLocale = logoCompetizioneLocale;
  protected readonly boxLabel = boxLabel;

  constructor() {
    addIcons({ chevronDown });
  }

  ngOnInit(): void {
    this.copySettings();
    // Has to come before the loads, because applying a match formats its day with the current
    // locale.
    this.routines.setItalianDateLocale();
    // Functions are handed over, not promises, so no request has started before loadTogether calls
    // them.
    this.routines.loadTogether([
      () => this.caricaNews(),
      () => this.caricaLastMatch(),
      () => this.caricaNextMatch(),
    ]);
    this.caricaSponsor();
  }

  ngAfterViewInit(): void {
    if (this.newsSlides) this.setUpSlides(this.newsSlides);
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive after the user moves on, so the timers follow the view hooks and
    // not just creation and destruction.
    this.startTimer();
  }

  ionViewDidLeave(): void {
    this.stopTimer();
  }

  ngOnDestroy(): void {
    this.stopTimer();
    for (const swiper of this.slides) swiper.destroy();
  }

  caricaNews(): Promise<void> {
    return this.routines.loadWithStoredCopy({
      request: () => this.newsService.getNews(1, 1, 'news'),
      keep: (answer) => recordsOrFail<unknown>(answer?.data?.news),
      key: 'news',
      apply: (news) => (this.news = readNewsItems(news)),
      indicator: false,
    });
  }

  caricaLastMatch(): Promise<void> {
    return this.loadMatch(
      () => this.newsService.getLastMatch(),
      'lastMatch',
      (match) => {
        this.lastMatch = match;
        this.lastMatchDate = matchDate(match);
      },
    );
  }

  caricaNextMatch(): Promise<void> {
    return this.loadMatch(
      () => this.newsService.getNextMatch(),
      'nextMatch',
      (match) => {
        this.nextMatch = match;
        this.nextMatchDate = matchDate(match);
        // Kept as a date beside the formatted day, because checkLive needs the time as well.
        this.kickoff = parseDate(match['data-partita'], KICKOFF_PATTERN);
        const hospitality = match['id-hospitality'];
        if (typeof hospitality === 'string' && hospitality.length >= 2)
          this.nextMatchIdHospitality = hospitality;
      },
    );
  }

  startTimer(): void {
    // Ends an earlier pair first; without this, a second start would leave the old timers running
    // with nothing left to stop them.
    this.stopTimer();
    // The first sponsor change comes after 5 seconds, then one every 3 seconds.
    this.timers = timer(5000, 3000).subscribe(() => this.getRandomAdv());
    // The first check comes after 3 seconds, then one every 3 minutes, so the button can change up
    // to 3 minutes after a bound is passed.
    this.timers.add(timer(3000, 180000).subscribe(() => this.checkLive()));
  }

  stopTimer(): void {
    this.timers?.unsubscribe();
    this.timers = undefined;
  }

  getRandomAdv(): void {
    const sponsors = this.sponsorAdv;
    if (!Array.isArray(sponsors) || sponsors.length === 0) return;
    // Math.random() stays below 1, so the index stays inside the list: with 3 sponsors, 0.99 gives
    // 2.97 and so index 2. The same sponsor may come up twice in a row.
    const sponsor = sponsors[Math.floor(Math.random() * sponsors.length)];
    const title = sponsorTitle(sponsor.type);
    // Leaves before either field is set, so the title and logo on show still belong to the same
    // sponsor.
    if (title === undefined) return;
    this.sponsorAdvTitle = title;
    this.sponsorAdvLogo = sponsor.img ?? '';
  }

  checkLive(): void {
    // An invalid kick-off would make the difference NaN, which fails both comparisons in
    // liveButtonState and would show REPORT. Leaving here keeps the button as it was.
    if (!this.homeNextMatch || !this.kickoff?.isValid()) return;
    // Milliseconds to minutes, with the fraction kept: a kick-off 15 minutes and 30 seconds away
    // gives 15.5 and stays quiet, while one 90 minutes ago gives -90 and pulses.
    const minutes = this.kickoff.diff(Date.now()) / 60000;
    ({
      liveText: this.liveText,
      liveClass: this.liveClass,
      liveButtonColor: this.liveButtonColor,
    } = liveButtonState(minutes));
  }

  navigateToPage(
    analyticsAction: string,
    analyticsLabel: string,
    page: string,
    id?: number | string | null,
  ): void {
    this.routines.navigateToPage(CATEGORY, analyticsAction, analyticsLabel, page, id);
  }

  openUrl(url: string, analyticsLabel: string): void {
    this.routines.openUrl(CATEGORY, url, analyticsLabel);
  }

  /** The top banner, tickets and shop boxes lead inside the app or to an outside address. */
  protected openBox(external: boolean, url: string, label: string): void {
    // The same setting is an outside address or a page of the app, depending on the flag.
    if (external) this.openUrl(url, label);
    else this.navigateToPage('Click', label, url);
  }

  /**
   * The first record of a match answer; an answer without one keeps nothing and leaves the
   * stored copy alone. The record, sent or stored, is read by its keys' types.
   */
  private loadMatch(
    request: () => Observable<MatchSummary[]>,
    key: string,
    apply: (match: MatchSummary) => void,
  ): Promise<void> {
    return this.routines.loadWithStoredCopy<MatchSummary[], unknown>({
      request,
      // The record is kept as it was sent, and its types are checked only when it is applied, so a
      // copy stored earlier goes through the same reading.
      keep: (answer) => recordsOrFail<unknown>(answer)[0],
      key,
      apply: (stored) => apply(readMatch(stored)),
      indicator: false,
    });
  }

  private caricaSponsor(): Promise<void> {
    return this.routines.loadWithStoredCopy({
      request: () => this.newsService.getNews(1, '', 'marketing', '', true),
      keep: (answer) => recordsOrFail<unknown>(answer?.data?.sponsor),
      key: 'sponsorAdv',
      apply: (sponsors) => (this.sponsorAdv = readSponsors(sponsors)),
      indicator: false,
    });
  }

  private copySettings(): void {
    // The values are copied once, at init. A setting that changes later in GlobalService does not
    // reach a page that already exists.
    const g = this.global;
    this.homeLastMatch = g.showHomeLastMatch;
    this.homeNextMatch = g.showHomeNextMatch;
    this.topBannerAttivo = g.topBannerAttivo;
    this.topBannerImage = g.topBannerImage;
    this.topBannerLinkEsterno = g.topBannerLinkEsterno;
    this.topBannerUrl = g.topBannerUrl;
    this.topBannerTitolo = g.topBannerTitolo;
    this.ticketsHomeShow = g.ticketsHomeShow;
    this.ticketsHomeImage = g.ticketsHomeImage;
    this.ticketsHomeTitolo = g.ticketsHomeTitolo;
    this.ticketsHomeButtonTitolo = g.ticketsHomeButtonTitolo;
    this.ticketsHomeButtonLinkEsterno = g.ticketsHomeButtonLinkEsterno;
    this.ticketsHomeButtonUrl = g.ticketsHomeButtonUrl;
    this.shopHomeShow = g.shopHomeShow;
    this.shopHomeImage = g.shopHomeImage;
    this.shopHomeTitolo = g.shopHomeTitolo;
    this.shopHomeButtonTitolo = g.shopHomeButtonTitolo;
    this.shopHomeButtonLinkEsterno = g.shopHomeButtonLinkEsterno;
    this.shopHomeButtonUrl = g.shopHomeButtonUrl;
  }

  private setUpSlides(el: ElementRef<HTMLElement & { swiper?: Swiper }>): void {
    // A query refresh may hand the same element over again.
    if (el.nativeElement.swiper) return;
    // Kept in the list so that ngOnDestroy can destroy each instance along with its observers.
    this.slides.push(
      new Swiper(el.nativeElement, {
        modules: [Pagination],
        slidesPerView: 1,
        centeredSlides: true,
        // Slides arrive after the set-up, with the answers.
        observer: true,
        observeSlideChildren: true,
        pagination: {
          el: el.nativeElement.querySelector<HTMLElement>('.swiper-pagination'),
          clickable: true,
          bulletClass: 'swiper-pagination-bullet rigaSlide',
        },
      }),
    );
  }
}
