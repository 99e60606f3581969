/**
 * What one platform request sends: its address, method, headers and body, from
 * the request function's options and the stored bearer token. Kept free of the
 * runtime, so the start's own small script can send the start's requests
 * exactly as the request function would.
 */
import { platformBaseUrl } from '@/services/env';
import { anonUrls } from './anon-urls';
import { RequestFailure, appendQuery, encodeParams, hasDotSegment } from './transport';

/** The one argument of `myRequest`. Other members (`header`, `params` ...) are ignored. */
export interface MyRequestOptions {
  /** a server path beginning with "/", appended unchanged to the platform base address */
  url: string;
  /** the query of a GET, the body otherwise; its `token` also fills the header `token` */
  data?: Record<string, unknown> | null;
  /** "GET" by default; any case */
  method?: string;
  /** "formData" sends a form-encoded body; anything else JSON */
  type?: string;
  [ignored: string]: unknown;
}

export interface Outgoing {
  address: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

function submitToken(data: unknown): string {
  if (data === null || typeof data !== 'object') return '';
  const token = (data as Record<string, unknown>).token;
  if (token === undefined || token === null || token === '') return '';
  return String(token);
}

function buildBody(data: unknown, form: boolean): string {
  if (form) return typeof data === 'string' ? data : encodeParams(data);
  return JSON.stringify(data);
}

/**
 * The request `options` make with the bearer token `token` ("" for none).
 * Throws a RequestFailure "refused" for a path that climbs out of the api (an
 * id holding "..") or parameters that cannot be encoded: such a request is never sent.
 */
export function prepareRequest(options: MyRequestOptions, token: string): Outgoing {
  return prepareAt(options, token, platformBaseUrl(), anonUrls);
}

/**
 * The request as `prepareRequest` makes it, at the platform base address
 * `base`, with `anonymous` holding the paths it sends without the bearer
 * token. The start's own script sends its few requests with the few
 * anonymous paths among them: the whole list would be the better half of it.
 */
export function prepareAt(options: MyRequestOptions, token: string, base: string, anonymous: readonly string[]): Outgoing {
  const url = typeof options?.url === 'string' ? options.url : String(options?.url ?? '');
  const data: unknown = options?.data ?? {};
  const method = String(options?.method || 'GET').toUpperCase();
  const form = options?.type === 'formData';

  const headers: Record<string, string> = {
    token: submitToken(data),
    ANON: 'true',
    Pragma: 'no-cache',
    'Content-Type': form ? FORM_TYPE : JSON_TYPE,
    'Cache-Control': 'no-store',
  };
  // The url is a text and so is every entry: the whole text on the list or not.
  if (token && !anonymous.includes(url)) headers.Authorization = `Bearer ${token}`;

  if (hasDotSegment(url)) throw new RequestFailure('refused', 'path with a dot segment');

  let address = base + url;
  let body: string | undefined;
  try {
    if (method === 'GET' || method === 'HEAD') address = appendQuery(address, encodeParams(data));
    else body = buildBody(data, form);
  } catch {
    throw new RequestFailure('refused', 'parameters could not be encoded');
  }
  return { address, method, headers, body };
}
