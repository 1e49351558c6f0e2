import { Directive, OnInit, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { CompetitionKey } from '../../services/app-config';
import { CampionatiService } from '../../services/campionati.service';
import { GlobalService } from '../../services/global.service';
import { LoadSchedule, PageRoutines } from '../../shared/page-routines';

/** The values every competition page has. */
export interface CompetitionValues {
  competizione: CompetitionKey;
  titoloPagina: string;
  categoria: string;
}

/**
 * A page of one competition (fixtures or standings): its season id read once at creation, a
 * load at creation and again on each showing while the last one has failed.
 */
@Directive()
export abstract class CompetitionPage<V extends CompetitionValues>
  implements OnInit, ViewWillEnter
{
  protected readonly campionati = inject(CampionatiService);
  protected readonly global = inject(GlobalService);
  protected readonly routines = inject(PageRoutines);
  private readonly loads = new LoadSchedule('createdAndWhileFailed');

  protected abstract readonly valori: V;

  idCompetizione = 0;
  showAlert = false;

  ngOnInit(): void {
    this.routines.setItalianDateLocale();
    this.idCompetizione = this.global.getIdCompetizione(this.valori.competizione) ?? 0;
    this.copySettings();
    if (this.loads.atCreation()) this.load();
  }

  ionViewWillEnter(): void {
    if (this.loads.atShowing(this.showAlert)) this.load();
  }

  navigateToPage(
    analyticsAction: string,
    analyticsLabel: string,
    page: string,
    id?: number | string | null,
  ): void {
    this.routines.navigateToPage(this.valori.categoria, analyticsAction, analyticsLabel, page, id);
  }

  /** The page's load with its stored copy. */
  protected abstract load(): Promise<void>;

  /** Copies what else the page takes from the settings at creation. */
  protected copySettings(): void {
    // Nothing by default.
  }

  protected readonly setShowAlert = (failed: boolean): void => {
    this.showAlert = failed;
  };
}
