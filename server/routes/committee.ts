// /api/project, committee part: the regional and national committees, their
// people by level, and the committee activities.
import type { FastifyPluginAsync } from 'fastify';
import { committeeActivities, countryList, nationalCommittees, regionalCommittees, regionList } from '../data/project/committees';
import { lang, ok, page, params } from '../reply';

const committee: FastifyPluginAsync = async (app) => {
  // Committee activities, latest first. Query: pageNo, pageSize, language.
  app.get('/committeeActivityInfos/getCommitteeActivityList', async (req) => {
    const p = params(req);
    const one = page(committeeActivities(lang(req)), p.pageNo, p.pageSize);
    return ok({ committeeActivityInfos: one.list, page: one });
  });

  // Every committee with the people of all of them. Query: committeeId (sent
  // empty: all committees), language. People are keyed by level "1" to "4".
  app.get('/committeeBasisInfos/getCommitteeInfos', async (req) => {
    const language = lang(req);
    return ok({
      committeeBasisInfosRegion: regionalCommittees(language),
      committeeBasisInfosCountry: nationalCommittees(language),
      regionList,
      countryList: countryList(language),
      committeeActivityInfos: committeeActivities(language).slice(0, 3),
    });
  });

  // The national committees. Query: language.
  app.get('/committeeBasisInfos/getCommitteeCountryInfos', async (req) => ok({ committeeBasisInfos: nationalCommittees(lang(req)) }));
};

export default committee;
