/**
 * Requests sent ahead of the app. The page runs a small script of its own
 * (`src/ahead`) before the app's main script is in; it sends the requests every
 * start begins with, so their replies are read while the main script is still
 * on its way. When the app then asks for one of them, with exactly the same
 * address, method, headers and credentials, it takes that reply instead of
 * sending the request again; each is taken once, and what the start has not
 * taken when its first page is open is dropped, so later requests always go out.
 */

import { fetchBatch, type BatchFetch, type WholeReply } from './transport';

/** A request that goes ahead: a GET without a body. */
export interface AheadRequest {
  address: string;
  method: string;
  headers: Record<string, string>;
  credentials?: RequestCredentials;
}

/** What a request sent ahead gives: its whole reply, or a RequestFailure when none came in time. */
export type AheadReply = Promise<WholeReply<string>>;

const SLOT = '__nalvoraAhead';

type Slot = Map<string, AheadReply> | 'closed';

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

/**
 * Send `requests` in their order, each given up after `timeout` ms. Does
 * nothing once requests went ahead or the start is over.
 */
export function sendAhead(requests: AheadRequest[], timeout: number): void {
  const s = slots();
  if (s[SLOT] !== undefined) return;
  const keys: string[] = [];
  const batch: BatchFetch[] = [];
  for (const r of requests) {
    const key = aheadKey(r);
    if (keys.includes(key)) continue;
    keys.push(key);
    batch.push({ address: r.address, init: { method: r.method, headers: r.headers, credentials: r.credentials } });
  }
  const pending = new Map<string, AheadReply>();
  fetchBatch(batch, timeout, (res) => res.text()).forEach((reply, i) => {
    // A failure nobody takes is nobody's to report.
    reply.catch(() => undefined);
    pending.set(keys[i], reply);
  });
  s[SLOT] = pending;
}

/** The reply to the request of this shape sent ahead, once; nothing when none went ahead or it was taken. */
export function takeAhead(r: AheadRequest): AheadReply | undefined {
  const pending = slots()[SLOT];
  if (!pending || pending === 'closed') return undefined;
  const key = aheadKey(r);
  const reply = pending.get(key);
  pending.delete(key);
  return reply;
}

/**
 * The reply to the request of this shape sent ahead, left for the app to take;
 * nothing when none went ahead or it was taken.
 */
export function peekAhead(r: AheadRequest): AheadReply | undefined {
  const pending = slots()[SLOT];
  return pending && pending !== 'closed' ? pending.get(aheadKey(r)) : undefined;
}

/** Settles once every reply sent ahead and not yet taken has come in or failed; at once when none is pending. */
export function aheadSettled(): Promise<void> {
  const pending = slots()[SLOT];
  if (!pending || pending === 'closed' || pending.size === 0) return Promise.resolve();
  return Promise.allSettled([...pending.values()]).then(() => undefined);
}

/** The start is over: whatever went ahead and was not taken is dropped, and nothing more goes ahead. */
export function endAhead(): void {
  slots()[SLOT] = 'closed';
}

/** A reply sent ahead as a fetch would give it. */
export function aheadResponse(reply: WholeReply<string>): Response {
  const noBody = reply.status === 204 || reply.status === 205 || reply.status === 304;
  return new Response(noBody ? null : reply.body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
}
