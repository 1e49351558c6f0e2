// Answers of the wrong shape, for the fault switch `malformed`.

export const ENDPOINTS = [
  'config',
  'packaged-config',
  'news',
  'single-news',
  'last-match',
  'next-match',
  'partite',
  'classifica',
  'live',
  'formazioni',
  'players',
  'player',
  'staff',
  'staff-detail',
  'media',
];

export const MALFORMED = [
  'null',
  'text',
  'object',
  'empty',
  'missing-keys',
  'numbers-as-text',
  'null-item',
];

const isRecord = (v) => Boolean(v) && typeof v === 'object' && !Array.isArray(v);

// Records keep their first key only (usually the id) and lose everything the app reads.
const firstKeyOnly = (record) =>
  isRecord(record) ? Object.fromEntries(Object.entries(record).slice(0, 1)) : record;

function numbersAsText(value) {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsText(v)]));
  return value;
}

// What becomes of the main member (a list, or a single record) for each kind.
const RESHAPE = {
  object: (v) => (Array.isArray(v) ? { ...v } : [v]),
  empty: (v) => (Array.isArray(v) ? [] : {}),
  'missing-keys': (v) => (Array.isArray(v) ? v.map(firstKeyOnly) : firstKeyOnly(v)),
  // A list gets a null first item; a single record is left as it is.
  'null-item': (v) => (Array.isArray(v) ? [null, ...v] : v),
};

/**
 * `body` turned into the given wrong shape. `main` is the path of the answer's main
 * member: the list (or the record) that the app reads; [] for the whole body.
 */
export function malformed(kind, body, main) {
  if (kind === 'null') return null;
  if (kind === 'text') return 'Servizio momentaneamente non disponibile';
  if (kind === 'numbers-as-text') return numbersAsText(body);
  const reshape = RESHAPE[kind];
  if (!main.length) return reshape(body);
  const parent = main.slice(0, -1).reduce((v, key) => v?.[key], body);
  const key = main.at(-1);
  if (isRecord(parent) && key in parent) parent[key] = reshape(parent[key]);
  return body;
}
