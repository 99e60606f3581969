/**
 * Rules of the exchange activity pages: the requests, the type tabs and tags,
 * the status buttons, the registration gate and the detail's tab set.
 */
import { getData, getReply, listMember, replyData, textOf, upperLocale, type Rec, type RequestFn } from '@/services/reply';
import { pageRoute } from '@/services/route';

export const ACTIVITY_LIST = '/project/activityInfos/showActivityInfos';
export const ATTACHMENT_SEARCH = '/file/sysAttachmentInfos/search';

export const ACTIVITY_DETAIL = '/pages/cooperationExchange/cooperationExchangeList/activitiesInfo';
export const REGISTRATION = '/pages/cooperationExchange/cooperationExchangeList/cooperationActiveRegistration';
export const LOGIN_PAGE = '/pages/public/login';

/** The sign-in question, the same text in both locales. */
export const SIGN_IN_QUESTION = '是否去注册/登录？';

/** The notice for a signed-in user when the registration page is not in the app. */
export const REGISTRATION_CLOSED: Record<'zh' | 'en', string> = {
  zh: '活动报名暂未在应用内开放',
  en: 'Registration for activities is not open in the app',
};

/** The type tabs: the tab index is the type code the server filters on. */
export const TYPE_TABS = ['MemberActivities', 'Activities', 'CooperationActivities'] as const;

const PAGE = { pageSize: 10, pageNo: 1 };

/** The reply to the list of activities of type `type` (0, 1 or 2); undefined when none came. */
export function getTypeList(request: RequestFn, locale: string, type: number): Promise<unknown> {
  return getReply(request, ACTIVITY_LIST, { ...PAGE, language: upperLocale(locale), activityTypeDict: type });
}

/** The reply to the banner's list of activities; undefined when none came. */
export function getBannerList(request: RequestFn, locale: string): Promise<unknown> {
  return getReply(request, ACTIVITY_LIST, { ...PAGE, language: upperLocale(locale) });
}

/**
 * The tab list after a reply: kept when no reply came, else the reply's
 * activities (none when the reply has no `data` or no list).
 */
export function tabListAfter(reply: unknown, shown: Rec[]): Rec[] {
  return reply === undefined ? shown : activitiesOf(replyData(reply));
}

/** The banner list after a reply: kept when no reply or no `data` came, else the reply's activities. */
export function bannerListAfter(reply: unknown, shown: Rec[]): Rec[] {
  const data = replyData(reply);
  return data ? activitiesOf(data) : shown;
}

/**
 * The activity of the detail's reply: the first of its list, an empty record
 * when the list is empty, or null when no list came (the page then changes nothing).
 */
export async function getActivity(request: RequestFn, locale: string, id: string): Promise<Rec | null> {
  const list = listMember(await getData(request, ACTIVITY_LIST, { ...PAGE, language: upperLocale(locale), id }), 'activityInfos');
  if (!list) return null;
  return list[0] ?? {};
}

/**
 * The attachment reply of an activity: undefined when no reply came, else its
 * `data` (null when the reply has none).
 */
export async function getAttachments(request: RequestFn, id: string): Promise<Rec | null | undefined> {
  const reply = await getReply(request, ATTACHMENT_SEARCH, { attachmentBusinessId: id, attachmentBusinessType: 'activityInfo' });
  return reply === undefined ? undefined : (replyData(reply) ?? null);
}

/** The activities of a list reply; an empty list when the member is missing. */
export function activitiesOf(data: Rec | undefined): Rec[] {
  return listMember(data, 'activityInfos') ?? [];
}

export type ButtonAction = 'gate' | 'detail' | 'none';

export interface StatusButton {
  /** the catalogue key of its text */
  key: string;
  highlighted: boolean;
  disabled: boolean;
  action: ButtonAction;
}

/**
 * The status button of an activity on a banner slide or a list card, or null
 * when its status is none of "0" to "3" (compared loosely, so 3 is "3").
 */
export function statusButton(status: unknown, place: 'banner' | 'list'): StatusButton | null {
  switch (textOf(status)) {
    case '0':
      return { key: 'Notstarted', highlighted: true, disabled: false, action: 'gate' };
    case '1':
      return { key: 'Registrationinprogress', highlighted: true, disabled: false, action: 'gate' };
    case '2':
      return { key: 'Inaction', highlighted: false, disabled: true, action: 'none' };
    case '3':
      return place === 'list'
        ? { key: 'Finished', highlighted: false, disabled: false, action: 'detail' }
        : { key: 'Finished', highlighted: false, disabled: true, action: 'none' };
    default:
      return null;
  }
}

export interface TypeTag {
  text: string;
  color: string;
}

const MEMBER = { color: '#f90', en: 'MemberActivities' };
const ALLIANCE = { color: '#66cc01', en: 'AllianceActivities' };
const PARTNER = { color: '#e02020', en: 'CooperationActivities' };

/**
 * The type tag on an activity picture. The type name is the Chinese one in
 * both languages; an English list card also takes the type codes "0" and "1",
 * the form some replies asked in English give.
 */
export function typeTag(activityType: unknown, locale: string, place: 'banner' | 'list'): TypeTag {
  const type = textOf(activityType);
  const zh = locale === 'zh';
  const codes = !zh && place === 'list';
  const kind = type === '会员活动' || (codes && type === '0') ? MEMBER : type === '联盟活动' || (codes && type === '1') ? ALLIANCE : PARTNER;
  return { text: zh ? type : kind.en, color: kind.color };
}

/** The line under an activity's name: city, then the start and end dates. */
export function placeAndDates(city: unknown, start: string, end: string): string {
  return `${textOf(city)} | ${start} - ${end}`;
}

export type GateStep = { open: string } | 'ask' | 'closed';

/**
 * The registration gate for an activity: with a token, the registration page
 * (or 'closed' when the app has no page there); without one, the sign-in question.
 */
export function registrationGate(token: string, id: unknown, hasPage: (path: string) => boolean): GateStep {
  if (!token) return 'ask';
  if (!hasPage(REGISTRATION)) return 'closed';
  return { open: pageRoute(REGISTRATION, { ActivitesId: textOf(id) }) };
}

/** The detail route of an activity. */
export function detailRoute(id: unknown): string {
  return pageRoute(ACTIVITY_DETAIL, { ActivitesId: textOf(id) });
}

/** The detail's tab keys, in order: by the activity's status and whether the attachment `data` has any member. */
export function tabSet(status: unknown, attachmentData: Rec | null): string[] {
  const tabs = ['ActivityIntroduction', 'ActivityAgenda'];
  if (textOf(status) !== '3') return tabs;
  tabs.push('ActivityReview');
  if (attachmentData && Object.keys(attachmentData).length > 0) tabs.push('ActivityResults');
  return tabs;
}

/** The review pictures: the parts of the text split at ",", empty parts kept; `previous` when the text is empty. */
export function reviewPhotos(value: unknown, previous: string[]): string[] {
  const text = textOf(value);
  return text ? text.split(',') : previous;
}

/** An attachment as the results tab shows it. */
export interface Attachment {
  attachmentName: string;
  attachmentSavePath: string;
}

/** The attachments of an attachment `data`; rows that are not records are dropped. */
export function attachmentsOf(data: Rec | null): Attachment[] {
  return (listMember(data ?? undefined, 'attachmentInfos') ?? []).map((a) => ({
    attachmentName: textOf(a.attachmentName),
    attachmentSavePath: textOf(a.attachmentSavePath),
  }));
}
