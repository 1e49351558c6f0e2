import { Component, Input } from '@angular/core';

/** The two frames the band is drawn in: the live card's tall one and the fixtures cards' flat one. */
export type MatchBandFrame = 'live' | 'card';

interface BandGeometry {
  height: number;
  homeHalf: string;
  awayHalf: string;
  faintY: number;
  logoY: number;
  scoreY: number;
  stripeY: number;
  stripeHeight: number;
  stripeTurn: string;
  /** Scores stand beside the logos (home: logo then score; away: score then logo), not under them. */
  scoresBeside: boolean;
}

const GEOMETRY: Record<MatchBandFrame, BandGeometry> = {
  live: {
    height: 300,
    homeHalf: '0,0 350,0 250,300 0,300',
    awayHalf: '350,0 600,0 600,300 250,300',
    faintY: -20,
    logoY: 40,
    scoreY: 250,
    stripeY: -150,
    stripeHeight: 600,
    stripeTurn: 'rotate(18 300 150)',
    scoresBeside: false,
  },
  card: {
    height: 150,
    homeHalf: '0,0 330,0 270,150 0,150',
    awayHalf: '330,0 600,0 600,150 270,150',
    faintY: -50,
    logoY: 15,
    scoreY: 101,
    stripeY: -75,
    stripeHeight: 300,
    stripeTurn: 'rotate(18 300 75)',
    scoresBeside: true,
  },
};

/** One half of the band; `x` is where its 300 units start. */
interface BandSide {
  name: 'home' | 'away';
  points: string;
  x: number;
  logoX: number;
  scoreX: number;
  logo: string | null;
  score: string;
}

let nextBandId = 0;

/** A picture address, or null for anything that is not a usable one. */
function logoOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A score as shown: numbers and texts as they come, anything else as nothing. */
function scoreOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The team band of a match card: the two grey halves, each with a faint copy of its team's
 * logo, the white stripe over the seam and the two logos, drawn to the card's width.
 */
@Component({
  selector: 'app-match-band',
  templateUrl: './match-band.component.html',
  styleUrls: ['./match-band.component.scss'],
  standalone: false,
})
export class MatchBandComponent {
  /** The match record (`MatchSummary` or the head of the live record); anything else draws an empty band. */
  @Input() partita: unknown;
  @Input() frame: MatchBandFrame = 'live';
  /** Shows each team's score: under its logo in the live frame, beside it in the card frame. */
  @Input() scores = false;

  // Clip paths are looked up by id in the whole document, so each band needs its own.
  protected readonly clipId = `match-band-${++nextBandId}`;

  protected get geometry(): BandGeometry {
    return GEOMETRY[this.frame] ?? GEOMETRY.live;
  }

  /** The two halves, home first, each with what it draws. */
  protected get sides(): BandSide[] {
    const g = this.geometry;
    const beside = this.scores && g.scoresBeside;
    return [
      {
        name: 'home',
        points: g.homeHalf,
        x: 0,
        logoX: beside ? 30 : 90,
        scoreX: beside ? 225 : 150,
        logo: logoOf(this.field('squadra-casa-logo')),
        score: scoreOf(this.field('punteggio-casa')),
      },
      {
        name: 'away',
        points: g.awayHalf,
        x: 300,
        logoX: beside ? 450 : 390,
        scoreX: beside ? 375 : 450,
        logo: logoOf(this.field('squadra-ospite-logo')),
        score: scoreOf(this.field('punteggio-ospite')),
      },
    ];
  }

  protected get label(): string | null {
    const [home, away] = this.sides;
    if (!this.scores || (home.score === '' && away.score === '')) return null;
    return `Punteggio: casa ${home.score}, ospiti ${away.score}`;
  }
  private field(key: string): unknown {
    const record = this.partita;
    return record !== null && typeof record === 'object' && !Array.isArray(record)
      ? (record as Record<string, unknown>)[key]
      : undefined;
  }
}
