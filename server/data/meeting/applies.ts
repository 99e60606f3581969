// Conference applications: the invitation codes and their approvers, and the
// applications users have sent, kept in the store.
//
// An invitation code is a department value of "tavrok_dept_dict" followed by
// the conference's `meetingRand`, or the universal code that every conference
// accepts. Each department has its own approvers: none, one or three.
import { randomBytes } from 'node:crypto';
import { sql, transaction, type Db } from '../../db';
import { meetingDetails } from './details';
import type { MeetingApply } from '../../../src/model/records';

/** Accepted for every conference; the app's setting of the same name has the same default. */
export const UNIVERSAL_INVITATION_CODE = process.env.NALVORA_UNIVERSAL_INVITATION_CODE?.trim() || '531862';

/** Departments that issue invitation codes: [value, Chinese label, English label, approver user ids]. */
export const departments: readonly (readonly [string, string, string, readonly string[]])[] = [
  ['D01', '会员服务部', 'Member Services', []],
  ['D02', '项目合作部', 'Project Cooperation', ['u-2001']],
  ['D03', '国际交流部', 'International Exchange', ['u-2001', 'u-2002', 'u-2003']],
];

export interface InvitationMatch {
  /** the conferences the code is good for; every one for the universal code */
  meetingIds: readonly string[] | 'all';
  approvers: readonly string[];
}

/** What an invitation code opens, or undefined for a code no department issued. Compared exactly. */
export function invitationOf(code: string): InvitationMatch | undefined {
  if (code === UNIVERSAL_INVITATION_CODE) return { meetingIds: 'all', approvers: [] };
  for (const [value, , , approvers] of departments) {
    if (!code.startsWith(value)) continue;
    const rand = code.slice(value.length);
    const ids = meetingDetails.filter((m) => m.meetingRand === rand).map((m) => m.id);
    if (ids.length) return { meetingIds: ids, approvers };
  }
  return undefined;
}

/** Whether the code is good for the conference. */
export function acceptsCode(code: string, meetingId: string): boolean {
  const match = invitationOf(code);
  return !!match && (match.meetingIds === 'all' || match.meetingIds.includes(meetingId));
}

/**
 * An application as a form sent it: a flat record of texts, of which the
 * server reads the members it knows; any it does not know are kept as sent.
 */
export type SentApply = Partial<Omit<MeetingApply, 'comments'>>;

/** A stored application: the record as sent plus what the platform sets; the remarks are one text, a line each. */
export type StoredApply = SentApply & { id: string; createBy: string; auditStatusDict: string; approver: string; comments: string };

/** The most applications one user may hold; older ones are not dropped, new ones are refused. */
export const APPLIES_PER_USER = 200;

/** The applications of a user, oldest first. */
export function appliesOf(db: Db, userId: string): StoredApply[] {
  const rows = sql(db, 'SELECT record_json FROM applies WHERE user_id = ? ORDER BY rowid').all(userId) as { record_json: string }[];
  return rows.map((row) => JSON.parse(row.record_json) as StoredApply);
}

/** Whether the user already holds an application for the conference. */
export function hasApplied(db: Db, userId: string, meetingId: string): boolean {
  return !!sql(db, 'SELECT 1 FROM applies WHERE user_id = ? AND meeting_id = ?').get(userId, meetingId);
}

/** Stores a new application of the user and gives it back with its id; undefined when the user holds too many. */
export function addApply(db: Db, userId: string, record: SentApply, approver: string): StoredApply | undefined {
  return transaction(db, () => {
    const { n } = sql(db, 'SELECT count(*) AS n FROM applies WHERE user_id = ?').get(userId) as { n: number };
    if (n >= APPLIES_PER_USER) return undefined;
    const stored: StoredApply = {
      ...record,
      id: `apply-${randomBytes(8).toString('hex')}`,
      createBy: userId,
      auditStatusDict: '4',
      approver,
      comments: '',
    };
    sql(db, 'INSERT INTO applies (id, user_id, meeting_id, record_json, created_at) VALUES (?, ?, ?, ?, ?)').run(
      stored.id,
      userId,
      stored.meetingId ?? '',
      JSON.stringify(stored),
      Date.now(),
    );
    return stored;
  });
}

/** Replaces the user's application of the same id (sent again after review); undefined when the user has none so. */
export function updateApply(db: Db, userId: string, record: SentApply, approver: string): StoredApply | undefined {
  return transaction(db, () => {
    const row = sql(db, 'SELECT record_json FROM applies WHERE id = ? AND user_id = ?').get(record.id ?? '', userId) as
      | { record_json: string }
      | undefined;
    if (!row) return undefined;
    const earlier = JSON.parse(row.record_json) as StoredApply;
    const stored: StoredApply = { ...earlier, ...record, id: earlier.id, createBy: userId, auditStatusDict: '4', approver, comments: '' };
    sql(db, 'UPDATE applies SET meeting_id = ?, record_json = ? WHERE id = ?').run(stored.meetingId ?? '', JSON.stringify(stored), stored.id);
    return stored;
  });
}
