/*
 * Sets up the shared standings page for one competition: behaviour comes from StandingsPage,
 * template and styles from the competition-design folder, and this class supplies only the values,
 * including the way back to the fixtures.
 */
import { Component } from '@angular/core';
import { StandingsPage, StandingsValues } from '../competition-design/standings-page';

const PRO14: StandingsValues = {
  competizione: 'pro14',
  titoloPagina: 'Guinness Pro 14',
  chiave: 'pro14classifica',
  categoria: 'URC Classifica',
  etichettaCalendario: 'URC Partite',
  pathCalendario: '/menu/tabs/pro14',
};

/** The league's standings. */
@Component({
  selector: 'app-pro14classifica',
  templateUrl: '../competition-design/standings.page.html',
  styleUrls: ['../competition-design/standings.page.scss'],
  standalone: false,
})
export class Pro14classificaPage extends StandingsPage {
  protected readonly valori = PRO14;
}
