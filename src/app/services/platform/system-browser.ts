import { Injectable } from '@angular/core';

/** Hands an address to the phone's browser, or to the handler of its scheme (tel:, mailto:, maps). */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  open(url: string): void {
    window.open(url, '_system');
  }
}
