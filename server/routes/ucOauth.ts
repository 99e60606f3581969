// /api/uc, outside sign-in: signing in with a code of the (fake) outside
// service, binding an outside identity to the signed-in account, and that
// account's list of authorisations with unbinding. Like the rest of the
// generic service, the body is the record or list itself and a failure is an
// HTTP error status.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { accountsOf, authUserOf } from '../accounts';
import { requireUser } from '../auth';
import { OUTSIDE_CLIENTS, bindingsOf, CodeError, outsideUserOf, type OutsideClient } from '../oauthBindings';
import { fail, page, params, text, toInt } from '../reply';

/** A full page of the authorisation list. */
export const AUTH_PAGE_SIZE = 10;
/** The last page the list answers; beyond, the list is empty. */
const MAX_AUTH_PAGE = 100;

function refuse(reply: FastifyReply, msg: string, status = 400) {
  return reply.code(status).send(fail(msg, status));
}

const ucOauth: FastifyPluginAsync = async (app) => {
  const accounts = accountsOf(app.db);
  const store = bindingsOf(app.db);

  /** The answer for an outside identity: the bound account's user, or the outside record. */
  function answer(client: OutsideClient, openid: string, web: boolean) {
    const bound = store.find(client, openid);
    const account = bound ? accounts.byId(bound.accountId) : undefined;
    if (account) return { login: true, user_info: authUserOf(account) };
    const outside = outsideUserOf(client, openid);
    return { login: false, user_info: web ? { original: outside } : outside };
  }

  function openidOf(code: unknown, reply: FastifyReply): string | undefined {
    try {
      return store.takeCode(code);
    } catch (err) {
      if (err instanceof CodeError) {
        refuse(reply, err.message);
        return undefined;
      }
      throw err;
    }
  }

  // The app code of the outside service. Query: code, group, promo_code (not kept).
  app.post('/v1/third-party/wechat-open-platform', async (req, reply) => {
    const q = (req.query ?? {}) as Record<string, unknown>;
    const group = text(q.group);
    if (group !== 'quobKartAndroid' && group !== 'quobKartIos') return refuse(reply, 'bad group');
    const openid = openidOf(q.code, reply);
    if (!openid) return reply;
    return answer('wechatOP', openid, false);
  });

  // The web sign-in code. Query: code, promo_code (not kept).
  app.get('/v1/site/wechat-h5-login', async (req, reply) => {
    const openid = openidOf(params(req).code, reply);
    if (!openid) return reply;
    return answer('wechat', openid, true);
  });

  // Apple: the body is the Apple user record; `user` names the user, `identityToken` is the code.
  app.post('/v1/third-party/apple', async (req, reply) => {
    const p = params(req);
    const user = text(p.user).trim();
    if (!/^[A-Za-z0-9_-]{1,40}$/.test(user)) return refuse(reply, 'bad apple user');
    const openid = openidOf(`${user}.${text(p.identityToken).trim()}`, reply);
    if (!openid) return reply;
    return answer('apple', openid, false);
  });

  // Binds the outside identity of a code to the signed-in account. Body: code, client (default the app's).
  app.post('/v1/third-party/bind', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const p = params(req);
    const client = (text(p.client) || 'wechatOP') as OutsideClient;
    if (!OUTSIDE_CLIENTS.includes(client)) return refuse(reply, 'bad client');
    const openid = openidOf(p.code, reply);
    if (!openid) return reply;
    const binding = store.bind(user.id, client, openid);
    if (!binding) return refuse(reply, 'too many authorisations', 409);
    return binding;
  });

  // The signed-in account's authorisations, newest first. Query: page (from 1).
  app.get('/v1/member/auth/index', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const no = Math.min(Math.max(toInt(params(req).page, 1), 1), MAX_AUTH_PAGE + 1);
    const list = no > MAX_AUTH_PAGE ? [] : page(store.of(user.id), no, AUTH_PAGE_SIZE).list;
    return list.map(({ accountId: _account, ...entry }) => entry);
  });

  // Unbinds one of the signed-in account's authorisations. Query: id.
  app.delete('/v1/member/auth/delete', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const id = text(params(req).id).trim();
    if (!id) return refuse(reply, 'id missing');
    if (!store.unbind(user.id, id)) return refuse(reply, 'no such authorisation', 404);
    return {};
  });
};

export default ucOauth;
