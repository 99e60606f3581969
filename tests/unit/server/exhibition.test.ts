// The stand-in's own exhibition site and the frame source the app's policy allows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers';
import { exhibitionFrameSource } from '../../../server/exhibition';
import { siteFile } from '../../../server/routes/exhibition';

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.close();
});

describe('exhibition site', () => {
  // With default-src 'none', scripts are refused as long as no script-src loosens it, which is why
  // that directive must be absent.
  it('serves its pages without ".html", with a policy that allows no script and framing by its own origin only', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/exhibition/index' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.body).toContain('云上展厅');
    const policy = String(res.headers['content-security-policy']);
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).not.toMatch(/script-src/);
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    const hall = await server.app.inject({ method: 'GET', url: '/exhibition/hall-2' });
    expect(hall.statusCode).toBe(200);
    const picture = await server.app.inject({ method: 'GET', url: '/exhibition/hall-2.svg' });
    expect(picture.statusCode).toBe(200);
  });

  // The ways out of the folder are tried plainly, with encoded dots and with an encoded slash. A
  // hidden name and an unknown page get the same 404.
  it.each([
    ['/exhibition/../server/app.ts'],
    ['/exhibition/%2e%2e/package.json'],
    ['/exhibition/..%2fpackage.json'],
    ['/exhibition/.hidden'],
    ['/exhibition/nothing-here'],
  ])('answers %s with 404, never a file outside the site', async (url) => {
    const res = await server.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
  });

  // An empty address means the index page, and a name without an extension gets ".html". "a/../b"
  // gives null although it would end up inside the site, so any ".." part here is refused and not
  // resolved.
  it.each([
    ['', 'index.html'],
    ['hall-1', 'hall-1.html'],
    ['style.css', 'style.css'],
    ['a/../b', null],
    ['..', null],
  ])('names the file of the address %j', (raw, file) => {
    expect(siteFile(raw)).toBe(file);
  });
});

describe('frame source for the app policy', () => {
  // Only the origin of an address is kept, so "/hall/index" and a closing slash are dropped. With
  // nothing set, the app's own origin is allowed. A script address gives 'none' and does not fall
  // back to it, while an exhibition address of blanks counts as unset and the platform origin is
  // used.
  it.each([
    [{}, "'self'"],
    [{ NALVORA_PLATFORM_ORIGIN: 'https://platform.test' }, 'https://platform.test'],
    [{ NALVORA_EXHIBITION_URL: 'https://expo.test/hall/index' }, 'https://expo.test'],
    [{ NALVORA_EXHIBITION_URL: 'javascript:alert(1)' }, "'none'"],
    [{ NALVORA_EXHIBITION_URL: '  ', NALVORA_PLATFORM_ORIGIN: 'http://p.test:8080/' }, 'http://p.test:8080'],
  ])('%j gives %s', (env, source) => {
    expect(exhibitionFrameSource(env)).toBe(source);
  });
});
