// /api/project: projects, activities, units, countries and the app's update check.
import type { FastifyPluginAsync } from 'fastify';
import { activities } from '../data/project/activities';
import { projects } from '../data/project/projects';
import { byLang, ok, page, params } from '../reply';

const project: FastifyPluginAsync = async (app) => {
  // Update check at launch (sent without a token): `flag` true means no newer package.
  // Query: currentVersion, softwareName, softwarePlatformTypeDict.
  app.get('/appSoftwares/searchIsNew', async () => ok({ flag: true }));

  // Projects, latest first. Query: pageNo, pageSize, language (and the list's
  // filters descStatus, messageOpenType, status, which every sample passes).
  // `data.baseProjectViews` is the page's items, `data.page` the paging block.
  app.get('/baseProjectViews', async (req) => {
    const p = params(req);
    const one = page(byLang(req, projects), p.pageNo, p.pageSize);
    return ok({ baseProjectViews: one.list, page: one });
  });

  // Exchange activities, latest first. Query: pageNo, pageSize, language.
  app.get('/activityInfos/showActivityInfos', async (req) => {
    const p = params(req);
    const one = page(byLang(req, activities), p.pageNo, p.pageSize);
    return ok({ activityInfos: one.list, page: one });
  });
};

export default project;
