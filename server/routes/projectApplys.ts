// /api/project, the user's applications as the user centre asks for them:
// member and alliance applications of the signed-in user (the custom services
// are answered by project.ts). The stand-in keeps no applications, so every
// answer is an empty list.
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import { ok } from '../reply';

const projectApplys: FastifyPluginAsync = async (app) => {
  app.get('/baseMemberApplys/getSelfMemberApply', async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    return ok([]);
  });

  app.get('/baseLeagueApplys/getSelfAllianceApply', async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    return ok([]);
  });
};

export default projectApplys;
