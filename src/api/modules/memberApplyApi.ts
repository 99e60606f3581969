/** Member applications. */
import request from '@/utils/request';
import { saveEntity, tokenHeader, withId, type Id, type Query } from './entity';

const base = './project/baseMemberApplys';

export const memberApplyApi = {
  /** The signed-in user's own member applications. */
  getBaseMemberApplys(query?: Query) {
    return request({ url: `${base}/getSelfMemberApply`, method: 'get', params: query });
  },

  get(id: Id) {
    return request({ url: withId(base, id), method: 'get' });
  },

  // The first save, without an id, is a POST; once `baseMemberApply` carries its id, the same call
  // becomes a PUT. The contacts, attachments, approver and comment go along in either case.
  saveAndUpdate(
    baseMemberApply: Record<string, unknown>,
    baseContactsInfo: unknown,
    attachmentIds: unknown,
    approver: unknown,
    comment: unknown,
    token?: string,
  ) {
    return saveEntity(base, baseMemberApply, { baseMemberApply, baseContactsInfo, attachmentIds, approver, comment }, token);
  },

  del(id: Id) {
    return request({ url: withId(base, id), method: 'delete' });
  },

  // A POST even when the application has an id, because the method is fixed here and not taken
  // from `saveMethod`. Only the application and its attachments go in the body.
  submitMemberConfirm(baseMemberApply: Record<string, unknown>, attachmentIds: unknown, token?: string) {
    return request({ url: `${base}/submitMemberConfirm`, method: 'post', data: { baseMemberApply, attachmentIds }, headers: tokenHeader(token) });
  },
};

export default memberApplyApi;
