/**
 * Rules of the conference index: which conferences become banners and which
 * rows of the past list, how the past list is grouped by year and searched, and
 * the vertical swipe over the banner. The Chinese and the English index differ
 * only by the variant table at the end.
 */
import { meetingBasicInfo, readRecord } from '@/model/read';
import type { MeetingBasicInfo } from '@/model/records';
import { formatDate, readDate } from '@/utils/date';
import { isRecord, type Rec } from '@/services/reply';

export type Lang = 'zh' | 'en';

/** A year group of the past list. */
export interface YearGroup {
  year: string;
  data: Rec[];
}

/** The end of a conference in epoch milliseconds, or NaN when it has none that can be read. */
function endOf(meeting: Rec): number {
  const end = readDate(meeting.meetingEndDate);
  return end ? end.valueOf() : NaN;
}

/**
 * Whether the conference is over at `now` (epoch milliseconds, whole seconds):
 * `now` minus the end is greater than 0. A conference ending exactly at `now`,
 * or one without a readable end, is not over.
 */
export function isOver(meeting: Rec, now: number): boolean {
  return now - endOf(meeting) > 0;
}

/** Where the reply's conferences go: the open ones as banners, the finished ones as rows. */
export interface Placement {
  bannerData: Rec[];
  conferenceData: Rec[];
}

/**
 * Places the records of the reply, in reply order: not over, shown ("01") and
 * enrolling ("01") gives a banner; over and shown gives a row; anything else
 * goes nowhere. Items that are not records are skipped.
 */
export function placeMeetings(list: unknown[], now: number): Placement {
  const bannerData: Rec[] = [];
  const conferenceData: Rec[] = [];
  for (const meeting of list) {
    if (!isRecord(meeting)) continue;
    const { meetingIsShow, meetingIsEnroll } = readRecord(meetingBasicInfo, meeting);
    const shown = meetingIsShow === '01';
    if (!isOver(meeting, now)) {
      if (shown && meetingIsEnroll === '01') bannerData.push(meeting);
    } else if (shown) {
      conferenceData.push(meeting);
    }
  }
  return { bannerData, conferenceData };
}

/**
 * Groups conferences by the year of their start date, formatted with the
 * page's year pattern. Groups stand in the order of their first conference and
 * rows keep their order; nothing is sorted. A conference without a readable
 * start falls in a group with an empty heading.
 */
export function groupByYear(list: Rec[], yearPattern: string): YearGroup[] {
  const groups: YearGroup[] = [];
  for (const meeting of list) {
    const year = formatDate(meeting.meetingStartDate, yearPattern);
    const group = groups.find((g) => g.year === year);
    if (group) group.data.push(meeting);
    else groups.push({ year, data: [meeting] });
  }
  return groups;
}

/**
 * The finished conferences a search keeps: all of them for the empty keyword,
 * otherwise those whose Chinese or English name holds the keyword as an exact,
 * case-sensitive part. A missing name never matches.
 */
export function searchMeetings(list: Rec[], keyword: string): Rec[] {
  if (keyword === '') return list;
  const holds = (name: unknown) => typeof name === 'string' && name.includes(keyword);
  return list.filter((m) => holds(m.meetingName) || holds(m.meetingNameEn));
}

/** Direction of the current touch: 0 undecided, 1 left, 2 right, 3 up, 4 down. */
export type SwipeFlag = 0 | 1 | 2 | 3 | 4;

export interface SwipeState {
  flag: SwipeFlag;
  lastX: number;
  lastY: number;
}

/** What a touch move changes: the new gesture state and, for a vertical swipe, the past-list flags. */
export interface SwipeStep {
  state: SwipeState;
  /** set only when this move decided a vertical swipe */
  pastEvent?: boolean;
}

/** Touch start: the position is recorded, the direction is still open. */
export function swipeStart(x: number, y: number): SwipeState {
  return { flag: 0, lastX: x, lastY: y };
}

/**
 * One touch move. Only while the direction is open does a move count: the
 * larger displacement in size decides it (equal counts as vertical), with no
 * minimum distance; a move without displacement decides nothing. Up shows the
 * past list, down hides it; a horizontal move is the banner's own paging. The
 * position becomes the recorded one.
 */
export function swipeMove(state: SwipeState, x: number, y: number): SwipeStep {
  if (state.flag !== 0) return { state };
  const dx = x - state.lastX;
  const dy = y - state.lastY;
  const moved: SwipeState = { flag: 0, lastX: x, lastY: y };
  if (dx === 0 && dy === 0) return { state: moved };
  if (Math.abs(dx) > Math.abs(dy)) return { state: { ...moved, flag: dx < 0 ? 1 : 2 } };
  if (dy < 0) return { state: { ...moved, flag: 3 }, pastEvent: true };
  return { state: { ...moved, flag: 4 }, pastEvent: false };
}

/** Touch end: the direction opens again. */
export function swipeEnd(state: SwipeState): SwipeState {
  return { ...state, flag: 0 };
}

/** A text member of a conference chosen by the variant (names, places, pictures). */
export type Field = keyof Pick<MeetingBasicInfo, 'meetingName' | 'meetingNameEn' | 'meetingPlace' | 'meetingPlaceEn' | 'appPublicityImgZh' | 'appPublicityImgEn'>;

/** What the Chinese and the English index differ by. */
export interface IndexVariant {
  /** the list is asked when the page loads (true) or when it is first ready (false) */
  loadOnLoad: boolean;
  banner: Field;
  toggle: string;
  yearPattern: string;
  title: Field;
  datePattern: string;
  place: Field;
  detail: string;
  over: string;
}

export const NOT_FOUND = '未找到匹配的内容';

export const indexVariants: Record<Lang, IndexVariant> = {
  zh: {
    loadOnLoad: false,
    banner: 'appPublicityImgZh',
    toggle: '往期会议',
    yearPattern: 'YYYY年',
    title: 'meetingName',
    datePattern: 'YYYY-MM-DD',
    place: 'meetingPlace',
    detail: '/pages/conference/meetingIndexCh/meetingDetail',
    over: '/pages/conference/meetingIndexCh/meetingOver',
  },
  en: {
    loadOnLoad: true,
    banner: 'appPublicityImgEn',
    toggle: 'Past Event',
    yearPattern: 'YYYY',
    title: 'meetingNameEn',
    datePattern: 'MMMM Do YYYY',
    place: 'meetingPlaceEn',
    detail: '/pages/conference/meetingIndexEn/meetingDetailEn',
    over: '/pages/conference/meetingIndexEn/meetingOverEn',
  },
};

/** A field of a record as text, the empty text when it is missing or of another kind. */
export function fieldOf(meeting: Rec, field: Field): string {
  return readRecord(meetingBasicInfo, meeting)[field] ?? '';
}
