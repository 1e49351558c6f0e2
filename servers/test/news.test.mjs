// The news server's lists page, filter and reach every article; the articles carry
// what the article page rewrites.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { standIn } from './support.mjs';

/**
 * The server starts in a before hook and is reset before each test, so the helpers it returns work
 * inside tests but not while this file is loading.
 */
const server = standIn();

/**
 * Leaving out the page sends the action alone, as marketing is asked for. The check is against
 * undefined, not falsiness, so list('news', 1, 0) still sends page=0.
 */
const list = async (action, category, page) => {
  const query =
    page === undefined
      ? `action=${action}`
      : `action=${action}&category=${category}&area=1&page=${page}`;
  const body = await server.json(`/api/api.php?${query}`);
  // The records sit under a key that changes with the action: news, hospitality, sponsor or shop.
  // Taking the first value of data avoids naming it, and relies on the list being the first entry
  // there.
  return Object.values(body.data)[0];
};

/**
 * Collects pages from 1 until one comes back empty, and leaves that empty one out. There is no
 * upper limit, so it suits only actions that run out of pages; the shop, which answers page 2 with
 * the same list, would keep it looping.
 */
async function allPages(action, category) {
  const pages = [];
  for (let page = 1; ; page++) {
    const items = await list(action, category, page);
    if (!items.length) return pages;
    pages.push(items);
  }
}

test('the news list pages by 10 over at least 35 items, newest first, and is empty past its end', async () => {
  const pages = await allPages('news', 1);
  const items = pages.flat();
  assert.ok(items.length >= 35, `${items.length} news`);
  assert.ok(
    pages.slice(0, -1).every((p) => p.length === 10),
    'every page but the last holds 10',
  );
  // Ids arrive as numbers and as text, so they are compared as text; otherwise 12 and '12' would
  // count as two items and hide a repeat.
  assert.equal(new Set(items.map((n) => String(n.id))).size, items.length, 'no item on two pages');
  // Dates are written year first with fixed widths, so sorting them as text sorts them by time.
  // The reversed copy must equal the served order, and items sharing a date pass in either order.
  assert.deepEqual(
    items.map((n) => n.date),
    items
      .map((n) => n.date)
      .sort()
      .reverse(),
  );
  assert.deepEqual(await list('news', 1, 0), pages[0], 'page 0 counts as the first page');
  assert.deepEqual(await list('news', 1, pages.length + 1), []);
  assert.ok(
    items.some((n) => typeof n.id === 'number') && items.some((n) => typeof n.id === 'string'),
    'ids as numbers and as text',
  );
});

test('category 11 gives the club TV videos, apart from the news; hospitality has its own short list', async () => {
  // Ids are stored as text here and looked up as text below, so a number in one list still matches
  // the same id written as text in the other.
  const news = new Set((await allPages('news', 1)).flat().map((n) => String(n.id)));
  const videos = await allPages('news', 11);
  // Thirteen videos: page 1 holds 10, page 2 holds 3, and the empty page 3 ends the walk without
  // being counted.
  assert.deepEqual(
    videos.map((p) => p.length),
    [10, 3],
  );
  assert.ok(videos.flat().every((v) => !news.has(String(v.id)) && v.title.startsWith('Cor TV')));
  const hospitality = await allPages('hospitality', 1);
  assert.deepEqual(
    hospitality.map((p) => p.length),
    [7],
    'fewer than 10: the list ends on its first page',
  );
  assert.deepEqual(await list('news', 99, 1), [], 'a category without news');
});

test('marketing returns every sponsor at once, in all eight categories and one outside them', async () => {
  const sponsors = await list('marketing');
  assert.ok(sponsors.length > 10);
  // Some sponsors carry id_type as text, so Number folds '26' and 26 into one category and lets
  // the range checks below compare numbers.
  const categories = new Set(sponsors.map((s) => Number(s.id_type)));
  for (let c = 26; c <= 33; c++) assert.ok(categories.has(c), `category ${c}`);
  assert.ok(
    [...categories].some((c) => c < 26 || c > 33),
    'a category outside the eight',
  );
  assert.ok(
    sponsors.some((s) => typeof s.id_type === 'string'),
    'some categories come as text',
  );
  // Page 0 and page 2 must give the same list, which shows that the shop ignores the page number.
  const [shop, shopPage2] = [await list('shop', 1, 0), await list('shop', 1, 2)];
  assert.ok(shop.length >= 6);
  assert.deepEqual(shopPage2, shop, 'the shop has no pages');
});

test('every listed item, the report of the last match and both ticket pages have an article', async () => {
  const items = [
    ...(await allPages('news', 1)).flat(),
    ...(await allPages('news', 11)).flat(),
    ...(await allPages('hospitality', 1)).flat(),
  ];
  const [last] = await server.json('/stats/v2/match.aspx?action=last');
  const [next] = await server.json('/stats/v2/match.aspx?action=next');
  // The fixed ids are the ticket pages; 6581 is also the idPaginaTickets value that the
  // configuration test expects. The match records supply their article ids under two different
  // keys, one for the last match and one for the next.
  const ids = [...items.map((n) => n.id), last['id-articolo'], next['id-hospitality'], 6581, 6963];
  for (const id of ids) {
    const { data } = await server.json(`/api/api.php?action=single-news&id=${id}`);
    assert.equal(typeof data.news.content, 'string', `article ${id}`);
  }
});

test('article bodies hold the forms the article page rewrites', async () => {
  const ids = [...(await allPages('news', 1)).flat(), ...(await allPages('news', 11)).flat()].map(
    (n) => n.id,
  );
  const bodies = [];
  for (const id of ids)
    bodies.push((await server.json(`/api/api.php?action=single-news&id=${id}`)).data.news.content);
  // The patterns carry no g flag, so test() keeps no position between bodies and one pattern can
  // be reused on each of them.
  const some = (pattern) => bodies.some((b) => pattern.test(b));
  // Each form has to turn up in at least one body, not all in the same one. The bodies are HTML,
  // so an ampersand inside an address is matched as &amp;.
  const forms = {
    'CR LF line ends': /\r\n/,
    'a lone line feed': /[^\r]\n/,
    'a short code with a parameter': /\[embed_video\][^[\r\n]*&amp;[^[\r\n]*\[\/embed_video\]/,
    'two short codes side by side': /\[\/embed_video\]\[embed_video\]/,
    'a short address in a short code': /\[embed_video\]https:\/\/youtu\.be\//,
    'a watch link': /<a href="https:\/\/www\.youtube\.com\/watch\?v=/,
    'a watch link with the feature parameter': /watch\?v=[^"]*&amp;feature=youtu\.be"/,
    'a short link': /<a href="https:\/\/youtu\.be\//,
    'an ordinary link': /<a href="https:\/\/www\.corvantorugby\.it\//,
    'a link around a picture': /<a [^>]*><img src="http:\/\/localhost:\d+\/media\//,
  };
  for (const [form, pattern] of Object.entries(forms)) assert.ok(some(pattern), form);
  // This needs a count within a single body, which the table above cannot express. match() gives
  // null when nothing is found, hence the empty list before length is read.
  assert.ok(
    bodies.some(
      (b) => !b.includes('watch') && (b.match(/https:\/\/youtu\.be\//g) ?? []).length >= 2,
    ),
    'two short addresses and no watch address',
  );
});
