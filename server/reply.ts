// Reply bodies of the platform and the small readers every route uses.
import type { FastifyRequest } from 'fastify';
import type { ApiResponse, PageInfo } from '../src/model/records';
export type { ApiResponse, PageInfo };

export type Lang = 'zh' | 'en';

export function ok<T>(data: T, msg = 'ok'): ApiResponse<T> {
  return { status: 200, msg, data };
}

export function fail<T = null>(msg: string, status = 500, data: T = null as T): ApiResponse<T> {
  return { status, msg, data };
}

/** The path of a request, without its query. */
export function pathOf(req: FastifyRequest): string {
  const url = req.raw.url ?? req.url;
  const end = url.indexOf('?');
  return end < 0 ? url : url.slice(0, end);
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The request's parameters: the query, overlaid by the body members when the
 * body is a record (the app sends them as the query of a GET and as the body otherwise).
 */
export function params(req: FastifyRequest): Record<string, unknown> {
  return { ...record(req.query), ...record(req.body) };
}

/** One parameter as text: the first value of a repeated one, "" when missing. */
export function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? '' : String(value);
}

/** A whole-number parameter, or the fallback when it is missing or not a whole number. */
export function toInt(value: unknown, fallback: number): number {
  const n = Number(text(value).trim() || NaN);
  return Number.isInteger(n) ? n : fallback;
}

/** The language asked with `language` ("ZH"/"EN"/"zh"/"en"); Chinese unless English is asked. */
export function lang(req: FastifyRequest): Lang {
  return text(params(req).language).trim().toLowerCase() === 'en' ? 'en' : 'zh';
}

/** Picks the table of the asked language from a `{ zh, en }` pair. */
export function byLang<T>(req: FastifyRequest, table: { zh: T; en: T }): T {
  return table[lang(req)];
}

/**
 * A refused request: thrown from a route, it is answered with HTTP 400 (or the
 * given 4xx status) and an ApiResponse whose `msg` is the message.
 */
export class BadRequest extends Error {
  readonly statusCode: number;
  constructor(message: string, statusCode = 400) {
    super(message);
    this.name = 'BadRequest';
    this.statusCode = statusCode;
  }
}

// Limits on what one request may ask for, so that the work and the reply of a
// request never grow beyond what a phone screen can use.

/** The largest page a list request may ask for (the app asks 45 at most). */
export const MAX_PAGE_SIZE = 100;

/** The most entries a request's list parameter (ids, names, years) may hold after repeats are dropped. */
export const MAX_LIST_ENTRIES = 300;

/**
 * A page size asked with `pageSize`: the fallback when missing or below 1, a
 * BadRequest when above `max`.
 */
export function pageSizeOf(value: unknown, fallback = 10, max = MAX_PAGE_SIZE): number {
  const asked = toInt(value, fallback);
  const size = asked >= 1 ? asked : fallback;
  if (size > max) throw new BadRequest(`pageSize must be at most ${max}`);
  return size;
}

/**
 * A list parameter (an array, or one text of entries joined by `separator`)
 * as distinct non-empty texts in the order first asked. More than `max`
 * distinct entries, or an entry longer than `maxLength` characters, is a
 * BadRequest naming the parameter.
 */
export function distinctList(value: unknown, name: string, max = MAX_LIST_ENTRIES, separator?: string, maxLength = Infinity): string[] {
  const raw = Array.isArray(value) ? value.map(text) : separator !== undefined ? text(value).split(separator) : [];
  const seen = new Set<string>();
  for (const entry of raw) {
    const v = entry.trim();
    if (v.length > maxLength) throw new BadRequest(`each entry of ${name} may have at most ${maxLength} characters`);
    if (v === '' || seen.has(v)) continue;
    if (seen.size >= max) throw new BadRequest(`${name} may hold at most ${max} entries`);
    seen.add(v);
  }
  return [...seen];
}

/**
 * One page of a list. `pageNo` counts from 1 and `pageSize` defaults to 10;
 * values that are missing or below 1 take the defaults, a page past the end is
 * empty, and a page size above MAX_PAGE_SIZE is a BadRequest.
 */
export function page<T>(list: readonly T[], pageNo?: unknown, pageSize?: unknown): PageInfo<T> {
  const askedNo = toInt(pageNo, 1);
  const size = pageSizeOf(pageSize);
  const no = askedNo >= 1 ? askedNo : 1;
  return {
    totalPage: Math.ceil(list.length / size),
    totalCount: list.length,
    list: list.slice((no - 1) * size, no * size),
    pageNo: no,
    pageSize: size,
  };
}
