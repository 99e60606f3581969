/** Project views. */
import request from '@/utils/request';
import { saveEntity, tokenHeader, withId, type Id, type Query } from './entity';

const base = './project/baseProjectViews';

export const projectApi = {
  getBaseProjectViews(query?: Query) {
    return request({ url: `${base}/`, method: 'get', params: query });
  },

  get(id: Id) {
    return request({ url: withId(base, id), method: 'get' });
  },

  // Sends the view under the key `baseProjectView`. With an `id` of 12 it is a PUT, without one a
  // POST, and the address is the bare base path in both cases.
  saveOrUpdate(baseProjectView: Record<string, unknown>, token?: string) {
    return saveEntity(base, baseProjectView, { baseProjectView }, token);
  },

  del(id: Id) {
    return request({ url: withId(base, id), method: 'delete' });
  },

  // The project's id is the last path segment here, while `gateGetArchiveFilePath` sends it as the
  // parameter `projectId`; the two forms are not interchangeable.
  getBannerPaths(projectId: Id) {
    return request({ url: withId(`${base}/getBannerPaths`, projectId), method: 'get' });
  },

  gateGetArchiveFilePath(projectId: Id) {
    return request({ url: `${base}/gateGetArchiveFilePath`, method: 'get', params: { projectId } });
  },

  /** a second argument is accepted and ignored */
  gateGetProjectViewInfo(query?: Query, _ignored?: unknown) {
    return request({ url: `${base}/gateGetProjectViewInfo`, method: 'get', params: query });
  },

  // Both argument names are the parameter names sent, so renaming either changes the request.
  gateGetProjectViewInfoByUserCenter(projectInfoViewId: Id, language: string) {
    return request({
      url: `${base}/gateGetProjectViewInfoByUserCenter`,
      method: 'get',
      params: { projectInfoViewId, language },
    });
  },

  // This count lies outside the project path, and `token` goes as a header only when the caller
  // gives one.
  getInteractiveMessageCount(query?: Query, token?: string) {
    return request({
      url: './op/interactiveMessage/getInteractiveMessageCount',
      method: 'get',
      params: query,
      headers: tokenHeader(token),
    });
  },

  getLatestBaseProjectViewPortal(query?: Query) {
    return request({ url: `${base}/getLatestBaseProjectViewPortal`, method: 'get', params: query });
  },
};

export default projectApi;
