/*
 * Runs the article rewriting and the article reader over generated input with fast-check,
 * asserting rules that must hold for whatever comes in rather than fixed outputs. `body` mixes
 * joined pieces, random text and other JSON values, and serves both blocks: the first drives
 * `formattaNews` directly, the second passes records through `readArticle` and hands their content
 * to the same rewriting.
 */
import fc from 'fast-check';
import { isRecord } from '../../shared/json-values';
import { RUNS, field, json } from '../../shared/testing/json-arbitraries';
import { readArticle } from './article-reader';
import { VideoHosts, formattaNews } from './formatta-news';

/**
 * `PIECES` spells out these two hosts, so they must change together or the address replacements
 * are no longer reached.
 */
const HOSTS: VideoHosts = { web: 'www.youtube.com', short: 'youtu.be' };

// Bodies built from the pieces the rewriting looks for, so runs reach every replacement.
const PIECES = [
  '\r\n',
  '\r',
  '\n',
  '[embed_video]',
  '[/embed_video]',
  '&amp;',
  '&amp;feature=youtu.be',
  'https://youtu.be/abc',
  'https://www.youtube.com/watch?v=abc',
  'watch',
  '<a ',
  '<a href="https://x.example/">',
  '</a>',
  '<p>',
  'testo ',
  '$&',
  "$'",
];
const body = fc.oneof(
  fc.array(fc.constantFrom(...PIECES), { maxLength: 25 }).map((pieces) => pieces.join('')),
  fc.string(),
  json,
);

/** Whether every link opening in a text is marked for the link capture. */
const linksMarked = (html: string) =>
  html
    .split('<a ')
    .slice(1)
    .every((rest) => rest.startsWith('data-esterno="openurl" '));

describe('formattaNews over arbitrary bodies', () => {
  it('gives text with no CR LF left, every link marked and replacement codes taken literally', () => {
    fc.assert(
      fc.property(body, (content) => {
        const html = formattaNews(content, HOSTS);
        expect(typeof html).toBe('string');
        expect(html).not.toContain('\r\n');
        expect(linksMarked(html)).toBe(true);
        if (typeof content === 'string') {
          // A short code drops what follows "&amp;" in its address, nothing else goes.
          const cut = content.includes('[embed_video]');
          for (const code of ['$&', "$'"]) {
            // Splitting gives the number of occurrences plus one, on both sides, so the lengths
            // compare directly. For "[embed_video]&amp;$&[/embed_video]" the address is cut to
            // nothing: given is 2, kept is 1.
            const [given, kept] = [content.split(code).length, html.split(code).length];
            if (cut) expect(kept).toBeLessThanOrEqual(given);
            else expect(kept).toBe(given);
          }
        } else {
          expect(html).toBe('');
        }
      }),
      RUNS,
    );
  });

  it('leaves a body without any of the pieces it rewrites as it is', () => {
    // Leaves out at least one character or word of each search text; "youtu" covers both hosts at
    // once.
    const plain = fc.string().filter((s) => !/[\r[<]|watch|youtu|&amp;/.test(s));
    fc.assert(
      fc.property(plain, (content) => formattaNews(content, HOSTS) === content),
      RUNS,
    );
  });

  it('never throws whatever the video hosts are set to', () => {
    // Hosts end up in both search texts and replacements, hence "$&", a replacement code to
    // `String.replace`, and "<a ", which the link marking looks for.
    const host = fc.oneof(
      fc.constantFrom('', 'youtu.be', 'www.youtube.com', '$&', '<a '),
      fc.string(),
    );
    fc.assert(
      fc.property(body, host, host, (content, web, short) => {
        expect(typeof formattaNews(content, { web, short })).toBe('string');
      }),
      RUNS,
    );
  });
});

describe('readArticle over arbitrary article records', () => {
  const article = fc.oneof(
    fc.record(
      {
        image: field(fc.constant('/a.jpg')),
        title: field(fc.constant('Titolo')),
        date: field(fc.constant('2020-05-03 15:00:00')),
        content: fc.oneof(body, fc.constant(null)),
      },
      { requiredKeys: [] },
    ),
    json,
  );

  it('reads a record as an article whose keys are its texts, anything else as none', () => {
    fc.assert(
      fc.property(article, (value) => {
        const read = readArticle(value);
        expect(read === undefined).toBe(!isRecord(value));
        if (!read || !isRecord(value)) return;
        for (const key of ['image', 'title', 'date', 'content'] as const) {
          const given = value[key];
          expect(read[key]).toBe(typeof given === 'string' ? given : undefined);
        }
        // Content that was not a text reads as undefined and is rewritten to the empty text, which
        // has no link opening and passes.
        expect(linksMarked(formattaNews(read.content, HOSTS))).toBe(true);
      }),
      RUNS,
    );
  });
});
