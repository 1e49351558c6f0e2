/*
 * Records of the news and statistics servers, read as they come: every key may be
 * missing, and ids or scores may arrive as numbers or as text.
 */

/** The news server's answer: one list, or one article, under `data`. */
export interface NewsApiResponse {
  data?: {
    news?: NewsItem[] | NewsArticle;
    hospitality?: NewsItem[];
    sponsor?: SponsorItem[];
    shop?: unknown[];
  };
}

export interface NewsItem {
  id?: number | string;
  image?: string;
  title?: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  date?: string;
}

export interface NewsArticle {
  image?: string;
  title?: string;
  /** ISO 8601; a space may stand for the T. */
  date?: string;
  /** HTML with CR LF line ends. */
  content?: string;
}

export interface SponsorItem {
  id_type?: number | string;
  img?: string;
  url?: string;
  type?: string;
}

/** One match of the statistics server; the head of the live record adds keys of its own. */
export interface MatchSummary {
  'id-partita'?: number | string;
  /** "DD/MM/YYYY HH.mm", local time. */
  'data-partita'?: string;
  'data-partita-testo'?: string;
  stadio?: string;
  'squadra-casa-logo'?: string;
  'squadra-ospite-logo'?: string;
  'punteggio-casa'?: number | string;
  'punteggio-ospite'?: number | string;
  hasScore?: boolean;
  'id-hospitality'?: string;
  'url-ticket'?: string;
  competizione?: string;
  'logo-competizione'?: string;
  hashtag?: string;
  'id-articolo'?: string;
}
