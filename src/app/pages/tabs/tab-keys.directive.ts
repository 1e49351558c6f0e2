import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

/**
 * `<ion-tab-bar appTabKeys>`: a tab is selected with Enter or Space through one click,
 * the same as a tap, so it sends the same event and navigates once. The toolkit selects a
 * tab on the key's release as well, which after Enter's own click on the link would
 * select it a second time, and after Space would select it with no click.
 */
@Directive({ selector: 'ion-tab-bar[appTabKeys]', standalone: false })
export class TabKeysDirective implements OnInit, OnDestroy {
  private readonly bar: HTMLElement = inject(ElementRef).nativeElement;

  private readonly onKeydown = (event: KeyboardEvent): void => {
    // Space would scroll the page, not press the link.
    if (event.key === ' ' && tabButton(event)) event.preventDefault();
  };

  private readonly onKeyup = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const button = tabButton(event);
    if (!button) return;
    // Caught on the way down, before the tab button's own handler sees it.
    event.stopPropagation();
    if (event.key === ' ') button.click();
  };

  ngOnInit(): void {
    this.bar.addEventListener('keydown', this.onKeydown, true);
    this.bar.addEventListener('keyup', this.onKeyup, true);
  }

  ngOnDestroy(): void {
    this.bar.removeEventListener('keydown', this.onKeydown, true);
    this.bar.removeEventListener('keyup', this.onKeyup, true);
  }
}

function tabButton(event: Event): HTMLElement | null {
  return event.target instanceof Element ? event.target.closest('ion-tab-button') : null;
}
