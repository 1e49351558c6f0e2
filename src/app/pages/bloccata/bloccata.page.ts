import { Component, inject } from '@angular/core';
import { GlobalService } from '../../services/global.service';

@Component({
  selector: 'app-bloccata',
  templateUrl: './bloccata.page.html',
  styleUrls: ['./bloccata.page.scss'],
  standalone: false,
})
export class BloccataPage {
  private readonly global = inject(GlobalService);

  // Copied once: the start-up stores both texts before it opens this page.
  startAppTitolo: string = this.global.startTitolo ?? '';
  /** Configuration HTML: shown through Angular's default sanitising, never marked trusted. */
  startAppMessaggio: string = this.global.startMessaggio ?? '';
}
