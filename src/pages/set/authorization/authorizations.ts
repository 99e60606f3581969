/**
 * The authorisation list: its requests (with the bearer token of the signed-in
 * account), the reading of a reply page and the two display filters.
 */
import dayjs from 'dayjs';
import { encodeParams } from '@/api/transport';
import { httpPaths, type HttpClient } from '@/services/http';
import { isRecord, textOf } from '@/services/reply';
import { storedToken } from '@/services/signIn';

/** A full page of the list; a shorter one is the last. */
export const AUTH_PAGE_SIZE = 10;

export interface AuthEntry {
  id: string;
  oauth_client: string;
  nickname: string;
  created_at: unknown;
}

const CLIENT_NAMES: Record<string, string> = {
  wechat: '微信',
  wechatMp: '微信小程序',
  qq: 'QQ小程序',
  sina: '新浪',
  wechatOP: '微信开放平台',
};

/** The Chinese name of an outside client code; "" for a code outside the table. */
export function oauthClientFilter(code: unknown): string {
  const key = textOf(code);
  return Object.prototype.hasOwnProperty.call(CLIENT_NAMES, key) ? CLIENT_NAMES[key] : '';
}

/** A time in seconds since the epoch as "YYYY-MM-DD HH:mm:ss" in local time; "" for anything else. */
export function time(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return '';
  return dayjs(n * 1000).format('YYYY-MM-DD HH:mm:ss');
}

/** The entries of a reply body (a list); records without an id are left out. */
export function entriesOf(body: unknown): AuthEntry[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((e): e is Record<string, unknown> => isRecord(e) && textOf(e.id) !== '')
    .map((e) => ({ id: textOf(e.id), oauth_client: textOf(e.oauth_client), nickname: textOf(e.nickname), created_at: e.created_at }));
}

/** "more" when the reply held a full page, else "nomore". */
export function loadingTypeAfter(body: unknown): 'more' | 'nomore' {
  return Array.isArray(body) && body.length === AUTH_PAGE_SIZE ? 'more' : 'nomore';
}

function bearer(): Record<string, string> {
  const token = storedToken();
  return token ? { Authorization: 'Bearer ' + token } : {};
}

export function getThirdPartyAuthList(http: HttpClient, page: number) {
  return http.get(httpPaths.thirdPartyAuthList, { page }, bearer());
}

export function deleteThirdPartyAuth(http: HttpClient, id: unknown) {
  return http.delete(`${httpPaths.thirdPartyAuthDelete}?${encodeParams({ id: textOf(id) })}`, bearer());
}
