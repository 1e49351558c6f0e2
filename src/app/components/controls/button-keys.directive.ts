import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/**
 * An element of role button answers Enter and Space as a button does: Enter on its press,
 * Space on its release, each with one click, so its click handler is all it needs.
 */
// Meant for every such element, so it is named by what it fixes, with no attribute of its own.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[role="button"]', standalone: false })
export class ButtonKeysDirective {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @HostListener('keydown', ['$event'])
  protected pressed(event: KeyboardEvent): void {
    if (event.target !== this.host) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      this.host.click();
    } else if (event.key === ' ') {
      // Space would scroll the page.
      event.preventDefault();
    }
  }

  @HostListener('keyup', ['$event'])
  protected released(event: KeyboardEvent): void {
    if (event.target === this.host && event.key === ' ') this.host.click();
  }
}
