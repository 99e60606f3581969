// The conference applications a user sees under my sign-ups: those sent
// through the registration forms, and for the sample account three earlier
// ones in each review state.
import { sampleUser } from '../../auth';
import type { Db } from '../../db';
import { appliesOf } from './applies';
import { meetings } from './meetings';
import type { MeetingApply } from '../../../src/model/records';

/** An application as the history lists it, with the user who sent it and its approvers. */
export type HistoryApply = Partial<MeetingApply> & { createBy?: string; approver?: string };

function sampleHistory(): HistoryApply[] {
  const [first, second, third] = meetings;
  const rows: HistoryApply[] = [];
  if (first) {
    rows.push({
      id: 'apply-sample-1',
      meetingId: first.id,
      applyWay: 'zh',
      name: '李明',
      nameEn: 'Li Ming',
      auditStatusDict: '2',
      comments: ['护照扫描件不清晰，请重新上传。', '请补充单位联系人电话。'],
      createBy: sampleUser.id,
    });
  }
  if (second) {
    rows.push({ id: 'apply-sample-2', meetingId: second.id, applyWay: 'en', name: '李明', nameEn: 'Li Ming', auditStatusDict: '3', comments: [], createBy: sampleUser.id });
  }
  if (third) {
    rows.push({ id: 'apply-sample-3', meetingId: third.id, applyWay: 'zh', name: '李明', nameEn: 'Li Ming', auditStatusDict: '4', createBy: sampleUser.id });
  }
  return rows;
}

/** The applications of a user, oldest first. */
export function applyHistoryOf(db: Db, userId: string): HistoryApply[] {
  const sent = appliesOf(db, userId).map((stored): HistoryApply => {
    const { comments, ...rest } = stored;
    return comments ? { ...rest, comments: comments.split('\n').filter(Boolean) } : rest;
  });
  return [...(userId === sampleUser.id ? sampleHistory() : []), ...sent];
}
