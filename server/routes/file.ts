// /api/file: the platform's agreement documents and the attachments of its records.
//
// The user agreement and the privacy policy are shipped public files under
// PolicyAgreement/. The platform names them ".doc": three are PDF files and are
// sent as PDF, the English privacy policy is a word-processor document. That one
// also lives outside /api/file/pub/, at /api/file/PolicyAgreement/def/.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { activityAttachments } from '../data/file/attachments';
import { fail, ok, params, text } from '../reply';

/** The documents, by their path under the shipped public files. */
export const AGREEMENT_DOCUMENTS = [
  'PolicyAgreement/userAgreementZH.doc',
  'PolicyAgreement/userAgreementEN.doc',
  'PolicyAgreement/privacyPolicyZH.doc',
  'PolicyAgreement/def/privacyPolicyEN.doc',
] as const;

const file: FastifyPluginAsync = async (app) => {
  async function send(reply: FastifyReply, relPath: string) {
    if (!(AGREEMENT_DOCUMENTS as readonly string[]).includes(relPath)) return reply.code(404).send(fail('not found', 404));
    let content: Buffer;
    try {
      content = await readFile(path.join(app.settings.publicDir, relPath));
    } catch {
      return reply.code(404).send(fail('not found', 404));
    }
    const name = path.basename(relPath);
    const type = content.subarray(0, 5).toString('latin1') === '%PDF-' ? 'application/pdf' : 'application/msword';
    return reply.type(type).header('content-disposition', `inline; filename="${name}"`).send(content);
  }

  // Attachments of a record. Query: attachmentBusinessId, attachmentBusinessType
  // ("activityInfo"). `data.attachmentInfos` is the list; a record without
  // attachments gets an empty `data`.
  app.get('/sysAttachmentInfos/search', async (req, reply) => {
    const p = params(req);
    const id = text(p.attachmentBusinessId).trim();
    const type = text(p.attachmentBusinessType).trim();
    if (!id || id.length > 64 || !type) return reply.code(400).send(fail('attachmentBusinessId and attachmentBusinessType are required', 400));
    const list = type === 'activityInfo' && Object.hasOwn(activityAttachments, id) ? activityAttachments[id] : undefined;
    if (list === null) return { status: 200, msg: 'ok' };
    return ok(list ? { attachmentInfos: list } : {});
  });

  // These take the place of the general public-file route for the agreement folder.
  app.get('/pub/PolicyAgreement/:name', async (req, reply) => send(reply, `PolicyAgreement/${(req.params as { name: string }).name}`));
  app.get('/PolicyAgreement/def/:name', async (req, reply) => send(reply, `PolicyAgreement/def/${(req.params as { name: string }).name}`));
};

export default file;
