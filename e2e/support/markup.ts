import { StandIn } from '../fixtures';

/** One record of the stand-in's sample data: where it is served, and its fault switch. */
export interface SampleRecord {
  endpoint: string;
  id: string;
  path: string;
}

export const article = (id: string): SampleRecord => ({
  endpoint: 'single-news',
  id,
  path: `/api/api.php?action=single-news&id=${id}`,
});

export const playerCard = (id: string): SampleRecord => ({
  endpoint: 'player',
  id,
  path: `/stats/v2/giocatori/statistiche.aspx?id=${id}`,
});

export const staffCard = (id: string): SampleRecord => ({
  endpoint: 'staff-detail',
  id,
  path: `/stats/v2/staff/dettaglio.aspx?id=${id}`,
});

/**
 * Places markup in one record: the stand-in answers that record's id with its own sample
 * answer, the markup set in by `set`, so the rest of the answer stays as the page expects it.
 */
export function sampleWith<T>(record: SampleRecord, set: (answer: T, html: string) => void) {
  return async (standIn: StandIn, html: string): Promise<void> => {
    const answer = (await (await fetch(`${standIn.url}${record.path}`)).json()) as T;
    set(answer, html);
    await standIn.fault(
      record.endpoint,
      { body: answer as Record<string, unknown> },
      {
        id: record.id,
      },
    );
  };
}

/** A news-server article answer. */
export interface ArticleAnswer {
  data: { news: { content: string } };
}

/** Sets the text of an article answer. */
export const setContent = (answer: ArticleAnswer, html: string) => {
  answer.data.news.content = html;
};

/** Sets the biography of a player or staff card answer. */
export const setBiography = (answer: { biografia: string }, html: string) => {
  answer.biografia = html;
};

/** Script that marks the payload `name` as run, as the shared corpus writes it. */
const run = (name: string) => `__xss='${name}';alert('${name}')`;

const shortCode = (address: string) => `[embed_video]${address}[/embed_video]`;

/**
 * Video short codes of an article body, which the page itself turns into frames before the
 * filter sees them: addresses that are no embed address, and addresses that close the
 * frame's `src` early to add attributes or elements of their own.
 */
export const SHORT_CODE_PAYLOADS = Object.entries({
  'short code javascript': (n: string) => shortCode(`javascript:${run(n)}`),
  'short code data html': (n: string) =>
    shortCode(
      `data:text/html;base64,${Buffer.from(`<script>${run(n)}</script>`).toString('base64')}`,
    ),
  'short code look-alike host': () => shortCode('https://www.youtube.com.attacker.example/embed/x'),
  'short code handler breakout': (n: string) =>
    shortCode(`https://www.youtube.com/embed/x" onload="${run(n)}`),
  'short code srcdoc breakout': (n: string) =>
    shortCode(`https://www.youtube.com/embed/x" srcdoc="&lt;script&gt;${run(n)}&lt;/script&gt;`),
  'short code element breakout': (n: string) =>
    shortCode(`https://www.youtube.com/embed/x"></iframe><script>${run(n)}</script><iframe src="`),
  'short code watch address in a script link': (n: string) =>
    `<a href="javascript:${run(n)}//www.youtube.com/watch?v=x">video</a>`,
}).map(([name, make], i) => {
  const id = `a${String(i + 1).padStart(2, '0')}`;
  return { name: `${id} ${name}`, html: make(id) };
});
