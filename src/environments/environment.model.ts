/** Build settings: fixed when the app is built, different per deployment. */
export interface Environment {
  production: boolean;
  /** The app's own version, compared with the remote configuration's `versioneAttuale`. */
  versioneAttuale: number;
  /** Full address of the remote configuration on the statistics server. */
  configUrl: string;
  /** The configuration packaged with the app, read when the remote one fails. */
  packagedConfigUrl: string;
  /**
   * How long any request may receive nothing, before its first bytes or between two
   * arrivals, before it counts as failed and is abandoned: the loading indicator's own
   * limit, so the page's stored copy shows as it closes. A slow answer that keeps arriving
   * is never cut.
   */
  requestTimeoutMs: number;
  /** Push service application identifier (8-4-4-4-12 hexadecimal). */
  pushAppId: string;
  /** Usage-analytics tracker identifier. */
  analyticsTrackerId: string;
  social: { facebook: string; twitter: string; instagram: string; youtube: string };
  /** The video provider's web host (as in its watch and embed addresses) and short-link host. */
  videoWebHost: string;
  videoShortHost: string;
  /** Mail address of the club's marketing contact. */
  marketingMail: string;
  /** The club's page in the outside online catalogue. */
  urlShopOnline: string;
  /** The club's contact values shown on the contacts page. */
  contatti: {
    denominazione: string;
    /** Street and number; `localita` is the second line: postal code, city, country. */
    indirizzo: string;
    localita: string;
    telefono: string;
    telefonoGiovanile: string;
    fax: string;
    email: string;
    telefonoMedia: string;
    emailMedia: string;
    partitaIva: string;
    pec: string;
  };
}
