/**
 * Page addresses built from values a server sent. Every query value is
 * percent-encoded, so an id such as "a&key=b" stays one value of its own key
 * and cannot add keys. The receiving page reads its query values decoded.
 */

export type RouteQuery = Record<string, unknown>;

function queryText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/**
 * `path` followed by the query in the given key order. Undefined values are left
 * out, null gives an empty value, records and lists are sent as JSON text.
 */
export function pageRoute(path: string, query: RouteQuery = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const text = queryText(value);
    if (text === undefined) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}
