import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/** The name of the search box's clear button. */
export const CLEAR_SEARCH_NAME = 'Cancella la ricerca';

/**
 * Gives an `ion-searchbar` Italian names: the toolkit names its text field "search text",
 * whatever its visible placeholder, and its clear button "reset". The field takes the
 * placeholder it shows ("Cerca"), so it is read out by what a supporter sees.
 */
// Meant for every such element, so it is named by what it fixes, with no attribute of its own.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-searchbar', standalone: false })
export class SearchbarNamesDirective implements OnInit {
  private readonly host: HTMLIonSearchbarElement = inject(ElementRef).nativeElement;

  ngOnInit(): void {
    void this.name();
  }

  private async name(): Promise<void> {
    await customElements.whenDefined('ion-searchbar');
    await this.host.componentOnReady();
    const field = this.host.querySelector('input');
    if (field) field.setAttribute('aria-label', this.host.placeholder ?? '');
    this.host
      .querySelector('.searchbar-clear-button')
      ?.setAttribute('aria-label', CLEAR_SEARCH_NAME);
  }
}
