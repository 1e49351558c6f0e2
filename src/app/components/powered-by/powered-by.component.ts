import { Component } from '@angular/core';

/** The developer agency's credit at the foot of both intro pages; the page places it. */
@Component({
  selector: 'app-powered-by',
  template: `
    <span class="powered-text">POWERED BY</span>
    <img class="powered-logo" src="/assets/imgs/loghi/logo-agenzia.png" alt="Agenzia" />
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .powered-text {
      display: block;
      font-size: 10px;
      letter-spacing: 1px;
      color: #333333;
    }
    .powered-logo {
      display: block;
      width: 100px;
      margin: 2px auto 0;
    }
  `,
  standalone: false,
})
export class PoweredByComponent {}
