/**
 * Rules of the account-security pages: the number on record, the masked
 * number, where the number entry leads, the password checks and the body of
 * the password change.
 */
import { isStrongPassword, maskMobile } from '@/services/accountRules';
import { isRecord, textOf } from '@/services/reply';

export const SECURITY_PAGE = '/pages/profile/profileSetUp/accountSecurity';
export const CHANGE_MOBILE_PAGE = '/pages/profile/profileSetUp/changeMobileNumber';
export const NEW_MOBILE_PAGE = '/pages/profile/profileSetUp/changeNewMobileNumber';
export const BIND_MOBILE_PAGE = '/pages/profile/profileSetUp/BindMobileNumber';
/** Successful changes wait this long before the next page opens. */
export const NEXT_PAGE_DELAY_MS = 2500;

/** The account record of a security-settings reply, or null when it has none. */
export function securityRecord(reply: unknown): Record<string, unknown> | null {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : null;
}

/** "手机号" leads to the change when a number is bound ("0" or 0), else to binding one. */
export function mobileEntryPage(status: unknown): string {
  return textOf(status) === '0' ? CHANGE_MOBILE_PAGE : BIND_MOBILE_PAGE;
}

export { maskMobile };

export interface PasswordForm {
  possWorld: string;
  newPossWorld: string;
  possWorldActive: string;
}

/** The first failed check of the password change, as its warning, or null. */
export function passwordChangeWarning(form: PasswordForm): string | null {
  if (!form.possWorld) return '原密码不能为空';
  if (!form.newPossWorld) return '新密码不能为空';
  if (!form.possWorldActive) return '确认密码不能为空';
  if (form.newPossWorld !== form.possWorldActive) return '新密码与确认密码不一致';
  if (!isStrongPassword(form.possWorldActive)) return '您的密码强度过低，请重新输入密码';
  return null;
}

/**
 * What a refused password change says: the platform's own words when it
 * refused the request itself (status 400, such as "原密码错误"), otherwise the
 * system-busy text.
 */
export function passwordRefusal(reply: unknown): string {
  const refused = isRecord(reply) && textOf(reply.status) === '400' ? textOf(reply.msg).trim() : '';
  return refused || '系统繁忙，请稍后再试！';
}

/**
 * The body of the password change: `param`, the JSON text of the account id,
 * the new password, the token as stored and the current password, which the
 * server checks before it changes anything.
 */
export function passwordChangeBody(accountId: string, password: string, token: string, oldPassword: string) {
  return { param: JSON.stringify({ id: accountId, password, Authorization: token, oldPassword }) };
}
