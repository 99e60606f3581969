// /exhibition: a small exhibition site of our own, the default address of the
// app's exhibition page. Pages are addressed without ".html" ("/exhibition/index").
// The site is framed by the app, so it may be framed by its own origin only, and
// it needs no script.
import type { FastifyPluginAsync } from 'fastify';
import { exhibitionSiteDir } from '../exhibition';
import { findPublicFile, safeRelativePath } from '../files';

const SITE_POLICY = "default-src 'none'; style-src 'self'; img-src 'self'; frame-ancestors 'self'; base-uri 'none'; form-action 'none'";

/** The file a site address names: a page name gets ".html", a file keeps its name; null when refused. */
export function siteFile(raw: string): string | null {
  const rel = safeRelativePath(raw || 'index');
  if (!rel) return null;
  return /\.[a-z]+$/.test(rel) ? rel : rel + '.html';
}

const exhibition: FastifyPluginAsync = async (app) => {
  app.get('/', async (_req, reply) => reply.redirect('/exhibition/index'));
  app.get('/*', async (req, reply) => {
    const rel = siteFile((req.params as { '*'?: string })['*'] ?? '');
    const root = rel ? await findPublicFile([exhibitionSiteDir], rel) : null;
    if (!rel || !root) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    reply.header('content-security-policy', SITE_POLICY).header('referrer-policy', 'no-referrer').header('x-content-type-options', 'nosniff');
    return reply.sendFile(rel, root);
  });
};

export default exhibition;
