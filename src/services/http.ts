/**
 * `$http`, the generic client of the notice, about, password-reset, outside
 * sign-in and authorisation pages. It sends no bearer token and no headers of
 * its own; a caller may give headers for one call. Each call gives the whole reply, whose `data` is the body, and
 * rejects when no reply arrives or the reply has an HTTP error status.
 */
import { appConfig } from '@/runtime';
import { appendQuery, encodeParams } from '@/api/transport';
import { platformOrigin } from './env';

/** Base address of the generic client (a setting). */
export const httpBaseUrl: string = platformOrigin() + '/api/uc/';

/** Paths of the generic client's callers (settings). */
export const httpPaths = {
  merchantView: '/merchants/v1/merchant/view',
  merchantIndex: '/merchants/v1/merchant/index',
  configList: '/common/v1/config/list',
  smsCode: '/v1/sms/verify',
  updatePassword: '/v1/site/update-password',
  wechatH5Login: '/v1/site/wechat-h5-login',
  thirdPartyWechatOpenPlatform: '/v1/third-party/wechat-open-platform',
  thirdPartyApple: '/v1/third-party/apple',
  thirdPartyAuthList: '/v1/member/auth/index',
  thirdPartyAuthDelete: '/v1/member/auth/delete',
  notifyAnnounceIndex: '/v1/notify/announce/index',
  notifyAnnounceView: '/v1/notify/announce/view',
} as const;

export type HttpPathName = keyof typeof httpPaths;

export interface HttpReply<T = unknown> {
  /** the reply body: parsed JSON, or the text when it is not JSON */
  data: T;
  statusCode: number;
  header: Record<string, string>;
}

export class HttpError extends Error {
  constructor(
    message: string,
    readonly statusCode = 0,
    readonly reply?: HttpReply,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The base address followed by the path, with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  const p = String(path ?? '');
  if (!p) return base;
  return base.replace(/\/+$/, '') + '/' + p.replace(/^\/+/, '');
}

async function readBody(res: Response): Promise<unknown> {
  const raw = await res.text();
  if (!raw) return '';
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** Extra request headers of one call (the authorisation list's bearer token). */
export type HttpHeaders = Record<string, string>;

export interface HttpClient {
  readonly baseUrl: string;
  get<T = unknown>(path: string, params?: Record<string, unknown>, headers?: HttpHeaders): Promise<HttpReply<T>>;
  post<T = unknown>(path: string, body?: unknown, headers?: HttpHeaders): Promise<HttpReply<T>>;
  delete<T = unknown>(path: string, headers?: HttpHeaders): Promise<HttpReply<T>>;
}

/** The headers of a call: the caller's, and the JSON type when a body goes; none when neither. */
function headersOf(body: unknown, extra?: HttpHeaders): HttpHeaders | undefined {
  const headers: HttpHeaders = { ...(extra ?? {}) };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return Object.keys(headers).length ? headers : undefined;
}

export function createHttp(baseUrl: string, timeout: number = appConfig.networkTimeout.request): HttpClient {
  async function send<T>(method: string, path: string, query: string, body?: unknown, extra?: HttpHeaders): Promise<HttpReply<T>> {
    const url = appendQuery(joinUrl(baseUrl, path), query);
    const ctl = new AbortController();
    const timer = setTimeout(() => ctl.abort(), timeout);
    let res: Response;
    try {
      res = await fetch(url, {
        method,
        signal: ctl.signal,
        headers: headersOf(body, extra),
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (err) {
      throw new HttpError(ctl.signal.aborted ? `${method} ${path}: timed out` : `${method} ${path}: ${err instanceof Error ? err.message : String(err)}`);
    } finally {
      clearTimeout(timer);
    }
    const header: Record<string, string> = {};
    res.headers.forEach((v, k) => {
      header[k] = v;
    });
    const reply: HttpReply<T> = { data: (await readBody(res).catch(() => '')) as T, statusCode: res.status, header };
    if (res.status >= 400) throw new HttpError(`${method} ${path}: HTTP ${res.status}`, res.status, reply);
    return reply;
  }
  return {
    baseUrl,
    get: (path, params, headers) => send('GET', path, encodeParams(params), undefined, headers),
    post: (path, body, headers) => send('POST', path, '', body ?? {}, headers),
    delete: (path, headers) => send('DELETE', path, '', undefined, headers),
  };
}

export const http: HttpClient = createHttp(httpBaseUrl);
