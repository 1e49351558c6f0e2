/*
 * Loads the standings of one competition and keeps the table's columns and legend in step with a
 * compact or full switch. load hands over to loadClassifica, where leggiClassifica serves twice:
 * in keep to refuse a bad answer, and in apply to turn the value into rows. Rows hold every figure
 * from the start, so the switch changes only what is shown and needs no new load.
 */
import { Directive } from '@angular/core';
import { ToggleCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { CompetitionPage, CompetitionValues } from './competition-page';
import {
  COLONNE_TOTALI,
  StandingsColumn,
  StandingsRow,
  StandingsTable,
  colonne,
  leggiClassifica,
  legenda,
} from './standings-table';

/** What tells the league's standings page from the cup's. */
export interface StandingsValues extends CompetitionValues {
  chiave: 'pro14classifica' | 'epcrclassifica';
  etichettaCalendario: string;
  pathCalendario: string;
}

/** The standings page of one competition: a compact or full table and its legend. */
@Directive()
export abstract class StandingsPage extends CompetitionPage<StandingsValues> {
  /**
   * Empty until a table is applied, so its texts may be undefined at first.
   */
  classificaTorneo: Partial<StandingsTable> = {};
  righeClassifica?: StandingsRow[];
  showDetail = false;

  /**
   * Both start in compact form to match showDetail being false.
   */
  protected colonne: StandingsColumn[] = colonne(false);
  protected legenda = legenda(false);
  protected readonly colonneTotali = COLONNE_TOTALI;

  constructor() {
    super();
    addIcons({ calendarOutline });
  }

  /** Stores the answer as received; one that is no table counts as a failed load. */
  loadClassifica(): Promise<void> {
    return this.routines.loadWithStoredCopy<unknown>({
      request: () => this.campionati.getClassifica(this.idCompetizione),
      keep: (answer) => {
        if (!leggiClassifica(answer)) throw new Error('The standings answer is not a table');
        return answer;
      },
      key: this.valori.chiave,
      apply: (value) => {
        const table = leggiClassifica(value);
        // Returning early leaves the rows already on the page in place.
        if (!table) return;
        this.classificaTorneo = table;
        this.righeClassifica = table.classifica;
      },
      indicator: true,
      setShowAlert: this.setShowAlert,
      logName: this.valori.categoria,
    });
  }

  classificaCompleta(event: ToggleCustomEvent): void {
    this.showDetail = event.detail.checked === true;
    // Columns and legend must be rebuilt together, or the legend would explain headings that are
    // not shown.
    this.colonne = colonne(this.showDetail);
    this.legenda = legenda(this.showDetail);
  }

  protected load(): Promise<void> {
    return this.loadClassifica();
  }
}
