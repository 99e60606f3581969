// /api/meeting: the signed-in user's conference list and application history (my sign-ups).
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import { applyHistoryOf } from '../data/meeting/history';
import { meetings } from '../data/meeting/meetings';
import { fail, ok, params, text } from '../reply';

const meetingHistory: FastifyPluginAsync = async (app) => {
  // Every conference, for the signed-in user (the sign-up cards look titles and dates up here).
  app.get('/meetingBasicInfos/', async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    return ok({ meetingBasicInfos: meetings });
  });

  // Query: pageNo, auditStatusDict (both may be empty), createBy (the user's own id).
  app.get('/meetingApplys/meetingApplyHistory', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const p = params(req);
    if (text(p.createBy).trim() !== user.id) return reply.code(403).send(fail('forbidden', 403));
    const status = text(p.auditStatusDict).trim();
    const meetingApplys = applyHistoryOf(app.db, user.id).filter((a) => !status || a.auditStatusDict === status);
    return ok({ meetingApplys });
  });
};

export default meetingHistory;
