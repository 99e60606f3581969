/** Unit views, the user's collections, and information lists. */
import { pathSegment } from '@/api/transport';
import request from '@/utils/request';
import { saveEntity, tokenHeader, withId, type Id, type Query } from './entity';

/**
 * Units are read under this path but saved and deleted under `saveBase`, so a change to one does
 * not reach the other.
 */
const base = './project/baseUnitViews';
const saveBase = './base/baseUnitViews';
/**
 * The information queries share this path; some add a final "/" and some do not, and each is sent
 * as written.
 */
const cms = './cms/cmsInformationViews';

export type CollectType = 'collect' | 'uncollect';

export const unitCollectApi = {
  getBaseUnitViews(query?: Query) {
    return request({ url: `${base}/`, method: 'get', params: query });
  },

  get(id: Id) {
    return request({ url: withId(base, id), method: 'get' });
  },

  // Goes to `saveBase`, not to the path `get` reads from. A view read with its id is saved by PUT,
  // one without by POST.
  saveOrUpdate(baseUnitView: Record<string, unknown>, token?: string) {
    return saveEntity(saveBase, baseUnitView, { baseUnitView }, token);
  },

  del(id: Id) {
    return request({ url: withId(saveBase, id), method: 'delete' });
  },

  getLeagueIdByUnitId(query?: Query) {
    return request({ url: './project/baseLeagueMembers/getLeagueIdByUnitId', method: 'get', params: query });
  },

  cmsInformationViews(query?: Query) {
    return request({ url: `${cms}/getInformationList/`, method: 'get', params: query });
  },

  getInformationById(query?: Query) {
    return request({ url: `${cms}/getInformationById/`, method: 'get', params: query });
  },

  getHotInformationList(query?: Query) {
    return request({ url: `${cms}/getHotInformationList`, method: 'get', params: query });
  },

  getUnit(businessId: Id, language: string) {
    return request({ url: `${cms}/getInformationNumber`, method: 'get', params: { businessId, language } });
  },

  // Takes the same two parameters as `getViewByEntityId` and differs from it only in the path.
  gateGetUnitViewById(baseEntityId: Id, language: string) {
    return request({ url: `${base}/getMemberUnit`, method: 'get', params: { baseEntityId, language } });
  },

  getViewByEntityId(baseEntityId: Id, language: string) {
    return request({ url: `${base}/getViewByEntityId`, method: 'get', params: { baseEntityId, language } });
  },

  // Shares its path with `getViewByEntityId`; only the parameter name, `ids` instead of
  // `baseEntityId`, sets the two requests apart. Several ids must come already joined in one
  // value.
  getViewByIds(ids: Id, language: string) {
    return request({ url: `${base}/getViewByEntityId`, method: 'get', params: { ids, language } });
  },

  /** Always anonymous: marked `ANON`. */
  getInformationCountByIds(ids: Id, language: string) {
    // Both values sit inside the path, language first, each encoded on its own so that a "/" in
    // one cannot add a segment. "en" and 12 give
    // "./cms/cmsInformationViews/en/12/getInformationCountByIds".
    return request({ url: `${cms}/${pathSegment(language)}/${pathSegment(ids)}/getInformationCountByIds`, method: 'get', headers: { ANON: true } });
  },

  getLatestInformationPortal(query?: Query) {
    return request({ url: `${cms}/getLatestInformationPortal/`, method: 'get', params: query });
  },

  getHitsInformationList(query?: Query) {
    return request({ url: `${cms}/getHitsInformationList`, method: 'get', params: query });
  },

  /**
   * One page of the user's collected items (query `modelType`, `userId`,
   * `language`, `pageNo`, `pageSize`). The path travels without
   * `Authorization`, so the caller's bearer text goes as the header `token`:
   * the server gives a user's collection to that user only.
   */
  getPortalMyCollecModel(query?: Query, token?: string) {
    // With `token` left out, `tokenHeader` gives undefined and the query names the user only
    // through its parameters, so callers need to pass the token.
    return request({ url: './op/basePortalModelCollectInfos/getPortalMyCollecModel', method: 'get', params: query, headers: tokenHeader(token) });
  },

  /** Collect or uncollect one item. */
  addCollectInfo(modelId: Id, modelType: string, userId: Id, collectType: CollectType, token?: string) {
    // Collecting and uncollecting are the same POST to the same path; `collectType` in the body
    // alone tells them apart, so a wrong value there reverses the action.
    return request({
      url: './op/basePortalModelCollectInfos/addCollectInfo',
      method: 'post',
      data: { modelId, modelType, userId, collectType },
      headers: tokenHeader(token),
    });
  },
};

export default unitCollectApi;
