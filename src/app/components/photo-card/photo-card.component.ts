import { Component, EventEmitter, Input, Output } from '@angular/core';

export interface PhotoCardPerson {
  fotoBWebPath?: string | null;
  nome?: string | null;
  cognome?: string | null;
  ruolo?: string | null;
}

/**
 * The card of a squad or staff member: the photo over the list backdrop, a darkening strip,
 * and over it the name in capitals, the role and an optional third line. The whole card is
 * the tap target.
 */
@Component({
  selector: 'app-photo-card',
  templateUrl: './photo-card.component.html',
  styleUrls: ['./photo-card.component.scss'],
  standalone: false,
})
export class PhotoCardComponent {
  /** A squad or staff record: `fotoBWebPath`, `nome`, `cognome`, `ruolo`. */
  @Input() person: PhotoCardPerson = {};
  /** Shown in italics under the role when set (not empty, 0 or null). */
  @Input() extra?: string | null;
  /** Whether a tap opens something: a card that opens nothing is no button. */
  @Input() tappable = true;
  @Output() readonly cardTap = new EventEmitter<void>();

  protected get label(): string | null {
    return this.tappable
      ? `Apri la scheda di ${this.person.nome ?? ''} ${this.person.cognome ?? ''}`
      : null;
  }
}
