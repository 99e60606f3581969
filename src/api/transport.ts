/**
 * What both request roads share: the encodings of queries and form bodies, the
 * path checks, and one exchange over fetch with a time-out.
 */
import { takeAhead } from './ahead';

/** The reply of one exchange, as the request roads hand it on. */
export interface Reply<T = unknown> {
  status: number;
  statusText: string;
  /** reply headers by lower-case name */
  headers: Record<string, string>;
  /** the decoded body: JSON when it parses, else the text; a Blob for binary replies */
  data: T;
}

export type FailureKind = 'timeout' | 'network' | 'refused' | 'http' | 'reply';

/**
 * The failure record of a request that got no usable reply: no reply at all
 * (time-out, no network), a request refused before sending, or, on the entity
 * road, an HTTP error status or a reply it cannot read (then `response` holds it).
 */
export class RequestFailure extends Error {
  readonly errMsg: string;
  readonly kind: FailureKind;
  /** the HTTP status when a reply arrived */
  readonly status?: number;
  readonly response?: Reply;

  constructor(kind: FailureKind, message: string, response?: Reply) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.errMsg = `request:fail ${message}`;
    this.response = response;
    this.status = response?.status;
  }
}

/**
 * The text one parameter value travels as, or undefined when it is left out:
 * undefined is left out, null travels as the empty value, records and lists as
 * their JSON text, everything else as its text.
 */
function valueText(value: unknown): string | undefined {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null) return '';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * name=value pairs joined by "&", names and values percent-encoded, so "&", "=",
 * "+", "%" and any non-ASCII text arrive as they were given.
 */
export function encodeParams(params: unknown): string {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    const text = valueText(value);
    if (text === undefined) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return pairs.join('&');
}

/** The address with `query` appended ("?" or "&" as the address already has one). */
export function appendQuery(address: string, query: string): string {
  if (!query) return address;
  const hash = address.indexOf('#');
  const head = hash < 0 ? address : address.slice(0, hash);
  const tail = hash < 0 ? '' : address.slice(hash);
  const sep = head.includes('?') ? (head.endsWith('?') || head.endsWith('&') ? '' : '&') : '?';
  return head + sep + query + tail;
}

/**
 * True when the path part of `path` (before any "?" or "#") holds a "." or ".."
 * segment, written plainly or percent-encoded, with "/" or "\" as separator.
 * A single leading "./" (the relative form of the entity paths) is allowed.
 */
export function hasDotSegment(path: string): boolean {
  let text = String(path);
  const cut = text.search(/[?#]/);
  if (cut >= 0) text = text.slice(0, cut);
  if (text.startsWith('./')) text = text.slice(2);
  return text.split(/[/\\]/).some((seg) => {
    const plain = seg.replace(/%2e/gi, '.');
    return plain === '.' || plain === '..';
  });
}

/** An id as one path segment: encoded, so it cannot add segments, a query or a fragment. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}

export interface Exchange {
  method: string;
  headers: Record<string, string>;
  body?: BodyInit;
  /** "blob" gives the body as a Blob; anything else decodes JSON */
  responseType?: string;
  timeout: number;
}

function replyHeaders(res: Response): Record<string, string> {
  const out: Record<string, string> = {};
  res.headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function decode(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The reply of one fetch with its body read whole, not decoded yet. */
export interface WholeReply<B> {
  status: number;
  statusText: string;
  /** reply headers by lower-case name */
  headers: Record<string, string>;
  body: B;
}

function wholeReply<B>(res: Response, body: B): WholeReply<B> {
  return { status: res.status, statusText: res.statusText, headers: replyHeaders(res), body };
}

function noReply(timedOut: boolean): RequestFailure {
  return timedOut ? new RequestFailure('timeout', 'timeout') : new RequestFailure('network', 'no reply');
}

/** One fetch of a batch: its address and how it is sent. */
export interface BatchFetch {
  address: string;
  init: RequestInit;
}

/**
 * The fetches `batch`, all sent now in their order, each with its body read
 * whole by `read`: each settles on its own, one failing leaves the others be,
 * and each still open `timeout` ms after they were sent is given up. The batch keeps one timer and one abort
 * signal for all of them, as all of them wait the same time from the same
 * moment.
 */
export function fetchBatch<B>(batch: readonly BatchFetch[], timeout: number, read: (res: Response) => Promise<B>): Promise<WholeReply<B>>[] {
  if (batch.length === 0) return [];
  const ctl = new AbortController();
  let timedOut = false;
  let open = batch.length;
  const timer = setTimeout(() => {
    timedOut = true;
    ctl.abort();
  }, timeout);
  const settled = () => {
    if (--open === 0) clearTimeout(timer);
  };
  return batch.map(({ address, init }) => {
    let res: Promise<Response>;
    try {
      res = fetch(address, { ...init, signal: ctl.signal });
    } catch {
      // One that throws at once fails as one without a reply.
      res = Promise.reject(noReply(false));
    }
    return res
      .then((r) => read(r).then((body) => wholeReply(r, body)))
      .then(
        (reply) => {
          settled();
          return reply;
        },
        () => {
          settled();
          throw noReply(timedOut);
        },
      );
  });
}

/**
 * One fetch, given up after `timeout` ms, with its body read whole by `read`;
 * rejects with a RequestFailure ("timeout" or "network") when no whole reply
 * arrives in time. A batch of one.
 */
export function fetchWhole<B>(address: string, init: RequestInit, timeout: number, read: (res: Response) => Promise<B>): Promise<WholeReply<B>> {
  return fetchBatch([{ address, init }], timeout, read)[0];
}

/**
 * One exchange: resolves with the reply whatever its HTTP status; rejects with a
 * RequestFailure ("timeout" or "network") when no whole reply arrives in time.
 * A GET the start sent ahead in exactly this shape gets that reply instead.
 */
export async function exchange(address: string, ex: Exchange): Promise<Reply> {
  // Taken before anything is awaited, so the first asker after the start's script gets it.
  const ahead = ex.body === undefined && ex.responseType !== 'blob' ? takeAhead({ address, method: ex.method, headers: ex.headers }) : undefined;
  const reply = await (ahead ??
    fetchWhole<string | Blob>(address, { method: ex.method, headers: ex.headers, body: ex.body }, ex.timeout, (res) =>
      ex.responseType === 'blob' ? res.blob() : res.text(),
    ));
  const data = typeof reply.body === 'string' ? decode(reply.body) : reply.body;
  return { status: reply.status, statusText: reply.statusText, headers: reply.headers, data };
}
