/**
 * Requests sent ahead of the app. The page runs a small script of its own
 * (`src/ahead`) before the app's main script is in; it sends the requests every
 * start begins with, so their replies are read while the main script is still
 * on its way. When the app then asks for one of them, with exactly the same
 * address, method, headers and credentials, it takes that reply instead of
 * sending the request again; each is taken once, and what the start has not
 * taken when its first page is open is dropped, so later requests always go out.
 */

/** A request that goes ahead: a GET without a body. */
export interface AheadRequest {
  address: string;
  method: string;
  headers: Record<string, string>;
  credentials?: RequestCredentials;
}

/** What became of a request sent ahead: its whole reply, or no reply. */
export type AheadOutcome =
  | { ok: true; status: number; statusText: string; headers: Record<string, string>; text: string }
  | { ok: false; timedOut: boolean };

const SLOT = '__nalvoraAhead';

type Slot = Map<string, Promise<AheadOutcome>> | 'closed';

function slots(): Record<string, Slot | undefined> {
  return globalThis as unknown as Record<string, Slot | undefined>;
}

/** One text for a request's shape: method, address, credentials and headers (names in any case, any order). */
export function aheadKey(r: AheadRequest): string {
  const headers = Object.entries(r.headers ?? {})
    .map(([name, value]) => [name.toLowerCase(), String(value)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([String(r.method).toUpperCase(), r.address, r.credentials ?? 'same-origin', headers]);
}

async function fetchWhole(r: AheadRequest, timeout: number): Promise<AheadOutcome> {
  const ctl = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctl.abort();
  }, timeout);
  try {
    const res = await fetch(r.address, { method: r.method, headers: r.headers, credentials: r.credentials, signal: ctl.signal });
    const text = await res.text();
    const headers: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { ok: true, status: res.status, statusText: res.statusText, headers, text };
  } catch {
    return { ok: false, timedOut };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Send `requests` in their order, each given up after `timeout` ms. Does
 * nothing once requests went ahead or the start is over.
 */
export function sendAhead(requests: AheadRequest[], timeout: number): void {
  const s = slots();
  if (s[SLOT] !== undefined) return;
  const pending = new Map<string, Promise<AheadOutcome>>();
  for (const r of requests) {
    const key = aheadKey(r);
    if (!pending.has(key)) pending.set(key, fetchWhole(r, timeout));
  }
  s[SLOT] = pending;
}

/** The outcome of the request of this shape sent ahead, once; nothing when none went ahead or it was taken. */
export function takeAhead(r: AheadRequest): Promise<AheadOutcome> | undefined {
  const pending = slots()[SLOT];
  if (!pending || pending === 'closed') return undefined;
  const key = aheadKey(r);
  const outcome = pending.get(key);
  pending.delete(key);
  return outcome;
}

/** The start is over: whatever went ahead and was not taken is dropped, and nothing more goes ahead. */
export function endAhead(): void {
  slots()[SLOT] = 'closed';
}

/** An outcome as a fetch would give it: a response, or the error of a request that got no reply. */
export function aheadResponse(outcome: AheadOutcome): Response {
  if (!outcome.ok) throw new TypeError(outcome.timedOut ? 'timed out' : 'no reply');
  const noBody = outcome.status === 204 || outcome.status === 205 || outcome.status === 304;
  return new Response(noBody ? null : outcome.text, { status: outcome.status, statusText: outcome.statusText, headers: outcome.headers });
}
