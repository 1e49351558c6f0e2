/*
 * Checks the functions that turn a player answer into display rows, counters and biography HTML.
 * The tables concentrate on input that breaks the declared types, such as null, numbers in text
 * members or an object in place of a list, which is why several players are cast through
 * `unknown`. Labels and their order are asserted too, as the page shows them in that order.
 */
import {
  PlayerDetail,
  biographyHtml,
  counterText,
  personalData,
  statisticsBlocks,
} from './player-detail';

describe('counterText', () => {
  it.each([
    ['absent', undefined, '-'],
    ['null', null, '-'],
    ['the empty text', '', '-'],
    ['the number 0', 0, '0'],
    ['the text "0"', '0', '0'],
    ['12', 12, '12'],
    ['a text', '1.234', '1.234'],
    ['a value of another kind', { n: 1 }, '-'],
    ['false', false, '-'],
  ])('%s shows as %j', (_case, value, shown) => {
    // 0 and "0" must both survive: the fallback to "-" applies to the text made from the value,
    // and "0" is a non-empty text, whereas testing the number itself would lose it.
    expect(counterText(value)).toBe(shown);
  });
});

describe('personalData', () => {
  // Joins label and value so that one comparison covers text, order and blanks; a blank value ends
  // in "=".
  const rows = (player: PlayerDetail) =>
    personalData(player).map(({ label, value }) => `${label}=${value}`);

  it('shows six rows, blank where a value is absent, null or empty, and 0 as 0', () => {
    const player = {
      'data-nascita': '03/05/1995',
      'luogo-nascita': null,
      'altezza-cm': '188',
      'peso-kg': 0,
      honours: '',
    } as unknown as PlayerDetail;
    // "Presenze" is blank because its member is absent, "Luogo di nascita" because it is null and
    // "Honours" because it is empty; the row itself stays in each case.
    expect(rows(player)).toEqual([
      'Data di nascita=03/05/1995',
      'Luogo di nascita=',
      'Altezza=188',
      'Peso=0',
      'Presenze=',
      'Honours=',
    ]);
  });

  // For the club 0 counts as not set, unlike in the six fixed rows, where a weight of 0 is shown
  // as "0".
  it.each([undefined, '', null, 0, false])('has no club row for the club %j', (club) => {
    const player = { 'permit-player-club': club } as unknown as PlayerDetail;
    expect(rows(player)).toHaveLength(6);
  });

  it('adds the club row last when the club is set', () => {
    expect(rows({ 'permit-player-club': 'Rugby Fossalba' }).at(-1)).toBe(
      'Club di provenienza=Rugby Fossalba',
    );
  });
});

describe('statisticsBlocks', () => {
  // Mixes numbers, numeric texts, an empty text and null, and leaves most counters out, so one
  // record covers each way a counter can be filled or missing.
  const full = {
    'performance-stagione-corrente': { tackles: 0, 'turnovers-won': '7', passes: '' },
    'statistiche-club-attuale': { appearances: 12, 'yellow-cards': null },
    'statistiche-carriera': { appearances: '40', 'drop-goals': 3 },
  };

  it('draws three blocks in order, with the counters of each table in screen order', () => {
    const blocks = statisticsBlocks({ competizioni: [full] });
    expect(blocks.map((b) => [b.titolo, b.kind, b.counters.length])).toEqual([
      ['Performance stagione corrente', 'season', 16],
      ['Statistiche con Corvanto Rugby', 'totals', 7],
      ['Statistiche carriera', 'totals', 7],
    ]);
    const [season, club, career] = blocks;
    // Left column first, top to bottom, then the right column.
    expect(season.counters.map((c) => c.label)).toEqual([
      'tackles',
      'try assists',
      'clean breaks',
      'kicks from hand',
      'conversions',
      'metres gained',
      'carries',
      'defenders beaten',
      'passes',
      'off loads',
      'total points',
      'tries',
      'lineouts stolen',
      'own lineouts won',
      'penalties scored',
      'turnovers won',
    ]);
    // Positions follow the table, not the record: "passes" is ninth, so index 8, and its empty
    // text gives "-", while "turnovers won" is last, at index 15.
    expect(season.counters[0].value).toBe('0');
    expect(season.counters[8].value).toBe('-');
    expect(season.counters[15].value).toBe('7');
    expect(club.counters.map((c) => `${c.label}=${c.value}`)).toEqual([
      'appearances=12',
      'points=-',
      'penalties=-',
      'tries=-',
      'drop goals=-',
      'red cards=-',
      'yellow cards=-',
    ]);
    expect(career.counters[0].value).toBe('40');
    expect(career.counters[4].value).toBe('3');
  });

  it('reads the first element only', () => {
    const blocks = statisticsBlocks({
      competizioni: [full, { 'statistiche-carriera': { appearances: 99 } }],
    });
    // The second element holds 99 for the same counter, so "40" proves that it was neither read
    // nor merged in.
    expect(blocks[2].counters[0].value).toBe('40');
  });

  it('shows a missing member as a block of "-"', () => {
    const blocks = statisticsBlocks({
      competizioni: [{ 'performance-stagione-corrente': full['performance-stagione-corrente'] }],
    });
    expect(blocks).toHaveLength(3);
    // A missing member still yields its full table of labels, since `every` alone would also pass
    // on an empty list; the block count above does not show that.
    expect(blocks[1].counters.every((c) => c.value === '-')).toBe(true);
    expect(blocks[2].counters.every((c) => c.value === '-')).toBe(true);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['a null first element', [null]],
    ['an object', { 0: full }],
    ['a text', 'statistiche'],
  ])('draws no block when competizioni is %s', (_case, competizioni) => {
    // The object has a key 0 and the text has a first character, so indexing alone would find
    // something in both; the list check comes first and turns them away.
    expect(statisticsBlocks({ competizioni } as unknown as PlayerDetail)).toEqual([]);
  });
});

describe('biographyHtml', () => {
  it.each([
    ['every CR LF pair', 'Uno\r\nDue\r\n\r\nTre', 'Uno<br>Due<br><br>Tre'],
    ['lone LF and CR left in place', 'Uno\nDue\rTre', 'Uno\nDue\rTre'],
    ['a CR before a CR LF pair', 'Uno\r\r\nDue', 'Uno\r<br>Due'],
    ['markup kept for the page to sanitise', '<b>Uno</b>\r\n', '<b>Uno</b><br>'],
  ])('%s', (_case, biografia, html) => {
    // Only the exact pair is replaced: in "Uno\r\r\nDue" the first CR has no LF right after it and
    // stays, and the second forms the pair.
    expect(biographyHtml(biografia)).toBe(html);
  });

  it.each([undefined, null, 12, ['a']])('gives the empty text for %j', (biografia) => {
    expect(biographyHtml(biografia)).toBe('');
  });
});
