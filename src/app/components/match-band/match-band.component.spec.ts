/*
 * Renders the team band inside a small host component and reads back the SVG it draws. Each test
 * hands a record, a frame and the scores flag to `render`, then compares attributes, texts or
 * element counts with literal values. The record is typed `unknown`, so malformed values can be
 * passed in as easily as well formed ones.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { MatchBandFrame } from './match-band.component';

@Component({
  template: `<app-match-band [partita]="partita" [frame]="frame" [scores]="scores" />`,
  imports: [ComponentsModule],
})
class CardComponent {
  partita: unknown = null;
  frame: MatchBandFrame = 'live';
  scores = false;
}

function render(partita: unknown, frame: MatchBandFrame, scores: boolean): SVGSVGElement {
  const fixture = TestBed.createComponent(CardComponent);
  // Set before the first change detection, so the first drawing already has these values and not
  // the host's defaults.
  Object.assign(fixture.componentInstance, { partita, frame, scores });
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('svg');
}

/**
 * One score is a number and the other a text, the two forms the band accepts. The number is 0, so
 * a truthiness check in place of a type check would lose it.
 */
const MATCH = {
  'squadra-casa-logo': 'https://stats.example/logo-casa.png',
  'squadra-ospite-logo': 'https://stats.example/logo-ospite.png',
  'punteggio-casa': 0,
  'punteggio-ospite': '17',
};

const texts = (svg: SVGSVGElement, selector: string) =>
  Array.from(svg.querySelectorAll(selector)).map((node) => node.textContent?.trim());

describe('MatchBandComponent', () => {
  it.each([
    ['live', '0 0 600 300', '0,0 350,0 250,300 0,300', '-20'],
    ['card', '0 0 600 150', '0,0 330,0 270,150 0,150', '-50'],
  ] as const)(
    'draws the %s frame with its halves and faint logos',
    (frame, viewBox, home, faintY) => {
      const svg = render(MATCH, frame, false);
      expect(svg.getAttribute('viewBox')).toBe(viewBox);
      expect(svg.querySelector('.half-home')?.getAttribute('points')).toBe(home);
      const faint = Array.from(svg.querySelectorAll('image.faint'));
      expect(faint.map((image) => [image.getAttribute('x'), image.getAttribute('y')])).toEqual([
        ['-50', faintY],
        ['250', faintY],
      ]);
    },
  );

  it('places the home logo left and the away logo right, with the scores under them', () => {
    const svg = render(MATCH, 'live', true);
    expect(svg.querySelector('.logo-home')?.getAttribute('href')).toBe(MATCH['squadra-casa-logo']);
    expect(svg.querySelector('.logo-away')?.getAttribute('href')).toBe(
      MATCH['squadra-ospite-logo'],
    );
    expect(texts(svg, '.score')).toEqual(['0', '17']);
  });

  it('shows no scores unless asked', () => {
    expect(render(MATCH, 'card', false).querySelectorAll('.score')).toHaveLength(0);
  });

  // Compared with each other and not with fixed ids: the counter behind them belongs to the module
  // and keeps rising from test to test.
  it('gives each band its own clip paths', () => {
    const first = render(MATCH, 'live', false).querySelector('clipPath')?.id;
    const second = render(MATCH, 'live', false).querySelector('clipPath')?.id;
    expect(first).toBeTruthy();
    expect(first).not.toBe(second);
  });

  // The list holds a valid record, yet must read as empty, because the band refuses arrays before
  // looking up a key. In the last case 7 is no address, and an object or null gives an empty
  // score.
  it.each([
    ['null', null],
    ['a text', '<html>'],
    ['a list', [MATCH]],
    ['a record without keys', {}],
    [
      'values of the wrong type',
      { 'squadra-casa-logo': 7, 'punteggio-casa': { a: 1 }, 'punteggio-ospite': null },
    ],
  ])('draws an empty band for %s', (_, partita) => {
    const svg = render(partita, 'live', true);
    expect(svg.querySelectorAll('image')).toHaveLength(0);
    expect(texts(svg, '.score')).toEqual(['', '']);
    expect(svg.querySelectorAll('polygon.half-home, polygon.half-away')).toHaveLength(2);
  });
});
