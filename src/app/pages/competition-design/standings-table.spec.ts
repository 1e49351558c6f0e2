/*
 * Checks how a standings answer becomes typed rows, and which columns and legend pairs go with the
 * compact and full views. The expected counts and headings are written out by hand, so a change to
 * the column or legend lists must be matched here.
 */
import { colonne, leggiClassifica, legenda, tipoRiga } from './standings-table';

describe('standings rows', () => {
  // Plain Number() would turn '' and null into 0, a heading, and true into 1, a team; these cases
  // require an empty row instead.
  it.each([
    [0, 'intestazione'],
    ['0', 'intestazione'],
    [3, 'squadra'],
    ['12', 'squadra'],
    [undefined, 'vuota'],
    [-1, 'vuota'],
    ['', 'vuota'],
    [null, 'vuota'],
    ['primo', 'vuota'],
    [true, 'vuota'],
  ])('posizione %j makes a %s row', (posizione, tipo) => {
    expect(tipoRiga(posizione)).toBe(tipo);
  });

  it('reads the rows in the order received, figures as they come', () => {
    const table = leggiClassifica({
      competizione: 'Guinness PRO14',
      anno: '2019/2020',
      classifica: [
        { posizione: 0, squadra: 'Conference A' },
        null,
        { posizione: 2, squadra: 'Leoni', punti: '26', puntidifferenza: '+58', vinte: { x: 1 } },
        { squadra: 'Senza posizione' },
      ],
    });
    expect(table?.competizione).toBe('Guinness PRO14');
    // The null entry disappears, but the record without a position stays as an empty row.
    expect(table?.classifica.map((r) => [r.tipo, r.squadra])).toEqual([
      ['intestazione', 'Conference A'],
      ['squadra', 'Leoni'],
      ['vuota', 'Senza posizione'],
    ]);
    // '+58' stays text, which keeps its sign; the object given for vinte reads as an empty text.
    expect(table?.classifica[1]).toMatchObject({ punti: '26', puntidifferenza: '+58', vinte: '' });
  });

  it.each([
    ['null', null],
    ['a text', 'classifica'],
    ['a list', [{ posizione: 1 }]],
    ['a record without classifica', { competizione: 'X', anno: 'Y' }],
    ['a record whose classifica is an object', { classifica: { 0: { posizione: 1 } } }],
  ])('no table in an answer that is %s', (_, answer) => {
    expect(leggiClassifica(answer)).toBeUndefined();
  });

  it('gives a record with an empty table and heading texts of the wrong type empty texts', () => {
    expect(leggiClassifica({ competizione: 7, classifica: [] })).toEqual({
      competizione: '',
      anno: '',
      classifica: [],
    });
  });
});

describe('standings columns and legend', () => {
  it('shows 5 columns and 3 legend pairs when compact', () => {
    expect(colonne(false).map((c) => c.intestazione)).toEqual(['', '', 'Pti', 'PG', 'PV']);
    expect(legenda(false).map(([a]) => a)).toEqual(['Pti', 'PG', 'PV']);
  });

  it('shows 11 columns without the name and all 10 legend pairs when full', () => {
    const full = colonne(true);
    expect(full).toHaveLength(11);
    expect(full.map((c) => c.cella)).not.toContain('squadra');
    // The leading space comes from the logo column, whose visible heading is empty. Twelve columns
    // less the name leave eleven.
    expect(full.map((c) => c.intestazione).join(' ')).toBe(' Pti PG PV PN PP DP MF MS BM BD');
    expect(legenda(true)).toHaveLength(10);
  });
});
