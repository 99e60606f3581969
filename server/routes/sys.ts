// /api/sys: one-time submit tokens and the platform dictionaries.
import type { FastifyPluginAsync } from 'fastify';
import { issueSubmitToken } from '../auth';
import { dictOf } from '../data/sys/dicts';
import { ok, params, text } from '../reply';

const sys: FastifyPluginAsync = async (app) => {
  app.get('/token', async () => ok(issueSubmitToken()));

  // `type`: dictionary names joined by ","; one list per name, in the order asked.
  // The trailing-slash form "/sysDicts/" answers the same.
  app.get('/sysDicts', async (req) => {
    const names = text(params(req).type)
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '');
    return ok(names.map(dictOf));
  });
};

export default sys;
