// How the stand-in delivers the built app and its replies: the build's
// compressed copies, the cache rules, and compression of larger replies.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFolder } from '../../../scripts/precompress';
import { IMMUTABLE, REVALIDATE } from '../../../server/static';
import { testServer, writeFiles, type TestServer } from './helpers';

/**
 * The path has no leading slash because it is a file key under the dist folder and a relative
 * address in the page. Requests add the slash themselves.
 */
const SCRIPT = 'assets/index-a1B2c3D4.js';
/**
 * One line is 60 ASCII characters, so the script is 12,000 bytes and very repetitive. The size
 * check further down relies on that.
 */
const script = 'export function card(item){return item.title+" "+item.date}\n'.repeat(200);

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
  // This replaces the short index.html that testServer wrote. The server is already built at this
  // point, so it has to find these files after its own start.
  writeFiles(server.dirs.distDir, {
    'index.html': `<!doctype html><html><head><script type="module" src="./${SCRIPT}"></script></head><body>${'<div></div>'.repeat(80)}</body></html>`,
    [SCRIPT]: script,
    'assets/tiny-Zz9Yy8Xx.js': 'export {};\n',
    'assets/logo-Qq1Ww2Ee.png': 'PNG'.repeat(400),
    'static/js/language/index/index_zh.js': 'export default {"title":"首页"};\n'.repeat(40),
  });
  // The copies are made from what lies in the folder now, so this comes after the files are
  // written and is awaited before any test looks for them.
  await precompressFolder(server.dirs.distDir);
});

afterAll(async () => {
  await server.close();
});

describe('the built app', () => {
  it('writes compressed copies of text files only, and only where they save something', () => {
    const has = (file: string) => existsSync(path.join(server.dirs.distDir, file));
    expect([has(SCRIPT + '.br'), has(SCRIPT + '.gz')]).toEqual([true, true]);
    expect(has('index.html.br')).toBe(true);
    // The content is 11 bytes, too short for compression to gain anything.
    expect(has('assets/tiny-Zz9Yy8Xx.js.br')).toBe(false);
    // These 1,200 bytes of repeated text would shrink well, so a missing copy shows that the kind
    // of file decides here and not its size.
    expect(has('assets/logo-Qq1Ww2Ee.png.br')).toBe(false);
  });

  // Brotli wins at equal weight in the first row. In the third, gzip is named first but has weight
  // 0.5 against 1, so the weight counts and not the order.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=1', 'br', brotliDecompressSync],
  ] as const)('sends a script asked with "%s" as %s, the same script once opened', async (accept, encoding, open) => {
    const res = await server.app.inject({ url: '/' + SCRIPT, headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    // One address has several encodings, so a shared cache must keep them apart by this request
    // header.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // A quarter of 12,000 is 3,000 bytes. The raw payload is measured because it is still
    // compressed.
    expect(res.rawPayload.length).toBeLessThan(script.length / 4);
    expect(open(res.rawPayload).toString('utf8')).toBe(script);
  });

  it('sends the script as it is to a browser that takes no compression', async () => {
    // A missing header and an explicit "identity" must both lead to the plain file, although
    // compressed copies lie next to it.
    for (const headers of [{}, { 'accept-encoding': 'identity' }]) {
      const res = await server.app.inject({ url: '/' + SCRIPT, headers });
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.body).toBe(script);
    }
  });

  it('lets hashed files be kept for good, and has the page and the unhashed files asked again', async () => {
    // Each request accepts brotli, so the rule is read from compressed replies and also from the
    // tiny file, which has no copy.
    const rule = async (url: string) => (await server.app.inject({ url, headers: { 'accept-encoding': 'br' } })).headers['cache-control'];
    expect(await rule('/' + SCRIPT)).toBe(IMMUTABLE);
    // The literal pins the imported constant, as the comparison above would pass with any value.
    // 31,536,000 seconds are 365 days.
    expect(IMMUTABLE).toBe('public, max-age=31536000, immutable');
    expect(await rule('/assets/tiny-Zz9Yy8Xx.js')).toBe(IMMUTABLE);
    // These addresses stay the same when their content changes, so a browser has to ask again
    // before it uses a kept copy.
    for (const url of ['/', '/index.html', '/static/js/language/index/index_zh.js']) expect(await rule(url)).toBe(REVALIDATE);
    expect(REVALIDATE).toBe('no-cache');
  });

  it('answers a page asked again with its ETag with "not modified", per encoding', async () => {
    // The empty string stands for a request without the header, which covers the uncompressed page
    // as well.
    for (const accept of ['br', 'gzip', '']) {
      const headers = accept ? { 'accept-encoding': accept } : {};
      const first = await server.app.inject({ url: '/', headers });
      // A missing ETag becomes an empty string and fails on the next line, instead of being sent
      // back as the text "undefined".
      const etag = String(first.headers.etag ?? '');
      expect(etag).not.toBe('');
      // The same accept header goes out again, so the tag is compared with the encoding it was
      // given for.
      const again = await server.app.inject({ url: '/', headers: { ...headers, 'if-none-match': etag } });
      expect(again.statusCode).toBe(304);
      expect(again.body).toBe('');
    }
  });
});

describe('platform replies', () => {
  it('compresses a larger JSON reply for a browser that asks, and leaves a small one as it is', async () => {
    const big = await server.app.inject({
      url: '/api/cms/cmsInformationViews/getInformationList/?language=ZH&pageSize=10&pageNo=1&businessType=information',
      headers: { 'accept-encoding': 'gzip, br' },
    });
    expect(big.headers['content-encoding']).toBe('br');
    // inject hands over the bytes as sent, so the reply has to be unpacked before it can be
    // parsed.
    const reply = JSON.parse(brotliDecompressSync(big.rawPayload).toString('utf8'));
    expect(reply).toMatchObject({ status: 200, msg: 'ok' });
    const small = await server.app.inject({ url: '/api/sys/token', headers: { 'accept-encoding': 'gzip, br' } });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toMatchObject({ status: 200 });
  });
});
