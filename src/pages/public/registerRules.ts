/**
 * Rules of the registration page: the checks before a code request and before
 * a registration, in their order, the account record sent, the follow-up
 * record and where the promotion code comes from.
 */
import { isDigits, isEmailAddress } from '@/services/accountRules';
import { isRecord, textOf } from '@/services/reply';
import { queryValue } from '@/services/route';
import { AREA_CODE } from '@/services/signIn';
import type { Lookup } from './loginRules';

export type RegisterTab = 'phone' | 'email';

export interface PhoneForm {
  mobile: string;
  code: string;
  password: string;
  password_repetition: string;
}

export interface EmailForm {
  email: string;
  code: string;
  password: string;
  password_repetition: string;
}

export const PHONE_TAKEN = '手机号已经被使用，请使用未被注册过的手机号！';
export const EMAIL_TAKEN = '邮箱已经被使用，请使用未被注册过的邮箱！';

/** The check of the number or address before a code request (these warnings end in "!"). */
export function codeRequestWarning(tab: RegisterTab, value: string, t: Lookup): string | null {
  if (tab === 'phone') {
    if (!value) return t('Mobilephonenumbercannotbeempty') + '!';
    if (!isDigits(value)) return t('Pleaseenteravalidmobilephonenumber') + '!';
    return null;
  }
  if (!value) return t('Emailnumbercannotbeempty') + '!';
  if (!isEmailAddress(value)) return t('Pleaseenterthecorrectemailnumber') + '!';
  return null;
}

/** The first failed check before a registration, as its warning (ending in "！"), or null. */
export function registerWarning(tab: RegisterTab, form: PhoneForm | EmailForm, t: Lookup): string | null {
  const key = (() => {
    if (tab === 'phone') {
      const mobile = (form as PhoneForm).mobile;
      if (!mobile) return 'Mobilephonenumbercannotbeempty';
      if (!isDigits(mobile)) return 'Pleaseenteravalidmobilephonenumber';
    } else {
      const email = (form as EmailForm).email;
      if (!email) return 'Emailnumbercannotbeempty';
      if (!isEmailAddress(email)) return 'Pleaseenterthecorrectemailnumber';
    }
    if (!form.code) return 'Verificationcodecannotbeempty';
    if (!form.password || !form.password_repetition) return 'Passwordcannotbeempty';
    if (form.password !== form.password_repetition) return 'Thetwopasswordsarenotthesame';
    return '';
  })();
  return key ? t(key) + '！' : null;
}

/** The account record of a registration as JSON text, members in their fixed order. */
export function accountRecord(tab: RegisterTab, form: PhoneForm | EmailForm): string {
  return tab === 'phone'
    ? JSON.stringify({ userPreferredMobile: AREA_CODE + (form as PhoneForm).mobile, userPassword: form.password })
    : JSON.stringify({ userEmail: (form as EmailForm).email, userPassword: form.password });
}

/** The code request's parameters: "0086" + number by text message, the address by e-mail. */
export function codeRequest(tab: RegisterTab, value: string, language: string) {
  return tab === 'phone'
    ? { account: AREA_CODE + value, service: 'TX', language }
    : { account: value, service: 'YJ', language };
}

/** The duplicate test's parameters. */
export function duplicateQuery(tab: RegisterTab, value: string): Record<string, string> {
  return tab === 'phone' ? { userName: AREA_CODE + value } : { emailNum: value };
}

/** Whether the duplicate test found an account (its `data` holds a value). */
export function isTaken(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  const data = reply.data;
  if (data === null || data === undefined || data === '' || data === false) return false;
  return !(isRecord(data) && Object.keys(data).length === 0);
}

/**
 * The record the personnel-information follow-up sends: the registration
 * answer's `data` as JSON text, with any password member left out, or null
 * when the answer carried no record.
 */
export function personnelRecord(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const rest: Record<string, unknown> = { ...data };
  delete rest.userPassword;
  delete rest.password;
  return JSON.stringify(rest);
}

/**
 * The promotion code: from a stored return route that mentions "promo_code",
 * otherwise from the page query.
 */
export function promoCodeOf(backToPage: unknown, query: unknown): string {
  const stored = textOf(backToPage);
  if (stored.includes('promo_code')) {
    try {
      const route: unknown = JSON.parse(stored);
      const q = isRecord(route) && isRecord(route.query) ? route.query : {};
      return textOf(q.promo_code);
    } catch {
      return '';
    }
  }
  return queryValue(query, 'promo_code');
}
