// Products of the news server's "shop" action, each a page of the online catalogue.
import { pic, slug } from './common.mjs';

const PRODUCTS = [
  'Maglia gara home 2019/2020',
  'Maglia gara away 2019/2020',
  'Felpa allenamento rossoblù',
  'Sciarpa Corvanto Rugby',
  'Cappellino ufficiale',
  'Pallone replica Corvanto',
  'Maglia celebrativa edizione limitata 40 anni allo Stadio di Castone, taglie dalla XS alla XXXL',
  'Tazza Corvanto Rugby',
];

export function shopItems() {
  return PRODUCTS.map((title, i) => ({
    id: 800 + i,
    title,
    image: pic('shop', title),
    url: `https://shop.corvantorugby.it/prodotto/${slug(title)}/`,
  }));
}
