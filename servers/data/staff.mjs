// The first-team staff, by sector.
import { lines } from './common.mjs';
import { photo } from './squad.mjs';

/**
 * These labels are also output: staffList() and staffDetail() send them as settore-staff, and the
 * biography prints them in brackets.
 */
const TECNICO = 'Staff tecnico';
const ATLETICA = 'Preparazione atletica';
const MEDICO = 'Staff medico';
const MANAGEMENT = 'Team management';

// [id, nome, cognome, ruolo, settore, has a card picture]
// The server lists by sector but keeps late additions at the end.
const STAFF = [
  [201, 'Marco', 'Bellandi', 'Head coach', TECNICO, true],
  [202, 'Paolo', 'Zorzi', 'Assistant coach (mischia)', TECNICO, true],
  ['203', 'Hamish', 'McLeod', 'Assistant coach (trequarti)', TECNICO, true],
  [204, 'Stefano', 'Girardi', 'Preparatore atletico', ATLETICA, true],
  [205, 'Chiara', 'Mason', 'Preparatrice atletica', ATLETICA, false],
  [206, 'Alberto', 'Fiorin', 'Medico sociale', MEDICO, true],
  [207, 'Sara', 'Lazzaro', 'Fisioterapista', MEDICO, true],
  [208, 'Giorgio', 'Penzo', 'Team manager', MANAGEMENT, true],
  [209, 'Ilaria', 'Boscolo', 'Video analyst', MANAGEMENT, false],
  [210, 'Nicola', 'Tonello', 'Skills coach', TECNICO, true],
].map(([id, nome, cognome, ruolo, settore, card]) => ({ id, nome, cognome, ruolo, settore, card }));

/**
 * Ids are compared as text because the rows mix numbers with text such as '203', so 203 and '203'
 * find the same person. Without a match the result is undefined.
 */
const byId = (id) => STAFF.find((s) => String(s.id) === String(id));
const fullName = (s) => `${s.nome} ${s.cognome}`;

/**
 * Taken from the first row, so the head coach has to stay at the top of STAFF; a row placed above
 * it would change this export.
 */
export const HEAD_COACH = fullName(STAFF[0]);

/**
 * Rows go out in STAFF order, unsorted, so 210 comes last although it belongs to the technical
 * sector. A person without a card picture gets an empty fotoAWebPath but still has the B photo.
 */
export function staffList() {
  return STAFF.map((s) => ({
    idStaff: s.id,
    nome: s.nome,
    cognome: s.cognome,
    ruolo: s.ruolo,
    fotoBWebPath: photo(fullName(s), 'b'),
    fotoAWebPath: s.card ? photo(fullName(s), 'a') : '',
    'settore-staff': s.settore,
  }));
}

/**
 * Returns undefined for an unknown id. The year in the biography comes from the id: 10 plus the
 * remainder by 8 stays between 10 and 17, so the fixed "20" before it gives a four-digit year. Id
 * 201 leaves 1 and reads 2011; 208 leaves 0 and reads 2010.
 */
export function staffDetail(id) {
  const s = byId(id);
  if (!s) return undefined;
  return {
    idStaff: s.id,
    nome: s.nome,
    cognome: s.cognome,
    ruolo: s.ruolo,
    fotoAWebPath: s.card ? photo(fullName(s), 'a') : '',
    'settore-staff': s.settore,
    biografia: lines(
      `${fullName(s)} lavora con il Corvanto Rugby dal 20${10 + (Number(s.id) % 8)} (${s.settore}).`,
      `Nel ruolo di <em>${s.ruolo.toLowerCase()}</em> lavora ogni giorno con la prima squadra al Centro Sportivo Brolisa.`,
      'In precedenza ha lavorato con le selezioni giovanili regionali e con diversi club del campionato nazionale. ' +
        'Ha seguito i corsi della federazione fino al più alto livello di formazione e ogni estate passa qualche settimana presso un club del Super Rugby o della Premiership per aggiornarsi. ' +
        "Durante la settimana prepara con gli altri allenatori il piano di gioco della partita, rivede i video degli allenamenti e segue da vicino i giovani dell'accademia che si allenano con la prima squadra. " +
        'Fuori dal campo tiene incontri nelle scuole di Pescolo e partecipa alle giornate del torneo giovanile organizzato dal club ogni primavera.',
    ),
  };
}
