// /api/uua: sign-in by mobile number and text-message code.
import type { FastifyPluginAsync } from 'fastify';
import { accountsOf, withAreaCode } from '../accounts';
import { oauthClientMatches } from '../oauth';
import { params, text } from '../reply';
import { refuse, signInRoute, signedIn } from './ums';

const uua: FastifyPluginAsync = async (app) => {
  const accounts = accountsOf(app.db);

  // Form body: mobile ("0086" + number), code, grant_type, client_id, client_secret.
  app.post('/mobile/login', signInRoute(app), async (req, reply) => {
    const p = params(req);
    if (!oauthClientMatches(p) || text(p.grant_type) !== 'password') return refuse(reply, '客户端认证失败');
    const mobile = withAreaCode(text(p.mobile));
    const account = mobile ? accounts.byMobile(mobile) : undefined;
    // A code for a number without an account counts as a wrong one too.
    const verdict = await app.codes.check(req, reply, mobile, 'login', p.code);
    if (verdict === 'refused') return reply;
    if (!account || verdict === 'wrong') return refuse(reply, '验证码错误或已失效');
    return signedIn(app, account);
  });
};

export default uua;
