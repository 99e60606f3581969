/**
 * Rules of the conference detail and finished-conference pages: the four pages
 * are one layout, and differ only by the variant table here. The register
 * action of the detail pages asks for sign-in first.
 */
import type { MeetingDetail } from '@/model/records';
import { isSignedIn } from '@/services/signIn';

export type DetailKind = 'zhDetail' | 'enDetail' | 'zhOver' | 'enOver';

/** The texts of the conference a page shows: members of the record model's conference detail. */
export type DetailField = keyof Pick<
  MeetingDetail,
  'meetingName' | 'meetingNameEn' | 'meetingIntroduction' | 'meetingIntroductionEn' | 'meetingPlace' | 'meetingPlaceEn' | 'meetingYicheng' | 'meetingYichengEn'
>;

export interface DetailVariant {
  title: DetailField;
  date: keyof Pick<MeetingDetail, 'meetingStartDate' | 'meetingEndDate'>;
  datePattern: string;
  introduction: DetailField;
  place: DetailField;
  agendaHeading: string;
  agenda: DetailField;
  button: string;
  /** the registration form the button opens; none on the finished pages */
  form?: string;
  signInNotice?: string;
}

const zhFields = { title: 'meetingName', introduction: 'meetingIntroduction', place: 'meetingPlace', agenda: 'meetingYicheng', agendaHeading: '会议议程' } as const;
const enFields = { title: 'meetingNameEn', introduction: 'meetingIntroductionEn', place: 'meetingPlaceEn', agenda: 'meetingYichengEn', agendaHeading: 'Draft Agenda' } as const;

export const detailVariants: Record<DetailKind, DetailVariant> = {
  zhDetail: {
    ...zhFields,
    date: 'meetingStartDate',
    datePattern: 'YYYY年MM月DD日',
    button: '立即报名',
    form: '/pages/conference/conferenceOfflineZh/conference-offline-zh',
    signInNotice: '请先登录',
  },
  enDetail: {
    ...enFields,
    date: 'meetingStartDate',
    datePattern: 'YYYY-MM-DD',
    button: 'REGISTER',
    form: '/pages/conference/conferenceOfflineEn/conference-offline-en',
    signInNotice: 'please log in',
  },
  zhOver: { ...zhFields, date: 'meetingStartDate', datePattern: 'YYYY年MM月DD日', button: '已结束' },
  enOver: { ...enFields, date: 'meetingEndDate', datePattern: 'YYYY-MM-DD', button: 'END' },
};

export const DETAIL_PATH = '/meeting/meetingOutInfos/findMeetingDetail/';
export const LOGIN_PAGE = '/pages/public/login';
/** How long the sign-in notice shows before the sign-in page opens. */
export const SIGN_IN_DELAY = 1000;

/** Whether a signed-in user and the bearer token are stored (the form's own requests find out whether the token still holds). */
export function hasStoredSignIn(): boolean {
  return isSignedIn();
}
