/*
 * Pins two lookups value by value: an event code with its missed flag to a sprite symbol, and a
 * shirt number to a role name. Table rows run as separate tests against the real functions, with
 * no set-up and no shared state.
 */
import { giocatoreRuolo } from './giocatore-ruolo';
import { iconaEvento } from './icona-evento';

const SPRITE = '/assets/iconelive.svg#';

describe('iconaEvento', () => {
  it.each([
    [1, false, 'icons-try'],
    [1, true, 'icons-try'],
    [2, false, 'icons-conversion'],
    [2, true, 'icons-missed-conversion'],
    [3, false, 'icons-conversion'],
    [3, true, 'icons-missed-conversion'],
    [4, false, 'icons-drop-goal'],
    [4, true, 'icons-missed-conversion'],
    [5, true, 'icons-try'],
    [6, true, 'icons-yellow-card-angled'],
    [7, false, 'icons-red-card-angled'],
    [8, false, 'icons-substitution'],
    [9, false, 'icons-watch-start'],
    [10, false, 'icons-watch-half-time'],
    [11, true, 'icons-watch-full-time'],
    [12, false, 'icons-fan-vote'],
  ])('code %s, missed %s: %s', (code, missed, symbol) => {
    expect(iconaEvento(code, missed)).toBe(SPRITE + symbol);
  });

  // The code is matched by type as well as value: the text '2' gives the bare sprite address
  // although the number 2 has a symbol, and so do 0 and 13, just outside the range 1 to 12.
  it.each([
    ['the code 2 as a text', '2'],
    ['0', 0],
    ['13', 13],
    ['a fraction', 2.5],
    ['null', null],
    ['no code', undefined],
  ])('gives no symbol for %s', (_, code) => {
    expect(iconaEvento(code, false)).toBe(SPRITE);
  });

  it('tests the missed flag for truth', () => {
    expect(iconaEvento(2, 1)).toBe(SPRITE + 'icons-missed-conversion');
    expect(iconaEvento(2, '')).toBe(SPRITE + 'icons-conversion');
  });
});

// Leading digits of a text count, after optional spaces: '10a' reads as 10 and '007' as 7, while
// '+10' and 10.5 fall to 'Riserva'.
describe('giocatoreRuolo', () => {
  it.each([
    [1, 'Pilone sinistro'],
    [2, 'Tallonatore'],
    [3, 'Pilone destro'],
    [4, 'Seconda linea'],
    [5, 'Seconda linea'],
    [6, 'Terza linea ala'],
    [7, 'Terza linea ala'],
    [8, 'Terza linea centro'],
    [9, 'Mediano di mischia'],
    [10, 'Mediano di apertura'],
    [11, 'Ala sinistra'],
    [12, 'Centro'],
    [13, 'Centro'],
    [14, 'Ala destra'],
    [15, 'Estremo'],
    ['10', 'Mediano di apertura'],
    [' 10', 'Mediano di apertura'],
    ['10a', 'Mediano di apertura'],
    ['007', 'Terza linea ala'],
    [16, 'Riserva'],
    [0, 'Riserva'],
    [10.5, 'Riserva'],
    ['ala', 'Riserva'],
    ['', 'Riserva'],
    ['+10', 'Riserva'],
    [null, 'Riserva'],
    [true, 'Riserva'],
    [undefined, 'Riserva'],
  ])('shirt %j: %s', (shirt, role) => {
    expect(giocatoreRuolo(shirt)).toBe(role);
  });
});
