/*
 * Checks how playersPerType sorts squad entries into its three groups and how filterByName picks
 * entries by text. The grouping part crosses every unset value of both permit flags with every set
 * one, so each of the four flag combinations is covered with real JSON kinds rather than booleans
 * alone. The filter part runs many search texts against one small squad and compares the ids
 * found, in squad order.
 */
import { filterByName, playersPerType } from './player-groups';
import { Player } from './player-records';

describe('playersPerType', () => {
  // Each pair is a label for the test title and the value itself; only the value reaches the
  // entry.
  const NOT_SET = [
    ['absent', undefined],
    ['false', false],
    ['null', null],
    ['0', 0],
    ['""', ''],
  ] as const;
  // The text 'no' counts as set: a flag is read by its presence, not by what the text says.
  const SET = [
    ['a text', 'no'],
    ['true', true],
    ['1', 1],
  ] as const;

  function groupsOf(permit: unknown, contratto: unknown): string[] {
    const player: Player = { idGiocatore: 1 };
    // An undefined argument leaves the key out, so the 'absent' case tests an entry without the
    // key.
    if (permit !== undefined) player['permit-player'] = permit;
    if (contratto !== undefined) player['permit-player-con-contratto'] = contratto;
    const groups = playersPerType([player]);
    // Names the groups that are not empty. They come in the key order of the groups object, main,
    // permitContratto, permitInvito, and the expected lists below depend on that order.
    return (Object.keys(groups) as (keyof typeof groups)[]).filter((g) => groups[g].length);
  }

  describe.each(NOT_SET)('permit-player %s', (_p, permit) => {
    it.each(NOT_SET)('and contract flag %s: main group only', (_c, contratto) => {
      expect(groupsOf(permit, contratto)).toEqual(['main']);
    });
    it.each(SET)('and contract flag %s: main and with-contract groups', (_c, contratto) => {
      expect(groupsOf(permit, contratto)).toEqual(['main', 'permitContratto']);
    });
  });

  describe.each(SET)('permit-player %s', (_p, permit) => {
    it.each(NOT_SET)('and contract flag %s: by-agreement group only', (_c, contratto) => {
      expect(groupsOf(permit, contratto)).toEqual(['permitInvito']);
    });
    // The contract flag wins over the permit flag, so an entry with both never reaches
    // permitInvito.
    it.each(SET)('and contract flag %s: with-contract group only', (_c, contratto) => {
      expect(groupsOf(permit, contratto)).toEqual(['permitContratto']);
    });
  });

  it('keeps answer order within each group', () => {
    const squad: Player[] = [
      { idGiocatore: 1 },
      { idGiocatore: 2, 'permit-player': true },
      { idGiocatore: 3 },
      { idGiocatore: 4, 'permit-player': 1 },
    ];
    const groups = playersPerType(squad);
    expect(groups.main.map((p) => p.idGiocatore)).toEqual([1, 3]);
    expect(groups.permitInvito.map((p) => p.idGiocatore)).toEqual([2, 4]);
  });
});

describe('filterByName', () => {
  const SQUAD: Player[] = [
    { idGiocatore: 1, nome: 'Liam', cognome: "O'Driscoll" },
    { idGiocatore: 2, nome: 'Lorenzo', cognome: 'Dalla Costa' },
    { idGiocatore: 3, nome: 'Emre', cognome: 'İnce' },
    { idGiocatore: 4, nome: 'Ivan', cognome: 'Kovač' },
    { idGiocatore: 5, cognome: 'Senzanome' },
    { idGiocatore: 6, nome: 'Nessuno' },
  ];
  const ids = (text?: string | null) => filterByName(SQUAD, text).map((p) => p.idGiocatore);

  // Each row holds a title, the search text and the ids found. The text is matched against
  // surname, blank, given name: 'a l' finds 2 in 'dalla costa lorenzo', while 'lorenzo dalla'
  // finds nobody because the order is reversed. The blank stays when a name is missing, so ' ness'
  // finds 6.
  it.each([
    ['a part of the surname', 'risc', [1]],
    ['the whole surname', 'kovač', [4]],
    ['surname, blank, start of the given name', 'dalla costa lor', [2]],
    ['given name, blank, surname', 'lorenzo dalla', []],
    ['capitals in the search text', 'DALLA', [2]],
    ['capitals in the surname', 'kov', [4]],
    ['a blank alone, which every search text holds', ' ', [1, 2, 3, 4, 5, 6]],
    ['a blank between surname and given name', 'a l', [2]],
    ['a trailing blank is not trimmed', 'kovač  ', []],
    ['a cleared box', '', [1, 2, 3, 4, 5, 6]],
    ['a surname missing', ' ness', [6]],
    ['nobody', 'zzz', []],
  ])('%s (%j)', (_case, text, found) => {
    expect(ids(text)).toEqual(found);
  });

  it.each([undefined, null])('shows everyone before the user types (%s)', (text) => {
    expect(ids(text)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('lower-cases a dotted capital İ the same whatever the locale', () => {
    // The full mapping turns İ into i and a combining dot, in every language setting.
    expect(ids('İNCE')).toEqual([3]);
    // Here the search text already holds the i and the combining dot, the form the surname takes
    // once lower-cased.
    expect(ids('i̇nce')).toEqual([3]);
    // The spy proves that the locale-dependent method is not used; in a Turkish setting it would
    // map the letter differently.
    const turkish = vi.spyOn(String.prototype, 'toLocaleLowerCase');
    expect(ids('İnce emre')).toEqual([3]);
    expect(turkish).not.toHaveBeenCalled();
    turkish.mockRestore();
  });

  it('reads names of another kind as absent', () => {
    // The number is read as '42' and the object as no text, which joins to '42 ' with the blank at
    // the end. Were the object turned into a text, 'object' would find it.
    const odd = [{ idGiocatore: 7, nome: { x: 1 }, cognome: 42 }] as unknown as Player[];
    expect(filterByName(odd, '42 ').map((p) => p.idGiocatore)).toEqual([7]);
    expect(filterByName(odd, 'object')).toEqual([]);
  });
});
