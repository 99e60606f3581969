/** Custom services. */
import request from '@/utils/request';
import { saveEntity, withId, type Id, type Query } from './entity';

const base = './project/coopCustomServices';

export const customServiceApi = {
  getCoopCustomServices(query?: Query) {
    return request({ url: `${base}/`, method: 'get', params: query });
  },

  get(id: Id) {
    return request({ url: withId(base, id), method: 'get' });
  },

  // Attachments, statements and data source go beside the service in one body, so a single request
  // carries them all. Only `coopCustomService.id` chooses between PUT and POST; ids within the
  // other three play no part.
  saveOrUpdate(coopCustomService: Record<string, unknown>, attachmentIds: unknown, statements: unknown, dataSource: unknown, token?: string) {
    return saveEntity(base, coopCustomService, { coopCustomService, attachmentIds, statements, dataSource }, token);
  },

  del(id: Id) {
    return request({ url: withId(base, id), method: 'delete' });
  },

  // The unit's id ends the path as one encoded segment: 5 gives
  // "./project/coopCustomServices/getCoopCustomByUnitId/5".
  getByUnitId(unitId: Id) {
    return request({ url: withId(`${base}/getCoopCustomByUnitId`, unitId), method: 'get' });
  },

  /** The custom services as one file (the layer gives the body with its file name). */
  downloadCoopCustom(query?: Query) {
    return request({ url: `${base}/batchDownloadCoopCustom`, method: 'get', params: query, responseType: 'blob' });
  },

  // `ids` is a single value, not an array: several ids must be joined by the caller, and the
  // joined text is encoded whole as one segment.
  getCustomServiceNameMapByIds(ids: Id) {
    return request({ url: withId(`${base}/getCustomServiceNameMapByIds`, ids), method: 'get' });
  },

  getBaseUnitViews(language: string) {
    return request({ url: `${base}/getUnitViews`, method: 'get', params: { language } });
  },

  getFiles(query?: Query) {
    return request({ url: './file/sysAttachmentInfos', method: 'get', params: query });
  },
};

export default customServiceApi;
