/** Conferences. The public conference queries are marked anonymous. */
import request from '@/utils/request';
import { saveEntity, withId, type Id, type Query } from './entity';

/**
 * One object shared by the marked queries, so it must not be changed in place: a header added to
 * it would go out with each of them.
 */
const ANON = { ANON: true };

export const meetingApi = {
  // The id ends the path here and no `ANON` mark is sent, whereas the detail queries below pass it
  // as the parameter `id` and are marked.
  get(id: Id) {
    return request({ url: withId('./meeting/meetingOutInfos', id), method: 'get' });
  },

  getConfrences(query?: Query) {
    return request({ url: './meeting/meetingBasicInfos/getList', method: 'get', params: query });
  },

  getsOutInfo() {
    return request({ url: './meeting/meetingOutInfos/getsOutInfo', method: 'get', headers: ANON });
  },

  getConfrenceDetail(id: Id) {
    return request({ url: './meeting/meetingOutInfos/findMeetingDetail/', method: 'get', params: { id }, headers: ANON });
  },

  getNewDetail(id: Id) {
    return request({ url: './meeting/meetingOutInfos/getNewsDetail/', method: 'get', params: { id }, headers: ANON });
  },

  getAllNews(query?: Query) {
    return request({ url: './meeting/meetingOutInfos/findMdAllNews/', method: 'get', params: query, headers: ANON });
  },

  // A save, not a query, so it carries no `ANON` mark, only the submit token when given. An idea
  // point with an id goes by PUT, a new one by POST.
  feedBack(meetingIdeaPoint: Record<string, unknown>, token?: string) {
    return saveEntity('./meeting/meetingIdeaPoints', meetingIdeaPoint, { meetingIdeaPoint }, token);
  },

  getLatestMeetingListPortal(query?: Query) {
    return request({
      url: './meeting/meetingBasicInfos/getLatestMeetingListPortal/',
      method: 'get',
      params: query,
      headers: ANON,
    });
  },

  findSpeakGuestDetail(id: Id) {
    return request({ url: './meeting/meetingOutInfos/findSpeakGuestDetail', method: 'get', params: { id }, headers: ANON });
  },
};

export default meetingApi;
