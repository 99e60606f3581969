// /api/meeting: conference applications, their approvers and the applicant's photo upload.
import { randomBytes } from 'node:crypto';
import fastifyMultipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { consumeSubmitToken, requireUser } from '../auth';
import { acceptsCode, addApply, hasApplied, invitationOf, updateApply, type SentApply } from '../data/meeting/applies';
import { meetingDetailOf } from '../data/meeting/details';
import { sql, transaction, type Db } from '../db';
import { clearIncoming, publicFileThere, stagePublicFile } from '../files';
import { fail, ok, params, text } from '../reply';

/** Photos are pictures of at most this size. */
export const PHOTO_LIMIT = 5 * 1024 * 1024;
/** Uploads one user may keep, and uploads the server keeps in all (each can be 5 MB on disk). */
export const PHOTOS_PER_USER = 30;
export const PHOTOS_IN_ALL = 1000;

function uploadCounts(db: Db, userId: string): { mine: number; all: number } {
  return sql(db, 'SELECT count(*) FILTER (WHERE user_id = ?) AS mine, count(*) AS "all" FROM uploads').get(userId) as { mine: number; all: number };
}

/** Whether the user may upload one more photo. */
export function uploadQuotaLeft(db: Db, userId: string): boolean {
  const { mine, all } = uploadCounts(db, userId);
  return mine < PHOTOS_PER_USER && all < PHOTOS_IN_ALL;
}

/**
 * Forgets the uploads whose file is not there: the server stopped after it
 * counted one and before it put the file in place, so its path was never
 * given to anyone.
 */
export async function forgetMissingUploads(db: Db, dataDir: string): Promise<void> {
  const rows = sql(db, 'SELECT path FROM uploads').all() as { path: string }[];
  for (const { path } of rows) {
    if (!(await publicFileThere(dataDir, path))) sql(db, 'DELETE FROM uploads WHERE path = ?').run(path);
  }
}

/** Records an upload against the quota; false (and nothing recorded) when the quota was used up meanwhile. */
export function recordUpload(db: Db, userId: string, relPath: string, size: number): boolean {
  return transaction(db, () => {
    if (!uploadQuotaLeft(db, userId)) return false;
    sql(db, 'INSERT INTO uploads (path, user_id, size, created_at) VALUES (?, ?, ?, ?)').run(relPath, userId, size, Date.now());
    return true;
  });
}
const MEMBERS_LIMIT = 60;
const MEMBER_LENGTH_LIMIT = 500;

/** The picture kind told by the first bytes, or undefined when they are no picture's. */
export function pictureKind(head: Buffer): 'png' | 'jpg' | 'gif' | 'webp' | undefined {
  if (head.length >= 8 && head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpg';
  if (head.length >= 6 && /^GIF8[79]a$/.test(head.subarray(0, 6).toString('latin1'))) return 'gif';
  if (head.length >= 12 && head.subarray(0, 4).toString('latin1') === 'RIFF' && head.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  return undefined;
}

/** The application record of a submission: a JSON text of a flat record of texts, or undefined. */
function applyRecord(raw: unknown): SentApply | undefined {
  if (typeof raw !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length > MEMBERS_LIMIT) return undefined;
  const record: Record<string, string> = {};
  for (const [key, member] of entries) {
    if (typeof member !== 'string' || member.length > MEMBER_LENGTH_LIMIT) return undefined;
    record[key] = member;
  }
  return record;
}

const meetingApply: FastifyPluginAsync = async (app) => {
  await app.register(fastifyMultipart, { limits: { fileSize: PHOTO_LIMIT, files: 1, fields: 5, parts: 6 } });

  // The approvers of an invitation code: a bare array of { userId }; an unknown code gets an error record.
  app.get('/meetingApplys/getApproverId', async (req, reply) => {
    if (!requireUser(req, reply)) return reply;
    const match = invitationOf(text(params(req).invitationCode));
    if (!match) return reply.code(404).send(fail('no such invitation code', 404));
    return match.approvers.map((userId) => ({ userId }));
  });

  // A new application (POST) or one sent again (PUT, with the record's `id`).
  async function submit(req: FastifyRequest, reply: FastifyReply, update: boolean) {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const body = params(req);
    const english = (rec?: SentApply) => rec?.applyWay !== undefined && rec.applyWay !== 'zh';
    const record = applyRecord(body.meetingApply);
    if (!record) return reply.code(400).send(fail('meetingApply must be the JSON text of a record of texts', 400));
    const say = (zh: string, en: string) => (english(record) ? en : zh);
    const token = text(body.token) || text(req.headers.token);
    if (!consumeSubmitToken(app.db, token)) return reply.code(400).send(fail(say('提交已失效，请重新提交', 'The form has expired, please submit again'), 400));
    const meetingId = record.meetingId ?? '';
    const meeting = meetingDetailOf(meetingId);
    if (!meeting || meeting.meetingIsShow !== '01' || meeting.meetingIsEnroll !== '01') {
      return reply.code(400).send(fail(say('该会议不接受报名', 'This conference takes no registrations'), 400));
    }
    if (!acceptsCode(record.invitationCode ?? '', meetingId)) return reply.code(400).send(fail(say('邀请码错误', 'Invalid invitation code'), 400));
    const approver = text(body.approver).slice(0, MEMBER_LENGTH_LIMIT);
    if (update) {
      const stored = updateApply(app.db, user.id, record, approver);
      if (!stored) return reply.code(404).send(fail('no such application', 404));
      return ok({ id: stored.id, isRepeat: false }, say('提交成功', 'Submitted'));
    }
    if (hasApplied(app.db, user.id, meetingId)) return ok({ isRepeat: true }, say('请勿重复提交', 'Please do not fill in again'));
    const stored = addApply(app.db, user.id, record, approver);
    if (!stored) return reply.code(429).send(fail('too many applications', 429));
    return ok({ id: stored.id, isRepeat: false }, say('提交成功', 'Submitted'));
  }
  app.post('/meetingApplys', async (req, reply) => submit(req, reply, false));
  app.put('/meetingApplys', async (req, reply) => submit(req, reply, true));

  // The applicant's photo: one picture in the part "upload"; answers its path
  // under the public files. The whole request is read before anything is
  // written, so a refused one (too large, a second file, no picture) leaves no
  // file and costs nothing of the quota.
  await clearIncoming(app.settings.dataDir);
  await forgetMissingUploads(app.db, app.settings.dataDir);
  app.post('/upload/file/', async (req, reply) => {
    const user = requireUser(req, reply);
    if (!user) return reply;
    const tooMany = () => reply.code(429).send(fail('too many uploads', 429));
    if (!uploadQuotaLeft(app.db, user.id)) return tooMany();
    if (!req.isMultipart()) return reply.code(400).send(fail('a multipart upload is expected', 400));
    let picture: { content: Buffer; kind: string } | undefined;
    let refused: string | undefined;
    try {
      for await (const part of req.parts()) {
        if (part.type !== 'file') continue;
        const content = await part.toBuffer();
        if (part.fieldname !== 'upload' || picture) continue;
        const kind = pictureKind(content.subarray(0, 16));
        if (kind) picture = { content, kind };
        else refused = 'only pictures can be uploaded';
      }
    } catch (error) {
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') return reply.code(413).send(fail('the picture is larger than 5 MB', 413));
      return reply.code(400).send(fail('the upload could not be read', 400));
    }
    if (!picture) return reply.code(400).send(fail(refused ?? 'no picture in the part "upload"', 400));
    const staged = await stagePublicFile(app.settings.dataDir, `meeting/photo/${randomBytes(12).toString('hex')}.${picture.kind}`, picture.content);
    // Counted first, put in place after: a stop between the two leaves a count without a file, which the
    // next start forgets, and never a served file that nothing counts.
    if (!recordUpload(app.db, user.id, staged.path, picture.content.length)) {
      await staged.discard();
      return tooMany();
    }
    try {
      await staged.place();
    } catch (error) {
      sql(app.db, 'DELETE FROM uploads WHERE path = ?').run(staged.path);
      throw error;
    }
    return ok({ path: staged.path });
  });
};

export default meetingApply;
