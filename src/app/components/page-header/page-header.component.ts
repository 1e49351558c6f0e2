import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';

/**
 * A page's header area: the standard background and, over it, the page's own picture, which
 * fades in once it has loaded. A picture that never loads leaves the background alone.
 */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrls: ['./page-header.component.scss'],
  standalone: false,
})
export class PageHeaderComponent implements OnChanges {
  /** The header picture's address; none shows the background only. */
  @Input() image?: string | null;
  /** Its text alternative; empty by default, the page's title tells what it shows. */
  @Input() alt = '';

  protected imageLoaded = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['image']) this.imageLoaded = false;
  }

  /** Bound to the picture's load event: makes it visible (`img-visible`, a fade-in). */
  pageHeaderLoaded(): void {
    this.imageLoaded = true;
  }
}
