/*
 * Shows the club's ticket article and the matches on sale in three competitions, one per segment.
 * On init the ids are copied from the global settings, then four loads are handed over together,
 * each built on the page routines' stored-copy loader. The article becomes formatted text in
 * contentNews, after which link capture is set up again on the host element. Each fixture answer
 * is kept twice: as its groups, and as the sale list chosen from them. Changing the segment
 * switches activeSegment and starts no load.
 */
import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { SegmentCustomEvent } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { CampionatiService } from '../../services/campionati.service';
import { GlobalService } from '../../services/global.service';
import { NewsService } from '../../services/news.service';
import { MatchSummary, NewsArticle } from '../../services/server-records';
import { SystemBrowser } from '../../services/platform/system-browser';
import { asText, isRecord } from '../../shared/json-values';
import { PageRoutines } from '../../shared/page-routines';
import { FixtureGroup } from '../competition-design/fixture-groups';
import { fixturesLoad } from '../competition-design/fixtures-page';
import { urlTicket } from '../../components/match-card/match-result';
import { articoloDi, formattaTesto, isWebAddress, partiteInVendita } from './tickets-logic';

const CATEGORY = 'Tickets';

type TicketsSegment = 'pro14' | 'epcr' | 'amichevoli';

/** The club's ticket text and, per competition, the upcoming matches on sale. */
@Component({
  selector: 'app-tickets',
  templateUrl: './tickets.page.html',
  styleUrls: ['./tickets.page.scss'],
  standalone: false,
})
export class TicketsPage implements OnInit, OnDestroy {
  private readonly browser = inject(SystemBrowser);
  private readonly campionati = inject(CampionatiService);
  private readonly global = inject(GlobalService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly newsService = inject(NewsService);
  private readonly routines = inject(PageRoutines);

  /**
   * This id, the competition ids and the titles hold placeholders until copySettings has run at
   * the start of ngOnInit.
   */
  idTicketsPagina: number | string = '';
  idCompetizionePro14 = 0;
  idCompetizioneEpcr = 0;
  idCompetizioneAmichevoli = 0;
  titoloBrevePro14 = '';
  titoloBreveEpcr = '';
  amichevoliInCorso = false;
  ticketsHeaderImage = '';
  singleNews?: NewsArticle;
  contentNews = '';
  /**
   * The three grouped lists stay undefined until their load first applies a result, which sets
   * "not loaded yet" apart from an empty list.
   */
  elencoPartitePro14?: FixtureGroup[];
  elencoPartiteEpcr?: FixtureGroup[];
  elencoPartiteAmichevoli?: FixtureGroup[];
  activeSegment: TicketsSegment = 'pro14';

  /** The ticket cards of each competition, chosen from its grouped list. */
  protected inVendita: Record<TicketsSegment, MatchSummary[]> = {
    pro14: [],
    epcr: [],
    amichevoli: [],
  };

  /**
   * A template reaches only members of its component, so the imported function is exposed as one.
   */
  protected readonly urlTicket = urlTicket;

  /**
   * The current link capture, kept so that a later one can replace it and the page can release it
   * when destroyed.
   */
  private linkCapture?: Subscription;

  ngOnInit(): void {
    this.routines.setItalianDateLocale();
    // Has to come before the loads: they read idTicketsPagina and the competition ids from the
    // fields, which would otherwise still hold their initial '' and 0.
    this.copySettings();
    // The loads are passed as functions, not as promises already running, so loadTogether is what
    // starts them.
    this.routines.loadTogether([
      () => this.loadNews(),
      () => this.loadPartitePro14(),
      () => this.loadPartiteEpcr(),
      () => this.loadPartiteAmichevoli(),
    ]);
  }

  ngOnDestroy(): void {
    this.linkCapture?.unsubscribe();
  }

  /** An answer without an article shows no text; one that is no record counts as failed. */
  loadNews(): Promise<void> {
    return this.routines.loadWithStoredCopy<unknown, NewsArticle>({
      request: () => this.newsService.getSingleNews(this.idTicketsPagina),
      keep: articoloDi,
      key: 'ticketsPage',
      // Anything that is not a record clears singleNews, so an article from an earlier apply does
      // not linger.
      apply: (article) => (this.singleNews = isRecord(article) ? article : undefined),
      // Formats whatever singleNews holds, so it depends on apply having stored the article first.
      postStep: () => this.formattaTesto(),
      indicator: false,
      logName: CATEGORY,
    });
  }

  loadPartitePro14(): Promise<void> {
    // The id is read when the method is called; the callback fills this competition's own field,
    // while loadPartite does the work the three competitions share.
    return this.loadPartite(this.idCompetizionePro14, 'pro14', (groups) => {
      this.elencoPartitePro14 = groups;
    });
  }

  loadPartiteEpcr(): Promise<void> {
    return this.loadPartite(this.idCompetizioneEpcr, 'epcr', (groups) => {
      this.elencoPartiteEpcr = groups;
    });
  }

  loadPartiteAmichevoli(): Promise<void> {
    return this.loadPartite(this.idCompetizioneAmichevoli, 'amichevoli', (groups) => {
      this.elencoPartiteAmichevoli = groups;
    });
  }

  enableDynamicHyperlinks(): void {
    // Runs again after each formatting of the text, so the previous capture is dropped first;
    // otherwise one click could be handled by several subscriptions.
    this.linkCapture?.unsubscribe();
    this.linkCapture = this.routines.enableDynamicHyperlinks(
      this.host.nativeElement,
      (url, label) => this.openUrl(url, label),
    );
  }

  openUrl(url: string, analyticsLabel: string): void {
    this.routines.openUrl(CATEGORY, url, analyticsLabel);
  }

  /** The sale page in the system browser, without an event; only web addresses are handed on. */
  openTicket(url: string): void {
    // An address that fails the check is logged and not opened, and the user sees no message.
    if (isWebAddress(url)) this.browser.open(url);
    else console.warn('Not a ticket sale address', url);
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    // The comparisons narrow the event's loosely typed value to TicketsSegment; any other value,
    // undefined included, leaves the current segment in place.
    if (value === 'pro14' || value === 'epcr' || value === 'amichevoli') this.activeSegment = value;
  }

  private formattaTesto(): void {
    this.contentNews = formattaTesto(this.singleNews);
    this.enableDynamicHyperlinks();
  }

  /** One competition's fixtures, grouped and stored under its key; no banner, no reload. */
  private loadPartite(
    id: number,
    competizione: TicketsSegment,
    apply: (groups: FixtureGroup[]) => void,
  ): Promise<void> {
    // The members after the spread win over those of the same name from fixturesLoad, so indicator
    // and logName must stay below it. The storage key is the segment plus "partite": 'pro14' gives
    // 'pro14partite'. Changing that pattern would orphan the copies already stored on devices.
    return this.routines.loadWithStoredCopy({
      ...fixturesLoad(
        () => this.campionati.getPartite(id),
        `${competizione}partite`,
        (groups) => {
          apply(groups);
          // The sale list is derived from the same groups in the same step, so the two views of a
          // competition cannot drift apart.
          this.inVendita[competizione] = partiteInVendita(groups);
        },
      ),
      indicator: false,
      logName: `${CATEGORY} ${competizione}`,
    });
  }

  private copySettings(): void {
    const g = this.global;
    this.idTicketsPagina = g.ticketsIdPagina;
    // Only null and undefined fall back to 0, which keeps the field a plain number.
    this.idCompetizionePro14 = g.getIdCompetizione('pro14') ?? 0;
    this.idCompetizioneEpcr = g.getIdCompetizione('epcr') ?? 0;
    this.idCompetizioneAmichevoli = g.getIdCompetizione('amichevoli') ?? 0;
    this.titoloBrevePro14 = asText(g.pro14TitoloBreve);
    this.titoloBreveEpcr = asText(g.epcrTitoloBreve);
    // Strict comparison: a setting of 'true' or 1 counts as false, as does a missing one.
    this.amichevoliInCorso = g.amichevoliInCorso === true;
    this.ticketsHeaderImage = asText(g.ticketsHomeImage);
  }
}
