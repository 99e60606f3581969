/**
 * Rules of the outside sign-in page: the client group, the addresses of the
 * outside sign-in requests, the answer of the server, the page to return to,
 * and the state check of a code that comes back to the page from the outside
 * service's web sign-in.
 */
import type { OAuthProvider } from '@/runtime';
import { isRecord, textOf } from '@/services/reply';
import { encodeQuery, queryValue } from '@/services/route';
import type { RouteTarget } from '@/services/router';

export const PROFILE_TAB = '/pages/profile/profile';
export const LOGIN_PAGE = '/pages/public/login';
export const HOME_PAGE = '/pages/index/index';

export const NOT_FIRST_TIME_KEY = 'notFirstTimeLogin';
export const WECHAT_USER_KEY = 'wechatUserInfo';
export const OAUTH_CLIENT_KEY = 'oauthClient';
/** the state of a web sign-in under way: `{ state, at }` */
export const WEB_STATE_KEY = 'wechatH5State';
/** how long a started web sign-in may take before its code is refused */
export const WEB_STATE_MAX_AGE_MS = 10 * 60 * 1000;

export const AGREEMENT_NOTICE = '请阅读并同意协议';
export const NAV_AGREEMENT_NOTICE = '请勾选并阅读协议，才能进行下一步哦';
export const AGREEMENT_NOTICE_MS = 1500;
export const NO_WECHAT = '没有微信登录授权服务';
export const NO_APPLE = '没有苹果登录授权服务';
export const BIND_QUESTION = '您尚未绑定账号，是否跳转登录页面？';
export const SIGNED_IN = '已为您授权登录';
export const STALE_CODE = '登录请求已失效，请重新登录';

/** Pages that a stored return route opens with every other page closed. */
const RELAUNCH_TARGETS = ['/pages/profile/profile', '/pages/service/service', '/pages/index/index', '/pages/notify/notify', '/pages/category/category'];

/** The client group of this device, sent with the outside service's app code. */
export function wechatGroup(platform: unknown): string {
  return platform === 'android' ? 'quobKartAndroid' : 'quobKartIos';
}

/** The last of the comma-separated values of a query's `code` ("" when none). */
export function lastCode(raw: unknown): string {
  const text = Array.isArray(raw) ? textOf(raw[raw.length - 1]) : textOf(raw);
  if (!text) return '';
  const parts = text.split(',');
  return parts[parts.length - 1].trim();
}

/** The address of the app-code request; every value is encoded. */
export function wechatAppAddress(path: string, code: unknown, group: string, promoCode: unknown): string {
  return `${path}?${encodeQuery({ code: textOf(code), group, promo_code: textOf(promoCode) })}`;
}

/** The provider of that id among those the device lists, or null. */
export function findProvider(list: unknown, id: string): OAuthProvider | null {
  if (!Array.isArray(list)) return null;
  const found = (list as unknown[]).find((p) => isRecord(p) && p.id === id);
  return (found as OAuthProvider | undefined) ?? null;
}

/** The message of a failed authorisation, up to its first ",". */
export function failureText(err: unknown): string {
  const message = err instanceof Error ? err.message : isRecord(err) ? textOf(err.errMsg ?? err.message) : textOf(err);
  return message.split(',')[0];
}

export type SignInAnswer =
  /** an account is bound: the user record to commit */
  | { bound: true; user: Record<string, unknown> }
  /** no account is bound: the outside service's user record */
  | { bound: false; outsideUser: unknown };

/**
 * The answer of an outside sign-in request (the reply body). On the web-code
 * road the outside record of an unbound answer is `original` inside `user_info`.
 */
export function readAnswer(body: unknown, webRoad = false): SignInAnswer {
  const rec = isRecord(body) ? body : {};
  const info = rec.user_info;
  if (rec.login === true) return { bound: true, user: isRecord(info) ? { ...info } : {} };
  const outsideUser = webRoad ? (isRecord(info) ? info.original : undefined) : info;
  return { bound: false, outsideUser: outsideUser ?? null };
}

export type ReturnTarget = { how: 'reLaunch' | 'redirectTo'; route: RouteTarget };

/**
 * Where a successful outside sign-in goes: the account tab without a stored
 * return route (or with one that cannot be read); a stored route to a tab-like
 * page with every page closed; any other stored route in place of this page.
 */
export function returnTarget(stored: unknown): ReturnTarget {
  const text = textOf(stored);
  const profile: ReturnTarget = { how: 'reLaunch', route: { route: PROFILE_TAB } };
  if (!text) return profile;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return profile;
  }
  if (!isRecord(parsed) || typeof parsed.route !== 'string' || !parsed.route) return profile;
  const route: RouteTarget = { route: parsed.route };
  if (isRecord(parsed.query)) route.query = { ...parsed.query };
  const how = RELAUNCH_TARGETS.some((p) => text.includes(p)) ? 'reLaunch' : 'redirectTo';
  return { how, route };
}

// ---- the state of a web sign-in ----

export interface WebState {
  state: string;
  at: number;
}

/** A fresh random state value (hex of 16 random bytes). */
export function newState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The record a page stores when it sends the user to the outside service's web sign-in. */
export function webState(now: number = Date.now()): WebState {
  return { state: newState(), at: now };
}

export type CodeCheck = { ok: true; code: string } | { ok: false; reason: 'no-code' | 'no-state' | 'wrong-state' | 'expired' };

/**
 * Whether a code in the page query may be used: only with the state the page
 * stored when it started that sign-in, before it grew too old. The caller
 * removes the stored state whatever the outcome, so a code is taken once.
 */
export function checkWebCode(query: unknown, stored: unknown, now: number = Date.now()): CodeCheck {
  const code = lastCode(queryValue(query, 'code'));
  if (!code) return { ok: false, reason: 'no-code' };
  if (!isRecord(stored) || typeof stored.state !== 'string' || !stored.state) return { ok: false, reason: 'no-state' };
  const state = lastCode(queryValue(query, 'state'));
  if (state !== stored.state) return { ok: false, reason: 'wrong-state' };
  const at = Number(stored.at);
  if (!Number.isFinite(at) || now - at > WEB_STATE_MAX_AGE_MS || now < at) return { ok: false, reason: 'expired' };
  return { ok: true, code };
}

export const REQUEST_FAILED = '授权登录失败，请稍后重试';
