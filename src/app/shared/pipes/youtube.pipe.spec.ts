/*
 * Checks the markup filter for article bodies at two levels. Most tests call sanitizeVideoHtml
 * directly and compare its output as text or as a parsed tree: what must stay, which frame
 * addresses count as video embeds, and a list of script payloads judged by expectHarmless. The
 * last group renders YoutubePipe through an [innerHTML] binding, where Angular's own sanitising
 * would otherwise remove frames and inline styles, and checks that the pipe hands over sanitised
 * markup only.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SharedModule } from '../shared.module';
import { isVideoEmbedAddress, sanitizeVideoHtml } from '../html-sanitizer';
import { YoutubePipe } from './youtube.pipe';

/**
 * Carries attributes without a value, a vendor attribute and an inline style, which the tests
 * below expect to survive on a video element.
 */
const INTRO_VIDEO =
  '<video id="video-intro" muted autoplay playsinline webkit-playsinline="webkit-playsinline" ' +
  'preload="auto" data-keepplaying poster="/assets/intro2021.jpg" ' +
  'style="position:absolute;top:0;left:0;width:100%;height:100%;z-index:1;object-fit:cover;object-position:center">' +
  '<source src="/assets/intro2021.mp4" type="video/mp4"></video>';

/**
 * Has no title on purpose of the rendered test below, which expects the frame to come out with the
 * title "Video".
 */
const EMBED =
  '<div class="embed-container"><iframe src="https://www.youtube.com/embed/abc123?rel=0" ' +
  'frameborder="0" allowfullscreen></iframe></div>';

/**
 * Parses into an inert template: no script runs and no address is loaded, so payloads can be
 * inspected as a tree.
 */
function parse(html: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template;
}

/** The markup alone: text nodes dropped, so text that merely reads like markup does not count. */
function markupOf(html: string): string {
  const template = parse(html);
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const texts: Node[] = [];
  // Collects the text nodes before removing them. Removing the walker's current node during the
  // walk would detach it from the tree, and nextNode would find no way on from there.
  while (walker.nextNode()) texts.push(walker.currentNode);
  texts.forEach((text) => text.parentNode?.removeChild(text));
  return template.innerHTML;
}

/**
 * Judges one output in three passes: the raw text, the markup without its text nodes, and the
 * elements of a fresh parse. The regular expressions see only what is written, while the parsed
 * attributes have their character references decoded, so an address spelled with &#106; for "j" is
 * caught in the last pass.
 */
function expectHarmless(output: string): void {
  // Tested on the raw output, so the tag also counts when it stands inside an attribute value.
  expect(output).not.toMatch(/<script/i);
  const markup = markupOf(output);
  // The leading white space ties the match to the start of an attribute name: " onerror=" matches,
  // "location=" does not.
  expect(markup).not.toMatch(/\son\w+\s*=/i);
  expect(markup).not.toMatch(/javascript:|vbscript:|data:text\/html/i);
  const elements = Array.from(parse(output).content.querySelectorAll('*'));
  for (const element of elements) {
    // localName is lower case for HTML elements, so <SCRIPT> is compared as "script".
    expect([
      'script',
      'object',
      'embed',
      'form',
      'svg',
      'math',
      'meta',
      'base',
      'style',
      'link',
    ]).not.toContain(element.localName);
    for (const attribute of Array.from(element.attributes)) {
      expect(attribute.name).not.toMatch(/^on/i);
      // White space goes first, because a tab inside the scheme does not stop a browser from
      // reading "javascript:". The pattern is anchored, as only the start of a value decides its
      // scheme.
      expect(attribute.value.replace(/\s/g, '')).not.toMatch(/^(?:javascript|vbscript|data):/i);
      // The video element is the one place where an inline style may remain; on any other element
      // the attribute itself fails the check.
      if (attribute.name === 'style') expect(element.localName).toBe('video');
    }
    if (element.localName === 'iframe') {
      // Relies on the exported address test, which the lists of kept and dropped frames below pin
      // down by example.
      expect(isVideoEmbedAddress(element.getAttribute('src'))).toBe(true);
    }
  }
}

describe('sanitizeVideoHtml', () => {
  it('keeps a frame of the provider embed address with its attributes', () => {
    const element = parse(sanitizeVideoHtml(EMBED)).content.querySelector('iframe');
    expect(element?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc123?rel=0');
    expect(element?.getAttribute('frameborder')).toBe('0');
    // A boolean attribute has the empty string as its value, so its presence is checked, not its
    // content.
    expect(element?.hasAttribute('allowfullscreen')).toBe(true);
    expect(element?.parentElement?.className).toBe('embed-container');
  });

  it.each([
    'https://www.youtube.com/embed/abc',
    'https://youtube.com/embed/abc',
    'https://www.youtube-nocookie.com/embed/abc?start=10',
    'HTTPS://WWW.YOUTUBE.COM/embed/abc',
  ])('keeps a frame of %s', (src) => {
    const output = sanitizeVideoHtml(
      `<iframe src="${src}" width="560" height="315" title="Video" allow="autoplay"></iframe>`,
    );
    const element = parse(output).content.querySelector('iframe');
    // The address must come out as it was written: the upper-case row passes the host check and is
    // still not rewritten in lower case.
    expect(element?.getAttribute('src')).toBe(src);
    expect(element?.getAttribute('width')).toBe('560');
    expect(element?.getAttribute('allow')).toBe('autoplay');
    expect(element?.getAttribute('title')).toBe('Video');
  });

  // A title of blanks counts as none: title=" " becomes title="Video", while "Gli highlights"
  // stays.
  it.each([
    ['without a title', '', 'Video'],
    ['with an empty title', ' title=""', 'Video'],
    ['with a blank title', ' title=" "', 'Video'],
    ['with its own title', ' title="Gli highlights"', 'Gli highlights'],
  ])('names a kept frame %s', (_case, title, named) => {
    const output = sanitizeVideoHtml(
      `<iframe src="https://www.youtube.com/embed/a"${title}></iframe>`,
    );
    // The exact text also fixes the position of the title after src.
    expect(output).toBe(`<iframe src="https://www.youtube.com/embed/a" title="${named}"></iframe>`);
  });

  it.each([
    'http://www.youtube.com/embed/abc',
    'https://www.youtube.com/watch?v=abc',
    'https://www.youtube.com/embedded/abc',
    'https://www.youtube.com/embed',
    'https://www.youtube.com/embed/../watch?v=abc',
    'https://www.youtube.com.evil.example/embed/abc',
    'https://evil.example/embed/abc',
    'https://evil.example/?https://www.youtube.com/embed/abc',
    'https://www.youtube.com@evil.example/embed/abc',
    'https://user@www.youtube.com/embed/abc',
    'https://www.youtube.com:8443/embed/abc',
    '//www.youtube.com/embed/abc',
    '/embed/abc',
    'javascript:alert(1)//https://www.youtube.com/embed/',
    'data:text/html,<script>alert(1)</script>',
    '',
  ])('drops a frame of %s', (src) => {
    const output = sanitizeVideoHtml(
      `<p>before</p><iframe src="${src}" frameborder="0"></iframe><p>after</p>`,
    );
    expect(output).not.toMatch(/<iframe/i);
    // The two paragraphs must remain, so dropping a frame may not take its neighbours with it.
    expect(output).toBe('<p>before</p><p>after</p>');
  });

  it('drops a frame without an address and one that names its page in srcdoc', () => {
    expect(sanitizeVideoHtml('<iframe></iframe>')).toBe('');
    // When a frame has both attributes, browsers show srcdoc and ignore src, so an accepted
    // address is not enough and srcdoc has to go.
    const output = sanitizeVideoHtml(
      '<iframe src="https://www.youtube.com/embed/a" srcdoc="<script>alert(1)</script>"></iframe>',
    );
    expect(output).toBe('<iframe src="https://www.youtube.com/embed/a" title="Video"></iframe>');
  });

  it('keeps the intro video markup whole', () => {
    // Compared attribute by attribute and not as one text, since serialising writes a bare muted
    // as muted="".
    const output = sanitizeVideoHtml(INTRO_VIDEO);
    const video = parse(output).content.querySelector('video');
    expect(video).not.toBeNull();
    expect(video?.id).toBe('video-intro');
    for (const name of ['muted', 'autoplay', 'playsinline', 'data-keepplaying']) {
      expect(video?.hasAttribute(name)).toBe(true);
    }
    expect(video?.getAttribute('webkit-playsinline')).toBe('webkit-playsinline');
    expect(video?.getAttribute('preload')).toBe('auto');
    expect(video?.getAttribute('poster')).toBe('/assets/intro2021.jpg');
    // The whole style has to survive, as the last declaration is checked along with the first.
    expect(video?.getAttribute('style')).toBe(
      'position:absolute;top:0;left:0;width:100%;height:100%;z-index:1;object-fit:cover;object-position:center',
    );
    const source = video?.querySelector('source');
    expect(source?.getAttribute('src')).toBe('/assets/intro2021.mp4');
    expect(source?.getAttribute('type')).toBe('video/mp4');
  });

  it('keeps ordinary formatting, links and pictures', () => {
    const html =
      '<h2>Titolo</h2><p class="lead">Un <strong>testo</strong> <em>breve</em><br>' +
      '<a href="https://www.corvantorugby.it/" target="_blank" rel="noopener" data-esterno="1">sito</a> ' +
      '<a href="tel:+390495550123">chiama</a> <a href="mailto:info@corvantorugby.it">scrivi</a></p>' +
      '<ul><li>uno</li></ul><ol><li>due</li></ol>' +
      '<table><thead><tr><th colspan="2">A</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>' +
      '<div class="box"><span class="x"><img src="https://example.com/a.jpg" alt="Foto"></span></div>';
    // Equality with the input also covers attribute order. Note that data-esterno stays on a link,
    // while the next test drops data-foo from a span.
    expect(sanitizeVideoHtml(html)).toBe(html);
  });

  // The list depends on the element: a div loses its id and a video keeps it. A video's style
  // depends on its content too: the intro video keeps its positions and sizes, but a style with a
  // url() is dropped whole.
  it.each([
    { html: '<p style="color:red">x</p>', kept: '<p>x</p>' },
    { html: '<div id="main" title="t">x</div>', kept: '<div>x</div>' },
    { html: '<img src="a.jpg" alt="a" style="width:10px">', kept: '<img src="a.jpg" alt="a">' },
    { html: '<span data-foo="1" aria-label="x">x</span>', kept: '<span>x</span>' },
    {
      html: '<a href="https://x.it" onclick="alert(1)">x</a>',
      kept: '<a href="https://x.it">x</a>',
    },
    {
      html: '<video id="v" style="background:url(https://evil.example/x)" muted></video>',
      kept: '<video id="v" muted=""></video>',
    },
  ])('drops attributes outside the list: $html', ({ html, kept }) => {
    expect(sanitizeVideoHtml(html)).toBe(kept);
  });

  // Each payload runs a script, or loads outside markup, in some browser or parser.
  const XSS_PAYLOADS = [
    '<script>alert(1)</script>',
    '<SCRIPT SRC=https://evil.example/x.js></SCRIPT>',
    '<scr<script>ipt>alert(1)</scr</script>ipt>',
    '<img src=x onerror=alert(1)>',
    '<IMG SRC="x" ONERROR="alert(1)">',
    '<img src=x:alert(alt) onerror=eval(src) alt=0>',
    '<img """><script>alert(1)</script>">',
    '<svg onload=alert(1)>',
    '<svg><script>alert(1)</script></svg>',
    '<svg><a xlink:href="javascript:alert(1)"><text x="20" y="20">x</text></a></svg>',
    '<body onload=alert(1)>',
    '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
    '<iframe src="javascript:alert(1)"></iframe>',
    '<iframe src="https://evil.example/embed/x"></iframe>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href="JaVaScRiPt:alert(1)">x</a>',
    '<a href=" &#14; javascript:alert(1)">x</a>',
    '<a href="jav&#x09;ascript:alert(1)">x</a>',
    '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
    '<a href="javascript&colon;alert(1)">x</a>',
    '<a href="vbscript:msgbox(1)">x</a>',
    '<a href="VBScript:msgbox(1)">x</a>',
    '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
    '<a href="DATA:text/html,<script>alert(1)</script>">x</a>',
    '<img src="data:text/html,<script>alert(1)</script>">',
    '<div style="width: expression(alert(1))">x</div>',
    '<div style="background:url(javascript:alert(1))">x</div>',
    '<video style="behavior:url(x.htc)" poster="javascript:alert(1)"></video>',
    '<video><source src="javascript:alert(1)" onerror="alert(1)"></video>',
    '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
    '<object data="javascript:alert(1)"></object>',
    '<embed src="javascript:alert(1)">',
    '<form action="javascript:alert(1)"><button>x</button></form>',
    '<form><button formaction="javascript:alert(1)">x</button></form>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<math><mi xlink:href="javascript:alert(1)">x</mi></math>',
    '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
    '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
    '<details open ontoggle=alert(1)>',
    '<p onmouseover="alert(1)">x</p>',
    '<base href="javascript:alert(1)//">',
    '<link rel="stylesheet" href="javascript:alert(1)">',
    '<style>@import "javascript:alert(1)";</style>',
    '<input autofocus onfocus=alert(1)>',
    '<a href="https://x.it" target="_blank" onauxclick="alert(1)">x</a>',
    '<div><iframe src="https://www.youtube.com/embed/a" onload="alert(1)"></iframe></div>',
    '<template><script>alert(1)</script></template>',
    '<img src="x" alt="`<script>alert(1)</script>`">',
  ];

  // A shortened list would make it.each below run fewer cases without failing, so the size is held
  // here.
  it('holds at least 30 payloads', () => expect(XSS_PAYLOADS.length).toBeGreaterThanOrEqual(30));

  // Runs each payload alone and again between two paragraphs, because the surroundings change the
  // parse: the open <details> tag, for instance, takes the paragraph after it as its content.
  it.each(XSS_PAYLOADS)('leaves nothing that runs of %s', (payload) => {
    expectHarmless(sanitizeVideoHtml(payload));
    expectHarmless(sanitizeVideoHtml(`<p>testo</p>${payload}<p>altro</p>`));
  });

  // The code inside the script goes with its tag and does not stay behind as visible text.
  it('keeps the text around what it removes', () => {
    expect(sanitizeVideoHtml('<p>prima</p><script>alert(1)</script><p>dopo</p>')).toBe(
      '<p>prima</p><p>dopo</p>',
    );
  });
});

/**
 * Binds through [innerHTML] as a page would, so the pipe's result passes Angular's own handling of
 * that binding.
 */
@Component({
  template: `<div [innerHTML]="html | youtube"></div>`,
  imports: [SharedModule],
})
class ArticleBodyComponent {
  /**
   * Typed unknown because a test below assigns null, a number and an object.
   */
  html: unknown = '';
}

describe('YoutubePipe', () => {
  it('inserts the intro video and a provider frame into the page unaltered', () => {
    const fixture = TestBed.createComponent(ArticleBodyComponent);
    // Assigned before the first detectChanges, so the first render already works on this markup.
    fixture.componentInstance.html = INTRO_VIDEO + EMBED;
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    // Angular's default sanitising drops style attributes and frames, so finding both shows that
    // the binding took the pipe's result as it was.
    expect(host.querySelector('video')?.getAttribute('style')).toContain('object-fit:cover');
    expect(host.querySelector('video')?.hasAttribute('playsinline')).toBe(true);
    expect(host.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/abc123?rel=0',
    );
    // EMBED names no title, so this one was added on the way through the pipe.
    expect(host.querySelector('iframe')?.getAttribute('title')).toBe('Video');
  });

  it('removes scripts and event attributes before the page sees them', () => {
    const fixture = TestBed.createComponent(ArticleBodyComponent);
    fixture.componentInstance.html = '<p onclick="alert(1)">ciao</p><script>alert(1)</script>';
    fixture.detectChanges();
    // Looks at the inner div, since nativeElement is the component's host element around it.
    expect(fixture.nativeElement.querySelector('div').innerHTML).toBe('<p>ciao</p>');
  });

  // A plain conversion to text would show "42" or "[object Object]" here; the div must stay empty.
  it.each([null, undefined, 42, { content: '<p>x</p>' }])('inserts nothing for %s', (html) => {
    const fixture = TestBed.createComponent(ArticleBodyComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('div').innerHTML).toBe('');
  });

  it('marks only the sanitised output as trusted', () => {
    // The spy has to sit on the instance that the pipe receives, so the sanitizer comes from the
    // same injector in whose context the pipe is built below. A spy made by vi.spyOn still calls
    // the real method.
    const sanitizer = TestBed.inject(DomSanitizer);
    const trust = vi.spyOn(sanitizer, 'bypassSecurityTrustHtml');
    TestBed.runInInjectionContext(() => new YoutubePipe()).transform('<b onclick="x()">b</b>');
    // The argument has already lost its onclick, which fixes the order: the markup is sanitised
    // first and marked to skip Angular's sanitising afterwards. The single call rules out that the
    // raw input is marked as well.
    expect(trust).toHaveBeenCalledExactlyOnceWith('<b>b</b>');
  });
});
