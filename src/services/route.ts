/**
 * Page addresses built from values a server sent, and the values a page reads
 * back from its query.
 *
 * How query values travel (every area follows this):
 * - A route that carries a value from a server (an id, a name, a record) is built
 *   with `pageRoute`, which percent-encodes every query value. An id such as
 *   "a&key=b" then stays one value of its own key and cannot add keys.
 * - The runtime hands a page its query values as written in the route, still
 *   encoded (the address bar, a reload and typed addresses keep that text).
 * - The receiving page decodes each value once, with `queryValue` (or
 *   `decodedQuery` for all of them). A value that does not decode is taken as it
 *   is, so a hand-written route with a bare "%" still reaches the page.
 * A page never decodes a value a second time.
 */

export type RouteQuery = Record<string, unknown>;

function queryText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** A query value percent-encoded; "/" stays as it is (it cannot end a value or add a key), so paths stay readable. */
function encodeValue(text: string): string {
  return encodeURIComponent(text).replace(/%2F/gi, '/');
}

/** The query part of a route: each key and value percent-encoded, in the given key order. */
export function encodeQuery(query: RouteQuery): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const text = queryText(value);
    if (text === undefined) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeValue(text)}`);
  }
  return pairs.join('&');
}

/**
 * `path` followed by the query in the given key order. Undefined values are left
 * out, null gives an empty value, records and lists are sent as JSON text.
 */
export function pageRoute(path: string, query: RouteQuery = {}): string {
  const text = encodeQuery(query);
  return text ? `${path}?${text}` : path;
}

/** A value of a received query, decoded once; the empty text when the key is missing or not a text. */
export function queryValue(query: unknown, key: string): string {
  if (typeof query !== 'object' || query === null) return '';
  const raw = (query as Record<string, unknown>)[key];
  if (typeof raw !== 'string') return typeof raw === 'number' ? String(raw) : '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** Every value of a received query, each decoded once. */
export function decodedQuery(query: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof query !== 'object' || query === null) return out;
  for (const key of Object.keys(query)) out[key] = queryValue(query, key);
  return out;
}
