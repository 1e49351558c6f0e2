/*
 * Shows a fixed text held in the app itself, with no request and no loading state.
 */
import { Component } from '@angular/core';
import { ANNO_FONDAZIONE, STORIA } from './storia-testo';

@Component({
  selector: 'app-storia',
  templateUrl: './storia.page.html',
  styleUrls: ['./storia.page.scss'],
  standalone: false,
})
export class StoriaPage {
  /**
   * Only the first year follows the constant; the closing year is part of this text.
   */
  protected readonly anni = `${ANNO_FONDAZIONE}-2019`;
  protected readonly paragrafi = STORIA;
}
