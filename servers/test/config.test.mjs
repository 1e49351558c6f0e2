// The configuration: the packaged copy on the app's own origin, and the remote
// document that tests reshape through the control.
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { standIn } from './support.mjs';

/**
 * Resolved against this module, so the tests do not depend on the directory they are started from.
 */
const fixture = (name) => fileURLToPath(new URL(`fixtures/${name}`, import.meta.url));

describe('with a packaged copy on the club hosts', () => {
  const server = standIn({ configFile: fixture('club-config.json') });

  test('server addresses and pictures on those servers lose their host; outside links stay', async () => {
    const doc = await server.json('/assets/config/appconfig.json');
    assert.equal(doc.api.news.elenco, '/api/api.php');
    // The address keeps its open query, because the id is appended as plain text.
    assert.equal(doc.api.partite.live.live, '/stats/v2/partite/live.aspx?idP=');
    assert.equal(doc.config.topbanner.image, '/media/banner/abbonamenti.png');
    // Two neighbouring entries of one menu show the difference: the picture on the club's server
    // becomes a path, the partner's keeps its host.
    assert.equal(doc.config.buy[0].voci[0].image, '/media/menu/tickets.png');
    assert.equal(doc.config.buy[0].voci[1].image, 'https://cdn.partner.example/banner.png');
    assert.equal(doc.config.topbanner.url, 'https://www.corvantorugby.it/abbonamenti/');
    assert.equal(doc.config.urlSito, 'https://www.corvantorugby.it/');
    assert.equal(doc.config.stadio.regolamentoLink, 'https://www.corvantorugby.it/regolamento.pdf');
    // This picture is a path into the app's own assets.
    assert.equal(doc.config.stadio.image, '/assets/imgs/pages/header-castone.jpg');
    assert.ok(
      !('versioneAttuale' in doc.config) && !('start' in doc.config),
      'remote-only members',
    );
  });

  // The path ends in .png but the answer is SVG: pictureRoute sends every picture it generates
  // with that type, whatever the extension.
  test('the stripped picture addresses are answered by the stand-in', async () => {
    const res = await server.get('/media/banner/abbonamenti.png');
    assert.equal(res.type, 'image/svg+xml');
  });

  test('the remote document is the packaged one plus the app version, without a start message', async () => {
    const packaged = await server.json('/assets/config/appconfig.json');
    const remote = await server.json('/stats/v2/appconfig.aspx');
    assert.equal(remote.config.versioneAttuale, 20000);
    // With the version removed the rest must be equal, and deepEqual also fails on an extra
    // member, so this covers the missing start message. Both routes are `local`, which keeps
    // picture paths from being made absolute in either document.
    delete remote.config.versioneAttuale;
    assert.deepEqual(remote, packaged);
  });

  test('merge patches add, change and delete members; the packaged copy is not patched', async () => {
    // The first patch adds `start`, which the document lacks, and changes the version from 20000
    // to 20001.
    await server.control('config', {
      config: {
        versioneAttuale: 20001,
        start: { attivo: true, bloccante: false, titolo: 'Avviso', messaggio: '<p>Ciao</p>' },
      },
    });
    // The second patch applies on top of the first. Null deletes a member, while false is an
    // ordinary value that is stored. Nested objects are merged, so naming three members of
    // `config` leaves its others in place.
    await server.control('config', {
      config: { topbanner: null, homeNextMatch: false, buy: null },
      competizioni: { pro14: { idStagione: 52 } },
    });
    const remote = await server.json('/stats/v2/appconfig.aspx');
    // Set by the first patch and still there after the second, which did not mention it.
    assert.equal(remote.config.versioneAttuale, 20001);
    assert.deepEqual(remote.config.start, {
      attivo: true,
      bloccante: false,
      titolo: 'Avviso',
      messaggio: '<p>Ciao</p>',
    });
    assert.equal(remote.config.homeNextMatch, false);
    assert.ok(!('topbanner' in remote.config) && !('buy' in remote.config));
    assert.equal(remote.competizioni.pro14.idStagione, 52);
    assert.equal(remote.config.urlSito, 'https://www.corvantorugby.it/', 'untouched members stay');
    const packaged = await server.json('/assets/config/appconfig.json');
    // Both sides are checked: the deleted `topbanner` is still in the packaged copy, and the added
    // `start` did not get into it.
    assert.ok(packaged.config.topbanner && !packaged.config.start);
  });

  test('PUT replaces the whole document; reset brings the packaged one back', async () => {
    // Unlike a patch, PUT keeps nothing of the earlier document: the answer is exactly what was
    // sent, without even the app version.
    await server.control('config', { api: {} }, 'PUT');
    assert.deepEqual(await server.json('/stats/v2/appconfig.aspx'), { api: {} });
    await server.control('reset');
    // The version is back at 20000, which neither the patches nor the PUT left there, so reset
    // rebuilds the remote document.
    assert.equal((await server.json('/stats/v2/appconfig.aspx')).config.versioneAttuale, 20000);
  });
});

// Each address of the document's api section, with an id the stand-in knows.
const ADDRESSES = [
  [(api) => api.news.elenco, '?action=news&category=1&area=1&page=1'],
  [(api) => api.news.dettaglio, 6581],
  [(api) => api.player.elenco, ''],
  [(api) => api.player.dettaglio, 101],
  [(api) => api.staff.elenco, ''],
  [(api) => api.staff.dettaglio, 201],
  [(api) => api.partite.lastMatch, ''],
  [(api) => api.partite.nextMatch, ''],
  [(api) => api.partite.pro14.elenco, 49],
  [(api) => api.partite.pro14.classifica, 49],
  [(api) => api.partite.live.live, 4821],
  [(api) => api.partite.live.formazioni, 4821],
];

// The same checks run for two sources of the document. An undefined `configFile` makes the server
// take the repo's copy.
for (const [name, configFile] of [
  ["the repo's packaged copy", undefined],
  ["the stand-in's own document", fixture('missing.json')],
]) {
  describe(`with ${name}`, () => {
    const server = standIn({ configFile });

    test('every address of the api section is a same-origin path that answers', async () => {
      const doc = await server.json('/stats/v2/appconfig.aspx');
      // The id is joined to the address as the app's services would send it:
      // '/stats/v2/partite/live.aspx?idP=' and 4821 make '/stats/v2/partite/live.aspx?idP=4821'.
      // An empty text stands for an address that is complete already.
      for (const [address, id] of ADDRESSES) {
        const path = address(doc.api);
        // An address with a host would begin with its scheme, so a leading slash shows that it
        // stays on the server's origin.
        assert.ok(path.startsWith('/'), path);
        assert.equal((await server.get(`${path}${id}`)).status, 200, `${path}${id}`);
      }
      // The list is compared in order, so the order of the members in `competizioni` counts too.
      assert.deepEqual(
        Object.values(doc.competizioni).map((c) => c.idStagione),
        [48, 49, 50],
      );
      // Searching the whole document as text finds a leftover host at any depth, without listing
      // the members that hold pictures.
      assert.doesNotMatch(
        JSON.stringify(doc),
        /https:\/\/stats\./,
        'no picture left on the statistics server',
      );
    });
  });
}
