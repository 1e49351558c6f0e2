import { Component, inject } from '@angular/core';
import { GlobalService } from '../../services/global.service';
import { sanitizeMessageHtml } from '../../shared/html-sanitizer';

@Component({
  selector: 'app-bloccata',
  templateUrl: './bloccata.page.html',
  styleUrls: ['./bloccata.page.scss'],
  standalone: false,
})
export class BloccataPage {
  private readonly global = inject(GlobalService);

  // Copied once: the start-up stores both texts before it opens this page.
  startAppTitolo: string =
    typeof this.global.startTitolo === 'string' ? this.global.startTitolo : '';
  /**
   * Configuration HTML, cleaned as the start alert's is and then bound as a plain text, so
   * Angular's default sanitising still applies: it is never marked trusted.
   */
  startAppMessaggio: string = sanitizeMessageHtml(this.global.startMessaggio);
}
