/*
 * Fills the common standings page with one competition's values. The class inherits from
 * StandingsPage and borrows its template and styles, and pathCalendario leads back to the fixtures
 * of the same competition.
 */
import { Component } from '@angular/core';
import { StandingsPage, StandingsValues } from '../competition-design/standings-page';

const EPCR: StandingsValues = {
  competizione: 'epcr',
  titoloPagina: 'HEINEKEN CHAMPIONS CUP',
  chiave: 'epcrclassifica',
  categoria: 'EPCR Classifica',
  etichettaCalendario: 'EPCR Partite',
  pathCalendario: '/menu/tabs/epcr',
};

/** The European cup's standings. */
@Component({
  selector: 'app-epcrclassifica',
  templateUrl: '../competition-design/standings.page.html',
  styleUrls: ['../competition-design/standings.page.scss'],
  standalone: false,
})
export class EpcrclassificaPage extends StandingsPage {
  protected readonly valori = EPCR;
}
