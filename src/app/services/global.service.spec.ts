/*
 * Checks how a configuration document is copied into the settings fields and how those fields are
 * read back. Each test starts on a fresh service, so defaults such as '' and 0 stay visible until
 * `applyConfig` runs. Tests that need an altered document edit a deep copy, because the imported
 * JSON is one object shared by the whole file. The copying is unguarded: missing sections give
 * undefined, values of another kind pass through, and only the start texts survive a document
 * without them.
 */
import packaged from '../../assets/config/appconfig.json';
import { AppConfig } from './app-config';
import { API_URL_FIELDS, GlobalService } from './global.service';

/**
 * The JSON round trip copies nested objects too; with a shallow copy, deleting `config.topbanner`
 * would also remove it for later tests.
 */
function copyOf(doc: AppConfig): AppConfig {
  return JSON.parse(JSON.stringify(doc));
}

describe('GlobalService', () => {
  let global: GlobalService;
  beforeEach(() => (global = new GlobalService()));

  describe('the copying step', () => {
    it('copies every address, season id and box setting of the packaged copy', () => {
      global.applyConfig(packaged);
      expect(global.newsUrl).toBe('https://www.corvantorugby.it/api/api.php');
      expect(global.liveUrl).toBe('https://stats.corvantorugby.it/stats/v2/partite/live.aspx?idP=');
      expect([global.idPro14, global.idEpcr, global.idAmichevoli]).toEqual([48, 49, 50]);
      expect(global.ticketsIdPagina).toBe(6581);
      expect(global.ticketsHomeButtonUrl).toBe('/menu/tabs/tickets');
      expect(global.topBannerAttivo).toBe(false);
      expect(global.topBannerLinkEsterno).toBe(true);
      expect(global.matchSezioni.map((s) => s.sezione)).toEqual(['Competizioni', 'Prima Squadra']);
      expect(global.buySezioni[0].voci.map((v) => v.titolo)).toEqual([
        'Tickets',
        'Hospitality',
        'Shop',
      ]);
      // A listed field whose path in the document did not match would hold undefined and fail
      // here.
      for (const field of API_URL_FIELDS) expect(global.getApiUrl(field)).toMatch(/^https:\/\//);
    });

    it('keeps the earlier start texts when the document has no start', () => {
      const withStart = copyOf(packaged);
      withStart.config!['start'] = {
        attivo: true,
        bloccante: false,
        titolo: 'Avviso',
        messaggio: '<p>Ciao</p>',
      };
      // The order matters: the second document has no `start`, so the guard skips just those two
      // assignments while the other copied fields are written again.
      global.applyConfig(withStart);
      global.applyConfig(packaged);
      expect(global.startTitolo).toBe('Avviso');
      expect(global.startMessaggio).toBe('<p>Ciao</p>');
    });

    it('leaves showHomeLastMatch without a value when config lacks homeLastMatch', () => {
      const doc = copyOf(packaged);
      delete doc.config!['homeLastMatch'];
      global.applyConfig(doc);
      // The default is true, so undefined shows that the missing member overwrote it.
      expect(global.showHomeLastMatch).toBeUndefined();
      expect(global.showHomeNextMatch).toBe(true);
    });

    it('leaves all five top-banner fields without a value when topbanner is missing', () => {
      const doc = copyOf(packaged);
      delete doc.config!['topbanner'];
      global.applyConfig(doc);
      const banner = [
        global.topBannerAttivo,
        global.topBannerImage,
        global.topBannerLinkEsterno,
        global.topBannerUrl,
        global.topBannerTitolo,
      ];
      expect(banner).toEqual([undefined, undefined, undefined, undefined, undefined]);
    });

    it('copies values of the wrong kind unchanged', () => {
      const doc = copyOf(packaged);
      doc.competizioni!['pro14'].idStagione = '48';
      doc.config!['tickets'].showInHome = 'no';
      global.applyConfig(doc);
      // `toBe` compares strictly, so a conversion to the number 48 would fail.
      expect(global.idPro14).toBe('48');
      expect(global.ticketsHomeShow).toBe('no');
    });

    it('copies nothing from keys that are never read', () => {
      const doc = copyOf(packaged);
      // Only the `pro14` addresses are read from `partite`, so this added `epcr` entry must not
      // surface anywhere.
      doc.api!['partite'].epcr = { elenco: 'https://elsewhere/partite?idC=', classifica: 'x' };
      global.applyConfig(doc);
      expect(global.pro14Partite).toBe('https://stats.corvantorugby.it/stats/partite.aspx?idC=');
      // Serialising the whole service searches its fields in one go, whichever one a stray value
      // landed in.
      expect(JSON.stringify(global)).not.toContain('elsewhere');
      expect(JSON.stringify(global)).not.toContain('competizioni.aspx');
    });

    it('survives a document without sections', () => {
      global.applyConfig({});
      expect(global.newsUrl).toBeUndefined();
      expect(global.matchSezioni).toBeUndefined();
    });
  });

  describe('getApiUrl', () => {
    it.each([...API_URL_FIELDS])('gives the copied address for %s', (field) => {
      global.applyConfig(packaged);
      expect(global.getApiUrl(field)).toBe(global[field]);
    });

    // Covers fields outside the list, a method, an inherited member, empty text and wrong case.
    // The list check comes before the property read; without it 'constructor' would return the
    // class.
    it.each(['urlSito', 'idPro14', 'startTitolo', 'getApiUrl', 'constructor', '', 'NEWSURL'])(
      'gives no address for %j',
      (name) => {
        global.applyConfig(packaged);
        expect(global.getApiUrl(name)).toBeUndefined();
      },
    );

    it('reads the field at each call', () => {
      // Before the copy a listed field gives its default '', not undefined.
      expect(global.getApiUrl('newsUrl')).toBe('');
      global.applyConfig(packaged);
      expect(global.getApiUrl('newsUrl')).toBe('https://www.corvantorugby.it/api/api.php');
    });
  });

  describe('getIdCompetizione', () => {
    it('gives 0 before any copy and the season ids after the packaged copy', () => {
      expect(global.getIdCompetizione('epcr')).toBe(0);
      global.applyConfig(packaged);
      expect(['pro14', 'epcr', 'amichevoli'].map((c) => global.getIdCompetizione(c))).toEqual([
        48, 49, 50,
      ]);
    });

    // The switch matches exact, case-sensitive names.
    it.each(['PRO14', 'league', ''])('gives no id for %j', (name) => {
      expect(global.getIdCompetizione(name)).toBeUndefined();
    });
  });
});
