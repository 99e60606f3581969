// Test-only public files that a hostile platform could serve: an HTML page and an
// SVG picture that run script, a PDF cut short and an empty file. Browser tests
// open them to prove that the app never runs or shows such a file as itself. They
// exist only with the test switches on, under /api/file/pub/test/.
import type { FastifyInstance } from 'fastify';
import { fail } from './reply';

const MARK = "try{(window.top||window).__documentScriptRan=true}catch(e){};try{top.location.hash='#/pages/index/index'}catch(e){}";

export const TEST_DOCUMENTS: Record<string, { type: string; body: string }> = {
  'script.html': {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta http-equiv="refresh" content="0;url=/#/pages/index/index"></head><body onload="${MARK}"><h1>Report</h1><script>${MARK}</script></body></html>`,
  },
  'script.svg': {
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" onload="${MARK}"><script>${MARK}</script><rect width="10" height="10"/></svg>`,
  },
  'broken.pdf': { type: 'application/pdf', body: '%PDF-1.4\n1 0 obj\n<< /Type /Catalog' },
  'empty.pdf': { type: 'application/pdf', body: '' },
};

export function installTestDocuments(app: FastifyInstance): void {
  app.get('/api/file/pub/test/:name', async (req, reply) => {
    const doc = TEST_DOCUMENTS[(req.params as { name: string }).name];
    if (!doc) return reply.code(404).send(fail('not found', 404));
    return reply.type(doc.type).send(doc.body);
  });
}
