/**
 * Rules of the discover tab: which conferences it lists, which activities get a
 * banner slide, and the type tag of an activity card.
 */
import { textOf, type Rec } from '@/services/reply';

/** How many conferences of the reply the rule looks at. */
export const CONFERENCE_WINDOW = 6;

/**
 * The conferences to list: of the first six of the reply, in reply order, every
 * one whose end is not still ahead of `now`. A conference without an end date
 * (or with one that is not a number) is kept.
 */
export function finishedConferences(list: Rec[], now: number): Rec[] {
  return list.slice(0, CONFERENCE_WINDOW).filter((m) => !(now - endOf(m.meetingEndDate) < 0));
}

function endOf(value: unknown): number {
  if (value === null || value === undefined) return Number.NaN;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The activities shown as banner slides: those with `logoFlag` "y", in list order. */
export function bannerActivities(list: Rec[]): Rec[] {
  return list.filter((a) => a.logoFlag === 'y');
}

export interface ActivityTag {
  text: string;
  color: string;
}

/** The type tag in the corner of an activity card. */
export function activityTag(activityType: unknown, locale: string): ActivityTag {
  const type = textOf(activityType);
  const zh = locale === 'zh';
  if (type === '会员活动') return { text: zh ? type : 'MemberActivities', color: '#f90' };
  if (type === '联盟活动') return { text: zh ? type : 'AllianceActivities', color: '#66cc01' };
  if (type) return { text: zh ? type : 'CooperationActivities', color: '#e02020' };
  return zh ? { text: '', color: '#89beb2' } : { text: 'CooperationActivities', color: '#e02020' };
}

/** The time line of a card: "活动时间：<start> - <end>". */
export function timeLine(start: string, end: string): string {
  return `活动时间：${start} - ${end}`;
}
