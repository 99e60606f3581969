/**
 * A conference application (`MeetingApply`) and the one road both
 * registration forms send it by: approvers of the invitation code, a one-time
 * submit token, then the application itself. Nothing of the record, the
 * code, the approvers or the token is written to a log.
 */
import type { MeetingApply } from '@/model/records';
import type { RequestFn } from '@/services/reply';
import { isRecord, textOf } from '@/services/reply';

/** The member order of a form's record is the order the JSON text is written in. */
export type { MeetingApply, MeetingApplyText } from '@/model/records';

export type ApplyLang = 'zh' | 'en';

export const APPROVER_PATH = '/meeting/meetingApplys/getApproverId';
export const TOKEN_PATH = '/sys/token';
export const APPLY_PATH = '/meeting/meetingApplys';

/** The application as the Chinese form opens it, for the conference `meetingId`. */
export function newZhApply(meetingId: string): MeetingApply {
  return {
    meetingYearplanTypeDict: 'main_meeting',
    isNeedLetter: 'No',
    meetingId,
    applyWay: 'zh',
    unitCountryDict: 'china',
    auditStatusDict: '',
    photoUrl: '',
    invitationCode: '',
    name: '',
    nameEn: '',
    genderDict: 'M',
    email: '',
    mobileAreaCodeDictEn: '0086',
    tel: '',
    unitName: '',
    unitNameEn: '',
    meetingUnitTypeDict: '01',
    positionName: '',
    positionNameEn: '',
    contactPersonName: '',
    contactMobileAreacodeDictEn: '0086',
    contactCellphone: '',
    contactEmail: '',
  };
}

/** The application as the English form opens it, for the conference `meetingId`. */
export function newEnApply(meetingId: string): MeetingApply {
  return {
    meetingYearplanTypeDict: 'main_meeting',
    isNeedLetter: 'No',
    meetingId,
    auditStatusDict: '',
    applyWay: 'en',
    nameEn: '',
    photoUrl: '',
    invitationCode: '',
    givenName: '',
    middleName: '',
    surname: '',
    genderDictEn: 'M',
    email: '',
    mobileAreaCodeDictEn: '',
    tel: '',
    unitCountryDictEn: '',
    languageDictEn: 'english',
    passportNumber: '',
    unitNameEn: '',
    meetingUnitTypeDictEn: '01',
    positionNameEn: '',
    contactPersonName: '',
    contactMobileAreacodeDictEn: '',
    contactCellphone: '',
    contactEmail: '',
  };
}

/**
 * The approvers' user ids joined by "," from the approver reply, a bare array
 * of records. Anything else (a record, no reply) gives the empty text;
 * elements without a user id are passed over.
 */
export function approverText(reply: unknown): string {
  if (!Array.isArray(reply)) return '';
  return reply
    .map((item) => (isRecord(item) ? textOf(item.userId) : ''))
    .filter((id) => id !== '')
    .join(',');
}

/** The body of the application request: the record travels as JSON text. */
export function applyBody(record: MeetingApply, approver: string, token: string) {
  return {
    meetingApply: JSON.stringify(record),
    approver,
    taskComment: '',
    token,
    activityIds: '',
  };
}

/** What the road ended with: the application reply, or `undefined` when a request got no reply. */
export type ApplyOutcome = { reply: unknown } | undefined;

/**
 * Sends the application once the form's checks have passed. The steps run one
 * after the other; each attempt asks for the approvers and a token afresh. The
 * record gets the state "4" on its first attempt and otherwise stays as filled in.
 */
export async function submitApply(request: RequestFn, record: MeetingApply): Promise<ApplyOutcome> {
  if (record.auditStatusDict === '') record.auditStatusDict = '4';
  try {
    const approver = approverText(await request({ url: APPROVER_PATH, data: { invitationCode: record.invitationCode }, method: 'GET' }));
    const tokenReply = await request({ url: TOKEN_PATH, data: {}, method: 'GET' });
    const token = isRecord(tokenReply) ? textOf(tokenReply.data) : '';
    const method = record.id ? 'PUT' : 'POST';
    const reply = await request({ url: APPLY_PATH, data: applyBody(record, approver, token), method });
    return { reply };
  } catch {
    return undefined;
  }
}

/** Whether the application reply marks the submission as a repeat. */
export function isRepeat(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.data) && (reply.data.isRepeat === true || reply.data.isRepeat === 'true');
}
