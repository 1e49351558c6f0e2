/*
 * Runs the cleanHtml filter through one shared pipe instance, without Angular's test bed. Fixed
 * examples compare the output as exact text, both for markup that must come through unchanged and
 * for pieces that must go. A property test then joins random script and data addresses with random
 * text, and addressesOf parses each result so the check reads addresses after the browser's own
 * decoding.
 */
import fc from 'fast-check';
import { CleanHtmlPipe } from './clean-html.pipe';

const pipe = new CleanHtmlPipe();

/** The addresses of links, pictures and frames in the markup, as the browser reads them. */
function addressesOf(html: string): string[] {
  // The content of a template element is inert, so parsing here runs no script and loads no
  // picture.
  const template = document.createElement('template');
  template.innerHTML = html;
  // The selector finds elements, and flatMap then yields all their attributes, so the names are
  // filtered once more. Characters up to code 32 are dropped because browsers ignore tabs and line
  // breaks in a scheme: " java\tscript:" is compared as "javascript:".
  return Array.from(template.content.querySelectorAll('[href], [src], [action], [formaction]'))
    .flatMap((element) => Array.from(element.attributes))
    .filter(({ name }) => ['href', 'src', 'action', 'formaction'].includes(name))
    .map(({ value }) => [...value].filter((c) => c.charCodeAt(0) > 32).join(''));
}

describe('cleanHtml', () => {
  it('keeps formatting, headings, lists, web links and web pictures as they are', () => {
    const html =
      '<h3>Corvanto Store</h3><p><strong>Orari:</strong> <em>dal lunedì</em><br>al venerdì</p>' +
      '<ul><li>maglie</li></ul><ol><li>sciarpe</li></ol>' +
      '<p><a href="https://www.corvantorugby.it/" target="_blank" rel="noopener">sito</a> ' +
      '<a href="http://corvanto.it">vecchio</a> <a href="mailto:shop@corvantorugby.it">scrivi</a> ' +
      '<a href="tel:+390495550123">chiama</a></p>' +
      '<img src="https://www.corvantorugby.it/negozio.jpg" alt="Il negozio">';
    expect(pipe.transform(html)).toBe(html);
  });

  it.each([
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a disguised javascript: link', '<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    ['a link to another scheme', '<a href="sms:+39">x</a>', '<a>x</a>'],
    ['a javascript: picture', '<img src="javascript:alert(1)" alt="a">', '<img alt="a">'],
    ['a data: picture', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="a">', '<img alt="a">'],
    ['a mail address as picture', '<img src="mailto:a@b.it" alt="a">', '<img alt="a">'],
    ['a frame', '<p>a</p><iframe src="https://www.youtube.com/embed/x"></iframe>', '<p>a</p>'],
    [
      'a form',
      '<form action="https://x.it"><input name="q"><button>Invia</button></form>',
      'Invia',
    ],
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['a style', '<style>p{color:red}</style><p style="color:red">a</p>', '<p>a</p>'],
    ['an event attribute', '<p onclick="alert(1)">a</p>', '<p>a</p>'],
  ])('removes %s', (_, html, cleaned) => {
    expect(pipe.transform(html)).toBe(cleaned);
  });

  // The array row matters because String(['<p>a</p>']) is "<p>a</p>": a conversion to text would
  // let it through.
  it.each([null, undefined, 7, { a: 1 }, ['<p>a</p>']])('gives "" for %s', (value) => {
    expect(pipe.transform(value)).toBe('');
  });

  // A value marked by DomSanitizer would be an object here, and [innerHTML] would insert it
  // without sanitising.
  it('gives a plain text, so the default sanitising still runs after it', () => {
    expect(typeof pipe.transform('<p>a</p>')).toBe('string');
  });

  it('leaves no script or data address in any markup built of dangerous pieces', () => {
    const scheme = fc.constantFrom(
      'javascript:',
      'vbscript:',
      'data:text/html,',
      'JaVaScRiPt:',
      ' java\tscript:',
    );
    const attribute = fc.constantFrom('href', 'src', 'action', 'formaction', 'xlink:href');
    const tag = fc.constantFrom('a', 'img', 'iframe', 'form', 'button', 'svg', 'math', 'object');
    // One piece is, for example, <a href="vbscript:alert(1)">x</a>.
    const piece = fc
      .tuple(tag, attribute, scheme)
      .map(([t, a, s]) => `<${t} ${a}="${s}alert(1)">x</${t}>`);
    // The random strings between the pieces can leave a tag or a quote open, which changes how the
    // next piece is parsed.
    fc.assert(
      fc.property(fc.array(fc.oneof(piece, fc.string()), { maxLength: 6 }), (pieces) => {
        for (const address of addressesOf(pipe.transform(pieces.join('')))) {
          expect(address).not.toMatch(/^(?:javascript|vbscript|data):/i);
        }
      }),
    );
  });
});
