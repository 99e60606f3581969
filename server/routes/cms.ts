// /api/cms: information items (news): lists, one item, the click ranking.
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import { bannersOf } from '../data/cms/archive';
import { directoryArticles } from '../data/cms/directory-articles';
import { HOSTILE_NEWS_ID, hostileNewsItem } from '../data/cms/fixtures';
import { helpAnswer } from '../data/op/portal';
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
  /** the country or unit an item belongs to (with businessType "countryShow" or "unitShow") */
  businessId?: string;
}

/** The business types of the directory's articles, which only a query naming one of them finds. */
const DIRECTORY_TYPES = new Set(['countryShow', 'unitShow', 'countryNews', 'custom_service']);

/** Every item of a language that an id opens: the news and the directory's articles. */
const itemsById: Record<Lang, CmsInformationView[]> = {
  zh: [...newsItems.zh, ...directoryArticles.zh],
  en: [...newsItems.en, ...directoryArticles.en],
};

/** The items of a language that match the query, latest first. */
export function findInformation(language: Lang, query: InformationQuery): CmsInformationView[] {
  const businessType = (query.businessType ?? '').trim();
  const typeDict = (query.typeDict ?? '').trim();
  const title = (query.title ?? '').trim().toLowerCase();
  const businessId = (query.businessId ?? '').trim();
  const items: (CmsInformationView & { businessId?: string })[] = DIRECTORY_TYPES.has(businessType) ? directoryArticles[language] : newsItems[language];
  return items.filter(
    (item) =>
      (!businessType || item.businessType === businessType) &&
      (!businessId || item.businessId === businessId) &&
      (!typeDict || item.typeDict === typeDict) &&
      (!title || item.title.toLowerCase().includes(title)),
  );
}

const cms: FastifyPluginAsync = async (app) => {
  // Query: language, pageNo, pageSize, businessType, businessId, typeDict, title.
  // `data.page` is one page of the matches and `data.allDataList` its items.
  // With businessType "unitShow" and no typeDict, `data` holds one list per
  // kind ("1", "2", "3") instead.
  app.get('/cmsInformationViews/getInformationList', async (req) => {
    const p = params(req);
    const query: InformationQuery = {
      businessType: text(p.businessType),
      typeDict: text(p.typeDict),
      title: text(p.title),
      businessId: text(p.businessId),
    };
    const matches = findInformation(lang(req), query);
    if (query.businessType === 'unitShow' && !query.typeDict?.trim()) {
      const byKind = (kind: string) => matches.filter((item) => item.typeDict === kind).map(summary);
      return ok({ 1: byKind('1'), 2: byKind('2'), 3: byKind('3') });
    }
    // A country's articles by kind and a custom service's content carry their bodies: their pages show the newest one whole.
    const rows = query.businessType === 'countryShow' || query.businessType === 'custom_service' ? matches : matches.map(summary);
    const one = page(rows, p.pageNo, p.pageSize);
    return ok({ page: one, allDataList: one.list });
  });

  // Query: baseId, language. Answered with and without the final "/".
  app.get('/cmsInformationViews/getInformationById', async (req) => {
    const baseId = text(params(req).baseId).trim();
    // the test fixture, for the tests of the sanitiser only
    if (app.settings.testSwitches && baseId === HOSTILE_NEWS_ID) return ok({ cmsInformationView: hostileNewsItem(lang(req)) });
    const item = itemsById[lang(req)].find((i) => i.baseEntityId === baseId);
    if (!item) return fail(lang(req) === 'en' ? 'Information not found' : '信息不存在', 404);
    return ok({ cmsInformationView: item });
  });

  // Query: businessType, businessId, language, pageNo, pageSize. With businessType
  // "help_center" and a help question's id, `data.cmsInformationViews` holds its answer;
  // an unknown question's reply has no such member.
  app.get('/cmsInformationViews/', async (req, reply) => {
    const p = params(req);
    if (text(p.businessType).trim() !== 'help_center') return reply.code(400).send(fail('businessType must be help_center', 400));
    const answer = helpAnswer(text(p.businessId).trim(), lang(req));
    const one = page(answer ? [answer] : [], p.pageNo, p.pageSize);
    return answer ? ok({ cmsInformationViews: one.list, page: one }) : ok({ page: one });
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

  // The latest country news. Query: pageNo, pageSize, language.
  // `data` is the list itself.
  app.get('/cmsInformationViews/getCountryDynamicInfos', async (req) => {
    const p = params(req);
    const one = page(findInformation(lang(req), { businessType: 'countryNews' }).map(summary), p.pageNo, p.pageSize);
    return ok(one.list);
  });

  // The news banners, for signed-in users only. Query: language.
  app.get('/cmsInformationViews/appBannerInformations', async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    return ok({ bannerList: bannersOf(newsItems[lang(req)]) });
  });
};

export default cms;
