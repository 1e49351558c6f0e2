const WHITESPACE = new Set(['\t', '\n', '\f', '\r', ' ']);
const ASCII_LETTER = /[a-z]/i;

/**
 * The text with every attribute named on... (`onerror=...`, `onload`; no allow-list keeps
 * one) taken out of its tags, read as the browser's tokenizer reads a tag. Even in an inert
 * document Chromium compiles a handler attribute far enough to ask the page's policy, which
 * then reports a violation; taken out first, nothing is asked. Not a safety step: the
 * sanitiser that follows removes handlers whatever this leaves. Text outside tags is copied
 * as it is.
 */
export function withoutHandlerAttributes(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    const startsTag = open >= 0 && ASCII_LETTER.test(html.charAt(open + 1));
    if (!startsTag) {
      const end = open < 0 ? html.length : open + 1;
      out += html.slice(i, end);
      i = end;
      continue;
    }
    out += html.slice(i, open);
    const tag = readTag(html, open);
    out += tag.text;
    i = tag.end;
  }
  return out;
}

/** One tag from its "<" to its ">" (or the end of the text), without handler attributes. */
function readTag(html: string, start: number): { text: string; end: number } {
  let i = start + 1;
  while (i < html.length && !WHITESPACE.has(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  let text = html.slice(start, i);
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return { text: text + c, end: i + 1 };
    if (WHITESPACE.has(c) || c === '/') {
      text += c;
      i++;
      continue;
    }
    const attribute = readAttribute(html, i);
    if (!/^on/i.test(attribute.name)) text += html.slice(i, attribute.end);
    i = attribute.end;
  }
  return { text, end: i };
}

/** One attribute, name and optional value, from its first character. */
function readAttribute(html: string, start: number): { name: string; end: number } {
  // A name may begin with "=", and runs to a space, "/", ">" or "=".
  let i = start + 1;
  while (i < html.length && !WHITESPACE.has(html[i]) && !'/>='.includes(html[i])) i++;
  const name = html.slice(start, i);
  let j = i;
  while (j < html.length && WHITESPACE.has(html[j])) j++;
  if (html[j] !== '=') return { name, end: i };
  j++;
  while (j < html.length && WHITESPACE.has(html[j])) j++;
  const quote = html[j];
  if (quote === '"' || quote === "'") {
    const close = html.indexOf(quote, j + 1);
    return { name, end: close < 0 ? html.length : close + 1 };
  }
  if (quote === '>') return { name, end: j };
  while (j < html.length && !WHITESPACE.has(html[j]) && html[j] !== '>') j++;
  return { name, end: j };
}
