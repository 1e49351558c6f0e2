/*
 * Runs the sanitizer for configuration texts in the test DOM and judges its output mainly by
 * parsing it again. Fixed cases state what stays, what loses its markup and which payloads go; a
 * closing property joins random fragments and asks that the result stay inside the allow-list. One
 * helper holds that list for the payload cases and the property alike, so both work with the same
 * idea of acceptable markup.
 */
import fc from 'fast-check';
import { sanitizeMessageHtml } from './html-sanitizer';

/**
 * Written out here instead of taken from the sanitizer, so an element added to its configuration
 * does not silently widen what the helper accepts.
 */
const KEPT_ELEMENTS = ['p', 'br', 'em', 'strong', 'b', 'i', 'a'];
const KEPT_ATTRIBUTES = ['href', 'target', 'rel'];

/** Fails unless the markup holds only the message's allow-list, with safe link addresses. */
function expectMessageMarkup(html: string): void {
  // The content of a template belongs to an inert document, so parsing the output here loads no
  // picture and runs no handler while it is inspected.
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const element of Array.from(template.content.querySelectorAll('*'))) {
    expect(KEPT_ELEMENTS).toContain(element.localName);
    for (const { name, value } of Array.from(element.attributes)) {
      expect(KEPT_ATTRIBUTES).toContain(name);
      if (name === 'href') {
        // As the browser reads an address: control characters and spaces do not count.
        const address = [...value].filter((c) => c.charCodeAt(0) > 32).join('');
        // An address such as `jav`, a tab, `ascript:x` is tested as `javascript:x`: the tab has
        // code 9, and only codes above 32 were kept.
        expect(address).not.toMatch(/^(?:javascript|vbscript|data):/i);
      }
    }
  }
}

/**
 * Each payload goes between these two. Both use kept tags alone, so they must come back character
 * for character, and damage on either side of the payload shows.
 */
const BEFORE = '<p><b>Avviso</b> importante</p>';
const AFTER = '<p>Torniamo <em>presto</em><br>Grazie</p>';

describe('sanitizeMessageHtml', () => {
  it('keeps paragraphs, line breaks, emphasis and links as they are', () => {
    const html =
      '<p>Stagione <b>2026</b>, <strong>abbonamenti</strong> <em>aperti</em> <i>ora</i><br>' +
      '<a href="https://www.corvantorugby.it/" target="_blank" rel="noopener">sito</a> ' +
      '<a href="tel:+390495550123">chiama</a> <a href="mailto:info@corvantorugby.it">scrivi</a></p>';
    expect(sanitizeMessageHtml(html)).toBe(html);
  });

  it('keeps the text of other formatting, without its markup', () => {
    // The tags go but their text stays, and nothing replaces the boundary between the blocks, so
    // the two words run together.
    expect(
      sanitizeMessageHtml(
        '<h2 class="x">Titolo</h2><div style="color:red"><span>Testo</span></div>',
      ),
    ).toBe('TitoloTesto');
    // The shared attribute hook would let `class` pass; it goes here because the ALLOWED_ATTR of
    // the message configuration does not list it.
    expect(sanitizeMessageHtml('<p class="lead" id="m" title="t">x</p>')).toBe('<p>x</p>');
  });

  // Each one runs a handler or a script in some browser, or breaks out of a sanitiser.
  it.each([
    ['an image handler', '<img src=x onerror="window.__flag=1">'],
    ['an onload attribute', '<svg onload="window.__flag=1"></svg>'],
    ['a body handler', '<body onload="window.__flag=1">'],
    ['a handler on kept formatting', '<b onclick="window.__flag=1">b</b>'],
    [
      'an svg use of a data document',
      '<svg><use href="data:image/svg+xml;base64,PHN2ZyBpZD0neCcgeG1sbnM9J2h0dHA6Ly93d3cudzMub3JnLzIwMDAvc3ZnJz48aW1hZ2UgaHJlZj0neCcgb25lcnJvcj0nd2luZG93Ll9fZmxhZz0xJy8+PC9zdmc+#x"></use></svg>',
    ],
    ['a frame with srcdoc', '<iframe srcdoc="<script>window.__flag=1</script>"></iframe>'],
    ['a script', '<script>window.__flag=1</script>'],
    ['a javascript: link', '<a href="javascript:window.__flag=1">x</a>'],
    ['an obfuscated javascript: link', '<a href="jav&#x09;ascript:window.__flag=1">x</a>'],
    ['a data: link', '<a href="data:text/html,<script>window.__flag=1</script>">x</a>'],
    [
      'a style breakout inside svg',
      '<svg></p><style><a id="</style><img src=1 onerror=window.__flag=1>">',
    ],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:window.__flag=1">'],
  ])('removes %s and keeps the formatting around it', (_case, payload) => {
    const output = sanitizeMessageHtml(BEFORE + payload + AFTER);
    expectMessageMarkup(output);
    // The helper looks at elements and attributes only, so script source left behind as plain text
    // would get past it; this search covers that case.
    expect(output).not.toMatch(/__flag/);
    expect(output.startsWith(BEFORE)).toBe(true);
    expect(output.endsWith(AFTER)).toBe(true);
  });

  // These leave the parser inside a foreign or raw-text element, which takes the rest of the
  // text with it: what comes before still shows.
  it.each([
    [
      'a math namespace confusion',
      '<form><math><mtext></form><form><mglyph><style></math><img src onerror=window.__flag=1>',
    ],
    ['a noscript breakout', '<noscript><p title="</noscript><img src=x onerror=window.__flag=1>">'],
  ])('removes %s and keeps the formatting before it', (_case, payload) => {
    const output = sanitizeMessageHtml(BEFORE + payload + AFTER);
    expectMessageMarkup(output);
    expect(output).not.toMatch(/__flag/);
    expect(output.startsWith(BEFORE)).toBe(true);
  });

  it('keeps a link of a kept address and drops only a script address', () => {
    // Only `href` goes, since each attribute is judged by itself. The address pattern refuses it
    // because the letters are followed by a colon, which neither its list of schemes nor its
    // relative form accepts.
    expect(sanitizeMessageHtml('<a href="javascript:x()" target="_blank">qui</a>')).toBe(
      '<a target="_blank">qui</a>',
    );
  });

  it.each([undefined, null, 42, true, ['<p>x</p>'], { messaggio: '<p>x</p>' }])(
    'gives an empty text for %j',
    (value) => expect(sanitizeMessageHtml(value)).toBe(''),
  );

  it('leaves nothing outside the allow-list, whatever markup it is given', () => {
    // Openers, closers, comment marks and loose quotes are drawn independently, so a run can leave
    // an element, a comment or a quoted value open across the next piece.
    const fragment = fc.constantFrom(
      '<p>',
      '</p>',
      '<b>',
      '</b>',
      '<br>',
      '<a href="https://x.it">',
      '<a href="javascript:alert(1)">',
      '</a>',
      '<img src=x onerror=alert(1)>',
      '<svg>',
      '</svg>',
      '<use href="data:image/svg+xml,x#y">',
      '<style>',
      '</style>',
      '<math>',
      '<mtext>',
      '<table>',
      '<noscript>',
      '</noscript>',
      '<iframe srcdoc="x">',
      '<!--',
      '-->',
      '"',
      "'",
      '>',
      ' onload=alert(1) ',
      'testo',
    );
    fc.assert(
      fc.property(fc.array(fc.oneof(fragment, fc.string()), { maxLength: 12 }), (parts) => {
        // Joined with nothing in between, so neighbouring pieces can merge into one tag or
        // attribute.
        const output = sanitizeMessageHtml(parts.join(''));
        expectMessageMarkup(output);
        // Read back as the page reads it, the output is still inside the list.
        expectMessageMarkup(sanitizeMessageHtml(output));
      }),
    );
  });
});
