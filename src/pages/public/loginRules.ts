/**
 * Rules of the sign-in page: the checks before a request, in their order, the
 * user name sent, the two sign-in bodies and how a sign-in answer is read.
 */
import { oauthClient, isDigits } from '@/services/accountRules';
import { passwordDigest } from '@/services/passwordDigest';
import { isRecord, textOf } from '@/services/reply';
import { AREA_CODE, parseUserInfo, type SignInRecord } from '@/services/signIn';

/** Looks up a catalogue text by its key under "common". */
export type Lookup = (key: string) => string;

export const LOGIN_PAGE = '/pages/public/login';
export const PROFILE_TAB = '/pages/profile/profile';
export const REGISTER_PAGE = '/pages/public/register';
export const PASSWORD_PAGE = '/pages/public/password';
/** The success notice shows this long before the state is stored and the tab opens. */
export const SUCCESS_DELAY_MS = 1000;

export interface LoginForms {
  /** 0: account and password, 1: mobile number and code */
  current: number;
  form: { account: string; passWordInput: string };
  form2: { phoneUser: string; passWord: string };
}

/** The first empty field of the selected tab, as its warning, or null. */
export function emptyFieldWarning(state: LoginForms): string | null {
  if (state.current === 0) {
    if (!state.form.account) return '账号登录不能为空';
    if (!state.form.passWordInput) return '密码不能为空';
    return null;
  }
  if (!state.form2.phoneUser) return '手机号不能为空';
  if (!state.form2.passWord) return '验证码不能为空';
  return null;
}

/** The mobile-number check before a code request and a code sign-in, as its warning, or null. */
export function mobileWarning(phone: string, t: Lookup): string | null {
  if (!phone) return t('Mobilephonenumbercannotbeempty') + '！';
  if (!isDigits(phone)) return t('Pleaseenteravalidmobilephonenumber') + '！';
  return null;
}

/** The user name of a password sign-in: "0086" + account in account style, the address as typed otherwise. */
export function loginUserName(account: string, accountStyle: boolean): string {
  return accountStyle ? AREA_CODE + account : account;
}

/** The form body of the password sign-in, in its fixed order. The password travels only as its digest. */
export function passwordLoginBody(userName: string, password: string, token: string): Record<string, string> {
  return {
    username: userName,
    password: passwordDigest(password, token),
    token,
    grant_type: 'password',
    client_id: oauthClient.clientId,
    client_secret: oauthClient.clientSecret,
  };
}

/** The form body of the code sign-in. */
export function codeLoginBody(phone: string, code: string): Record<string, string> {
  return {
    mobile: AREA_CODE + phone,
    code,
    grant_type: 'password',
    client_id: oauthClient.clientId,
    client_secret: oauthClient.clientSecret,
  };
}

export type SignInOutcome = { ok: true; record: SignInRecord } | { ok: false; msg: string };

/**
 * A sign-in answer: success when `msg` is "ok" and it carries a token and a
 * user; otherwise the answer's `msg` to show ("" when it has none).
 */
export function signInOutcome(reply: unknown, account: string): SignInOutcome {
  const body = isRecord(reply) ? reply : {};
  const msg = textOf(body.msg);
  const data = isRecord(body.data) ? body.data : {};
  const accessToken = textOf(data.access_token);
  const userInfo = data.userInfo;
  // a user the account tab can read back: the JSON of a record or the record (else the sign-in would not hold)
  const hasUser = parseUserInfo(userInfo) !== null;
  if (msg === 'ok' && accessToken && hasUser) return { ok: true, record: { userInfo, accessToken, account } };
  return { ok: false, msg: msg === 'ok' ? '' : msg };
}

/** The one-time token of a "/sys/token" answer ("" when it has none). */
export function submitTokenOf(reply: unknown): string {
  return isRecord(reply) ? textOf(reply.data) : '';
}

export type LookupOutcome = { ok: true; uid: string } | { ok: false; msg: string };

/** The account lookup before a code request: the account's `userUid`, or what to show. */
export function lookupOutcome(reply: unknown, t: Lookup): LookupOutcome {
  const body = isRecord(reply) ? reply : {};
  if (textOf(body.status) !== '200') return { ok: false, msg: textOf(body.msg) };
  const data = body.data;
  if (!isRecord(data) || !textOf(data.userUid)) return { ok: false, msg: t('userdoesnotexist') + '！' };
  return { ok: true, uid: textOf(data.userUid) };
}
