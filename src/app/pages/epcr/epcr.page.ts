/*
 * Fills the common fixtures page with one competition's values. EpcrPage adds no behaviour of its
 * own: FixturesPage is the base class, and template and styles come from the competition design.
 */
import { Component } from '@angular/core';
import { FixturesPage, FixturesValues } from '../competition-design/fixtures-page';

/**
 * The standings path here and pathCalendario in the standings page point at each other's routes.
 */
const EPCR: FixturesValues = {
  competizione: 'epcr',
  titoloPagina: 'HEINEKEN CHAMPIONS CUP',
  campoTitolo: 'epcrTitolo',
  campoAnno: 'epcrAnno',
  chiave: 'epcrpartite',
  pathClassifica: '/menu/tabs/epcrclassifica',
  categoria: 'EPCR Partite',
  etichette: {
    classifica: 'EPCR Classifica',
    hospitality: 'EPCR Hospitality',
    report: 'EPCR Report',
    tickets: 'EPCR Tickets',
  },
  ticketsInGiocate: false,
};

/** The European cup's fixtures. */
@Component({
  selector: 'app-epcr',
  templateUrl: '../competition-design/fixtures.page.html',
  styleUrls: ['../competition-design/fixtures.page.scss'],
  standalone: false,
})
export class EpcrPage extends FixturesPage {
  protected readonly valori = EPCR;
}
