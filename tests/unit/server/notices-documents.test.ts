// The stand-in's notices (read by the generic client) and its agreement documents.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, writeFiles, type TestServer } from './helpers';
import { publicFilesDir } from '../../../server/config';
import { serverStart } from '../../../server/data/time';

/**
 * Runs on the helper's own folders, where a test below writes files.
 */
let server: TestServer;
/**
 * Runs on the public files of the repository, because the document tests need the real agreements
 * and reports. Nothing is written through this one.
 */
let shipped: TestServer;

beforeAll(async () => {
  server = await testServer();
  shipped = await testServer({ publicDir: publicFilesDir });
});

afterAll(async () => {
  await server.close();
  await shipped.close();
});

const INDEX = '/api/uc/v1/notify/announce/index';
const VIEW = '/api/uc/v1/notify/announce/view';

/**
 * The Host sent here is a made-up one, so a cover address built from it would show up in the cover
 * test below. The reply is a plain array with no status or paging block around it.
 */
async function list(query: string) {
  const res = await server.app.inject({ method: 'GET', url: `${INDEX}?${query}`, headers: { host: 'phone.test:9000' } });
  expect(res.statusCode).toBe(200);
  return res.json<Record<string, unknown>[]>();
}

describe('notice list', () => {
  it('answers the bare list of a page: 10 on full pages, the rest on the last, none after it', async () => {
    // 23 notices at 10 a page give 10, 10 and 3; the fourth page lies past the end and must be
    // empty, not an error.
    const pages = [await list('page=1'), await list('page=2'), await list('page=3'), await list('page=4')];
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    const ids = pages.flat().map((n) => n.id);
    // 23 different ids over the pages mean that no notice is repeated or lost where one page ends
    // and the next begins.
    expect(new Set(ids).size).toBe(23);
    const times = pages.flat().map((n) => n.created_at as number);
    // The times are copied before sorting, since sort works in place and would otherwise compare
    // the array with itself. Newest comes first across page borders too.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // whole seconds, before the server started
    expect(times.every((t) => Number.isInteger(t) && t * 1000 <= serverStart)).toBe(true);
    // The list leaves the body out; it comes with the detail request.
    expect(pages[0][0]).not.toHaveProperty('content');
  });

  it.each(['', 'page=0', 'page=-3', 'page=abc'])('takes "%s" as the first page', async (query) => {
    expect((await list(query)).map((n) => n.id)).toEqual((await list('page=1')).map((n) => n.id));
  });

  it('gives covers as paths of the public files whatever Host is sent, and "" for notices without one', async () => {
    const all = [...(await list('page=1')), ...(await list('page=2')), ...(await list('page=3'))];
    const covers = all.map((n) => n.cover as string);
    expect(covers.filter(Boolean).length).toBeGreaterThan(0);
    expect(covers.filter(Boolean).every((c) => c.startsWith('/api/file/pub/sample/'))).toBe(true);
    expect(covers.some((c) => c === '')).toBe(true);
    // At least one notice has neither cover nor synopsis, so the barest form of a list entry stays
    // in the sample.
    expect(all.some((n) => !n.cover && !n.synopsis)).toBe(true);
  });

  it('builds cover addresses on the configured platform origin, never on a forged Host', async () => {
    // The origin is a start-up setting, so this case needs a server of its own. The finally block
    // closes it even when an expectation fails.
    const configured = await testServer({ platformOrigin: 'https://platform.example' });
    try {
      // The Host values are the matching one, a foreign one, one with a port and path characters
      // that could break a joined address, and an empty one.
      for (const host of ['platform.example', 'evil.example', 'evil.example:443/x?', '']) {
        const listed = (await configured.app.inject({ url: `${INDEX}?page=1`, headers: { host, 'x-forwarded-host': 'evil.example' } })).json();
        const covers = (listed as { cover: string }[]).map((n) => n.cover).filter(Boolean);
        expect(covers.length).toBeGreaterThan(0);
        // URL throws on a relative path when it has no base, so this also proves that the cover is
        // a full address.
        for (const cover of covers) expect(new URL(cover).origin).toBe('https://platform.example');
        // The assertion that one is found holds because the covers were counted just above. The
        // detail request must follow the same origin rule as the list.
        const id = (listed as { id: number; cover: string }[]).find((n) => n.cover)!.id;
        const one = (await configured.app.inject({ url: `${VIEW}?id=${id}`, headers: { host } })).json();
        expect(new URL(one.cover).origin).toBe('https://platform.example');
      }
    } finally {
      await configured.close();
    }
  });

  // An English title must be printable ASCII from end to end, so one Chinese character fails it. A
  // Chinese title needs only one such character, which leaves room for Latin names and digits.
  it.each([
    ['EN', /^[\x20-\x7e]+$/],
    ['ZH', /[\u4e00-\u9fff]/],
    ['', /[\u4e00-\u9fff]/],
  ])('answers in the language asked ("%s", Chinese by default)', async (language, pattern) => {
    for (const n of await list(`page=1&language=${language}`)) expect(n.title).toMatch(pattern);
  });
});

describe('notice detail', () => {
  it('gives one notice with its body in the language asked', async () => {
    // The language is in small letters here and in capitals in the list test; both must work.
    const res = await server.app.inject({ method: 'GET', url: `${VIEW}?id=101&language=en` });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ id: 101, title: 'Scheduled maintenance of the platform', content: expect.stringContaining('<p>') });
  });

  // A missing id, an unknown number and a text that is no number all end in the same 404. Unlike
  // the page number, the id has no fallback.
  it.each(['', 'id=9999', 'id=abc'])('answers 404 for "%s"', async (query) => {
    const res = await server.app.inject({ method: 'GET', url: `${VIEW}?${query}` });
    expect(res.statusCode).toBe(404);
  });
});

describe('agreement documents', () => {
  // Three of these names end in .doc although the content is PDF, so the content type has to
  // follow the file and not its extension.
  it.each([
    '/api/file/pub/PolicyAgreement/userAgreementZH.doc',
    '/api/file/pub/PolicyAgreement/userAgreementEN.doc',
    '/api/file/pub/PolicyAgreement/privacyPolicyZH.doc',
    '/api/file/pub/sample/documents/report-zh.pdf',
    '/api/file/pub/sample/documents/report-en.pdf',
  ])('serves %s as a well-formed PDF', async (url) => {
    const res = await shipped.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so positions in this string equal the
    // byte offsets written in the PDF. Decoding as UTF-8 would shift them.
    const body = res.rawPayload.toString('latin1');
    expect(body.startsWith('%PDF-1.')).toBe(true);
    // every cross-reference entry points at the start of its object
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(body)?.[1]);
    // If the trailer is not found, xref is NaN, which startsWith treats as position 0. The text
    // there is the PDF header, so the check fails as it should.
    expect(body.startsWith('xref\n', xref)).toBe(true);
    // Only entries in use, marked n, are collected. The free entry is marked f and drops out, so
    // index 0 here belongs to object 1.
    const offsets = [...body.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.length).toBeGreaterThan(4);
    offsets.forEach((offset, i) => expect(body.startsWith(`${i + 1} 0 obj\n`, offset)).toBe(true));
  });

  it('serves the English privacy policy as a word-processor document', async () => {
    // This document lives in another folder and without the pub part, unlike the other three
    // agreements.
    const res = await shipped.app.inject({ method: 'GET', url: '/api/file/PolicyAgreement/def/privacyPolicyEN.doc' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/msword');
    // The content is RTF, which has to open with its own header and end with the closing brace and
    // a newline.
    expect(res.rawPayload.toString('latin1')).toMatch(/^\{\\rtf1[\s\S]*Privacy Policy of MURELT[\s\S]*\}\n$/);
  });

  it('serves only the four documents from the agreement folders', async () => {
    // The files are really written, so the 404 answers for them come from the list of permitted
    // names and not from a missing file.
    writeFiles(server.dirs.publicDir, { 'PolicyAgreement/other.doc': 'x', 'PolicyAgreement/def/userAgreementZH.doc': 'x' });
    for (const url of ['/api/file/pub/PolicyAgreement/other.doc', '/api/file/PolicyAgreement/def/userAgreementZH.doc', '/api/file/PolicyAgreement/userAgreementZH.doc']) {
      expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
    // a documented name that is not on disk
    expect((await server.app.inject({ method: 'GET', url: '/api/file/pub/PolicyAgreement/userAgreementEN.doc' })).statusCode).toBe(404);
  });
});
