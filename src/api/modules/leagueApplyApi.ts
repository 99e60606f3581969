/** Alliance applications. */
import request from '@/utils/request';
import { tokenHeader, withId, type Id, type Query } from './entity';

const base = './project/baseLeagueApplys';

export const leagueApplyApi = {
  /** The signed-in user's own alliance applications. */
  getBaseLeagueApplys(query?: Query) {
    return request({ url: `${base}/getSelfAllianceApply`, method: 'get', params: query });
  },

  get(id: Id) {
    return request({ url: withId(base, id), method: 'get' });
  },

  /** Send an alliance application; always a PUT. */
  submitApplyPortal(
    baseLeagueApply: Record<string, unknown>,
    baseContactsInfo: unknown,
    attachmentIds: unknown,
    approver: unknown,
    comment: unknown,
    token?: string,
  ) {
    // This does not go through `saveEntity`, which would choose POST for an application without an
    // id. Leaving `token` out sends no `token` header, while an empty text is still sent, since
    // `tokenHeader` tests only for undefined.
    return request({
      url: `${base}/submitApplyPortal`,
      method: 'put',
      data: { baseLeagueApply, baseContactsInfo, attachmentIds, approver, comment },
      headers: tokenHeader(token),
    });
  },

  del(id: Id) {
    return request({ url: withId(base, id), method: 'delete' });
  },

  // The id is that of a unit view, not of an application, hence a path outside `base`.
  getUnitById(id: Id) {
    return request({ url: withId('./project/baseUnitViews', id), method: 'get' });
  },
};

export default leagueApplyApi;
