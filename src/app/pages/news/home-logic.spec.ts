/*
 * Checks the small pure helpers of the home tab with tables of input and expected output: the live
 * button, the competition logo, the sponsor title, the match day and the box label. Each row calls
 * a helper directly, with no Angular set-up, so a failure points at the helper itself. Only the
 * match day depends on shared state, the date locale, which is set before its rows run.
 */
import { boxLabel } from './box-label';
import { logoCompetizione, logoCompetizioneLocale } from './competition-logo';
import { liveButtonState } from './live-button';
import { matchDate } from './match-date';
import { setItalianDateLocale } from '../../shared/dates';
import { sponsorTitle } from './sponsor-title';

describe('liveButtonState', () => {
  // The rows sit on both sides of each bound: exactly 15 is not above 15, so it already pulses,
  // and exactly -120 is not above -120, so it already reads REPORT.
  it.each([
    [60, 'LIVE', '', 'tertiary'],
    [15.01, 'LIVE', '', 'tertiary'],
    [15, 'LIVE', 'pulse', 'tertiary'],
    [14.99, 'LIVE', 'pulse', 'tertiary'],
    [-14, 'LIVE', 'pulse', 'tertiary'],
    [-119.99, 'LIVE', 'pulse', 'tertiary'],
    [-120, 'REPORT', '', 'primary'],
    [-120.01, 'REPORT', '', 'primary'],
  ])('%s minutes to kick-off: %s %j %s', (minutes, liveText, liveClass, liveButtonColor) => {
    expect(liveButtonState(minutes)).toEqual({ liveText, liveClass, liveButtonColor });
  });
});

describe('competition logo', () => {
  it.each([
    [
      'a sprite symbol the server names',
      'Alpha Cup',
      '#urc-circle',
      '/assets/icons.svg#urc-circle',
      true,
    ],
    [
      'a two-word competition without logo',
      'Alpha Cup',
      '',
      '/assets/icons.svg#alpha-cup-circle',
      true,
    ],
    [
      'every space of the name',
      'United Rugby Championship',
      undefined,
      '/assets/icons.svg#united-rugby-championship-circle',
      true,
    ],
    [
      'a remote picture',
      'Alpha Cup',
      'https://stats.example/logo.png',
      'https://stats.example/logo.png',
      false,
    ],
    ['an http picture', '', 'http://stats.example/l.png', 'http://stats.example/l.png', false],
    ['nothing at all', '', '', undefined, true],
    ['missing keys', undefined, undefined, undefined, true],
  ])('%s', (_case, competizione, logoRemote, address, local) => {
    expect(logoCompetizione(competizione, logoRemote)).toBe(address);
    // The second helper gets the raw logo value, not the address worked out above, so a missing
    // logo counts as local even where no address results.
    expect(logoCompetizioneLocale(logoRemote)).toBe(local);
  });

  it('tests the picture prefix case-sensitively', () => {
    expect(logoCompetizioneLocale('HTTPS://stats.example/l.png')).toBe(true);
  });
});

describe('sponsorTitle', () => {
  it.each([
    ['Partner', 'Partner'],
    ['Digital Partner', 'Digital<br>Partner'],
    ['Official Technical Partner', 'Official<br>Technical Partner'],
  ])('%j → %j', (type, title) => {
    expect(sponsorTitle(type)).toBe(title);
  });
});

describe('matchDate', () => {
  // The short month names "dic" and "mag" come from the locale, so it has to be set before any row
  // formats a date.
  beforeAll(() => setItalianDateLocale());

  it.each([
    ['29/12/2026 15.00', '29 dic 2026'],
    ['03/05/2021 10.00', '3 mag 2021'],
    ['03/05/2021', '3 mag 2021'],
    ['da definire', 'Invalid date'],
    [undefined, 'Invalid date'],
  ])('%j shows as %j', (dataPartita, shown) => {
    expect(matchDate({ 'data-partita': dataPartita })).toBe(shown);
  });
});

describe('boxLabel', () => {
  it.each([
    ['the configured title', 'Shop online', 'Shop', 'Apri Shop online'],
    ['the title without its outer spaces', '  Tickets ', 'Tickets', 'Apri Tickets'],
    ['the fallback for an empty title', '', 'il banner', 'Apri il banner'],
    ['the fallback for a blank title', ' \n ', 'Shop', 'Apri Shop'],
    ['the fallback for a missing title', undefined, 'Tickets', 'Apri Tickets'],
    ['the fallback for a title that is no text', 42, 'Shop', 'Apri Shop'],
  ])('names %s', (_case, titolo, fallback, label) => {
    // A title of blanks trims down to an empty text, which is falsy and so gives way to the
    // fallback.
    expect(boxLabel(titolo, fallback)).toBe(label);
  });
});
