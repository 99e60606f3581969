/** My sign-ups: one card per conference application, from three replies. */
import { formatDate } from '@/utils/date';
import { isRecord, listMember, replyData, textOf, type Rec } from '@/services/reply';
import { looseEquals } from '@/utils/common';

/** The four chips; only the first holds applications (conference applications are all this list has). */
export const stateFilterList = [
  { name: '会议报名', icon: 'list' },
  { name: '会展报名', icon: 'list' },
  { name: '活动报名', icon: 'list' },
  { name: '网络会议', icon: 'list' },
] as const;

/** Ribbon colours by review state, compared exactly as text. */
export function getStateColor(status: unknown): { fill: string; shadow: string } | null {
  if (status === '2') return { fill: '#f59a23', shadow: '#fad1c5' };
  if (status === '3') return { fill: '#fd5c5c', shadow: '#f99b9b' };
  if (status === '4') return { fill: '#03b6b3', shadow: '#5ddedd' };
  return null;
}

export interface SignupCard {
  key: string;
  title: string;
  person: string;
  signedAt: string;
  meetingTime: string;
  comments: string[];
  /** "重新提交" shows */
  resubmit: boolean;
  ribbon: string;
  colour: { fill: string; shadow: string } | null;
}

function firstMatch(list: readonly Rec[], member: string, value: unknown): Rec | undefined {
  return list.find((entry) => looseEquals(entry[member], value));
}

/** The records of a list member of a reply's `data`; [] when missing. */
export function replyList(reply: unknown, name: string): Rec[] {
  const data = replyData(reply);
  return ((data ? listMember<Rec>(data, name) : undefined) ?? []).filter(isRecord);
}

/** The entries of the first dictionary of a `/sys/sysDicts` reply; [] when missing. */
export function firstDict(reply: unknown): Rec[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) && Array.isArray(data[0]) ? (data[0] as unknown[]).filter(isRecord) : [];
}

/**
 * The cards: the conference looked up by `meetingId` and the ribbon text by
 * `auditStatusDict` (both compared loosely); a record whose lookups find
 * nothing shows what it has and empty texts for the rest.
 */
export function signupCards(applies: readonly Rec[], meetings: readonly Rec[], statuses: readonly Rec[]): SignupCard[] {
  return applies.map((apply, i) => {
    const meeting = firstMatch(meetings, 'id', apply.meetingId);
    const status = firstMatch(statuses, 'value', apply.auditStatusDict);
    const comments = Array.isArray(apply.comments) ? apply.comments.map(textOf) : null;
    const start = meeting ? formatDate(meeting.meetingStartDate, 'YYYY-MM-DD', '') : '';
    const end = meeting ? formatDate(meeting.meetingEndDate, 'YYYY-MM-DD', '') : '';
    return {
      key: textOf(apply.id) || String(i),
      title: meeting ? textOf(meeting.meetingName) : '',
      person: '报名人员：' + textOf(apply.applyWay === 'zh' ? apply.name : apply.nameEn),
      signedAt: '报名时间：' + (meeting ? formatDate(meeting.updateDate, 'YYYY-MM-DD HH:mm', '') : ''),
      meetingTime: '会议时间：' + start + ' ~ ' + end,
      comments: comments ?? [],
      resubmit: looseEquals(apply.auditStatusDict, 2) && comments !== null,
      ribbon: status ? textOf(status.label) : '',
      colour: getStateColor(apply.auditStatusDict),
    };
  });
}
