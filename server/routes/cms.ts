// /api/cms: information items (news): lists, one item, the click ranking.
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import { bannersOf } from '../data/cms/archive';
import { newsItems, type CmsInformationView } from '../data/cms/news';
import { fail, lang, ok, page, pageSizeOf, params, text, type Lang } from '../reply';

/** An item as lists carry it: without its body. */
function summary(item: CmsInformationView): Omit<CmsInformationView, 'contentHtml'> {
  const { contentHtml: _body, ...rest } = item;
  return rest;
}

export interface InformationQuery {
  businessType?: string;
  /** category value; empty means every category */
  typeDict?: string;
  /** a part of the title; empty means every title */
  title?: string;
}

/** The items of a language that match the query, latest first. */
export function findInformation(language: Lang, query: InformationQuery): CmsInformationView[] {
  const businessType = (query.businessType ?? '').trim();
  const typeDict = (query.typeDict ?? '').trim();
  const title = (query.title ?? '').trim().toLowerCase();
  return newsItems[language].filter(
    (item) =>
      (!businessType || item.businessType === businessType) &&
      (!typeDict || item.typeDict === typeDict) &&
      (!title || item.title.toLowerCase().includes(title)),
  );
}

const cms: FastifyPluginAsync = async (app) => {
  // Query: language, pageNo, pageSize, businessType, typeDict, title.
  // `data.page` is one page of the matches and `data.allDataList` its items.
  // With businessType "unitShow" and no typeDict, `data` holds one list per
  // kind ("1", "2", "3") instead.
  app.get('/cmsInformationViews/getInformationList', async (req) => {
    const p = params(req);
    const query: InformationQuery = { businessType: text(p.businessType), typeDict: text(p.typeDict), title: text(p.title) };
    const matches = findInformation(lang(req), query);
    if (query.businessType === 'unitShow' && !query.typeDict?.trim()) {
      const byKind = (kind: string) => matches.filter((item) => item.typeDict === kind).map(summary);
      return ok({ 1: byKind('1'), 2: byKind('2'), 3: byKind('3') });
    }
    const one = page(matches.map(summary), p.pageNo, p.pageSize);
    return ok({ page: one, allDataList: one.list });
  });

  // Query: baseId, language. Answered with and without the final "/".
  app.get('/cmsInformationViews/getInformationById', async (req) => {
    const baseId = text(params(req).baseId).trim();
    const item = newsItems[lang(req)].find((i) => i.baseEntityId === baseId);
    if (!item) return fail(lang(req) === 'en' ? 'Information not found' : '信息不存在', 404);
    return ok({ cmsInformationView: item });
  });

  // The most-read items. Query: pageSize (10, at most MAX_PAGE_SIZE), language, businessType.
  app.get('/cmsInformationViews/getHitsInformationList', async (req) => {
    const p = params(req);
    const size = pageSizeOf(p.pageSize);
    const ranked = findInformation(lang(req), { businessType: text(p.businessType) })
      .slice()
      .sort((a, b) => b.hits - a.hits)
      .slice(0, size)
      .map(summary);
    return ok({ cmsInformationView: ranked });
  });

  // The news banners, for signed-in users only. Query: language.
  app.get('/cmsInformationViews/appBannerInformations', async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    return ok({ bannerList: bannersOf(newsItems[lang(req)]) });
  });
};

export default cms;
