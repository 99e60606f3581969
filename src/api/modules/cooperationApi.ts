/** Cooperation units, activities and attachments. */
import request from '@/utils/request';
import { saveEntity, withId, type Id, type Query } from './entity';

/**
 * The path of the unit's own calls. The list adds a "/", a single read or delete adds the id, and
 * saves go to the path as it stands; activities, attachments and information lists have paths of
 * their own.
 */
const base = './project/baseCooperationUnits';

export const cooperationApi = {
  getBaseCooperationUnits(query?: Query) {
    return request({ url: `${base}/`, method: 'get', params: query });
  },

  activityInfos(query?: Query) {
    return request({ url: './project/activityInfos/showActivityInfos', method: 'get', params: query });
  },

  sysAttachmentInfos(query?: Query) {
    return request({ url: './file/sysAttachmentInfos/search', method: 'get', params: query });
  },

  countryNationalSpace(query?: Query) {
    return request({ url: './project/activityInfos/getById', method: 'get', params: query });
  },

  get(id: Id) {
    return request({ url: withId(base, id), method: 'get' });
  },

  // The parameter's name is also the body's key, so renaming it changes the request. An `id` of 7
  // gives a PUT, a missing or 0 one a POST, both to the same path: the id travels only in the
  // body.
  saveOrUpdate(baseCooperationUnit: Record<string, unknown>, token?: string) {
    return saveEntity(base, baseCooperationUnit, { baseCooperationUnit }, token);
  },

  del(id: Id) {
    return request({ url: withId(base, id), method: 'delete' });
  },

  getInformationList(query?: Query) {
    return request({ url: './cms/cmsInformationViews/getInformationList/', method: 'get', params: query });
  },
};

export default cooperationApi;
