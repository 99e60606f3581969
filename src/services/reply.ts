/**
 * Reading what the platform server sends back. A reply may come without a body,
 * without `data`, or with members of a type other than the one asked for; these
 * readers turn every such case into "nothing" so a page never throws on a reply.
 */

import type { MyRequestOptions } from '@/api/my-api';

export type Rec = Record<string, unknown>;

/** The platform request function as pages hold it (`$myRequest`). */
export type RequestFn = (options: MyRequestOptions) => Promise<unknown>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` record of a reply body, or undefined when the reply has none. */
export function replyData(reply: unknown): Rec | undefined {
  if (!isRecord(reply)) return undefined;
  return isRecord(reply.data) ? reply.data : undefined;
}

/** The body of the reply to a GET, or undefined when no reply came. Never rejects. */
export async function getReply(request: RequestFn, url: string, data: Rec): Promise<unknown> {
  try {
    return await request({ url, data, method: 'GET' });
  } catch {
    return undefined;
  }
}

/** The `data` record of the reply to a GET, or undefined when no reply came or it carries none. */
export async function getData(request: RequestFn, url: string, data: Rec): Promise<Rec | undefined> {
  return replyData(await getReply(request, url, data));
}

/**
 * A list member of a record: the list when it is one, undefined when the member
 * is missing or of another kind. Only records are kept as items.
 */
export function listMember<T = Rec>(rec: Rec | undefined, name: string): T[] | undefined {
  const value = rec?.[name];
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** A member as text: the empty text when it is missing or not a text or number. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The locale as content queries send it. */
export function upperLocale(locale: unknown): string {
  return String(locale ?? '').toUpperCase();
}

/**
 * The address of a stored picture: the public-file prefix followed by the
 * relative path, or by "/def/projectdefault.png" when the record has none,
 * joined by one slash however many the two bring.
 */
export function pictureUrl(websiteUrl: string, path: unknown, fallback = '/def/projectdefault.png'): string {
  const p = textOf(path) || fallback;
  return /\/$/.test(websiteUrl) ? websiteUrl + p.replace(/^\/+/, '') : websiteUrl + p;
}

/** A picture of the app package ("/static/...") as an address relative to the app. */
export function staticUrl(path: unknown): string {
  return textOf(path).replace(/^\/+/, '');
}
