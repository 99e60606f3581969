/**
 * The lists every show of the home asks for, in the order they leave: the
 * latest news, the recommended projects and the conferences. The start sends
 * the same requests ahead of the app (see `src/ahead`), so both read them here.
 * It imports only pure helpers on purpose: the start's own small script carries this file.
 */
import { listMember, pictureUrl, replyData, upperLocale, type Rec } from '@/services/reply';

export const NEWS_LIST = '/cms/cmsInformationViews/getInformationList/';
export const PROJECT_LIST = '/project/baseProjectViews/';
export const MEETING_LIST = '/meeting/meetingBasicInfos/getList';

export interface ListRequest {
  url: string;
  data: Rec;
}

export interface HomeListRequests {
  news: ListRequest;
  projects: ListRequest;
  meetings: ListRequest;
}

export function homeListRequests(locale: unknown): HomeListRequests {
  const language = upperLocale(locale);
  return {
    news: { url: NEWS_LIST, data: { language, pageSize: 3, pageNo: 1, businessType: 'information' } },
    projects: { url: PROJECT_LIST, data: { pageNo: 1, pageSize: 10, language, descStatus: 0, messageOpenType: 'Y', status: 1 } },
    // The conference list is asked for with an empty query.
    meetings: { url: MEETING_LIST, data: {} },
  };
}

/** The home's requests in the order a show sends them. */
export function homeListOrder(locale: unknown): ListRequest[] {
  const r = homeListRequests(locale);
  return [r.news, r.projects, r.meetings];
}

/** The conferences of the conference list's reply data, in its order. */
export function conferencesOf(data: Rec | undefined): Rec[] {
  return listMember(data, 'meetingBasicInfos') ?? [];
}

/**
 * The address of the picture the home shows first among its conferences (the
 * first conference's), from the conference list's reply body; null when the
 * reply lists none.
 */
export function firstConferencePicture(body: unknown, websiteUrl: string): string | null {
  const first = conferencesOf(replyData(body))[0];
  return first ? pictureUrl(websiteUrl, first.meetingPicUrl) : null;
}
