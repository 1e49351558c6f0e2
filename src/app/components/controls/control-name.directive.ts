import { Directive, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';

/** A toolkit element: drawn in its shadow root once `componentOnReady` resolves. */
type ToolkitElement = HTMLElement & { componentOnReady?(): Promise<unknown> };

/**
 * `[appAriaLabel]="name"` on a toolkit control (a tappable `ion-card`, say): the name its
 * inner button is read out by, kept in step with the binding. The toolkit copies a host's
 * `aria-label` to its inner element only when it first draws it, so a card reused for
 * another record (a search that narrows a list) would keep the first record's name.
 */
@Directive({ selector: '[appAriaLabel]', standalone: false })
export class ControlNameDirective implements OnChanges, OnDestroy {
  private readonly host: ToolkitElement = inject(ElementRef).nativeElement;
  private observer?: MutationObserver;

  @Input({ required: true }) appAriaLabel: string | null | undefined;

  ngOnChanges(): void {
    // Until the toolkit has drawn the control, it takes the name from the host itself.
    nameElement(this.host, this.appAriaLabel);
    void this.drawn().then(() => this.nameInner());
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private async drawn(): Promise<void> {
    await customElements.whenDefined(this.host.localName);
    await this.host.componentOnReady?.();
  }

  private nameInner(): void {
    const root = this.host.shadowRoot;
    if (!root) return;
    const inner = root.querySelector('[part~="native"]');
    if (!inner) return;
    nameElement(inner, this.appAriaLabel);
    this.host.removeAttribute('aria-label');
    // A control drawn anew (a card that becomes a button) gets a new inner element.
    if (!this.observer) {
      this.observer = new MutationObserver(() => this.nameInner());
      this.observer.observe(root, { childList: true, subtree: true });
    }
  }
}

function nameElement(el: Element, name: string | null | undefined): void {
  if (name == null) el.removeAttribute('aria-label');
  else if (el.getAttribute('aria-label') !== name) el.setAttribute('aria-label', name);
}
