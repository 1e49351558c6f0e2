/** A configured text as a page shows it: a value of any other type reads as absent. */
export function settingText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
