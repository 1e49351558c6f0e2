/*
 * Checks the article path from answer to page: readArticle picks the texts, formattaNews rewrites
 * the body, and YoutubePipe and Angular's sanitizer decide what reaches the page. The first part
 * puts bodies through the last three steps and inspects the resulting elements rather than the
 * text, so it covers the steps together. The second part feeds readArticle values of every JSON
 * kind.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import fc from 'fast-check';
import { YoutubePipe } from '../../shared/pipes/youtube.pipe';
import { readArticle } from './article-reader';
import { formattaNews } from './formatta-news';

const HOSTS = { web: 'www.youtube.com', short: 'youtu.be' };

/** The body as the page inserts it: rewritten, then through the `youtube` filter. */
function shown(content: string): HTMLElement {
  // The injection context lets the pipe obtain its dependencies while being built by hand.
  const safe = TestBed.runInInjectionContext(() => new YoutubePipe()).transform(
    formattaNews(content, HOSTS),
  );
  const root = document.createElement('div');
  // Sanitizing for the HTML context is what Angular does for an innerHTML binding: a value marked
  // as trusted HTML is unwrapped, a plain text is sanitized. The element is never attached to the
  // document.
  root.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, safe) ?? '';
  return root;
}

describe('an article body as shown', () => {
  // Each row pairs a title with a body holding something that could run: a handler, a script, a
  // script address or a document inside a frame.
  it.each([
    ['an event attribute', '<img src="/p.png" onerror="alert(1)"><b onclick="alert(2)">b</b>'],
    [
      'a handler on a kept frame',
      '<iframe src="https://www.youtube.com/embed/a" onload="x()"></iframe>',
    ],
    [
      'an attribute smuggled through a short code',
      '[embed_video]https://www.youtube.com/embed/b" onload="alert(3)[/embed_video]',
    ],
    ['a script', '<p>x</p><script>alert(4)</script>'],
    ['an svg handler', '<svg onload="alert(5)"><circle r="1"></circle></svg>'],
    ['a script address', '<a href="javascript:alert(6)">x</a>'],
    [
      'a frame document',
      '<iframe src="https://www.youtube.com/embed/c" srcdoc="<b>x</b>"></iframe>',
    ],
  ])('keeps nothing that runs from %s', (_case, content) => {
    const root = shown(content);
    // Flattens every attribute of every element to name=value, so one pattern can look at names
    // from the start and at values anywhere.
    const attributes = Array.from(root.querySelectorAll('*')).flatMap((el) =>
      Array.from(el.attributes).map((a) => `${a.name}=${a.value}`),
    );
    expect(root.querySelector('script, svg')).toBeNull();
    // Matches handlers by their 'on' prefix, srcdoc by its name, and a script address in whatever
    // attribute it stands.
    expect(attributes.filter((a) => /^on|^srcdoc=|javascript:/i.test(a))).toEqual([]);
  });

  it('keeps the provider embed frames and nothing else framed', () => {
    const root = shown(
      [
        '[embed_video]https://www.youtube.com/watch?v=w1&amp;t=3s[/embed_video]',
        '[embed_video]https://evil.example/embed/x[/embed_video]',
        '<iframe src="https://www.youtube.com.evil.example/embed/y"></iframe>',
      ].join('\r\n'),
    );
    const frames = Array.from(root.querySelectorAll('iframe'));
    // The watch address loses its '&amp;t=3s' and becomes /embed/w1. The other two are dropped:
    // one host is foreign, the other only begins with the provider's name.
    expect(frames.map((f) => f.getAttribute('src'))).toEqual(['https://www.youtube.com/embed/w1']);
    expect(frames[0].parentElement?.className).toBe('embed-container');
    expect(frames[0].getAttribute('frameborder')).toBe('0');
    expect(frames[0].hasAttribute('allowfullscreen')).toBe(true);
  });

  it('keeps the links with their marking for the link capture', () => {
    const link = shown('<a href="https://a.example/"><img src="/p.png" alt="p"></a>').querySelector(
      'a',
    );
    expect(link?.getAttribute('href')).toBe('https://a.example/');
    // The marking is added by formattaNews and has to survive the sanitizing step.
    expect(link?.getAttribute('data-esterno')).toBe('openurl');
    expect(link?.querySelector('img')).not.toBeNull();
  });
});

describe('readArticle', () => {
  // The last value shows that a list is refused even when it holds a record.
  it.each([null, undefined, 'text', 42, [], [{ title: 'x' }]])(
    'reads %j as no article',
    (value) => {
      expect(readArticle(value)).toBeUndefined();
    },
  );

  it('reads any JSON value without throwing, and rewrites what it reads', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const article = readArticle(value);
        // No article gives undefined content, which the rewriting must turn into a text too.
        expect(typeof formattaNews(article?.content, HOSTS)).toBe('string');
      }),
    );
  });

  it('reads keys of the wrong type as absent', () => {
    // toEqual treats an undefined key and a missing one alike, so this pins the values read and
    // not the presence of the keys.
    expect(readArticle({ title: 7, content: '<p>x</p>', date: null, image: ['a'] })).toEqual({
      image: undefined,
      title: undefined,
      date: undefined,
      content: '<p>x</p>',
    });
  });
});
