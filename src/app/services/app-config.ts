/** One card of a Match or Buy menu section. */
export interface MenuEntry {
  titolo: string;
  sottotitolo: string;
  url: string;
  logo: string;
  image: string;
}

/** One section of the Match or Buy menu; `sezione` is empty for no heading. */
export interface MenuSection {
  sezione: string;
  voci: MenuEntry[];
}

export type CompetitionKey = 'pro14' | 'epcr' | 'amichevoli';

/**
 * The remote configuration document (and its packaged copy). It is copied as it
 * comes, so every member may be missing or of another kind.
 */
export interface AppConfig {
  api?: ConfigSection;
  competizioni?: ConfigSection;
  config?: ConfigSection;
}

// The document's members are read unchecked, at any depth.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ConfigSection = Record<string, any>;
