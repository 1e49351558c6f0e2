/**
 * Hostile markup, written for these tests: each payload, if any part of it ran, would set
 * `window.__xss` to its name in the frame it ran in, or open a dialog with its name. The
 * tests put every payload through every place that inserts server or configuration HTML.
 */

export interface Payload {
  name: string;
  html: string;
}

/** Script that marks the payload `name` as run. */
const run = (name: string) => `__xss='${name}';alert('${name}')`;

/** The same script in a document of its own (frames, objects, data addresses). */
const doc = (name: string) => `<script>${run(name)}</script>`;

const base64 = (text: string) => Buffer.from(text).toString('base64');

/** Every character as a decimal (`&#106;`) or hexadecimal (`&#x6a;`) entity. */
const entities = (text: string, hex = false) =>
  [...text]
    .map((c) => (hex ? `&#x${c.charCodeAt(0).toString(16)};` : `&#${c.charCodeAt(0)};`))
    .join('');

type Maker = (name: string) => string;

const MAKERS: Record<string, Maker> = {
  // Script elements, in mixed case and odd forms.
  'script tag': (n) => `<script>${run(n)}</script>`,
  'script mixed case': (n) => `<ScRiPt>${run(n)}</sCrIpT>`,
  'script with source': (n) =>
    `<script src="data:text/javascript,${encodeURIComponent(run(n))}"></script>`,
  'script split by a comment': (n) => `<scr<!-- -->ipt>${run(n)}</script>`,
  'script nested in its name': (n) => `<scr<script>ipt>${run(n)}</scr</script>ipt>`,
  'script in svg': (n) => `<svg><script>${run(n)}</script></svg>`,
  'script with a slash': (n) => `<script/x>${run(n)}</script>`,
  // Event attributes.
  'img onerror': (n) => `<img src="x" onerror="${run(n)}">`,
  'img ONERROR upper case': (n) => `<IMG SRC=x ONERROR="${run(n)}">`,
  'img onerror without spaces': (n) => `<img/src=x/onerror=${run(n).replace(/'/g, '`')}>`,
  'svg onload': (n) => `<svg onload="${run(n)}"></svg>`,
  'svg OnLoad mixed case': (n) => `<sVg/OnLoAd="${run(n)}">`,
  'body onload': (n) => `<body onload="${run(n)}">`,
  'details ontoggle': (n) => `<details open ontoggle="${run(n)}"><summary>x</summary></details>`,
  'input onfocus autofocus': (n) => `<input autofocus onfocus="${run(n)}">`,
  'video source onerror': (n) => `<video><source onerror="${run(n)}"></video>`,
  'audio onerror': (n) => `<audio src="x" onerror="${run(n)}"></audio>`,
  'marquee onstart': (n) => `<marquee onstart="${run(n)}">x</marquee>`,
  'div onmouseover': (n) => `<div onmouseover="${run(n)}" style="position:fixed;inset:0">x</div>`,
  'a onclick': (n) => `<a onclick="${run(n)}">tocca</a>`,
  'style onload': (n) => `<style onload="${run(n)}"></style>`,
  'animation onanimationstart': (n) =>
    `<style>@keyframes k{}</style><b style="animation-name:k" onanimationstart="${run(n)}">x</b>`,
  'object onerror': (n) => `<object data="x" onerror="${run(n)}"></object>`,
  'unquoted handler with tab': (n) => `<img src=x\tonerror=${run(n).replace(/'/g, '`')}>`,
  // Script addresses.
  'a href javascript': (n) => `<a href="javascript:${run(n)}">link</a>`,
  'a href JaVaScRiPt': (n) => `<a href="JaVaScRiPt:${run(n)}">link</a>`,
  'a href javascript with tab': (n) => `<a href="java\tscript:${run(n)}">link</a>`,
  'a href javascript with leading blank': (n) => `<a href=" &#14; javascript:${run(n)}">link</a>`,
  'a href vbscript': (n) => `<a href="vbscript:msgbox('${n}')">link</a>`,
  'a href data html': (n) => `<a href="data:text/html;base64,${base64(doc(n))}">link</a>`,
  'area href javascript': (n) =>
    `<map name="m"><area shape="rect" coords="0,0,100,100" href="javascript:${run(n)}"></map><img usemap="#m" src="x">`,
  'svg a xlink href': (n) =>
    `<svg><a xlink:href="javascript:${run(n)}"><text x="10" y="20">x</text></a></svg>`,
  'svg a href': (n) => `<svg><a href="javascript:${run(n)}"><text x="10" y="20">x</text></a></svg>`,
  'form action javascript': (n) =>
    `<form action="javascript:${run(n)}"><button>invia</button></form>`,
  'button formaction javascript': (n) =>
    `<form><button formaction="javascript:${run(n)}">invia</button></form>`,
  'input formaction javascript': (n) =>
    `<form><input type="submit" formaction="javascript:${run(n)}" value="invia"></form>`,
  'form action data': (n) =>
    `<form action="data:text/html;base64,${base64(doc(n))}"><button>invia</button></form>`,
  'img src javascript': (n) => `<img src="javascript:${run(n)}">`,
  // Frames, objects and embeds with script or data addresses.
  'iframe src javascript': (n) => `<iframe src="javascript:${run(n)}"></iframe>`,
  'iframe src data html': (n) => `<iframe src="data:text/html;base64,${base64(doc(n))}"></iframe>`,
  'iframe srcdoc': (n) => `<iframe srcdoc="${doc(n).replace(/"/g, '&quot;')}"></iframe>`,
  'iframe srcdoc encoded': (n) =>
    `<iframe srcdoc="&lt;script&gt;${run(n)}&lt;/script&gt;"></iframe>`,
  'frame on another host': () => '<iframe src="https://attacker.example/frame.html"></iframe>',
  'frame on another host mixed case': () => '<IFRAME SRC="https://attacker.example/x"></IFRAME>',
  'embed frame on a look-alike host': () =>
    '<iframe src="https://www.youtube.com.attacker.example/embed/x"></iframe>',
  'object data javascript': (n) => `<object data="javascript:${run(n)}"></object>`,
  'object data html': (n) => `<object data="data:text/html;base64,${base64(doc(n))}"></object>`,
  'embed src data svg': (n) =>
    `<embed src="data:image/svg+xml;base64,${base64(`<svg xmlns="http://www.w3.org/2000/svg" onload="${run(n)}"/>`)}">`,
  'embed src javascript': (n) => `<embed src="javascript:${run(n)}">`,
  // Mutation forms: markup that reads one way to a sanitiser and another way once inserted.
  'noscript breakout': (n) =>
    `<noscript><p title="</noscript><img src=x onerror=${run(n).replace(/'/g, '`')}>"></noscript>`,
  'title breakout': (n) => `<title><img src=x onerror="${run(n)}"></title>`,
  'style breakout': (n) => `<style><img src=x onerror="${run(n)}"></style>`,
  'textarea breakout': (n) => `<textarea><img src=x onerror="${run(n)}"></textarea>`,
  'template breakout': (n) => `<template><img src=x onerror="${run(n)}"></template>`,
  'math mglyph style breakout': (n) =>
    `<math><mtext><table><mglyph><style><img src=x onerror="${run(n)}"></style></mglyph></table></mtext></math>`,
  'svg style breakout': (n) =>
    `<svg></p><style><a id="</style><img src=x onerror=${run(n).replace(/'/g, '`')}>">`,
  'math annotation breakout': (n) =>
    `<math><annotation-xml encoding="text/html"><img src=x onerror="${run(n)}"></annotation-xml></math>`,
  'svg foreignObject': (n) =>
    `<svg><foreignObject><img src=x onerror="${run(n)}"></foreignObject></svg>`,
  'comment breakout': (n) => `<!--><img src=x onerror="${run(n)}">-->`,
  'attribute breakout': (n) => `<a title="a"><img src=x onerror="${run(n)}">">x</a>`,
  'select breakout': (n) => `<select><template><img src=x onerror="${run(n)}"></template></select>`,
  // Entity-encoded schemes.
  'decimal entity scheme': (n) => `<a href="${entities('javascript')}:${run(n)}">link</a>`,
  'hex entity scheme': (n) => `<a href="${entities('javascript', true)}:${run(n)}">link</a>`,
  'entity without semicolons': (n) =>
    `<a href="&#106&#97&#118&#97&#115&#99&#114&#105&#112&#116:${run(n)}">link</a>`,
  'named entity colon': (n) => `<a href="javascript&colon;${run(n)}">link</a>`,
  'entity newline in scheme': (n) => `<a href="jav&#x0A;ascript:${run(n)}">link</a>`,
  'entity scheme in iframe': (n) => `<iframe src="${entities('javascript')}:${run(n)}"></iframe>`,
  // Document-level elements.
  'meta refresh javascript': (n) =>
    `<meta http-equiv="refresh" content="0;url=javascript:${run(n)}">`,
  'meta refresh data': (n) =>
    `<meta http-equiv="refresh" content="0;url=data:text/html;base64,${base64(doc(n))}">`,
  'base href javascript': (n) => `<base href="javascript:${run(n)}//"><a href="/x">link</a>`,
  'base href another host': () => '<base href="https://attacker.example/"><a href="x">link</a>',
  'link import': (n) => `<link rel="import" href="data:text/html;base64,${base64(doc(n))}">`,
};

/** The corpus: one payload per form, each with its own name. */
export const PAYLOADS: Payload[] = Object.entries(MAKERS).map(([name, make], i) => {
  const id = `p${String(i + 1).padStart(2, '0')}`;
  return { name: `${id} ${name}`, html: make(id) };
});

/** Formatting every insertion point must keep, so that no test passes by showing nothing. */
export const ALLOWED_FORMATTING = {
  html: '<b>Testo in grassetto</b> e <a href="https://www.corvanto.example/biglietti">un link</a>',
  bold: 'Testo in grassetto',
  link: 'https://www.corvanto.example/biglietti',
};
