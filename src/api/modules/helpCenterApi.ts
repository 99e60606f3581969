/** Help-centre columns, and the information items that answer a help question. */
import request from '@/utils/request';
import { saveEntity, withId, type Id, type Query } from './entity';

const base = './op/helpCenterEntitys';

export const helpCenterApi = {
  getHelpCenterEntitys(query?: Query) {
    return request({ url: `${base}/`, method: 'get', params: query });
  },

  get(id: Id) {
    return request({ url: withId(base, id), method: 'get' });
  },

  saveOrUpdate(helpCenterEntity: Record<string, unknown>, token?: string) {
    return saveEntity(base, helpCenterEntity, { helpCenterEntity }, token);
  },

  del(id: Id) {
    return request({ url: withId(base, id), method: 'delete' });
  },

  /** The column tree in a language ("zh" or "en"). */
  getHelpColumnTree(language: string) {
    return request({ url: `${base}/getColumnTree`, method: 'get', params: { language } });
  },

  /** The information items of a help question (`businessType` "help_center", `businessId` the question). */
  getHelpColumnContent(query?: Query) {
    return request({ url: './cms/cmsInformationViews/', method: 'get', params: query });
  },
};

export default helpCenterApi;
