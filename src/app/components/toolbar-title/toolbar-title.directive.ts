import { Directive } from '@angular/core';

/**
 * Every page title of a toolbar, `<ion-title>`, may wrap onto a second line instead of being
 * cut with "…". The toolkit keeps a title on one line in its shadow root, out of the page
 * styles' reach, except in its small size; so each title takes that size, and the global
 * style `ion-title.title-small` gives it back the look of a page title.
 */
// It matches the toolkit's element itself, so that no title is left out.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-title', standalone: false, host: { size: 'small' } })
export class ToolbarTitleDirective {}
