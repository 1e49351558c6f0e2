import { Component } from '@angular/core';
import { MenuPage, MenuValues } from '../menu-design/menu-page';

const MATCH: MenuValues = {
  campoSezioni: 'matchSezioni',
  titoloPagina: 'Match',
  intestazione: '',
  stileSezione: 'section-title',
  categoria: 'Match',
};

/** The Match tab: competitions and first team, as the configuration lists them. */
@Component({
  selector: 'app-match',
  templateUrl: '../menu-design/menu.page.html',
  styleUrls: ['../menu-design/menu.page.scss'],
  standalone: false,
})
export class MatchPage extends MenuPage {
  protected readonly valori = MATCH;
}
