import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { wifi } from 'ionicons/icons';

/** The offline banner that data pages show over a stored copy, bound to their `showAlert`. */
@Component({
  selector: 'app-no-connection',
  templateUrl: './no-connection.component.html',
  styleUrls: ['./no-connection.component.scss'],
  standalone: false,
})
export class NoConnectionComponent {
  @Input() showAlert = false;

  constructor() {
    // Packaged with the app, so the icon shows offline and needs no request the CSP would block.
    addIcons({ wifi });
  }
}
