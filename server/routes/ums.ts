// /api/ums: sign-in, account lookup, verification codes, registration and the
// password change of the user-management service.
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { AREA_CODE, MAX_ACCOUNTS, MAX_PASSWORD, accountsOf, authUserOf, normalEmail, umsUserOf, withAreaCode, type Account } from '../accounts';
import { TOO_MANY, clientOf, gate, perClient, refuseTooMany } from '../accountLimits';
import { consumeSubmitToken, endSessionsOf, issueToken, requireUser, tokenOf } from '../auth';
import { transaction } from '../db';
import { oauthClientMatches } from '../oauth';
import { lang, ok, params, text } from '../reply';

type Say = { zh: string; en: string };

/** A refusal in the platform's shape; `message` repeats `msg` (some pages read that one). */
export function refuse(reply: FastifyReply, msg: string, status = 400) {
  return reply.code(status).send({ status, msg, message: msg, data: null });
}

function say(req: FastifyRequest, texts: Say): string {
  return texts[lang(req)];
}

/** An e-mail address the store takes: printable ASCII only, one "@", a dot after it, at most 100 characters. */
export function plausibleEmail(value: string): boolean {
  return value.length <= 100 && normalEmail(value) !== '' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** The password rule of a new account or reset: 6 to 20 characters. */
export function acceptablePassword(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 6 && value.length <= 20;
}

/** A record sent as JSON text (or as the record itself), or null. */
export function jsonMember(value: unknown): Record<string, unknown> | null {
  let v = value;
  if (typeof v === 'string') {
    if (v.length > 10_000) return null;
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The sign-in reply: a new bearer token and the user as JSON text. */
export function signedIn(app: FastifyInstance, account: Account) {
  const user = authUserOf(account);
  return ok({ access_token: issueToken(app.db, user, app.settings.accountLimits.sessionsPerUser), token_type: 'bearer', userInfo: JSON.stringify(user) });
}

const WRONG_LOGIN: Say = { zh: '账号或密码错误', en: 'Wrong account or password' };

/**
 * The account a sign-in name names, as the password limits count it: the
 * stored form of a number or address, so that "0086…", "86…" and "0…" of one
 * number share one count; a name that is neither counts as itself.
 */
export function signInName(name: string): string {
  const text = name.trim().slice(0, 200);
  return (text.includes('@') ? normalEmail(text) : withAreaCode(text)) || text.toLowerCase();
}

/** The request limit shared by the two sign-in roads (password and code). */
export const signInRoute = (app: FastifyInstance) => ({ config: perClient(app.settings.accountLimits.signInsFromClient, 'sign-in') });

/** The request limit shared by the three code-sending routes. */
export const codeSendRoute = (app: FastifyInstance) => ({ config: perClient(app.settings.accountLimits.codeRequestsFromClient, 'code-send') });

/** Where a code for `account` and `service` goes: "0086" + number for "TX", the address for "YJ"; "" when unusable. */
export function codeAddress(account: unknown, service: string): string {
  const value = text(account).trim();
  if (service === 'TX') return withAreaCode(value);
  if (service === 'YJ') return plausibleEmail(value) ? normalEmail(value) : '';
  return '';
}

const ums: FastifyPluginAsync = async (app) => {
  const accounts = accountsOf(app.db);
  const limits = app.settings.accountLimits;
  // Wrong passwords are counted per account name and per client: a few slow
  // the guessing down, more lock it for a while; the right password gives the
  // try back.
  const wrongOfAccount = gate(app, limits.wrongPasswordsOfAccount, 'password-account');
  const wrongFromClient = gate(app, limits.wrongPasswordsFromClient, 'password-client');

  // Password sign-in, form body: username ("0086" + number, or e-mail), password
  // (the digest with the one-time token), token, grant_type, client_id, client_secret.
  app.post('/login', signInRoute(app), async (req, reply) => {
    const p = params(req);
    if (!oauthClientMatches(p) || text(p.grant_type) !== 'password') return refuse(reply, say(req, { zh: '客户端认证失败', en: 'Unknown client' }));
    const token = text(p.token) || text(req.headers.token);
    if (!consumeSubmitToken(app.db, token)) return refuse(reply, say(req, { zh: '页面已过期，请重新登录', en: 'The form has expired, please try again' }));
    const name = signInName(text(p.username));
    const client = clientOf(req);
    const clientWait = await wrongFromClient.take(req, client);
    const accountWait = await wrongOfAccount.take(req, name);
    if (clientWait || accountWait) {
      // A refused try counts nowhere: give back the count a gate that let it through took.
      if (!clientWait) await wrongFromClient.giveBack(req, client);
      if (!accountWait) await wrongOfAccount.giveBack(req, name);
      return refuseTooMany(req, reply, TOO_MANY.wrongPasswords, Math.max(clientWait, accountWait));
    }
    const account = accounts.byUserName(text(p.username));
    const field = text(p.password);
    if (!account || !accounts.passwordMatches(account, field, token)) return refuse(reply, say(req, WRONG_LOGIN));
    await Promise.all([wrongFromClient.giveBack(req, client), wrongOfAccount.giveBack(req, name)]);
    return signedIn(app, account);
  });

  // Account lookup: `userName` ("0086" + number) or `emailNum`. `data` tells
  // only whether an account is there and its `userUid` (which a code sign-in
  // names), never its number or address; null when there is none.
  app.get('/umsUsers/getByUserName', { config: perClient(limits.lookupsFromClient, 'lookup') }, async (req) => {
    const p = params(req);
    const account = text(p.emailNum) ? accounts.byEmail(text(p.emailNum)) : accounts.byUserName(text(p.userName));
    return ok(account ? { userUid: account.userUid } : null);
  });

  // Sign-in code by text message: `account` is the account's userUid.
  app.get('/umsUsers/Code', codeSendRoute(app), async (req, reply) => {
    const p = params(req);
    if (text(p.service) !== 'TX') return refuse(reply, say(req, { zh: '不支持的发送方式', en: 'Unsupported service' }));
    const account = accounts.byUid(text(p.account));
    if (!account || !account.mobile) return refuse(reply, say(req, { zh: '用户不存在', en: 'user does not exist' }));
    if (!(await app.codes.send(req, reply, withAreaCode(account.mobile), 'login'))) return reply;
    return ok(null);
  });

  // Verification code for registration and the security pages: `account` is
  // "0086" + number or a bare number (service "TX"), or an e-mail address ("YJ").
  app.get('/umsUsers/registCode', codeSendRoute(app), async (req, reply) => {
    const p = params(req);
    const to = codeAddress(p.account, text(p.service));
    if (!to) return refuse(reply, say(req, { zh: '号码或邮箱格式不正确', en: 'Invalid number or e-mail address' }));
    if (!(await app.codes.send(req, reply, to, 'verify'))) return reply;
    return ok(null);
  });

  // Registration: `umsUser` (JSON text of userPreferredMobile or userEmail, and
  // userPassword), `code`, `language`. `data` is the new account, without the password.
  app.post('/umsUsers/regist', async (req, reply) => {
    const p = params(req);
    const record = jsonMember(p.umsUser);
    if (!record) return refuse(reply, say(req, { zh: '注册信息不完整', en: 'Incomplete registration' }));
    const mobile = record.userPreferredMobile !== undefined ? withAreaCode(record.userPreferredMobile) : '';
    const email = record.userEmail !== undefined ? text(record.userEmail).trim() : '';
    if (!mobile && !(email && plausibleEmail(email))) return refuse(reply, say(req, { zh: '号码或邮箱格式不正确', en: 'Invalid number or e-mail address' }));
    const password = record.userPassword;
    if (!acceptablePassword(password)) return refuse(reply, say(req, { zh: '密码长度须为6到20位', en: 'The password must have 6 to 20 characters' }));
    const taken = mobile ? accounts.byMobile(mobile) : accounts.byEmail(email);
    if (taken) return refuse(reply, say(req, mobile ? { zh: '手机号已被注册', en: 'The number is already registered' } : { zh: '邮箱已被注册', en: 'The e-mail address is already registered' }));
    const verdict = await app.codes.check(req, reply, mobile || normalEmail(email), 'verify', p.code);
    if (verdict === 'refused') return reply;
    if (verdict === 'wrong') return refuse(reply, say(req, { zh: '验证码错误或已失效', en: 'Wrong or expired verification code' }));
    if (accounts.size >= MAX_ACCOUNTS) return refuse(reply, say(req, { zh: '系统繁忙，请稍后再试', en: 'The system is busy. Please try again later' }), 503);
    const account = accounts.create(mobile ? { mobile, password } : { email, password });
    return ok(umsUserOf(account));
  });

  // Password change of the signed-in account. Body: `param`, the JSON text of
  // id (the account id), password (the new one), Authorization (the bearer
  // token as stored) and oldPassword (the current one, which must match).
  app.post('/umsUsers/changePassword', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const param = jsonMember(params(req).param);
    const busy = say(req, { zh: '系统繁忙，请稍后再试', en: 'The system is busy. Please try again later' });
    if (!param) return refuse(reply, busy);
    const account = accounts.byId(user.id);
    if (!account || text(param.id) !== account.id || text(param.Authorization) !== tokenOf(req)) return refuse(reply, busy, 403);
    const oldPassword = typeof param.oldPassword === 'string' ? param.oldPassword : '';
    if (!oldPassword || oldPassword.length > MAX_PASSWORD || !accounts.plainPasswordMatches(account, oldPassword)) {
      return refuse(reply, say(req, { zh: '原密码错误', en: 'The original password is wrong' }));
    }
    const password = param.password;
    if (typeof password !== 'string' || password.length < 8 || password.length > 20) return refuse(reply, busy);
    // The new password ends the user's other sign-ins; the one that changed it stays.
    transaction(app.db, () => {
      accounts.update(account, { password });
      endSessionsOf(app.db, account.id, tokenOf(req));
    });
    return ok(null);
  });
};

export { AREA_CODE };
export default ums;
