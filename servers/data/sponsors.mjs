// The sponsor list of the news server's "marketing" action.
import { pic, slug } from './common.mjs';

const TYPES = {
  26: 'Sponsor Ufficiale',
  27: 'Sponsor Tecnico',
  28: 'Main Sponsor',
  29: 'Fornitore Ufficiale',
  30: 'Media Partner',
  31: 'Sponsor Scientifico',
  32: 'Digital Partner',
  33: 'Jersey Main Sponsor',
  // Not one of the app's sections: the site lists it elsewhere.
  35: 'Amici',
};

// [category, name]; categories 29 and 30 come as numeric text, as the site sends them.
const SPONSORS = [
  [26, 'Banca di Pescolo'],
  [26, 'Acque Minerali Castone'],
  [26, 'Autoveneta Motori'],
  [26, 'Assicurazioni Brenta'],
  [28, 'Birrificio Pescolano'],
  [28, 'Gruppo Vetrerie Lagomare'],
  [33, 'Elettrica Dolomiti'],
  [27, 'Corvo Sportswear'],
  [27, 'Scarpe Tacchetto'],
  [31, 'Clinica San Gallo'],
  [31, 'Laboratori Nutrimenta'],
  ['29', 'Pasticceria Dal Ponte'],
  ['29', 'Trasporti Furlanetto'],
  ['29', 'Ortofrutta Bisson'],
  ['29', 'Caffè Torrefazione Moka'],
  [32, 'Pixelfabbrica Agenzia Digitale'],
  [32, 'Rete Veloce Fibra'],
  ['30', 'Radio Pescolo Uno'],
  ['30', 'Il Gazzettino del Brenta'],
  ['30', 'TeleVeneto Sport'],
  [35, 'Ristorante Al Castone'],
];

export function sponsors() {
  return SPONSORS.map(([category, name], i) => ({
    id: 500 + i,
    id_type: category,
    type: TYPES[category],
    title: name,
    img: pic('sponsor', name),
    url: `https://www.${slug(name).replace(/-/g, '')}.it/`,
  }));
}
