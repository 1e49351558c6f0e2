// Small helpers shared by the sample data modules.

/** Path of a generated picture; the server turns it into an absolute address. */
export function pic(kind, name) {
  return `/media/${kind}/${slug(name)}.svg`;
}

export function slug(text) {
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const two = (n) => String(n).padStart(2, '0');

// The statistics server writes its times in Italian time, whatever zone it runs in.
const WALL_CLOCK = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Rome',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});

/** The Italian wall clock at an instant: { year, month, day, hour, minute }. */
export function italianClock(ms) {
  const parts = Object.fromEntries(
    WALL_CLOCK.formatToParts(ms).map((p) => [p.type, Number(p.value)]),
  );
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
  };
}

/** The instant at which Italian clocks show this date and time. */
export function italianTime(year, month, day, hour, minute) {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  const offsetAt = (ms) => {
    const c = italianClock(ms);
    return Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute) - Math.floor(ms / 60000) * 60000;
  };
  // The offset is that of the instant itself, which the first guess may miss by an hour.
  return asUtc - offsetAt(asUtc - offsetAt(asUtc));
}

/** The statistics server's date text, "DD/MM/YYYY HH.mm", in Italian time. */
export function statsDate(ms) {
  const c = italianClock(ms);
  return `${two(c.day)}/${two(c.month)}/${c.year} ${two(c.hour)}.${two(c.minute)}`;
}

/** The server's body texts end their lines in CR LF. */
export function lines(...parts) {
  return parts.join('\r\n');
}

/** A repeatable pseudo-random sequence, so every start serves the same figures. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function between(random, min, max) {
  return min + Math.floor(random() * (max - min + 1));
}

/** A copy of a JSON value with every text changed by `change`. */
export function mapStrings(value, change) {
  if (typeof value === 'string') return change(value);
  if (Array.isArray(value)) return value.map((v) => mapStrings(v, change));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapStrings(v, change)]));
  }
  return value;
}
