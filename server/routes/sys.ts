// /api/sys: one-time submit tokens and the platform dictionaries.
import type { FastifyPluginAsync } from 'fastify';
import { clientOf } from '../accountLimits';
import { issueSubmitToken } from '../auth';
import { dictOf } from '../data/sys/dicts';
import { BadRequest, ok, params, text } from '../reply';

/** The most dictionaries one request may name (the app names a few). */
export const MAX_DICT_NAMES = 50;

const sys: FastifyPluginAsync = async (app) => {
  // Each client keeps its own few tokens, so one that asks many voids none of another's.
  app.get('/token', async (req) => ok(issueSubmitToken(app.db, clientOf(req))));

  // `type`: dictionary names joined by ","; one list per name, in the order asked.
  // The trailing-slash form "/sysDicts/" answers the same. A name asked twice
  // gets its list twice (the app reads the lists by place); more than
  // MAX_DICT_NAMES names is a 400.
  app.get('/sysDicts', async (req) => {
    const names = text(params(req).type)
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '');
    if (names.length > MAX_DICT_NAMES) throw new BadRequest(`type may name at most ${MAX_DICT_NAMES} dictionaries`);
    return ok(names.map(dictOf));
  });
};

export default sys;
