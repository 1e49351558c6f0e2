/*
 * Sets up the shared fixtures page for one competition: FixturesPage brings the behaviour, the
 * competition-design folder the template and styles, and this class only the values.
 */
import { Component } from '@angular/core';
import { FixturesPage, FixturesValues } from '../competition-design/fixtures-page';

/**
 * The standings path given here and the calendar path in Pro14classificaPage lead to each other's
 * pages.
 */
const PRO14: FixturesValues = {
  competizione: 'pro14',
  titoloPagina: 'Guinness Pro 14',
  campoTitolo: 'pro14Titolo',
  campoAnno: 'pro14Anno',
  chiave: 'pro14partite',
  pathClassifica: '/menu/tabs/pro14classifica',
  categoria: 'URC Partite',
  etichette: {
    classifica: 'URC Classifica',
    hospitality: 'URC Hospitality',
    report: 'URC Report',
    tickets: 'URC Tickets',
  },
  ticketsInGiocate: true,
};

/** The league's fixtures. */
@Component({
  selector: 'app-pro14',
  templateUrl: '../competition-design/fixtures.page.html',
  styleUrls: ['../competition-design/fixtures.page.scss'],
  standalone: false,
})
export class Pro14Page extends FixturesPage {
  protected readonly valori = PRO14;
}
