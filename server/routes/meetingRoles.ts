// /api/meeting, role part: whether the signed-in account is a conference
// volunteer or a meeting administrator. The body is a plain true or false.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { accountsOf, type Account } from '../accounts';
import { requireUser } from '../auth';
import { params, text } from '../reply';

const meetingRoles: FastifyPluginAsync = async (app) => {
  const accounts = accountsOf(app.db);

  /**
   * The role of the account named by `loginAccount` (a mobile number with or
   * without "0086", or an e-mail address). Only the signed-in user's own
   * account can answer true: asking about someone else gives false.
   */
  function roleCheck(has: (account: Account) => boolean) {
    return async (req: FastifyRequest, reply: FastifyReply) => {
      const user = requireUser(req, reply);
      if (!user) return reply;
      const account = accounts.byUserName(text(params(req).loginAccount));
      return reply.type('application/json').send(JSON.stringify(!!account && account.id === user.id && has(account)));
    };
  }

  app.get('/meetingCommonQuery/isVolunteerByLoginAccount', roleCheck((a) => a.volunteer));
  app.get('/meetingCommonQuery/isMeetingAdminByLoginAccount', roleCheck((a) => a.meetingAdmin));
};

export default meetingRoles;
