/** The video provider's two hosts, as the build settings name them. */
export interface VideoHosts {
  /** Written as in the watch and embed addresses, e.g. "www.youtube.com". */
  web: string;
  /** The host of the short addresses, e.g. "youtu.be". */
  short: string;
}

const OPEN_CODE = '[embed_video]';
const CLOSE_CODE = '[/embed_video]';
// The shortest address between the two codes, on one line.
const SHORT_CODE = /\[embed_video\]([^\r\n]*?)\[\/embed_video\]/g;

const FRAME_OPEN = '<div class="embed-container"><iframe src="';
const FRAME_CLOSE = '" frameborder="0" allowfullscreen></iframe></div>';

/**
 * The article body as the page shows it: CR LF line ends as breaks, video short codes as
 * embedded frames, watch or short video addresses as embed addresses, and every link
 * marked for the link capture. Literal, case-sensitive replacements in a fixed order;
 * content that is not a text counts as empty. The result still goes through the
 * sanitising `youtube` filter: nothing here makes the text safe.
 */
export function formattaNews(content: unknown, hosts: VideoHosts): string {
  let text = typeof content === 'string' ? content : '';
  text = replaceAll(text, '\r\n', '<br>');
  text = text.replace(SHORT_CODE, (_code, address: string) => {
    const cut = address.indexOf('&amp;');
    return OPEN_CODE + (cut < 0 ? address : address.slice(0, cut)) + CLOSE_CODE;
  });
  text = replaceAll(text, OPEN_CODE, FRAME_OPEN);
  text = replaceAll(text, CLOSE_CODE, FRAME_CLOSE);
  if (text.includes('watch') && !text.startsWith('watch')) {
    text = replaceAll(text, `${hosts.web}/watch?v=`, `${hosts.web}/embed/`);
  } else {
    text = replaceFirst(text, hosts.short, `${hosts.web}/embed`);
  }
  text = replaceAll(text, `&amp;feature=${hosts.short}`, '?rel=0');
  return replaceAll(text, '<a ', '<a data-esterno="openurl" ');
}

function replaceFirst(text: string, search: string, replacement: string): string {
  const at = search === '' ? -1 : text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

// Split and join: no pattern characters, and no `$` replacement codes from the settings.
function replaceAll(text: string, search: string, replacement: string): string {
  return search === '' ? text : text.split(search).join(replacement);
}
