// The sample data is what a user of the stand-in sees: no script, no event
// handler, no script address and no picture that is not there. Hostile markup
// is a test fixture, answered only with the test switches on.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueToken, sampleUser } from '../../../server/auth';
import { HOSTILE_NEWS_ID } from '../../../server/data/cms/fixtures';
import { testServer, type TestServer } from './helpers';

const ROOT = path.resolve(__dirname, '../../..');
const PUBLIC_FILES = path.join(ROOT, 'server/public-files');

/**
 * The handler pattern needs white space before "on", so a word that merely contains those letters
 * is not taken for an attribute. None of the patterns has the g flag, so test keeps no position
 * between texts.
 */
const HOSTILE = [/<script/i, /<iframe/i, /\son[a-z]+\s*=/i, /javascript:/i, /<object/i, /<embed/i];

/** Every text inside a value, with the path to it. */
function texts(value: unknown, at: string, out: [string, string][] = [], seen = new Set<unknown>()): [string, string][] {
  if (typeof value === 'string') out.push([at, value]);
  else if (value && typeof value === 'object' && !seen.has(value)) {
    // Remembering visited objects stops endless recursion on circular data. An object reachable by
    // two paths is therefore reported only under the first.
    seen.add(value);
    // Arrays are walked the same way, with the index as the key, giving paths such as
    // reply.0.data. out and seen are handed on, so the whole walk fills one list.
    for (const [k, v] of Object.entries(value)) texts(v, `${at}.${k}`, out, seen);
  }
  return out;
}

/** What is wrong with a text: hostile markup, or a picture that is not there. */
function faults(text: string): string[] {
  const found = HOSTILE.filter((re) => re.test(text)).map((re) => `hostile ${re}`);
  // Pictures come from the src of img tags, and from a text that is a picture path from end to
  // end. A path inside a longer sentence is not taken.
  const pictures = [
    ...[...text.matchAll(/<img[^>]*\ssrc="([^"]*)"/gi)].map((m) => m[1]),
    ...(/^[\w/.-]+\.(svg|png|jpe?g|gif|webp)$/i.test(text) ? [text] : []),
  ];
  for (const src of pictures) {
    const rel = src.replace(/^\/api\/file\/pub\//, '');
    // Full web addresses cannot be looked up on disk, so they are passed over.
    if (/^https?:\/\//.test(src)) continue;
    if (!existsSync(path.join(PUBLIC_FILES, rel))) found.push(`no picture ${src}`);
  }
  return found;
}

describe('the sample data modules', () => {
  // Vite resolves this pattern itself and, with eager set, loads the modules at once. A new data
  // module is therefore covered without being listed here.
  const modules = import.meta.glob<Record<string, unknown>>('../../../server/data/**/*.ts', { eager: true });

  it('hold no hostile markup and name only pictures that exist', () => {
    const problems: string[] = [];
    for (const [file, exports] of Object.entries(modules)) {
      // The fixtures hold hostile markup on purpose; the last test of the file checks when they
      // are served.
      if (file.endsWith('/fixtures.ts')) continue;
      for (const [at, text] of texts(exports, path.basename(file))) {
        for (const fault of faults(text)) problems.push(`${at}: ${fault}`);
      }
    }
    // Guards against a pattern that matches nothing, which would leave the list of problems empty
    // and the test green.
    expect(Object.keys(modules).length).toBeGreaterThan(5);
    expect(problems).toEqual([]);
  });

  it('the check itself finds what it looks for', () => {
    // One text can have two faults: the handler attribute, and the picture x, which is not on
    // disk.
    expect(faults('<img src="x" onerror="go()">')).toEqual(['hostile /\\son[a-z]+\\s*=/i', 'no picture x']);
    expect(faults('<a href="javascript:go()">a</a>')).toHaveLength(1);
    expect(faults('sample/news/none.svg')).toEqual(['no picture sample/news/none.svg']);
    // The first picture must exist for this to pass. The second is only mentioned in a longer
    // text, so it is not looked up.
    expect(faults('<img src="/api/file/pub/sample/news/1.webp"> sample/news/2.webp')).toEqual([]);
  });
});

it('the sample thumbnails carry no text, which a cropped picture would cut', () => {
  const sample = path.join(PUBLIC_FILES, 'sample');
  // Each entry of the sample folder is read as a folder, so a file placed directly in it would
  // make readdirSync throw.
  const files = readdirSync(sample).flatMap((kind) =>
    readdirSync(path.join(sample, kind))
      .filter((name) => name.endsWith('.svg'))
      .map((name) => path.join(sample, kind, name)),
  );
  expect(files.length).toBeGreaterThan(10);
  // a unit's logo carries the unit's initials, in its middle band (of 200), which every box keeps
  const logos = files.filter((file) => path.basename(path.dirname(file)) === 'unit');
  expect(files.filter((file) => !logos.includes(file) && /<text/.test(readFileSync(file, 'utf8')))).toEqual([]);
  for (const file of logos) {
    const svg = readFileSync(file, 'utf8');
    expect(svg, file).toContain('viewBox="0 0 200 200"');
    // The height of the first text in the logo. If none is found the value is NaN, and both
    // comparisons below fail.
    const base = Number(/<text[^>]* y="([\d.]+)"/.exec(svg)?.[1]);
    // The view box is 200 high, so a baseline between 100 and 130 keeps the initials near the
    // middle, where cropping the top or bottom does not reach them.
    expect(base, file).toBeGreaterThan(100);
    expect(base, file).toBeLessThan(130);
  }
});

describe('the news a user reads', () => {
  let plain: TestServer;
  let testing: TestServer;
  beforeAll(async () => {
    plain = await testServer();
    testing = await testServer({ testSwitches: true });
  });
  afterAll(async () => {
    await plain.close();
    await testing.close();
  });
  // Each request is signed in as the sample user, because the banners are refused without a token.
  // The token must come from the database of the server being asked.
  const json = async (server: TestServer, url: string) =>
    (await server.app.inject({ url, headers: { authorization: `Bearer ${issueToken(server.app.db, sampleUser)}` } })).json();

  it.each(['ZH', 'EN'])('lists, ranking, banners and every body are clean (%s)', async (language) => {
    const base = '/api/cms/cmsInformationViews';
    const replies: unknown[] = [
      await json(plain, `${base}/getHitsInformationList?language=${language}&pageSize=10&businessType=information`),
      await json(plain, `${base}/appBannerInformations?language=${language}`),
    ];
    const ids = new Set<string>();
    // The loop stops at the first empty page. The limit of 20 pages, or 200 items, keeps it from
    // running on if the paging never ends.
    for (let pageNo = 1; pageNo <= 20; pageNo++) {
      const reply = await json(plain, `${base}/getInformationList?language=${language}&pageNo=${pageNo}&pageSize=10`);
      // A reply without a list counts as an empty page and also ends the loop; the size check
      // below catches an early end.
      const list = (reply.data?.page?.list ?? []) as { baseEntityId: string }[];
      if (!list.length) break;
      replies.push(reply);
      for (const item of list) ids.add(item.baseEntityId);
    }
    // The lists may leave out the full text, so the body of each item found is fetched and checked
    // too.
    for (const id of ids) replies.push(await json(plain, `${base}/getInformationById?baseId=${id}&language=${language}`));
    // More than 20 different items means that at least three pages were read, so the check has not
    // passed for lack of data.
    expect(ids.size).toBeGreaterThan(20);
    const problems = texts(replies, 'reply').flatMap(([at, text]) => faults(text).map((f) => `${at}: ${f}`));
    expect(problems).toEqual([]);
  });

  it('the hostile fixture is answered only with the test switches on', async () => {
    const url = `/api/cms/cmsInformationViews/getInformationById?baseId=${HOSTILE_NEWS_ID}&language=ZH`;
    // The switched-off server treats the fixture as unknown, while the same address on the other
    // server returns it with its script.
    expect(await json(plain, url)).toMatchObject({ status: 404 });
    const served = await json(testing, url);
    expect(served.data.cmsInformationView.contentHtml).toMatch(/<script/);
  });
});
