// The clubs of the season and the three competitions of the statistics server.
import { pic } from './common.mjs';

/**
 * The logo is derived from the full display name, so renaming a club also changes the name its
 * picture is asked for, and with it the colours and initials that pictures.mjs draws from that
 * name.
 */
const team = (nome, stadio, sigla) => ({ nome, stadio, sigla, logo: pic('loghi', nome) });

/**
 * A key of TEAMS, not a display name: the club's record is TEAMS[CLUB].
 */
export const CLUB = 'corvanto';

/**
 * The keys are internal references: the rows in standings.mjs name clubs by them, so a renamed or
 * removed key must be changed there too, or that module fails on loading. A club in both league
 * and cup, such as leoni, has one record here. The last three entries, barbari, sanleone and
 * under20, appear in no table. Each sigla is unique: corsari has CRS, as COR belongs to corvanto.
 */
export const TEAMS = {
  corvanto: team('Corvanto Rugby', 'Stadio di Castone', 'COR'),
  aquile: team('Aquile di Valbrenta', 'Stadio del Ponte', 'AQU'),
  leoni: team('Leoni Sammarco', 'Campo dei Leoni', 'LEO'),
  dragoni: team('Dragoni di Portolongo', 'Arena del Porto', 'DRA'),
  orsi: team('Orsi Valdora', 'Stadio Valdora', 'ORS'),
  lupi: team('Lupi di Montecardo', 'Stadio Comunale Montecardo', 'LUP'),
  falchi: team('Falchi Trevala', 'Parco Trevala', 'FAL'),
  grifoni: team('Grifoni Lagomare', 'Stadio Lagomare', 'GRI'),
  squali: team('Squali di Portovere', 'Stadio del Mare', 'SQU'),
  cervi: team("Cervi dell'Altopiano", 'Campo Altopiano', 'CER'),
  stambecchi: team('Stambecchi Valfonda', 'Stadio Valfonda', 'STA'),
  tori: team('Tori di Rocca Alta', 'Stadio della Rocca', 'TOR'),
  volpi: team('Volpi di Serralunga', 'Stadio Serralunga', 'VOL'),
  bisonti: team('Bisonti Campobruno', 'Campo Bruno', 'BIS'),
  mastini: team('Mastini di Ardena', 'Stadio Ardena', 'MAS'),
  corsari: team('Corsari Belmare', 'Arena Belmare', 'CRS'),
  pellicani: team('Pellicani di Riva Bianca', 'Stadio Riva Bianca', 'PEL'),
  centauri: team('Centauri Arvalle', 'Stadio Arvalle', 'CEN'),
  titani: team('Titani di Morena', 'Stadio Morena', 'TIT'),
  gabbiani: team('Gabbiani Scogliera', 'Campo della Scogliera', 'GAB'),
  vichinghi: team('Vichinghi di Nordal', 'Nordal Park', 'VIC'),
  highlanders: team('Highlanders Glenmor', 'Glenmor Ground', 'HIG'),
  cavalieri: team('Cavalieri di Roccamonte', 'Stadio Roccamonte', 'CAV'),
  barbari: team('Barbari di Castelvetro', 'Campo Castelvetro', 'BAR'),
  sanleone: team('Unione Rugby Sanleone', 'Campo Sanleone', 'SAN'),
  under20: team('Selezione Under 20', 'Centro Sportivo Brolisa', 'U20'),
};

// The league names its logo in the app's icon sprite, the cup sends a picture,
// the friendlies send none (the app then derives the sprite symbol from the name).
export const COMPETITIONS = {
  48: { nome: 'Guinness PRO14', anno: '2019/2020', logo: '#pro14-circle' },
  49: {
    nome: 'Heineken Champions Cup',
    anno: '2019/2020',
    logo: pic('loghi', 'Heineken Champions Cup'),
  },
  50: { nome: 'Amichevoli', anno: '2019/2020', logo: '' },
};
