import { Directive } from '@angular/core';

/**
 * A tappable `ion-card` takes part in the toolkit's keyboard focus marking, as its buttons
 * do: the toolkit gives `ion-focused` to the `ion-focusable` elements around the focus,
 * only while the keyboard moves it, and the app's focus ring follows that class.
 */
// Meant for every such element, so it is named by what it fixes, with no attribute of its own.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-card[button]', standalone: false, host: { class: 'ion-focusable' } })
export class FocusableCardDirective {}
