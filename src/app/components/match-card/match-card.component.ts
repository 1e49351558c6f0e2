import { Component, Input } from '@angular/core';
import { MatchSummary } from '../../services/server-records';
import { asRecord, asText } from '../../shared/json-values';
import { hasResult } from './match-result';

/** How the statistics server writes a kick-off, and how the card shows it. */
export const KICKOFF_READ = 'DD/MM/YYYY HH.mm';
export const KICKOFF_SHOWN = 'dddd D MMMM YYYY [ore] HH:mm';

/**
 * The card of one fixture: kick-off line (or the server's free text) and venue, the team
 * band in its card frame, and the buttons the page puts inside it, side by side.
 */
@Component({
  selector: 'app-match-card',
  templateUrl: './match-card.component.html',
  styleUrls: ['./match-card.component.scss'],
  standalone: false,
})
export class MatchCardComponent {
  /** A `MatchSummary`; anything else shows an empty card. */
  @Input() partita: unknown;
  /** Whether the card may take its result form; the ticket cards never do. */
  @Input() risultato = false;

  protected readonly kickoffRead = KICKOFF_READ;
  protected readonly kickoffShown = KICKOFF_SHOWN;

  protected get match(): MatchSummary {
    return asRecord(this.partita) as MatchSummary;
  }

  /** The server's text in place of the kick-off line, when it sends one. */
  protected get testo(): string {
    return asText(this.match['data-partita-testo']);
  }

  protected get stadio(): string {
    return asText(this.match.stadio);
  }

  protected get scores(): boolean {
    return this.risultato && hasResult(this.match);
  }
}
