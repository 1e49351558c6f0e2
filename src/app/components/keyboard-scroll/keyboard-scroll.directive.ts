import { Directive, Input, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';

/**
 * `<ion-content appKeyboardScroll="name">`: lets the keyboard reach and scroll a page whose
 * content holds nothing to focus. The scroll area is the toolkit's own element in the
 * content's shadow root, out of the template's reach, so it is marked through the content's
 * `getScrollElement()`: a tab stop, and a region named so a screen reader says what it is.
 */
@Directive({ selector: 'ion-content[appKeyboardScroll]', standalone: false })
export class KeyboardScrollDirective implements OnInit {
  private readonly content = inject(IonContent);

  /** The name the scroll area is read out by. */
  @Input({ required: true }) appKeyboardScroll!: string;

  ngOnInit(): void {
    void this.markScrollArea();
  }

  private async markScrollArea(): Promise<void> {
    const area = await this.content.getScrollElement();
    area.tabIndex = 0;
    area.setAttribute('role', 'region');
    area.setAttribute('aria-label', this.appKeyboardScroll);
  }
}
