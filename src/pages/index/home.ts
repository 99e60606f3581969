/**
 * Rules of the home tab: where a menu cell leads, and how the projects,
 * conferences and activities of the recommend section become cards. The
 * activity and conference requests, the conference name and the room under
 * the fixed search bar are shared with the discover tab.
 */
import type { MenuEntry } from '@/data/menus';
import { PROJECT_DETAIL } from '@/services/directory';
import { activityInfo, baseProjectView, meetingBasicInfo, readRecord } from '@/model/read';
import { pageRoute } from '@/services/route';
import { getData, isRecord, pictureUrl, textOf, upperLocale, type Rec, type RequestFn } from '@/services/reply';
import { readDate } from '@/utils/date';
import { MEETING_LIST } from './homeRequests';

export type { MenuEntry };

/** The search page, opened without a search value. */
export const SEARCH_ROUTE = '/pages/index/search/search?data=';

export const NEWS_DETAIL = '/pages/information/components/rankDetail';
export const MEETING_OVER = '/pages/conference/meetingIndexCh/meetingOver';
export { PROJECT_DETAIL };
export const ACTIVITY_DETAIL = '/pages/cooperationExchange/cooperationExchangeList/activitiesInfo';

const FINANCIAL_SERVICE = 'pages/financialService/financialService';

export const ACTIVITY_LIST = '/project/activityInfos/showActivityInfos';
export { MEETING_LIST };

/** The `data` of the latest exchange activities (page 1 of ten), or undefined when none came. */
export function getActivityData(request: RequestFn, locale: string): Promise<Rec | undefined> {
  return getData(request, ACTIVITY_LIST, { pageSize: 10, pageNo: 1, language: upperLocale(locale) });
}

/** The `data` of the conference list (asked with an empty query), or undefined when none came. */
export function getMeetingData(request: RequestFn): Promise<Rec | undefined> {
  return getData(request, MEETING_LIST, {});
}

/** A conference's name: `meetingName` in the locale "zh", `meetingNameEn` in any other. */
export function meetingNameOf(meeting: Rec, locale: string): string {
  const { meetingName, meetingNameEn } = readRecord(meetingBasicInfo, meeting);
  return (locale === 'zh' ? meetingName : meetingNameEn) ?? '';
}

/** The height of the fixed header search bar: the status bar + 44 px. */
export function searchBarHeight(statusBarHeight: unknown): number {
  return (Number(statusBarHeight) || 0) + 44;
}

/** The cells of a menu table, in the table's key order; anything that is not a cell is skipped. */
export function menuEntries(table: unknown): MenuEntry[] {
  const values = Array.isArray(table) ? table : isRecord(table) ? Object.values(table) : [];
  return values.filter(isRecord).map((e) => ({ ...e, label: textOf(e.label), value: textOf(e.value), icon: textOf(e.icon) }));
}

/**
 * Where a home menu cell leads. "router": `$mRouter.push` with `url` as the
 * route; "stack": opened on the page stack directly.
 */
export interface MenuTarget {
  via: 'router' | 'stack';
  url: string;
}

export function menuTarget(value: string, locale: string): MenuTarget {
  if (value === 'conferenceServices') {
    return {
      via: 'router',
      url: locale === 'zh' ? '/pages/conference/meetingIndexCh/meetingIndex' : '/pages/conference/meetingIndexEn/meetingIndexEn',
    };
  }
  if (value === FINANCIAL_SERVICE) return { via: 'stack', url: '/' + value };
  return { via: 'router', url: value };
}

/** The route of a news item's detail. */
export function newsDetailRoute(baseEntityId: unknown): string {
  return pageRoute(NEWS_DETAIL, { key: textOf(baseEntityId) });
}

/** The conference detail of the locale, which a conference that has not ended opens. */
export const MEETING_DETAIL = { zh: '/pages/conference/meetingIndexCh/meetingDetail', en: '/pages/conference/meetingIndexEn/meetingDetailEn' } as const;

/** Whether the conference's end is known and not yet past at `now` (epoch milliseconds). */
export function notEnded(meeting: Rec | undefined, now: number): boolean {
  const end = readDate(meeting?.meetingEndDate);
  return !!end && end.valueOf() >= now;
}

/**
 * The route a card of recommend tab `index` opens for the item id `id` (`toDetils`).
 * A conference (`meeting`, the card's record) whose end is still ahead at
 * `now` opens the conference detail of the locale; any other the
 * finished-conference page.
 */
export function detailRoute(index: number, id: unknown, meeting?: Rec, now = Date.now(), locale = 'zh'): string {
  const key = textOf(id);
  if (index === 0) return pageRoute(PROJECT_DETAIL, { id: key });
  if (index === 1) return pageRoute(notEnded(meeting, now) ? MEETING_DETAIL[locale === 'en' ? 'en' : 'zh'] : MEETING_OVER, { id: key });
  return pageRoute(ACTIVITY_DETAIL, { ActivitesId: key });
}

/** A card of the recommend section. */
export interface Card {
  /** the id its detail is opened with */
  id: string;
  picture: string;
  name: string;
  /** the date its age is counted from */
  date: unknown;
}

/** Cards of the recommend tab `index` (0 projects, 1 conferences, 2 activities). */
export function cardsOf(index: number, items: Rec[], locale: string, websiteUrl: string): Card[] {
  if (index === 0) {
    return items.map((item) => {
      const project = readRecord(baseProjectView, item);
      const picture = pictureUrl(websiteUrl, project.bannerList?.[0]);
      return { id: project.projectId ?? '', picture, name: project.projectName ?? '', date: project.createDate };
    });
  }
  if (index === 1) {
    return items.map((item) => {
      const meeting = readRecord(meetingBasicInfo, item);
      const name = (locale === 'zh' ? meeting.meetingName : meeting.meetingNameEn) ?? '';
      return { id: meeting.id ?? '', picture: pictureUrl(websiteUrl, meeting.meetingPicUrl), name, date: meeting.updateDate };
    });
  }
  return items.map((item) => {
    const activity = readRecord(activityInfo, item);
    return { id: activity.id ?? '', picture: pictureUrl(websiteUrl, activity.activityLogo), name: activity.activityName ?? '', date: activity.updateDate };
  });
}

/** The age line of a card: "<Releasedate>：<age> <release>". */
export function ageLine(releaseDate: string, age: string, release: string): string {
  return `${releaseDate}：${age} ${release}`;
}
