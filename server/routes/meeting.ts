// /api/meeting: conferences.
import type { FastifyPluginAsync } from 'fastify';
import { meetings } from '../data/meeting/meetings';
import { ok } from '../reply';

const meeting: FastifyPluginAsync = async (app) => {
  // Every conference shown in the app, in the platform's order; no parameters.
  app.get('/meetingBasicInfos/getList', async () => ok({ meetingBasicInfos: meetings.filter((m) => m.meetingIsShow === '01') }));
};

export default meeting;
