// /api/uc: the generic service that the app's generic client reads.
//
// Unlike the platform services, its replies are not wrapped in a status body:
// the body is the record or list itself, and a failure is an HTTP error status.
import type { FastifyPluginAsync } from 'fastify';
import { notices, type Notice } from '../data/uc/notices';
import { fail, lang, page, params, text, toInt } from '../reply';

/** A full page of notices. */
export const NOTICE_PAGE_SIZE = 10;

/**
 * A notice as the app reads it: the cover as an address on the configured
 * platform origin (a path from "/" when none is set; never built from the
 * request's headers), "" when there is none.
 */
function shown(notice: Notice, origin: string, withBody: boolean): Partial<Notice> {
  const { content, ...rest } = notice;
  const record: Partial<Notice> = { ...rest, cover: notice.cover ? `${origin}/api/file/pub/${notice.cover}` : '' };
  if (withBody) record.content = content;
  return record;
}

const uc: FastifyPluginAsync = async (app) => {
  // Query: page (from 1), language. The body is the list of that page's
  // notices, latest first: 10 on a full page, fewer on the last, none past the end.
  app.get('/v1/notify/announce/index', async (req) => {
    // A missing page, or one below 1, is the first.
    const one = page(notices[lang(req)], toInt(params(req).page, 1), NOTICE_PAGE_SIZE);
    const origin = app.settings.platformOrigin;
    return one.list.map((n) => shown(n, origin, false));
  });

  // Query: id, language. The body is the notice with its HTML body.
  app.get('/v1/notify/announce/view', async (req, reply) => {
    const id = text(params(req).id).trim();
    const notice = notices[lang(req)].find((n) => String(n.id) === id);
    if (!notice) return reply.code(404).send(fail(lang(req) === 'en' ? 'Notice not found' : '公告不存在', 404));
    return shown(notice, app.settings.platformOrigin, true);
  });
};

export default uc;
