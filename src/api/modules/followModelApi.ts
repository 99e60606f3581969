/** Follow counts and states, and following or unfollowing an item. */
import request from '@/utils/request';
import { tokenHeader, type Id } from './entity';

const base = './op/basePortalModelFollowInfos';

export type FollowType = 'follow' | 'unfollow';

export const followModelApi = {
  /** How many items of each model type the user follows (`data.modelTypeMap`). */
  getFollowModelNumByUser(userId: Id, token?: string) {
    return request({ url: `${base}/followModelNumByUser`, method: 'get', params: { userId }, headers: tokenHeader(token) });
  },

  getFollowModeNumlByModelId(modelId: Id, modelType: string) {
    return request({ url: `${base}/followModeNumlByModelId`, method: 'get', params: { modelId, modelType } });
  },

  getFollowModeNumlByModelIdAndUserId(modelId: Id, modelType: string, userId: Id) {
    return request({ url: `${base}/followModelStatusByModelIdAndUserId`, method: 'get', params: { modelId, modelType, userId } });
  },

  getFollowModelStatusByModelIdAndUserId(modelId: Id, modelType: string, userId: Id) {
    return request({ url: `${base}/followModelStatusByModelIdAndUserId`, method: 'get', params: { modelId, modelType, userId } });
  },

  /** Follow or unfollow one item. */
  saveFollowModel(modelId: Id, modelType: string, userId: Id, followType: FollowType, token?: string) {
    return request({ url: `${base}/followModel`, method: 'post', data: { modelId, modelType, userId, followType }, headers: tokenHeader(token) });
  },

  /** Follow or unfollow several items of one model type at once; `modelIds` are the ids joined with ",". */
  saveFollowModels(modelIds: string, modelType: string, userId: Id, followType: FollowType, token?: string) {
    return request({ url: `${base}/followModels`, method: 'post', data: { modelIds, modelType, userId, followType }, headers: tokenHeader(token) });
  },
};

export default followModelApi;
