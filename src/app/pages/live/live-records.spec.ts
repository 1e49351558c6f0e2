/*
 * Checks how raw live-match records become what the live page shows: event entries, commentary
 * rows, line-up sheets, team names and the match header. Small builders make records with sensible
 * defaults, and each test overrides just the fields it is about. Much of the weight lies on untidy
 * input, such as codes sent as text, null items and values of the wrong type, which must give
 * empty results and not errors.
 */
import { commentRows, eventEntries, matchHeader, sheetsOf, teamNames } from './live-records';

const SPRITE = '/assets/iconelive.svg#';

/**
 * A home event by a player without an id, at 5 - 3. The given fields are spread last and so
 * replace the defaults; idEvento has no default, so a test that leaves it out gets an event
 * without a code.
 */
const event = (fields: Record<string, unknown>) => ({
  evento: 'Meta',
  'evento-fallito': false,
  'evento-squadra-casa': true,
  idGiocatore: 0,
  giocatore: 'B. Serra',
  minuto: 12,
  messaggio: '',
  'punteggio-casa': 5,
  'punteggio-ospite': 3,
  ...fields,
});

/**
 * The nonzero idGiocatore makes this a club player, and the full names differ from the short
 * giocatore so that a test can tell which one was used.
 */
const CLUB_TRY = event({
  idEvento: 1,
  idGiocatore: 122,
  nome: 'Marco',
  cognome: 'Rossi',
  giocatore: 'M. Rossi',
  fotoQWebPath: 'https://stats.example/122.jpg',
});
const CLUB_MISSED_CONVERSION = event({
  idEvento: 2,
  idGiocatore: 116,
  'evento-fallito': true,
  evento: 'Trasformazione',
});
const YELLOW = event({ idEvento: 6, evento: 'Cartellino giallo', 'evento-squadra-casa': false });
const SUBSTITUTION = event({
  idEvento: 8,
  evento: 'Sostituzione',
  idGiocatore: 0,
  messaggio: 'Entra Rigon, esce Marcon',
});
const COMMENT = event({
  idEvento: 12,
  evento: 'Commento',
  minuto: 3,
  messaggio: 'Partenza forte dei Tori.',
});

describe('eventEntries', () => {
  // The middle code is the text '10' and must still give the half-time banner. The entries keep
  // the order of the input.
  it('shows banners for kick off, half time and full time, codes compared as numbers', () => {
    const entries = eventEntries({
      live: [event({ idEvento: 11 }), event({ idEvento: '10' }), event({ idEvento: 9 })],
    });
    expect(entries.map((e) => e.banner?.text)).toEqual(['FULL TIME', 'HALF TIME', 'KICK OFF']);
    expect(entries.map((e) => [e.banner?.top, e.banner?.bottom])).toEqual([
      [undefined, '/assets/imgs/pages/bg-live-crono3.png'],
      ['/assets/imgs/pages/bg-live-circle.png', '/assets/imgs/pages/bg-live-crono2.png'],
      ['/assets/imgs/pages/bg-live-circle.png', '/assets/imgs/pages/bg-live-crono1.png'],
    ]);
  });

  // The text code '12' counts as a comment just as the number does.
  it('leaves comments out', () => {
    expect(eventEntries({ live: [COMMENT, event({ idEvento: '12' })] })).toEqual([]);
  });

  it('shows a club try with photo, names, the try icon and the score bubble', () => {
    expect(eventEntries({ live: [CLUB_TRY] })[0]).toMatchObject({
      banner: undefined,
      home: true,
      club: true,
      missed: false,
      name: 'Meta',
      photo: 'https://stats.example/122.jpg',
      player: 'Marco Rossi',
      minute: "12'",
      icon: SPRITE + 'icons-try',
      score: '5 - 3',
    });
  });

  it('fades a missed club conversion, names it " non a segno" and shows no bubble', () => {
    expect(eventEntries({ live: [CLUB_MISSED_CONVERSION] })[0]).toMatchObject({
      club: true,
      missed: true,
      name: 'Trasformazione non a segno',
      icon: SPRITE + 'icons-missed-conversion',
      score: undefined,
    });
  });

  // The last column is the expected bubble, undefined for none. A try sent as '1' keeps its
  // bubble, although iconaEvento finds a symbol only for a code that is a number.
  it.each([
    ['a yellow card', YELLOW, undefined],
    ['a substitution', SUBSTITUTION, undefined],
    ['a try sent as text code', event({ idEvento: '1' }), '5 - 3'],
    ['an event without a code', event({ idEvento: undefined }), undefined],
  ])('gives %s its bubble or none', (_, e, score) => {
    expect(eventEntries({ live: [e] })[0].score).toBe(score);
  });

  // An idGiocatore of 0 means no club player, so the name shown is giocatore and not nome with
  // cognome.
  it('shows an away event of anybody else with giocatore and no photo', () => {
    expect(eventEntries({ live: [YELLOW] })[0]).toMatchObject({
      home: false,
      club: false,
      photo: undefined,
      player: 'B. Serra',
    });
  });

  it('marks a substitution, with its message', () => {
    expect(eventEntries({ live: [SUBSTITUTION] })[0]).toMatchObject({
      substitution: true,
      message: 'Entra Rigon, esce Marcon',
      icon: SPRITE + 'icons-substitution',
    });
  });

  // An object with numeric keys is not a list, so even the valid try inside it must not be shown.
  it.each([
    ['null', null],
    ['a text', 'x'],
    ['a record without live', {}],
    ['live as an object', { live: { 0: CLUB_TRY } }],
  ])('gives no entries for %s', (_, record) => {
    expect(eventEntries(record)).toEqual([]);
  });

  // The null and the 7 are dropped, while the broken event stays with blanks in place of unusable
  // values. Its id '122' still makes it a club event, so the player is built from nome and
  // cognome; neither holds a text, which leaves '' and not the giocatore 'B. Serra'.
  it('skips null items and reads wrong-typed keys as absent', () => {
    const entries = eventEntries({
      live: [
        null,
        7,
        event({ idEvento: 3, evento: null, minuto: {}, idGiocatore: '122', nome: { a: 1 } }),
      ],
    });
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ name: '', minute: '', club: true, player: '' });
  });
});

describe('commentRows', () => {
  // Minutes arrive as text or number and are shown alike, with a closing mark. The kick off has to
  // drop both its minute 0 and the score that the builder supplies.
  it('shows the kick off without minute and score, and half and full time with them', () => {
    const rows = commentRows({
      live: [
        event({ idEvento: 11, minuto: '80' }),
        event({ idEvento: 10, minuto: '40' }),
        event({ idEvento: 9, minuto: 0 }),
      ],
    });
    expect(rows.map((r) => [r.minute, r.score])).toEqual([
      ["80'", '5 - 3'],
      ["40'", '5 - 3'],
      [undefined, undefined],
    ]);
  });

  it('shows a comment with its minute, message and score and no event name', () => {
    // toEqual treats an undefined property like an absent one, so this accepts a row that has no
    // name key at all.
    expect(commentRows({ live: [COMMENT] })[0]).toEqual({
      icon: SPRITE + 'icons-fan-vote',
      minute: "3'",
      name: undefined,
      text: 'Partenza forte dei Tori.',
      score: '5 - 3',
    });
  });

  // Commentary names the club player by the short giocatore, 'M. Rossi', where the event entry for
  // the same try shows 'Marco Rossi'. The text 'true' is no missed flag, so 'Punizione' gets no
  // suffix.
  it.each([
    ['a club try by giocatore', CLUB_TRY, 'Meta', 'M. Rossi'],
    ['a missed conversion', CLUB_MISSED_CONVERSION, 'Trasformazione non a segno', 'B. Serra'],
    ['a substitution by its message', SUBSTITUTION, 'Sostituzione', 'Entra Rigon, esce Marcon'],
    [
      'a missed flag that is not the boolean true',
      event({ idEvento: 3, 'evento-fallito': 'true', evento: 'Punizione' }),
      'Punizione',
      'B. Serra',
    ],
  ])('names %s', (_, e, name, text) => {
    expect(commentRows({ live: [e] })[0]).toMatchObject({ name, text });
  });
});

describe('line-ups', () => {
  // Defaults describe a player without a club id or photo, wearing shirt 1.
  const player = (fields: Record<string, unknown>) => ({
    idGiocatore: 0,
    numeroMaglia: 1,
    nome: '',
    cognome: '',
    giocatore: 'A. Galli',
    fotoQWebPath: '',
    ...fields,
  });
  // One sheet for each side, and a third whose side flag is the text 'true', which must count for
  // neither. The home players mix a shirt number sent as text, a null item and a replacement.
  const LINEUPS = {
    'squadra-casa': 'Corvanto',
    'squadra-ospite': 'Tori',
    formazioni: [
      {
        'squadra-casa': true,
        'head-coach': 'Paolo Bassi',
        giocatori: [
          player({
            idGiocatore: 101,
            numeroMaglia: '10',
            nome: 'Luca',
            cognome: 'Neri',
            fotoQWebPath: 'https://stats.example/101.jpg',
          }),
          player({ idGiocatore: 0, numeroMaglia: 2 }),
          null,
          player({
            idGiocatore: 102,
            numeroMaglia: 16,
            nome: 'Ivo',
            cognome: 'Sala',
            riserva: true,
          }),
        ],
      },
      {
        'squadra-casa': false,
        'head-coach': 'T. Riva',
        giocatori: [player({ numeroMaglia: 9, riserva: false })],
      },
      { 'squadra-casa': 'true', giocatori: [player({})] },
    ],
  };

  it('splits the home sheet into starters with roles and replacements without', () => {
    const [sheet, ...others] = sheetsOf(LINEUPS, 'home');
    // Nothing may follow the one home sheet, which proves that the sheet flagged with a text was
    // left out.
    expect(others).toEqual([]);
    // The null player is skipped. Shirt '10' is read as 10 and gives 'Mediano di apertura'; an
    // empty photo path becomes undefined. An explicit id of 0 turns byName off.
    expect(sheet.starters).toEqual([
      {
        id: 101,
        avatar: 'https://stats.example/101.jpg',
        shirt: '10',
        byName: true,
        nome: 'Luca',
        cognome: 'Neri',
        giocatore: 'A. Galli',
        role: 'Mediano di apertura',
      },
      {
        id: 0,
        avatar: undefined,
        shirt: '2',
        byName: false,
        nome: '',
        cognome: '',
        giocatore: 'A. Galli',
        role: 'Tallonatore',
      },
    ]);
    // The riserva flag puts shirt 16 here, and replacements carry no role.
    expect(sheet.replacements.map((p) => [p.id, p.role])).toEqual([[102, undefined]]);
    expect(sheet.coach).toBe('Paolo Bassi');
  });

  it('shows the away sheet when away is chosen, and names players without an id by nome', () => {
    const sheets = sheetsOf(LINEUPS, 'away');
    expect(sheets.map((s) => s.coach)).toEqual(['T. Riva']);
    // With no idGiocatore the id is reported as 0, yet byName is true, unlike for a player whose
    // id is sent as 0. Without a riserva flag he is a starter, and the missing shirt number gives
    // him the role 'Riserva'.
    const absent = sheetsOf(
      { formazioni: [{ 'squadra-casa': true, giocatori: [{ nome: 'Ugo', cognome: 'Pace' }] }] },
      'home',
    );
    expect(absent[0].starters[0]).toMatchObject({ id: 0, byName: true, role: 'Riserva' });
  });

  // Repeats the away sheet, to show that sheets are filtered by side and not reduced to one for
  // each side.
  it('shows two sheets with the same flag one after the other', () => {
    const twice = { formazioni: [LINEUPS.formazioni[1], LINEUPS.formazioni[1]] };
    expect(sheetsOf(twice, 'away')).toHaveLength(2);
  });

  it.each([
    ['no formazioni', { 'squadra-casa': 'Corvanto' }],
    ['null', null],
    ['formazioni as a text', { formazioni: 'x' }],
  ])('gives no sheets for %s', (_, lineups) => {
    expect(sheetsOf(lineups, 'home')).toEqual([]);
  });

  // An empty array stands for a record without the expected keys and must give empty labels, not
  // undefined ones.
  it('labels the side chooser with the team names, empty when absent', () => {
    expect(teamNames(LINEUPS)).toEqual({ home: 'Corvanto', away: 'Tori' });
    expect(teamNames([])).toEqual({ home: '', away: '' });
  });
});

describe('matchHeader', () => {
  // The number 7 is turned into the text '7', while null and absent keys become ''. The two dates
  // have separate sources: dateText comes from 'data-partita-testo' and kickoff from
  // 'data-partita'.
  it('reads the card texts, wrong types as empty', () => {
    expect(
      matchHeader({
        'data-partita': '23/10/2021 15.30',
        'data-partita-testo': 7,
        stadio: 'Castone',
        arbitro: null,
      }),
    ).toEqual({
      dateText: '7',
      kickoff: '23/10/2021 15.30',
      stadio: 'Castone',
      arbitro: '',
      assistenti: '',
      tmo: '',
    });
  });
});
