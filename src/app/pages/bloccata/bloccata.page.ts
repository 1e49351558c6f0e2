import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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
  private readonly route = inject(ActivatedRoute);

  // Copied once: the start-up stores both texts before it opens this page.
  startAppTitolo: string =
    typeof this.global.startTitolo === 'string' ? this.global.startTitolo : '';
  /**
   * Configuration HTML, cleaned as the start alert's is and then bound as a plain text, so
   * Angular's default sanitising still applies: it is never marked trusted.
   */
  startAppMessaggio: string = sanitizeMessageHtml(this.global.startMessaggio);

  /**
   * Whether the page opened under the side-menu shell. At the root no menu is there, and the
   * toolkit would hide the header's menu button; it stays on screen all the same, opening
   * nothing. In the shell the toolkit hides it as on every page while the split pane shows.
   */
  protected readonly insideShell = this.route.snapshot.pathFromRoot.some(
    (step) => step.routeConfig?.path === 'menu',
  );
}
