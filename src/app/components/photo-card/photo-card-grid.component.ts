import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PhotoCardPerson } from './photo-card.component';

/** Photo cards in the twelve-column grid: two a row on small screens, three from medium on. */
@Component({
  selector: 'app-photo-card-grid',
  templateUrl: './photo-card-grid.component.html',
  styleUrls: ['./photo-card-grid.component.scss'],
  standalone: false,
})
export class PhotoCardGridComponent<T extends PhotoCardPerson> {
  @Input() people: readonly T[] = [];
  /** The third line of a card; none by default. */
  @Input() extra?: (person: T) => string | null | undefined;
  /** Whether a card opens something; every card by default. */
  @Input() tappable?: (person: T) => boolean;
  @Output() readonly cardTap = new EventEmitter<T>();
}
