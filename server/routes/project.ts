// /api/project: projects, activities, units, countries and the app's update check.
import type { FastifyPluginAsync } from 'fastify';
import { activities } from '../data/project/activities';
import { areMapOf, countries, type BaseCountryView } from '../data/project/countries';
import { projectRecords, projectView, type ProjectRecord } from '../data/project/projects';
import { unitRecords, unitView, type UnitRecord } from '../data/project/units';
import { customServices, introductionMapOf, leagues, memberUnitsOf, partners, photoMapOf, unitOf } from '../data/personnel/network';
import { MAX_PAGE_SIZE, byLang, fail, lang, ok, page, params, text, type Lang } from '../reply';

/** A filter value: "" (no filter) when missing; longer texts than any code are cut. */
function filterOf(value: unknown): string {
  return text(value).trim().slice(0, 100);
}

export interface ProjectQuery {
  /** "1": most attention first; anything else: latest first */
  descStatus?: string;
  technicalCategories?: string;
  continentCountry?: string;
  /** a part of the name; case does not matter */
  projectName?: string;
}

/** The projects of a language that match the filters, in the asked order. */
export function findProjects(language: Lang, query: ProjectQuery): ProjectRecord[] {
  const category = filterOf(query.technicalCategories);
  const continent = filterOf(query.continentCountry);
  const name = filterOf(query.projectName).toLowerCase();
  const found = projectRecords[language].filter(
    (p) =>
      (!category || p.technicalCategories === category) &&
      (!continent || p.continent === continent) &&
      (!name || p.projectName.toLowerCase().includes(name)),
  );
  return filterOf(query.descStatus) === '1' ? found.slice().sort((a, b) => b.attention - a.attention) : found;
}

export interface UnitQuery {
  descStatus?: string;
  areDict?: string;
  industryDict?: string;
  baseEntityId?: string;
}

/** The units of a language that match the filters, in the asked order. */
export function findUnits(language: Lang, query: UnitQuery): UnitRecord[] {
  const area = filterOf(query.areDict);
  const industry = filterOf(query.industryDict);
  const id = filterOf(query.baseEntityId);
  const found = unitRecords[language].filter(
    (u) => (!area || u.areDict === area) && (!industry || u.industryDict === industry) && (!id || u.baseEntityId === id),
  );
  return found.slice().sort(filterOf(query.descStatus) === '1' ? (a, b) => b.attention - a.attention : (a, b) => b.published - a.published);
}

/** The countries whose name in one language holds `part`; case does not matter. */
function countriesNamed(list: readonly BaseCountryView[], field: 'zhName' | 'enName', part: string): BaseCountryView[] {
  const wanted = part.toLowerCase();
  return list.filter((c) => c[field].toLowerCase().includes(wanted));
}

const project: FastifyPluginAsync = async (app) => {
  // Update check at launch (sent without a token): `flag` true means no newer package.
  // Query: currentVersion, softwareName, softwarePlatformTypeDict.
  app.get('/appSoftwares/searchIsNew', async () => ok({ flag: true }));

  // Projects. Query: pageNo, pageSize, language, descStatus ("1":
  // most attention first, else latest first), technicalCategories (category code),
  // continentCountry (continent code), projectName (a part of the name); the
  // list's messageOpenType and status, which every sample passes.
  // `data.baseProjectViews` is the page's items, `data.page` the paging block.
  app.get('/baseProjectViews', async (req) => {
    const p = params(req);
    const found = findProjects(lang(req), {
      descStatus: text(p.descStatus),
      technicalCategories: text(p.technicalCategories),
      continentCountry: text(p.continentCountry),
      projectName: text(p.projectName),
    });
    const one = page(found.map(projectView), p.pageNo, p.pageSize);
    return ok({ baseProjectViews: one.list, page: one });
  });

  // One project with its detail fields. Query: projectId, language (pageNo, pageSize ignored).
  app.get('/baseProjectViews/gateGetProjectViewInfo', async (req, reply) => {
    const id = filterOf(params(req).projectId);
    if (!id) return reply.code(400).send(fail(lang(req) === 'en' ? 'projectId is required' : '缺少项目编号', 400));
    const found = projectRecords[lang(req)].find((p) => p.projectId === id);
    if (!found) return reply.code(404).send(fail(lang(req) === 'en' ? 'Project not found' : '项目不存在', 404));
    return ok({ baseProjectView: projectView(found) });
  });

  // Countries. Query: pageNo, pageSize, language, and either baseEntityId (one
  // country) or zhName / enName (a part of the name in that language; sent
  // without language). `data.areMap` holds every country by continent,
  // `data.baseCountryViews` the countries that match.
  app.get('/baseCountryViews', async (req) => {
    const p = params(req);
    const list = byLang(req, countries);
    const id = filterOf(p.baseEntityId);
    const zhName = filterOf(p.zhName);
    const enName = filterOf(p.enName);
    let matches: BaseCountryView[] = list;
    if (id) matches = list.filter((c) => c.baseEntityId === id);
    else if (zhName) matches = countriesNamed(list, 'zhName', zhName);
    else if (enName) matches = countriesNamed(list, 'enName', enName);
    return ok({ areMap: areMapOf(list), baseCountryViews: matches.slice(0, MAX_PAGE_SIZE) });
  });

  // Units (enterprises). Query: pageNo, pageSize, language,
  // descStatus ("1": most attention first, else latest first), areDict
  // (continent code), industryDict (category code), baseEntityId (one unit).
  app.get('/baseUnitViews', async (req) => {
    const p = params(req);
    const found = findUnits(lang(req), {
      descStatus: text(p.descStatus),
      areDict: text(p.areDict),
      industryDict: text(p.industryDict),
      baseEntityId: text(p.baseEntityId),
    });
    const one = page(found.map(unitView), p.pageNo, p.pageSize);
    return ok({ baseUnitViews: one.list, page: one });
  });

  // A member unit's particulars. Query: baseEntityId, language. `data.baseUnitView`.
  app.get('/baseUnitViews/getMemberUnit', async (req, reply) => {
    const id = filterOf(params(req).baseEntityId);
    const unit = unitOf(byLang(req, unitRecords), id);
    if (!unit) return reply.code(404).send(fail(lang(req) === 'en' ? 'Unit not found' : '单位不存在', 404));
    // Here the country is a code of "UNIT_COUNTRY_DICT" (the English name in lower case).
    const english = unitOf(unitRecords.en, id);
    return ok({ baseUnitView: { ...unitView(unit), unitCountryDict: (english?.unitCountryDict ?? '').toLowerCase() } });
  });

  // A unit by id as a list of one. Query: baseEntityId, language.
  app.get('/baseUnitViews/getViewByEntityId', async (req) => {
    const unit = unitOf(byLang(req, unitRecords), filterOf(params(req).baseEntityId));
    return ok(unit ? [unitView(unit)] : []);
  });

  // An alliance's member units. Query: leagueName (the Chinese name, in both
  // languages), pageNo, pageSize, unitZhName, unitEnName, language.
  // `data.baseLeagueMembers` is the page, `data.memberUnits` marks network members.
  app.get('/baseLeagueMembers/getLeagueMemberByName', async (req) => {
    const p = params(req);
    const units = leagues[filterOf(p.leagueName)] ?? [];
    const one = page(units, p.pageNo, p.pageSize);
    return ok({ baseLeagueMembers: one.list, memberUnits: memberUnitsOf(one.list), page: one });
  });

  // Every partner unit in one reply (pageSize is sent empty). Query: pageSize, unitZhName, unitEnName, language.
  app.get('/baseCooperationUnits', async () => ok({ baseCooperationUnits: partners, memberUnits: memberUnitsOf(partners) }));

  // Custom services. Query: serviceTypeDict, statusDict, pageNo, pageSize (8), or id for one record.
  // `data.coopCustomServices`, `photoMap` (unit id -> logo, "" for none), `unitIntroductionMap` (unit id -> English HTML), `page`.
  app.get('/coopCustomServices', async (req) => {
    const p = params(req);
    const id = filterOf(p.id);
    const type = filterOf(p.serviceTypeDict);
    const status = filterOf(p.statusDict);
    const found = customServices.filter((s) => (id ? s.id === id : (!type || s.serviceTypeDict === type) && (!status || s.statusDict === status)));
    const one = page(found, id ? 1 : p.pageNo, id ? 1 : p.pageSize || 8);
    return ok({ coopCustomServices: one.list, photoMap: photoMapOf(one.list), unitIntroductionMap: introductionMapOf(one.list), page: one });
  });

  // Exchange activities, latest first. Query: pageNo, pageSize, language, and
  // optionally activityTypeDict (the type code "0", "1" or "2") or id (one activity).
  app.get('/activityInfos/showActivityInfos', async (req) => {
    const p = params(req);
    const type = filterOf(p.activityTypeDict);
    const id = filterOf(p.id);
    const list = byLang(req, activities).filter((a) => (!type || a.activityTypeDict === type) && (!id || a.id === id));
    const one = page(list, p.pageNo, p.pageSize);
    return ok({ activityInfos: one.list, page: one });
  });
};

export default project;
