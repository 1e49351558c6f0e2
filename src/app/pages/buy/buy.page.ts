import { Component } from '@angular/core';
import { MenuPage, MenuValues } from '../menu-design/menu-page';

const BUY: MenuValues = {
  campoSezioni: 'buySezioni',
  titoloPagina: 'BUY',
  intestazione: 'BUY',
  stileSezione: 'section-subtitle',
  categoria: 'Buy',
};

/** The Buy tab: tickets, hospitality and shop, as the configuration lists them. */
@Component({
  selector: 'app-buy',
  templateUrl: '../menu-design/menu.page.html',
  styleUrls: ['../menu-design/menu.page.scss'],
  standalone: false,
})
export class BuyPage extends MenuPage {
  protected readonly valori = BUY;
}
