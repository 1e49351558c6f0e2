import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { environment } from '../../environments/environment';
import { withoutHandlerAttributes } from './handler-attributes';

/*
 * The app's one DOMPurify set-up. It parses in an inert document, so nothing in the text
 * loads or runs while it is cut down, and keeps the safe parts around what it removes.
 * Three allow-lists share its hooks: the article and video markup of the `youtube` filter,
 * the short texts of the configuration (start message, block screen), and the general
 * texts of the `cleanHtml` filter.
 */

// The video provider's hosts whose /embed/ addresses may be framed.
const VIDEO_EMBED_HOSTS = new Set([
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  environment.videoWebHost,
]);

const FORMATTING_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'div',
  'span',
  'figure',
  'figcaption',
];

// Attributes each element may keep, besides `class`, which any element may keep.
const ATTRIBUTES_BY_TAG: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'target', 'rel', 'data-esterno', 'title'],
  img: ['src', 'alt', 'title', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
  iframe: ['src', 'frameborder', 'allowfullscreen', 'width', 'height', 'allow', 'title'],
  // The intro video carries its layout inline: `style` is kept here only.
  video: [
    'id',
    'style',
    'muted',
    'autoplay',
    'playsinline',
    'webkit-playsinline',
    'preload',
    'poster',
    'data-keepplaying',
    'src',
  ],
  source: ['src', 'type'],
};

// Web addresses, the schemes the system browser hands on, and relative addresses.
const SAFE_ADDRESS = /^(?:(?:https?|mailto|tel|sms|geo|maps):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const VIDEO_CONFIG: Config = {
  ALLOWED_TAGS: [...FORMATTING_TAGS, ...Object.keys(ATTRIBUTES_BY_TAG)],
  ALLOWED_ATTR: ['class', ...new Set(Object.values(ATTRIBUTES_BY_TAG).flat())],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: SAFE_ADDRESS,
};

// Configuration texts: paragraphs, line breaks, emphasis and links, nothing more.
const MESSAGE_CONFIG: Config = {
  ALLOWED_TAGS: ['p', 'br', 'em', 'strong', 'b', 'i', 'a'],
  ALLOWED_ATTR: ['href', 'target', 'rel'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: SAFE_ADDRESS,
};

// General texts (shop, stadium, biographies): formatting, links and pictures, nothing more.
const TEXT_CONFIG: Config = {
  ALLOWED_TAGS: [...FORMATTING_TAGS, 'a', 'img'],
  ALLOWED_ATTR: ['class', 'href', 'target', 'rel', 'title', 'src', 'alt', 'width', 'height'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: SAFE_ADDRESS,
};

// The schemes a general text may use: links to the web, mail and phone, pictures from the web.
const TEXT_SCHEMES: Readonly<Record<string, readonly string[]>> = {
  href: ['http', 'https', 'mailto', 'tel'],
  src: ['http', 'https'],
};
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// What the browser ignores in an address before its scheme (as DOMPurify strips it).
const ADDRESS_WHITESPACE = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g; // eslint-disable-line no-control-regex
const SAFE_DATA_IMAGE = /^data:image\/(?:png|gif|jpe?g|webp);/i;
const UNSAFE_STYLE = /expression|url\s*\(|javascript:|@import|behavior|binding|\\|&#|[<>]/i;

/** An https address of the video provider's embedded player (path under /embed/). */
export function isVideoEmbedAddress(src: string | null | undefined): boolean {
  if (!src) return false;
  let url: URL;
  try {
    url = new URL(src.trim());
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    VIDEO_EMBED_HOSTS.has(url.hostname) &&
    url.port === '' &&
    url.username === '' &&
    url.password === '' &&
    url.pathname.startsWith('/embed/')
  );
}

function attributeKept(tag: string, name: string, value: string): boolean {
  if (name !== 'class' && !ATTRIBUTES_BY_TAG[tag]?.includes(name)) return false;
  if (textSchemesOnly && (name === 'href' || name === 'src')) {
    // Addresses without a scheme are relative to the app, which is safe.
    const scheme = SCHEME.exec(value.replace(ADDRESS_WHITESPACE, ''))?.[1].toLowerCase();
    return scheme === undefined || TEXT_SCHEMES[name].includes(scheme);
  }
  if (name === 'style') return !UNSAFE_STYLE.test(value);
  if (tag === 'iframe' && name === 'src') return isVideoEmbedAddress(value);
  if (name === 'src' || name === 'href' || name === 'poster') {
    const address = value.replace(ADDRESS_WHITESPACE, '');
    if (/^data:/i.test(address))
      return tag === 'img' && name === 'src' && SAFE_DATA_IMAGE.test(address);
  }
  return true;
}

let purifier: Purifier | undefined;
// Set while a general text is cut down: the hooks then hold its addresses to its schemes.
let textSchemesOnly = false;

// Its own DOMPurify instance, so these hooks reach no other user of the library.
function appPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeElement', (node, event) => {
    if (event.tagName === 'iframe' && !isVideoEmbedAddress((node as Element).getAttribute('src'))) {
      node.parentNode?.removeChild(node);
    }
  });
  purifier.addHook('uponSanitizeAttribute', (node, event) => {
    if (!attributeKept(node.nodeName.toLowerCase(), event.attrName, event.attrValue)) {
      event.keepAttr = false;
    }
  });
  // Screen readers announce a frame by its title; one the article leaves unnamed is "Video".
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName.toLowerCase() === 'iframe' && !node.getAttribute('title')?.trim()) {
      node.setAttribute('title', 'Video');
    }
  });
  return purifier;
}

function purify(html: string, config: Config): string {
  textSchemesOnly = config === TEXT_CONFIG;
  try {
    return appPurifier().sanitize(withoutHandlerAttributes(html), config);
  } finally {
    textSchemesOnly = false;
  }
}

/**
 * HTML cut down to the allow-list: safe formatting, the video provider's embed frames and
 * the intro video element; scripts, event attributes, other frames and script addresses go.
 */
export function sanitizeVideoHtml(html: string): string {
  return purify(html, VIDEO_CONFIG);
}

/**
 * A configuration text (start message, block screen) cut down to paragraphs, line breaks,
 * emphasis and links with safe addresses; anything but a text gives "".
 */
export function sanitizeMessageHtml(html: unknown): string {
  return typeof html === 'string' ? purify(html, MESSAGE_CONFIG) : '';
}

/**
 * A general text of the servers or the configuration (shop, stadium, biographies, the home
 * sponsor title) cut down to formatting, links to web, mail and phone addresses and pictures
 * from the web; frames, forms, styles, scripts and event attributes go. Anything but a text
 * gives "".
 */
export function sanitizeTextHtml(html: unknown): string {
  return typeof html === 'string' ? purify(html, TEXT_CONFIG) : '';
}
