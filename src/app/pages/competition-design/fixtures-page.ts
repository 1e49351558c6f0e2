import { Directive } from '@angular/core';
import { SegmentCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { trophyOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { asText } from '../../shared/json-values';
import { StoredCopyLoad } from '../../shared/page-routines';
import { CompetitionPage, CompetitionValues } from './competition-page';
import { FixturesList, idHospitality, idPartita } from './fixture-buttons';
import { FixtureGroup, filtraPartite, leggiGruppi, raggruppaPartite } from './fixture-groups';

/** What tells the league's fixtures page from the cup's. */
export interface FixturesValues extends CompetitionValues {
  campoTitolo: 'pro14Titolo' | 'epcrTitolo';
  campoAnno: 'pro14Anno' | 'epcrAnno';
  chiave: 'pro14partite' | 'epcrpartite';
  pathClassifica: string;
  etichette: { classifica: string; hospitality: string; report: string; tickets: string };
  /** The played list carries the "Tickets" button too. */
  ticketsInGiocate: boolean;
}

/**
 * The parts of a fixtures load that the fixtures pages and the tickets page share: the answer
 * grouped by `hasScore` and stored in that form, a stored copy read back without regrouping.
 * An answer that is not a list counts as a failure; a stored copy that is not a grouped list
 * leaves the page's list as it was.
 */
export function fixturesLoad(
  request: () => Observable<unknown>,
  key: string,
  apply: (groups: FixtureGroup[]) => void,
): Pick<StoredCopyLoad<unknown, FixtureGroup[]>, 'request' | 'keep' | 'key' | 'apply'> {
  return {
    request,
    keep: raggruppaPartite,
    key,
    apply: (value) => {
      const groups = leggiGruppi(value);
      if (groups) apply(groups);
    },
  };
}

/** The fixtures page of one competition: its upcoming and played matches as match cards. */
@Directive()
export abstract class FixturesPage extends CompetitionPage<FixturesValues> {
  titoloCompetizione = '';
  annoCompetizione = '';
  elencoPartite?: FixtureGroup[];
  elencoPartiteProssime?: FixtureGroup[];
  elencoPartiteGiocate?: FixtureGroup[];
  activeSegment: FixturesList = 'prossime';

  /** The groups of the chosen list. */
  protected gruppiMostrati: FixtureGroup[] = [];

  protected readonly idHospitality = idHospitality;
  protected readonly idPartita = idPartita;

  constructor() {
    super();
    addIcons({ trophyOutline });
  }

  loadPartite(): Promise<void> {
    return this.routines.loadWithStoredCopy({
      ...fixturesLoad(
        () => this.campionati.getPartite(this.idCompetizione),
        this.valori.chiave,
        (groups) => (this.elencoPartite = groups),
      ),
      postStep: () => this.filtraPartite(),
      indicator: true,
      setShowAlert: this.setShowAlert,
      logName: this.valori.categoria,
    });
  }

  filtraPartite(): void {
    const { prossime, giocate } = filtraPartite(this.elencoPartite);
    this.elencoPartiteProssime = prossime;
    this.elencoPartiteGiocate = giocate;
    this.showSegment();
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value === 'prossime' || value === 'giocate') this.activeSegment = value;
    this.showSegment();
  }

  protected override copySettings(): void {
    this.titoloCompetizione = asText(this.global[this.valori.campoTitolo]);
    this.annoCompetizione = asText(this.global[this.valori.campoAnno]);
  }

  protected load(): Promise<void> {
    return this.loadPartite();
  }

  private showSegment(): void {
    const list =
      this.activeSegment === 'prossime' ? this.elencoPartiteProssime : this.elencoPartiteGiocate;
    this.gruppiMostrati = list ?? [];
  }
}
