// Generated pictures: a few shapes and the initials of the picture's name, in
// colours derived from that name, so every logo and photo is recognisable.

const SIZES = {
  loghi: [200, 200],
  sponsor: [300, 150],
  news: [1200, 675],
  banner: [1200, 400],
  menu: [800, 300],
  shop: [600, 600],
};
/**
 * Width and height by the variant letter that ends a photo's file name.
 */
const PHOTO_SIZES = { a: [1000, 560], b: [360, 480], r: [400, 400], q: [120, 120] };
const SMALL_WORDS = new Set([
  'di',
  'del',
  'dell',
  'della',
  'dei',
  'e',
  'a',
  'al',
  'la',
  'il',
  'le',
  'lo',
  'da',
  'per',
  'in',
  'con',
]);

/**
 * The same name gives the same hue. Taking the remainder at each step keeps the number small: 'ab'
 * goes from 97 to (97 * 31 + 98) % 360 = 225.
 */
function hue(name) {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

/**
 * Words must be non-empty and in lower case, as picture() supplies them. 'lupi', 'di',
 * 'montecardo' gives LM; if only small words or numbers are there, the result is CR.
 */
function initials(words) {
  const letters = words
    .filter((w) => !SMALL_WORDS.has(w) && !/^\d+$/.test(w))
    .map((w) => w[0].toUpperCase());
  return letters.slice(0, 2).join('') || 'CR';
}

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The value goes into the markup unescaped, so it must hold no markup characters; picture() cuts
 * names down to letters and digits first.
 */
const text = (x, y, size, fill, value) =>
  `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${value}</text>`;

function logo(w, h, dark, light, label) {
  // Half of the 8-wide stroke lies outside the radius, so the 6 taken off leaves a margin of 2.
  const r = Math.min(w, h) / 2 - 6;
  return svg(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${dark}" stroke="${light}" stroke-width="8"/>${text(w / 2, h / 2, r * 0.8, light, label)}`,
  );
}

/** The words of a name in at most two lines of about `width` characters. */
function wrap(words, width) {
  const lines = [''];
  for (const word of words) {
    const line = lines.at(-1);
    // Reaching the width already breaks the line, because the joining space adds one more
    // character. With width 14, 6 + 7 letters fit exactly. A longer single word stays whole.
    if (line && line.length + word.length >= width) lines.push(word);
    else lines[lines.length - 1] = line ? `${line} ${word}` : word;
  }
  // Words beyond the second line are dropped.
  return lines.slice(0, 2);
}

function sponsorLogo(w, h, dark, words) {
  // Midway between the square's right edge at h - 12 and the picture's right edge: 219 for 300 by
  // 150.
  const x = (w + h) / 2 - 6;
  // Lines are centred around the middle, 20 apart: one sits at 75, two at 65 and 85.
  const name = wrap(
    words.map((word) => word.toUpperCase()),
    14,
  )
    .map((line, i, all) => text(x, h / 2 + (i - (all.length - 1) / 2) * 20, 15, dark, line))
    .join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="12" fill="#fff"/><rect x="12" y="12" width="${h - 24}" height="${h - 24}" rx="10" fill="${dark}"/>${text(h / 2, h / 2, 44, '#fff', initials(words))}${name}`,
  );
}

function photo(w, h, dark, light, label) {
  // Sizing by the shorter side keeps head and shoulders in proportion in both wide and tall
  // formats.
  const s = Math.min(w, h);
  const cx = w / 2;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${dark}"/><circle cx="${cx}" cy="${h * 0.38}" r="${s * 0.2}" fill="${light}" opacity="0.85"/><ellipse cx="${cx}" cy="${h * 0.95}" rx="${s * 0.38}" ry="${s * 0.3}" fill="${light}" opacity="0.85"/>${text(cx, h * 0.38, s * 0.14, dark, label)}`,
  );
}

function cover(w, h, dark, light, label) {
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${dark}"/><path d="M0 ${h} L${w * 0.55} 0 L${w * 0.75} 0 L${w * 0.2} ${h} Z" fill="${light}" opacity="0.25"/>${text(w / 2, h / 2, h * 0.3, light, label)}`,
  );
}

/** The SVG text of the picture at a path such as /media/loghi/corvanto-rugby.svg. */
export function picture(pathname) {
  const segments = pathname.split('/').filter(Boolean);
  const kind = segments.at(-2) ?? '';
  const name = (segments.at(-1) ?? '').replace(/\.[a-z0-9]+$/i, '').toLowerCase();
  const words = name.split(/[^a-z0-9]+/).filter(Boolean);
  // The hue uses the whole name, variant letter included, so photos of one person differ slightly
  // in colour.
  const h = hue(name);
  const dark = `hsl(${h}, 55%, 35%)`;
  const light = `hsl(${h}, 70%, 88%)`;
  if (kind === 'foto') {
    // The variant is popped off so that it doesn't count as a word of the name: marco-bellandi-a
    // is drawn at 1000 by 560 with MB. Without a known letter the size is b.
    const variant = words.length > 1 && PHOTO_SIZES[words.at(-1)] ? words.pop() : 'b';
    const [w, ht] = PHOTO_SIZES[variant];
    return photo(w, ht, dark, light, initials(words));
  }
  // An unknown kind gets 800 by 450 and ends as a cover, like news or shop.
  const [w, ht] = SIZES[kind] ?? [800, 450];
  if (kind === 'loghi') return logo(w, ht, dark, light, initials(words));
  if (kind === 'sponsor') return sponsorLogo(w, ht, dark, words);
  return cover(w, ht, dark, light, initials(words));
}
