/**
 * Page addresses: a page path, optionally followed by "?" and key=value pairs
 * joined by "&". Values reach the page as written; pages that expect encoded
 * values decode them themselves.
 */
export type Query = Record<string, string>;

export function parseQuery(text: string): Query {
  const query: Query = {};
  if (!text) return query;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (!key) continue;
    query[key] = eq < 0 ? '' : pair.slice(eq + 1);
  }
  return query;
}

export function stringifyQuery(query: Record<string, unknown>): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${v === null ? '' : String(v)}`)
    .join('&');
}

export interface ParsedUrl {
  /** page path without a leading "/" */
  path: string;
  /** the query text as written, without "?" */
  queryText: string;
  query: Query;
}

/**
 * Resolve `url` against the page `from` (a page path such as "pages/index/index").
 * A leading "/" means from the root; otherwise the url is relative to the folder
 * of `from`, with "." and ".." segments. Returns null when the url climbs above the root.
 */
export function resolveUrl(url: string, from?: string): ParsedUrl | null {
  const text = String(url ?? '').trim();
  const q = text.indexOf('?');
  const pathPart = q < 0 ? text : text.slice(0, q);
  const queryText = q < 0 ? '' : text.slice(q + 1);
  if (!pathPart) return null;
  let segments: string[];
  if (pathPart.startsWith('/')) {
    segments = [];
  } else {
    segments = (from ?? '').replace(/^\/+/, '').split('/').filter(Boolean);
    segments.pop();
  }
  for (const seg of pathPart.split('/')) {
    if (!seg || seg === '.') continue;
    if (seg === '..') {
      if (!segments.length) return null;
      segments.pop();
    } else {
      segments.push(seg);
    }
  }
  if (!segments.length) return null;
  return { path: segments.join('/'), queryText, query: parseQuery(queryText) };
}
