/** A sponsor category shown on two lines: the first space, and only that one, breaks the line. */
export function sponsorTitle(type: string): string {
  return type.replace(' ', '<br>');
}
