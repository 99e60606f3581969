// /api/project: projects, activities, units, countries and the app's update check.
import type { FastifyPluginAsync } from 'fastify';
import { ok } from '../reply';

const project: FastifyPluginAsync = async (app) => {
  // Update check at launch (sent without a token): `flag` true means no newer package.
  // Query: currentVersion, softwareName, softwarePlatformTypeDict.
  app.get('/appSoftwares/searchIsNew', async () => ok({ flag: true }));
};

export default project;
