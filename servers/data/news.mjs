// The club web site's news: the news list, the club TV videos, the hospitality
// offers and every article behind them, plus the two ticket-office pages.
import { pic, lines } from './common.mjs';

/**
 * Has no slash at the end; the paths appended to it bring their own.
 */
const SITE = 'https://www.corvantorugby.it';

// [id, date, title, kind of body]
const NEWS = [
  [6911, '2019-09-29 18:40:00', 'Corvanto–Falchi 31-17: esordio con bonus al Castone', 'report'],
  [6912, '2019-10-01 12:00:00', 'Campagna abbonamenti: ultimi giorni per il rinnovo', 'plain'],
  [6913, '2019-10-03 16:30:00', 'Verso Montecardo: la formazione scelta da Bellandi', 'plain'],
  [6914, '2019-10-06 10:15:00', 'Colpo esterno a Montecardo, decide la mischia', 'plain'],
  [6915, '2019-10-08 09:00:00', 'Minirugby: al via i corsi al Centro Sportivo Brolisa', 'lf'],
  [6916, '2019-10-10 17:45:00', 'Le interviste della vigilia contro gli Orsi', 'watch'],
  [6917, '2019-10-13 11:20:00', 'Pari con gli Orsi Valdora: 19-19 sotto la pioggia', 'plain'],
  [6918, '2019-10-20 19:05:00', 'Sconfitta a Sammarco, i Leoni passano 27-13', 'report'],
  [6919, '2019-10-23 14:00:00', 'Settimana di sosta: doppia seduta al Brolisa', 'plain'],
  [6920, '2019-10-26 10:00:00', 'Il Corvanto Rugby incontra le scuole di Pescolo', 'picture'],
  [6921, '2019-10-30 15:30:00', 'Biglietti per Corvanto–Grifoni: apre la prevendita', 'plain'],
  [6922, '2019-11-03 18:00:00', 'Cinque mete ai Grifoni, il Castone fa festa', 'report'],
  [6923, '2019-11-06 12:30:00', "Liam O'Driscoll rinnova fino al 2022", 'plain'],
  [6924, '2019-11-09 16:00:00', 'Champions Cup: presentato il girone del Corvanto', 'shorts'],
  [6925, '2019-11-13 11:00:00', 'Mastini di Ardena, un avversario da non sottovalutare', 'plain'],
  [6926, '2019-11-17 09:30:00', 'Debutto europeo vincente: 25-18 ai Mastini', 'plain'],
  [6927, '2019-11-20 17:00:00', 'Riccardo Munari convocato in Nazionale', 'plain'],
  [6928, '2019-11-24 10:45:00', 'Notte di Portolongo: 22-16 in rimonta', 'feature'],
  [6929, '2019-11-26 13:15:00', 'Donne in meta: la femminile vola in testa', 'lf'],
  [6930, '2019-11-28 16:20:00', 'Il programma del weekend di tutte le squadre', 'plain'],
  [6931, '2019-12-01 18:30:00', 'Derby del Brenta: il Corvanto supera le Aquile 26-21', 'report'],
  [6932, '2019-12-04 12:00:00', 'Natale rossoblù: le idee regalo del Corvanto Store', 'picture'],
  [6933, '2019-12-08 10:00:00', 'Trasferta amara a Belmare, il bonus difensivo sfuma', 'plain'],
  [6934, '2019-12-11 15:45:00', 'Raccolta fondi per il reparto di pediatria', 'plain'],
  [6935, '2019-12-15 11:30:00', 'Pellicani battuti, qualificazione ancora aperta', 'watch'],
  [6936, '2019-12-18 09:15:00', 'Auguri dal Presidente a tutta la famiglia rossoblù', 'plain'],
  [
    6937,
    '2019-12-20 17:30:00',
    'Festa di Natale al Castone con i bambini del minirugby',
    'picture',
  ],
  [6938, '2019-12-23 12:45:00', 'Infortuni: gli aggiornamenti dello staff medico', 'plain'],
  [6939, '2019-12-27 16:00:00', 'Verso Portovere, tre novità in mediana', 'plain'],
  [6940, '2019-12-29 10:30:00', 'Vittoria con bonus a Portovere: 29-14', 'plain'],
  [6941, '2019-12-31 11:00:00', 'Il 2019 del Corvanto in dieci immagini', 'picture'],
  [6942, '2020-01-02 15:00:00', 'Josefa Naivalu, la freccia delle Fiji', 'plain'],
  [6943, '2020-01-03 10:20:00', 'Corvanto–Cervi: informazioni per il pubblico', 'plain'],
  [6944, '2020-01-03 18:00:00', 'Under 18: tre rossoblù nel raduno federale', 'lf'],
  [6945, '2020-01-04 11:45:00', 'Le formazioni ufficiali di Corvanto–Cervi', 'plain'],
  [
    6946,
    '2020-01-05 19:30:00',
    "Sei mete ai Cervi: il Corvanto chiude l'andata in testa",
    'report',
  ],
  [6947, '2020-01-07 12:10:00', 'Champions Cup, ad Ardena per il primo posto', 'plain'],
  [6948, '2020-01-09 16:40:00', 'Nuovo sponsor tecnico: arriva la maglia celebrativa', 'shorts'],
  [6949, '2020-01-10 09:50:00', 'Hospitality al Castone: le proposte per il 2020', 'plain'],
  [6950, '2020-01-12 18:15:00', 'Mastini battuti 17-24: il Corvanto vola ai quarti', 'report'],
  [6951, '2020-01-14 11:30:00', 'Biglietteria aperta per la sfida ai Tori', 'plain'],
  [6952, '2020-01-15 17:00:00', 'La settimana della sfida ai Tori di Rocca Alta', 'watch'],
];

// Club TV: [id, date, title, embed form]
const VIDEOS = [
  [7101, '2019-09-30 12:00:00', 'Cor TV | Gli highlights di Corvanto–Falchi', 'feature'],
  [7102, '2019-10-07 12:00:00', 'Cor TV | Dentro lo spogliatoio dopo Montecardo', 'plain'],
  [7103, '2019-10-31 12:00:00', 'Cor TV | Le mete più belle di ottobre', 'double'],
  [7104, '2019-11-05 12:00:00', 'Cor TV | Intervista a Marco Bellandi', 'short'],
  [7105, '2019-11-04 18:00:00', 'Cor TV | Highlights Corvanto–Grifoni', 'time'],
  [7106, '2019-11-12 12:00:00', 'Cor TV | Un giorno al Centro Sportivo Brolisa', 'plain'],
  [7107, '2019-11-18 12:00:00', 'Cor TV | Champions Cup: highlights contro i Mastini', 'time'],
  [7108, '2019-11-25 12:00:00', 'Cor TV | La meta di Naivalu da 80 metri', 'short'],
  [7109, '2019-12-02 12:00:00', 'Cor TV | Derby del Brenta, il film della partita', 'feature'],
  [7110, '2019-12-21 12:00:00', 'Cor TV | Natale al Castone', 'plain'],
  [7111, '2019-12-24 12:00:00', 'Cor TV | Gli auguri dei giocatori', 'double'],
  [7112, '2020-01-06 12:00:00', 'Cor TV | Highlights Corvanto–Cervi', 'time'],
  [7113, '2020-01-13 12:00:00', 'Cor TV | Ardena, la vittoria che vale i quarti', 'feature'],
];

/**
 * Ids 6990 to 6992 are the ones that fixtures 4821, 4823 and 4815 in matches.mjs carry as
 * `hospitality`, so they must change together. The rows have no body kind because they all share
 * one text.
 */
const HOSPITALITY = [
  [6990, '2020-01-14 10:00:00', 'Hospitality Corvanto–Tori di Rocca Alta'],
  [6991, '2020-01-13 10:00:00', 'Hospitality Corvanto–Stambecchi Valfonda'],
  [6992, '2020-01-12 10:00:00', 'Hospitality Champions Cup: Corvanto–Corsari'],
  [6993, '2019-12-02 10:00:00', 'Club House Castone: il pacchetto stagionale'],
  [6994, '2019-11-15 10:00:00', 'Sky box per le aziende'],
  [6995, '2019-10-20 10:00:00', 'Terzo tempo con i giocatori'],
  [6996, '2019-09-20 10:00:00', 'Eventi privati allo Stadio di Castone'],
];

// Video ids on the provider, made up.
const clip = (id) => `Cv${String(id).slice(-3)}RgbyX${String(id).slice(0, 1)}`;
/**
 * Id 6911 gives the clip "Cv911RgbyX6". The address already has a query, so callers add further
 * parameters with an ampersand, not a question mark.
 */
const watch = (id) => `https://www.youtube.com/watch?v=${clip(id)}`;
/**
 * The same clip as `watch` gives for that id, in the short address form.
 */
const short = (id) => `https://youtu.be/${clip(id)}`;
/**
 * The result is a bracketed shortcode in plain text, not HTML, so whatever shows the body has to
 * recognise it.
 */
const embed = (address) => `[embed_video]${address}[/embed_video]`;

/**
 * Day and month are cut from fixed positions, so the date must keep its "YYYY-MM-DD" start:
 * "2019-10-01 12:00:00" gives "01/10". Besides being a whole body, the result also closes the
 * "feature" and "picture" bodies.
 */
function plainBody(title, date) {
  return lines(
    `<p><strong>Pescolo, ${date.slice(8, 10)}/${date.slice(5, 7)}</strong> – ${title}.</p>`,
    '<p>Lo staff tecnico ha seguito il gruppo per tutta la settimana al Centro Sportivo Brolisa, dove la squadra ha lavorato su mischia chiusa, touche e difesa, con un occhio di riguardo alla gestione dei rientri dagli infortuni.</p>',
    `<p>Tutti gli aggiornamenti sono sul <a href="${SITE}/news/">sito ufficiale</a> e sui canali social del club.</p>`,
  );
}

/**
 * Builds an article's HTML by `kind`, the fourth column of the news table. The title goes in as it
 * is, also inside the `alt` attribute, so titles in the table must not contain double quotes.
 */
function body(id, title, date, kind) {
  // Built for every kind, though just "report" and "picture" place it. For id 6911 the image path
  // is "/media/news/6911-galleria.svg".
  const picture = `<a href="${SITE}/galleria/${id}/"><img src="${pic('news', `${id} galleria`)}" alt="${title}"></a>`;
  switch (kind) {
    // The start time follows an HTML-escaped ampersand inside the shortcode, so a reader of this
    // body meets "&amp;amp;t=42s" after the clip id and has to decode it.
    case 'report':
      return lines(
        `<p><strong>${title}.</strong> Il racconto della partita, le parole di Marco Bellandi e le immagini più belle della giornata.</p>`,
        '<p>Mischia e touche hanno deciso gran parte della sfida; decisivi anche i calci di Francesco Bellotto e la difesa nei minuti finali.</p>',
        embed(`${watch(id)}&amp;t=42s`),
        `<p>La classifica aggiornata è su <a href="${SITE}/classifica/">corvantorugby.it</a>.</p>`,
        picture,
      );
    // The timetable paragraph breaks its lines with a bare LF while `lines` joins the paragraphs
    // with CR LF, so this body contains both kinds of line ending.
    case 'lf':
      return lines(
        `<p><strong>${title}.</strong> Ecco il calendario degli allenamenti:</p>`,
        '<p>lunedì 17:30 – Under 8\nmercoledì 17:30 – Under 10\nvenerdì 18:00 – Under 12</p>',
        `<p>Iscrizioni in segreteria o scrivendo a <a href="mailto:giovanili@corvantorugby.it">giovanili@corvantorugby.it</a>.</p>`,
      );
    // Here the address is also the visible text of the link. The second link uses the next id to
    // get a different clip: article 6916 shows "Cv916RgbyX6" and "Cv917RgbyX6".
    case 'watch':
      return lines(
        `<p><strong>${title}.</strong> Le parole dei protagonisti alla vigilia.</p>`,
        `<p>Guarda le interviste: <a href="${watch(id)}">${watch(id)}</a></p>`,
        `<p>Dal telefono: <a href="${short(id + 1)}">${short(id + 1)}</a></p>`,
      );
    // Two short addresses to different clips, with no shortcode and no long form in the body.
    case 'shorts':
      return lines(
        `<p><strong>${title}.</strong> Due video per raccontarlo.</p>`,
        `<p>La presentazione: <a href="${short(id)}">${short(id)}</a></p>`,
        `<p>Il dietro le quinte: <a href="${short(id + 1)}">${short(id + 1)}</a></p>`,
      );
    // The link text is words rather than the address, and the address carries an extra parameter
    // after the clip id.
    case 'feature':
      return lines(
        `<p><strong>${title}.</strong> Una rimonta da ricordare.</p>`,
        `<p><a href="${watch(id)}&amp;feature=youtu.be">Guarda gli highlights</a></p>`,
        plainBody(title, date),
      );
    // The linked picture stands between two blocks of text, outside any paragraph.
    case 'picture':
      return lines(
        `<p><strong>${title}.</strong> Le foto della giornata.</p>`,
        picture,
        plainBody(title, date),
      );
    // "plain" has no case of its own and ends here, as would a kind missing from the cases above.
    default:
      return plainBody(title, date);
  }
}

/**
 * Builds the body of a club TV post; `kind` is the fourth column of the video table and selects
 * the form of the embedded address.
 */
function videoBody(id, title, kind) {
  // All five forms are built and one is picked. In "double" nothing separates the two shortcodes,
  // and the second clip comes from the id plus 100: 7103 gives "Cv103RgbyX7" and "Cv203RgbyX7". An
  // offset of 1 would repeat the clip of the neighbouring video.
  const codes = {
    plain: embed(watch(id)),
    time: embed(`${watch(id)}&amp;t=1m10s`),
    feature: embed(`${watch(id)}&amp;feature=youtu.be`),
    short: embed(short(id)),
    // Two clips right after each other, each with its own parameter.
    double: embed(`${watch(id)}&amp;t=5s`) + embed(`${watch(id + 100)}&amp;list=PLcorvanto`),
  };
  // The prefix is dropped from the heading alone; the `title` field of the record keeps it. A kind
  // without an entry in `codes` would leave an empty line here, since joining turns undefined into
  // empty text.
  return lines(
    `<p><strong>${title.replace('Cor TV | ', '')}</strong></p>`,
    codes[kind],
    '<p>Iscriviti al canale Cor TV per non perdere nessun video.</p>',
  );
}

// Every fifth id is sent as numeric text, as the web site does for older posts.
const idOf = (id) => (id % 5 === 0 ? String(id) : id);

/**
 * The fields shared by list entries and full articles. The id may come out as text (6915 gives
 * "6915", 6911 stays a number), while the picture path is made from the id and title, so renaming
 * an article also changes its image address.
 */
const item = (id, date, title, category) => ({
  id: idOf(id),
  image: pic('news', `${id} ${title}`),
  title,
  date,
  category,
});

/**
 * Dates are fixed-width with the year first, so comparing them as text puts them in time order.
 * The date decides, not the id: video 7104 of 5 November comes before 7105 of 4 November.
 */
const newest = (a, b) => b.date.localeCompare(a.date);

/**
 * Keyed by the numeric id from the tables, never by the text form that `item` may give. All
 * sources share this one map, so an id used twice would silently replace the earlier article.
 */
const ARTICLES = new Map();
// Runs once while the module loads, so the helpers it calls, including the constants such as
// `watch`, have to be defined above it.
for (const [id, date, title, kind] of NEWS)
  ARTICLES.set(id, { ...item(id, date, title, 1), content: body(id, title, date, kind) });
// Category 11 has to match the key under which `LISTS` holds the videos.
for (const [id, date, title, kind] of VIDEOS)
  ARTICLES.set(id, { ...item(id, date, title, 11), content: videoBody(id, title, kind) });
// The category is a text here, not a number as in the two loops above.
for (const [id, date, title] of HOSPITALITY) {
  ARTICLES.set(id, {
    ...item(id, date, title, 'hospitality'),
    content: lines(
      `<p><strong>${title}</strong>: accoglienza in Club House da due ore prima del calcio d'inizio, pranzo a buffet, posto in tribuna centrale e terzo tempo con i giocatori.</p>`,
      '<p>Posti limitati. Per informazioni e prenotazioni: <a href="mailto:hospitality@corvantorugby.it">hospitality@corvantorugby.it</a> oppure <a href="tel:+390495550150">+39 049 555 0150</a>.</p>',
    ),
  });
}

/**
 * Builds a page in the shape of an article but without a category. The id is stored as the number
 * given and does not pass through `idOf`.
 */
function ticketsPage(id, title) {
  return {
    id,
    image: pic('news', `${id} biglietteria`),
    title,
    date: '2019-09-01 09:00:00',
    content: lines(
      '<p>I biglietti per le partite casalinghe del Corvanto Rugby sono in vendita online e alla biglietteria dello Stadio di Castone.</p>',
      `<p>Acquista online su <a href="https://biglietti.corvantorugby.it/">biglietti.corvantorugby.it</a>: il biglietto arriva per e-mail e si mostra all'ingresso dal telefono.</p>`,
      "<p><strong>Biglietteria dello stadio</strong>: mercoledì-venerdì 15:00-19:00 e nei giorni di gara da due ore prima del calcio d'inizio.</p>",
      '<p>Ridotti per Under 18, over 65 e tesserati FIR. Ingresso gratuito per i bambini fino a 12 anni accompagnati.</p>',
      `<p>Informazioni: <a href="mailto:biglietteria@corvantorugby.it">biglietteria@corvantorugby.it</a> – <a href="tel:+390495550140">+39 049 555 0140</a></p>`,
      `<a href="${SITE}/abbonamenti/"><img src="${pic('banner', 'abbonamenti 2019 2020')}" alt="Abbonamenti 2019/2020"></a>`,
    ),
  };
}
// Added to the map directly and to no table, so these two pages appear in no list and are reached
// through `article` alone. 6581 is also the `idPaginaTickets` of the fallback configuration in
// config.mjs.
ARTICLES.set(6581, ticketsPage(6581, 'Biglietteria 2019/2020'));
ARTICLES.set(6963, ticketsPage(6963, 'Biglietti e abbonamenti'));

/**
 * Makes new records without `content`, which only `article` supplies. Sorting works on the array
 * that `map` returns, so the tables keep their order.
 */
const listOf = (rows, category) =>
  rows.map(([id, date, title]) => item(id, date, title, category)).sort(newest);

/**
 * Built once and handed out by reference, so a caller that sorted or edited a list would change it
 * for later requests too.
 */
const LISTS = {
  1: listOf(NEWS, 1),
  11: listOf(VIDEOS, 11),
  hospitality: listOf(HOSPITALITY, 'hospitality'),
};

/** The news of one category, newest first; unknown categories have none. */
export function newsList(category) {
  // Property names are text, so 1 and "1" find the same list. The own-property check keeps
  // inherited names such as "constructor" from passing as a category.
  return Object.hasOwn(LISTS, category) ? LISTS[category] : [];
}

export function hospitalityList() {
  // The same array that `newsList('hospitality')` returns.
  return LISTS.hospitality;
}

export function article(id) {
  // The conversion lets an id sent as text, such as "6915", find its numeric key. Text that is not
  // a number becomes NaN, matches no key and gives undefined, like an unknown id.
  return ARTICLES.get(Number(id));
}
