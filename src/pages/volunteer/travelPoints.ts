/**
 * Travel points of conference guests as the volunteer page and the staff's
 * guest travel page show them: the status tabs, what a card shows of a point,
 * and how the volunteer's list, badge and status updates follow the replies.
 */
import { adapters } from '@/runtime';
import { isOkStatus } from '@/services/accountRules';
import { isRecord, listMember, replyData, staticUrl, textOf, type Rec } from '@/services/reply';

export const VOLUNTEER_LIST = '/meeting/meetingApplys/getGuestTravelPointInfoByVolLoginAccount';
export const STATUS_UPDATE = '/meeting/meetingGuestActivitys/volUpdateGuestTravelPointStatus';
export const GUEST_TRAVEL = '/meeting/meetingApplys/getGuestTravelPointInfoByGuestId';
export const HOME = '/pages/index/index';
/** The face shown for a guest without a picture. */
export const DEFAULT_FACE = '/static/missing-face.png';

/** Status codes of a point. */
export const PENDING = '2';
export const COMPLETED = '0';
export const NOT_COMPLETED = '1';

export type TabIcon = 'list' | 'paperclip' | 'checkbox' | 'close';

export interface StateTab {
  title: string;
  icon: TabIcon;
  /** what the list request sends as `travelPointStatus` */
  value: string;
}

/** The status tabs, in their order. */
export const stateFilterList: readonly StateTab[] = [
  { title: '全部', icon: 'list', value: '' },
  { title: '待确认', icon: 'paperclip', value: PENDING },
  { title: '已完成', icon: 'checkbox', value: COMPLETED },
  { title: '未完成', icon: 'close', value: NOT_COMPLETED },
];

/** The tab a confirmed and a rejected point is shown on afterwards. */
export const TAB_AFTER: Readonly<Record<string, number>> = { [COMPLETED]: 2, [NOT_COMPLETED]: 3 };

/** Card colours by position, repeating: text colour and background. */
export const CARD_COLOURS: readonly (readonly [string, string])[] = [
  ['#0000bf', '#bde4f6'],
  ['#8400ff', '#e6d9f3'],
  ['#f59a23', '#f3e7d7'],
  ['#03b7b4', '#d3ecec'],
];

export function cardColour(index: number): readonly [string, string] {
  return CARD_COLOURS[((index % CARD_COLOURS.length) + CARD_COLOURS.length) % CARD_COLOURS.length];
}

/** The picture of a guest (`photoUrl` below the public files), or the default face when there is none. */
export function faceUrl(websiteUrl: string, guest: Rec): string {
  const path = textOf(guest.photoUrl);
  return path ? websiteUrl + path : staticUrl(DEFAULT_FACE);
}

/** Opens the phone dialler with the guest's `contactCellphone`; nothing happens without one. */
export function callGuest(point: Rec): void {
  const number = textOf(point.contactCellphone).trim();
  if (number) adapters.makePhoneCall(number);
}

/** A code of a point as text (the number 2 and the text "2" are the same code). */
export function codeOf(value: unknown): string {
  return textOf(value).trim();
}

/** The guest's name: the Chinese form's `name` for a guest who registered in Chinese, else `nameEn`. */
export function guestName(point: Rec): string {
  return codeOf(point.applyWay) === 'zh' ? textOf(point.name) : textOf(point.nameEn);
}

/** The time a point shows: the arrival time of an arrival, the departure time of a departure, else none. */
export function pointTime(point: Rec): { at: unknown } | undefined {
  const kind = codeOf(point.travelPointNameDict);
  if (kind === '2') return { at: point.travelArrivalTime };
  if (kind === '9') return { at: point.travelLeaveTime };
  return undefined;
}

/** Whether a point shows its travel details (arrivals and departures). */
export function showsTravelInfo(point: Rec): boolean {
  return pointTime(point) !== undefined;
}

/**
 * The points of a list reply: its `data.guestTravelPointInfos` (records only),
 * the empty list when a reply came without them, undefined when no reply came.
 */
export function pointsOf(reply: unknown): Rec[] | undefined {
  if (reply === undefined) return undefined;
  return listMember(replyData(reply), 'guestTravelPointInfos') ?? [];
}

/** How many points wait for confirmation. */
export function countPending(points: readonly Rec[]): number {
  return points.filter((p) => codeOf(p.travelPointStatus) === PENDING).length;
}

export interface UpdateOutcome {
  /** the badge count afterwards, never below 0 */
  unconfirmed: number;
  /** the tab to switch to */
  tab: number;
}

/**
 * What a status update leads to: only a reply with status 200 lowers the badge
 * and switches to the tab of the new status; any other reply, and no reply
 * (undefined), changes nothing.
 */
export function afterUpdate(reply: unknown, status: string, unconfirmed: number): UpdateOutcome | undefined {
  if (!isRecord(reply) || !isOkStatus(reply) || TAB_AFTER[status] === undefined) return undefined;
  return { unconfirmed: Math.max(0, unconfirmed - 1), tab: TAB_AFTER[status] };
}
