// /api/uc, account part: the personnel-information follow-up of registration,
// the security settings of the signed-in account, and the password reset by
// text-message code that the app's generic client sends.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { accountsOf, normalEmail, umsUserOf, withAreaCode } from '../accounts';
import { endSessionsOf, requireUser } from '../auth';
import { transaction } from '../db';
import type { CodeUse } from '../outbox';
import { lang, ok, params, text } from '../reply';
import { acceptablePassword, codeSendRoute, jsonMember, plausibleEmail, refuse } from './ums';

function say(req: FastifyRequest, zh: string, en: string): string {
  return lang(req) === 'en' ? en : zh;
}

const ucAccount: FastifyPluginAsync = async (app) => {
  const accounts = accountsOf(app.db);

  /** Checks a code; false when the request is answered already (a wrong code, or too many). */
  const codeHolds = async (req: FastifyRequest, reply: FastifyReply, to: string, use: CodeUse, code: unknown, wrong: string) => {
    const verdict = await app.codes.check(req, reply, to, use, code);
    if (verdict === 'wrong') refuse(reply, wrong);
    return verdict === 'ok';
  };

  // Anonymous: the new account's record (JSON text) after a registration. A
  // record that still carries a password is refused.
  app.post('/userRegisterAndLogin/updatePrsonnelInfo', async (req, reply) => {
    const record = jsonMember(params(req).umsUser);
    if (!record || record.userPassword !== undefined) return refuse(reply, 'bad personnel information');
    return ok(null);
  });

  // The account of the signed-in user: number and e-mail with their states ("0" = bound).
  app.get('/securitySetting/getUserInfoById', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const account = accounts.byId(user.id);
    if (!account) return refuse(reply, say(req, '用户不存在', 'user does not exist'), 404);
    return ok(umsUserOf(account));
  });

  // Step 1 of a number change: the code sent to the number on record.
  app.get('/securitySetting/validCode', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const account = accounts.byId(user.id);
    const p = params(req);
    const mobile = withAreaCode(text(p.mobile));
    if (!account || !mobile || mobile !== account.mobile) return refuse(reply, say(req, '手机号与账号不符', 'The number does not belong to this account'));
    if (!(await codeHolds(req, reply, mobile, 'verify', p.code, say(req, '验证码错误或已失效', 'Wrong or expired verification code')))) return reply;
    return ok(null);
  });

  // Binds a new number ("0086" + number) with the code sent to it.
  app.get('/securitySetting/updateMobile', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const account = accounts.byId(user.id);
    const p = params(req);
    const mobile = withAreaCode(text(p.mobile));
    if (!account || !mobile) return refuse(reply, say(req, '手机号格式不正确', 'Invalid mobile number'));
    const owner = accounts.byMobile(mobile);
    if (owner && owner.id !== account.id) return refuse(reply, say(req, '手机号已被注册', 'The number is already registered'));
    if (!(await codeHolds(req, reply, mobile, 'verify', p.code, say(req, '验证码错误或已失效', 'Wrong or expired verification code')))) return reply;
    accounts.update(account, { mobile });
    return ok(null);
  });

  // Binds or verifies an e-mail address with the code sent to it.
  app.get('/securitySetting/updateEmail', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const account = accounts.byId(user.id);
    const p = params(req);
    const email = text(p.email).trim();
    if (!account || !plausibleEmail(email)) return refuse(reply, say(req, '邮箱格式不正确', 'Invalid e-mail address'));
    const owner = accounts.byEmail(email);
    if (owner && owner.id !== account.id) return refuse(reply, say(req, '邮箱已被注册', 'The e-mail address is already registered'));
    if (!(await codeHolds(req, reply, normalEmail(email), 'verify', p.code, say(req, '验证码错误或已失效', 'Wrong or expired verification code')))) return reply;
    accounts.update(account, { email });
    return ok(null);
  });

  // Password reset, step 1: { mobile (no area code), usage "up-pwd" }.
  app.post('/v1/sms/verify', codeSendRoute(app), async (req, reply) => {
    const p = params(req);
    if (text(p.usage) !== 'up-pwd') return refuse(reply, '不支持的用途');
    const mobile = withAreaCode(text(p.mobile));
    if (!mobile || !accounts.byMobile(mobile)) return refuse(reply, '该手机号尚未注册');
    if (!(await app.codes.send(req, reply, mobile, 'up-pwd'))) return reply;
    return ok(null);
  });

  // Password reset, step 2: { mobile, password, code, password_repetition, group }.
  app.post('/v1/site/update-password', async (req, reply) => {
    const p = params(req);
    const mobile = withAreaCode(text(p.mobile));
    const account = mobile ? accounts.byMobile(mobile) : undefined;
    if (!account) return refuse(reply, '该手机号尚未注册');
    if (!acceptablePassword(p.password)) return refuse(reply, '密码长度为6到20位');
    if (p.password !== p.password_repetition) return refuse(reply, '两次输入的密码不一致');
    if (!(await codeHolds(req, reply, mobile, 'up-pwd', p.code, '验证码错误或已失效'))) return reply;
    // A reset ends every sign-in of the account: whoever held one no longer knows the password.
    const password = p.password;
    transaction(app.db, () => {
      accounts.update(account, { password });
      endSessionsOf(app.db, account.id);
    });
    return ok(null);
  });
};

export default ucAccount;
