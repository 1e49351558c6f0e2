/** A fixed entry of the side menu. */
export interface SideMenuEntry {
  title: string;
  url: string;
  analyticsLabel: string;
}

/** The entry whose path starts the address, if any: a plain text prefix test. */
export function activeEntry(
  pages: readonly SideMenuEntry[],
  selectedPath: string,
): SideMenuEntry | undefined {
  return pages.find((entry) => selectedPath.startsWith(entry.url));
}
