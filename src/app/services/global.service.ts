import { Injectable } from '@angular/core';
import { AsyncSubject, Observable } from 'rxjs';
import { AppConfig, MenuSection } from './app-config';

/** The twelve server addresses that `getApiUrl` hands out. */
export const API_URL_FIELDS = [
  'newsUrl',
  'singleNewsUrl',
  'lastMatchUrl',
  'nextMatchUrl',
  'pro14Partite',
  'pro14Classifica',
  'formazioniUrl',
  'liveUrl',
  'playerUrl',
  'playerDettaglioUrl',
  'staffUrl',
  'staffDettaglioUrl',
] as const;
export type ApiUrlField = (typeof API_URL_FIELDS)[number];

/**
 * The app-wide settings, filled from the configuration document once per start.
 * Fields keep their defaults until then, or for good when no document could be read.
 * Values are copied unchecked, so a field may hold `undefined` or a value of another kind.
 */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  newsUrl = '';
  singleNewsUrl = '';
  lastMatchUrl = '';
  nextMatchUrl = '';
  pro14Partite = '';
  pro14Classifica = '';
  formazioniUrl = '';
  liveUrl = '';
  playerUrl = '';
  playerDettaglioUrl = '';
  staffUrl = '';
  staffDettaglioUrl = '';

  idPro14 = 0;
  idEpcr = 0;
  idAmichevoli = 0;
  pro14Titolo = '';
  pro14TitoloBreve = '';
  pro14Anno = '';
  epcrTitolo = '';
  epcrTitoloBreve = '';
  epcrAnno = '';
  amichevoliInCorso = true;

  showHomeLastMatch = true;
  showHomeNextMatch = true;
  urlSito = '';
  urlNewsletter = '';

  topBannerAttivo = false;
  topBannerImage = '';
  topBannerUrl = '';
  topBannerTitolo = '';
  topBannerLinkEsterno = false;

  shopHomeShow = true;
  shopHomeImage = '';
  shopHomeTitolo = '';
  shopHomeButtonTitolo = '';
  shopHomeButtonUrl = '';
  shopHomeButtonLinkEsterno = false;
  shopTestoPagina = '';

  ticketsHomeShow = true;
  ticketsIdPagina = 6963;
  ticketsHomeImage = '';
  ticketsHomeTitolo = '';
  ticketsHomeButtonTitolo = '';
  ticketsHomeButtonUrl = '';
  ticketsHomeButtonLinkEsterno = false;

  stadioRegolamento = '';
  stadioRegolamentoLink = '';
  stadioImage = '';
  stadioTitolo = '';
  stadioTestoPagina = '';
  contattiImage = '';

  startTitolo = '';
  startMessaggio = '';

  matchSezioni: MenuSection[] = [];
  buySezioni: MenuSection[] = [];

  private readonly configurationEnded = new AsyncSubject<void>();

  /**
   * Emits once, and at once to any later subscriber, when the start-up's configuration road
   * has ended: the remote copy taken, or the packaged copy (or, failing that, the defaults)
   * in place. Requests built before then would go out with empty addresses.
   */
  readonly settled: Observable<void> = this.configurationEnded.asObservable();

  /** Marks the configuration road as ended; later calls change nothing. */
  markSettled(): void {
    this.configurationEnded.next();
    this.configurationEnded.complete();
  }

  /** The address field named `type`, or undefined for anything but the twelve. */
  getApiUrl(type: string): string | undefined {
    return (API_URL_FIELDS as readonly string[]).includes(type)
      ? this[type as ApiUrlField]
      : undefined;
  }

  getIdCompetizione(competizione: string): number | undefined {
    switch (competizione) {
      case 'pro14':
        return this.idPro14;
      case 'epcr':
        return this.idEpcr;
      case 'amichevoli':
        return this.idAmichevoli;
      default:
        return undefined;
    }
  }

  /**
   * Copies a configuration document into the fields, unguarded: a missing member
   * leaves its field without a value. Only `start` is guarded.
   */
  applyConfig(doc: AppConfig): void {
    const api = doc?.api;
    const partite = api?.['partite'];
    this.newsUrl = api?.['news']?.['elenco'];
    this.singleNewsUrl = api?.['news']?.['dettaglio'];
    this.playerUrl = api?.['player']?.['elenco'];
    this.playerDettaglioUrl = api?.['player']?.['dettaglio'];
    this.staffUrl = api?.['staff']?.['elenco'];
    this.staffDettaglioUrl = api?.['staff']?.['dettaglio'];
    this.lastMatchUrl = partite?.['lastMatch'];
    this.nextMatchUrl = partite?.['nextMatch'];
    // One fixtures and one standings address serve every competition.
    this.pro14Partite = partite?.['pro14']?.['elenco'];
    this.pro14Classifica = partite?.['pro14']?.['classifica'];
    this.formazioniUrl = partite?.['live']?.['formazioni'];
    this.liveUrl = partite?.['live']?.['live'];

    const pro14 = doc?.competizioni?.['pro14'];
    const epcr = doc?.competizioni?.['epcr'];
    this.idPro14 = pro14?.['idStagione'];
    this.pro14Titolo = pro14?.['titolo'];
    this.pro14TitoloBreve = pro14?.['titoloBreve'];
    this.pro14Anno = pro14?.['anno'];
    this.idEpcr = epcr?.['idStagione'];
    this.epcrTitolo = epcr?.['titolo'];
    this.epcrTitoloBreve = epcr?.['titoloBreve'];
    this.epcrAnno = epcr?.['anno'];
    this.idAmichevoli = doc?.competizioni?.['amichevoli']?.['idStagione'];
    this.amichevoliInCorso = doc?.competizioni?.['amichevoli']?.['inCorso'];

    const config = doc?.config;
    if (config?.['start']) {
      this.startTitolo = config['start']['titolo'];
      this.startMessaggio = config['start']['messaggio'];
    }
    this.showHomeLastMatch = config?.['homeLastMatch'];
    this.showHomeNextMatch = config?.['homeNextMatch'];
    this.urlSito = config?.['urlSito'];
    this.urlNewsletter = config?.['urlNewsletter'];

    const tickets = config?.['tickets'];
    this.ticketsHomeShow = tickets?.['showInHome'];
    this.ticketsIdPagina = tickets?.['idPaginaTickets'];
    this.ticketsHomeImage = tickets?.['image'];
    this.ticketsHomeTitolo = tickets?.['titolo'];
    this.ticketsHomeButtonTitolo = tickets?.['buttonTitolo'];
    this.ticketsHomeButtonLinkEsterno = tickets?.['buttonLinkEsterno'];
    this.ticketsHomeButtonUrl = tickets?.['buttonUrl'];

    const shop = config?.['shop'];
    this.shopHomeShow = shop?.['showInHome'];
    this.shopHomeImage = shop?.['image'];
    this.shopHomeTitolo = shop?.['titolo'];
    this.shopHomeButtonTitolo = shop?.['buttonTitolo'];
    this.shopHomeButtonLinkEsterno = shop?.['buttonLinkEsterno'];
    this.shopHomeButtonUrl = shop?.['buttonUrl'];
    this.shopTestoPagina = shop?.['testoPagina'];

    const stadio = config?.['stadio'];
    this.stadioRegolamento = stadio?.['regolamento'];
    this.stadioRegolamentoLink = stadio?.['regolamentoLink'];
    this.stadioImage = stadio?.['image'];
    this.stadioTitolo = stadio?.['titolo'];
    this.stadioTestoPagina = stadio?.['testoPagina'];
    this.contattiImage = config?.['contatti']?.['image'];

    const topbanner = config?.['topbanner'];
    this.topBannerAttivo = topbanner?.['showInHome'];
    this.topBannerImage = topbanner?.['image'];
    this.topBannerLinkEsterno = topbanner?.['esterno'];
    this.topBannerUrl = topbanner?.['url'];
    this.topBannerTitolo = topbanner?.['titolo'];

    this.matchSezioni = config?.['match'];
    this.buySezioni = config?.['buy'];
  }
}
