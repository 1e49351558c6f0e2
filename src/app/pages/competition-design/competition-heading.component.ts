import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The heading of a competition page: title, season, and the button to the twin page. */
@Component({
  selector: 'app-competition-heading',
  templateUrl: './competition-heading.component.html',
  styleUrls: ['./competition-heading.component.scss'],
  standalone: false,
})
export class CompetitionHeadingComponent {
  @Input() titolo?: string;
  @Input() anno?: string;
  @Input() icona = '';
  @Input() pulsante = '';
  @Output() readonly pulsanteTap = new EventEmitter<void>();
}
