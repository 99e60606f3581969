/** The signed-in user's follows. */
import request from '@/utils/request';
import { tokenHeader, type Query } from './entity';

const base = './op/basePortalModelFollowInfos';

export const myFollowApi = {
  /** One page of the user's follows of one model type (query `pageNo`, `pageSize`, `modelType`, `language`). */
  getPortalMyFollowMode(query?: Query, token?: string) {
    return request({ url: `${base}/getPortalMyFollowModel`, method: 'get', params: query, headers: tokenHeader(token) });
  },

  followModelNumByUser(query?: Query, token?: string) {
    return request({ url: `${base}/followModelNumByUser`, method: 'get', params: query, headers: tokenHeader(token) });
  },
};

export default myFollowApi;
