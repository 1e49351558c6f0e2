/**
 * Whether an id counts as numeric for an analytics value: a finite number, or a text in
 * plain decimal notation as a whole (an optional minus, digits, an optional fraction).
 * Blanks, exponents ("1e3"), hexadecimal ("0x10"), "Infinity" and a lone sign or dot are
 * not numeric: `Number()` would read them, but the tracker reads only digits.
 */
export function isNumericId(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && /^-?\d+(\.\d+)?$/.test(id);
}
