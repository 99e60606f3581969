/**
 * `$mFormRule`: the rule sets the password page checks with `$mGraceChecker`.
 */
import type { RuleSet } from './graceChecker';

const mobile = [
  { name: 'mobile', checkType: 'notnull', errorMsg: '请输入手机号码' },
  { name: 'mobile', checkType: 'phoneno', errorMsg: '请输入正确的手机号码' },
] as const;

export const mFormRule = {
  /** before a password-reset code is requested: {mobile} */
  sendCodeRule: [...mobile] as RuleSet,
  /** before the password is reset: {mobile, password, code} */
  resetPasswordRule: [
    ...mobile,
    { name: 'code', checkType: 'notnull', errorMsg: '请输入验证码' },
    { name: 'password', checkType: 'notnull', errorMsg: '请输入密码' },
    { name: 'password', checkType: 'string', checkRule: '6,20', errorMsg: '密码长度为6到20位' },
  ] as RuleSet,
};

export type MFormRule = typeof mFormRule;
