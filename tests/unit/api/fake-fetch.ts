// A tiny fake transport for the request roads: records each request and
// answers it from a handler.
import { vi } from 'vitest';

export interface SentRequest {
  url: string;
  method: string;
  /** header names in lower case */
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * An object is a reply that arrives, whatever its status; "no-reply" fails at once, and "hang"
 * stays open until the caller aborts.
 */
export type Answer = { status?: number; body?: unknown; headers?: Record<string, string>; raw?: string } | 'no-reply' | 'hang';

/**
 * Replaces the global fetch until the test calls vi.unstubAllGlobals. The returned `sent` array is
 * live, so it can be read again after later requests.
 */
export function installFetch(answer: (req: SentRequest) => Answer = () => ({ body: { status: 200, msg: 'ok', data: null } })) {
  const sent: SentRequest[] = [];
  const fetchFn = vi.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((v, k) => {
      headers[k.toLowerCase()] = v;
    });
    const req: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers,
      body: typeof init.body === 'string' ? init.body : init.body === undefined ? undefined : String(init.body),
    };
    // Recorded before the answer is chosen, so requests that fail or hang are counted too.
    sent.push(req);
    const a = answer(req);
    if (a === 'no-reply') return Promise.reject(new TypeError('Failed to fetch'));
    if (a === 'hang') {
      return new Promise<Response>((_resolve, reject) => {
        // Without a signal nothing ever settles this promise; a caller's time-out must abort it.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    // `raw` wins over `body` and goes out unencoded, for replies that are not JSON. A missing body
    // becomes the text "null", as JSON.stringify(undefined) would give no text.
    const text = a.raw ?? JSON.stringify(a.body === undefined ? null : a.body);
    return Promise.resolve(new Response(text, { status: a.status ?? 200, headers: a.headers }));
  });
  vi.stubGlobal('fetch', fetchFn);
  return { sent, fetchFn, last: () => sent[sent.length - 1] };
}

/** The query of a sent address, decoded, as name/value pairs in order. */
export function queryPairs(url: string): [string, string][] {
  // Only the part after the first "?" is parsed, and repeated names stay separate pairs.
  const q = url.indexOf('?');
  return q < 0 ? [] : [...new URLSearchParams(url.slice(q + 1))];
}
