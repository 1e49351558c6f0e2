/** One screen of the app that a table of routes visits. */
export interface ScreenRow {
  path: string;
  /** What is on screen once the page has its content. */
  ready: string;
  /** An intro, which moves on by itself after a few seconds. */
  intro?: boolean;
}

/** A row for a page under the tab bar, `/menu/tabs/<path>`. */
export function tab<S extends ScreenRow>(path: string, ready: string, more: Partial<S> = {}): S {
  return { path: `/menu/tabs/${path}`, ready, ...more } as S;
}
