/*
 * Renders the fixture card inside a host that also puts a button in it, then checks the date line,
 * the venue, the scores and that button. The scores are drawn by the band nested in the card, so
 * these tests cover the two components together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setItalianDateLocale } from '../../shared/dates';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<app-match-card [partita]="partita" [risultato]="risultato"
    ><button>Tickets</button></app-match-card
  >`,
  imports: [ComponentsModule],
})
class HostComponent {
  partita: unknown = null;
  risultato = true;
}

function render(partita: unknown, risultato = true): HTMLElement {
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, { partita, risultato });
  fixture.detectChanges();
  return fixture.nativeElement;
}

const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent?.trim();
const scores = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.score')).map((s) => s.textContent?.trim());

describe('MatchCardComponent', () => {
  // The weekday and month names expected below are Italian, so the date locale must be set before
  // the first card is drawn.
  beforeAll(() => setItalianDateLocale());

  it('writes the kick-off in full, with the venue under it', () => {
    const el = render({ 'data-partita': '23/10/2021 15.30', stadio: 'Stadio di Castone' });
    expect(text(el, '.match-date')).toBe('sabato 23 ottobre 2021 ore 15:30');
    expect(text(el, '.match-stadium')).toBe('Stadio di Castone');
  });

  it.each([
    [
      'a free text replaces the kick-off',
      { 'data-partita-testo': 'Data da definire (TBC)' },
      'Data da definire (TBC)',
    ],
    ['an unreadable kick-off', { 'data-partita': 'TBC' }, 'Invalid date'],
    [
      'a free text of the wrong type reads as none',
      { 'data-partita-testo': 5, 'data-partita': '05/10/2019 15.00' },
      'sabato 5 ottobre 2019 ore 15:00',
    ],
  ])('%s', (_, partita, line) => {
    // Each case is spread over a readable kick-off, so its own keys win. With the number 5 as free
    // text the card falls back to the kick-off line, while a kick-off that can't be parsed shows
    // up as `Invalid date`.
    expect(text(render({ 'data-partita': '23/10/2021 15.30', ...partita }), '.match-date')).toBe(
      line,
    );
  });

  // `isScore` rejects the number 0 but accepts the text "0", since only an empty text counts as
  // none. So 0 and 0 leave the card without a result, and "0" and "0" show one. In the third case
  // the flag alone keeps 24 and 17 hidden.
  it.each([
    ['0-0 as numbers shows no result', 0, 0, true, []],
    ['"0"-"0" as texts shows the result', '0', '0', true, ['0', '0']],
    ['a result in a card that never takes its result form', 24, 17, false, []],
  ])('%s', (_, casa, ospite, risultato, shown) => {
    const el = render({ 'punteggio-casa': casa, 'punteggio-ospite': ospite }, risultato);
    expect(scores(el)).toEqual(shown);
  });

  it('puts each score beside its logo: home logo then score, away score then logo', () => {
    const el = render({
      'squadra-casa-logo': 'https://stats.example/a.png',
      'squadra-ospite-logo': 'https://stats.example/b.png',
      'punteggio-casa': 24,
      'punteggio-ospite': 17,
    });
    const x = (selector: string) => Number(el.querySelector(selector)?.getAttribute('x'));
    // In the card frame with scores the x values run 30, 225, 375, 450 from left to right, with
    // 300 as the middle of the band.
    expect(x('.logo-home')).toBeLessThan(x('.score-home'));
    expect(x('.score-home')).toBeLessThan(300);
    expect(x('.score-away')).toBeGreaterThan(300);
    expect(x('.score-away')).toBeLessThan(x('.logo-away'));
  });

  it('puts the page buttons in the card', () => {
    expect(text(render({}), '.match-card-buttons button')).toBe('Tickets');
  });

  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a list', [{}]],
  ])('shows an empty card for %s', (_, partita) => {
    const el = render(partita);
    expect(text(el, '.match-date')).toBe('Invalid date');
    expect(scores(el)).toEqual([]);
  });
});
