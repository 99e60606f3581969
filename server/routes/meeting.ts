// /api/meeting: conferences.
import type { FastifyPluginAsync } from 'fastify';
import { meetingDetailOf } from '../data/meeting/details';
import { meetings } from '../data/meeting/meetings';
import { fail, ok, params, text } from '../reply';
import meetingApply from './meetingApply';

const meeting: FastifyPluginAsync = async (app) => {
  // Every conference in the platform's order, shown in the app or not; no parameters.
  app.get('/meetingBasicInfos/getList', async () => ok({ meetingBasicInfos: meetings }));

  // One conference with its introduction, agenda and invitation-code part; asked with `id`.
  app.get('/meetingOutInfos/findMeetingDetail/', async (req, reply) => {
    const id = text(params(req).id).trim();
    if (!id) return reply.code(400).send(fail('id is required', 400));
    const basicInfo = meetingDetailOf(id);
    if (!basicInfo) return reply.code(404).send(fail('no such conference', 404));
    return ok({ basicInfo });
  });

  await app.register(meetingApply);
};

export default meeting;
