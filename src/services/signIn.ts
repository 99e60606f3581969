/**
 * The sign-in state on the device: the storage keys of the signed-in user and
 * of the sign-in pages, the one guarded reader of the stored user, the
 * signed-in test, the record of a sign-in and sign-out.
 *
 * Two notions of "signed in" live side by side: this stored state ("Auth-Token"
 * and "user"), which every page that gates on sign-in and the request functions
 * use, and the sign-in state store `$mStore` with "accessToken", which only the
 * registration, password reset and outside sign-in pages touch. They are not
 * kept in step.
 */
import { getStorage, removeStorage, setStorage } from '@/runtime';
import { TOKEN_KEY, tokenStore } from '@/utils/token-store';
import { isRecord, textOf, type Rec } from './reply';
import type { UmsUser as PlatformUmsUser, UserInfo as PlatformUserInfo } from '@/model/records';

export { TOKEN_KEY };
/** the signed-in user, the JSON text of the sign-in answer's `userInfo` */
export const USER_KEY = 'user';
/** the account as typed in the sign-in form (without the area code) */
export const LOGIN_ACCOUNT_KEY = 'loginAccount';
/** a token of the sign-in state store; no page writes it */
export const ACCESS_TOKEN_KEY = 'accessToken';
/** a stored return route (JSON text of `route` and `query`); no page writes it */
export const BACK_TO_PAGE_KEY = 'backToPage';
/** send time (seconds since the epoch) of the last registration text-message code */
export const REGISTER_CODE_TIME_KEY = 'registerSmsCodeTime';
/** send time (seconds since the epoch) of the last password-reset code */
export const PWD_CODE_TIME_KEY = 'pwdSmsCodeTime';
/** the mobile number of the last successful password reset */
export const LOGIN_MOBILE_KEY = 'loginMobile';
/** a user record with `merchant_id`, read by the about pages; no page writes it */
export const USER_INFO_KEY = 'userInfo';

/** The area code put in front of every mobile number. */
export const AREA_CODE = '0086';

/** The account record of the user-management service, as stored or sent (an `id` may come as a number). */
export type UmsUser = Partial<Omit<PlatformUmsUser, 'id'>> & { id?: string | number; [member: string]: unknown };

/** The signed-in user as the sign-in answers give it. */
export type UserInfo = Partial<Omit<PlatformUserInfo, 'id' | 'umsUser'>> & { id?: string | number; umsUser?: UmsUser; [member: string]: unknown };

function jsonRecord(value: unknown): Rec | null {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * A user record from what was stored or sent: the JSON text of a record (or
 * the record itself). Anything else, a list, a number, broken JSON, reads as
 * no user. An `umsUser` that is not a record is dropped.
 */
export function parseUserInfo(raw: unknown): UserInfo | null {
  const rec = jsonRecord(raw);
  if (!rec) return null;
  const user: UserInfo = { ...rec };
  const ums = jsonRecord(rec.umsUser);
  if (ums) user.umsUser = ums;
  else delete user.umsUser;
  return user;
}

function read(key: string): unknown {
  try {
    return getStorage(key);
  } catch {
    return '';
  }
}

/** The stored user, or null when none is stored or what is stored is not a user record. */
export function storedUser(): UserInfo | null {
  return parseUserInfo(read(USER_KEY));
}

/** The stored bearer token, "" when none. */
export function storedToken(): string {
  return tokenStore.getToken() ?? '';
}

/** The stored sign-in account, "" when none. */
export function storedLoginAccount(): string {
  return textOf(read(LOGIN_ACCOUNT_KEY));
}

/** A stored text (or number) as text; "" when the key is missing or holds something else. */
export function storedText(key: string): string {
  return textOf(read(key));
}

/**
 * The signed-in test: a bearer token and a readable user record are both
 * stored. A missing or malformed "user" counts as signed out.
 */
export function isSignedIn(): boolean {
  return storedToken() !== '' && storedUser() !== null;
}

/** The id of the stored user as text ("" when signed out or it has none). */
export function storedUserId(): string {
  return textOf(storedUser()?.id);
}

/** The account id of the stored user (`umsUser.id`) as text. */
export function storedAccountId(): string {
  return textOf(storedUser()?.umsUser?.id);
}

/** The stored user's mobile number with its area code, as stored. */
export function storedMobile(): string {
  return textOf(storedUser()?.umsUser?.userPreferredMobile);
}

export interface SignInRecord {
  /** `data.userInfo` of the sign-in answer: its JSON text, kept as it is */
  userInfo: unknown;
  /** `data.access_token` of the sign-in answer */
  accessToken: string;
  /** the account as the user typed it, without the area code */
  account: string;
}

/** The user text to store: the answer's text as it is, a record as its JSON. */
function userText(userInfo: unknown): string {
  return typeof userInfo === 'string' ? userInfo : JSON.stringify(userInfo);
}

/** Records a sign-in: "user", then "Auth-Token", then "loginAccount". Storage failures are swallowed. */
export function recordSignIn(record: SignInRecord): void {
  try {
    setStorage(USER_KEY, userText(record.userInfo));
  } catch {
    /* ignored */
  }
  tokenStore.setToken(record.accessToken);
  try {
    setStorage(LOGIN_ACCOUNT_KEY, record.account);
  } catch {
    /* ignored */
  }
}

/** Sign-out: forgets the token and the user; "loginAccount" stays. Nothing is sent. */
export function signOut(): void {
  tokenStore.removeToken();
  try {
    removeStorage(USER_KEY);
  } catch {
    /* ignored */
  }
}

/** Removes a key, ignoring storage failures. */
export function forget(key: string): void {
  try {
    removeStorage(key);
  } catch {
    /* ignored */
  }
}

/** Stores a value, ignoring storage failures. */
export function remember(key: string, value: string | number): void {
  try {
    setStorage(key, value);
  } catch {
    /* ignored */
  }
}
