/*
 * Pins the contents of two hand-kept path lists, so that an entry added, dropped, respelled or
 * repeated shows up as a failing number. Each block works on the raw list for lengths and repeat
 * counts, and on a copy without repeats, in first-seen order, for the shape of the entries. The
 * last comparison ties the lists together, so a change to one may call for the same change in the
 * other.
 */
import { describe, expect, it } from 'vitest';
import { anonUrls as platformList, whiteList as platformWhite } from '@/api/my-api';
import { anonUrls as entityList, whiteList as entityWhite } from '@/utils/request';

function counts(list: readonly string[]): Map<string, number> {
  const m = new Map<string, number>();
  // An entry not yet in the map counts as 0, so two equal strings give 1 and then 2. Strings are
  // compared exactly: "/a", "./a" and "/a/" are three entries.
  for (const e of list) m.set(e, (m.get(e) ?? 0) + 1);
  return m;
}

describe('the platform anonymous list', () => {
  const distinct = [...new Set(platformList)];
  const slash = distinct.filter((e) => e.startsWith('/'));
  const dotted = distinct.filter((e) => e.startsWith('./'));

  // The two kinds cover the whole distinct list, since 120 + 61 = 181. The other 258 - 181 = 77
  // entries are repeats, so adding a path once moves both totals but repeating one moves only the
  // first.
  it('holds 258 entries, 181 distinct: 120 "/" and 61 "./"', () => {
    expect(platformList).toHaveLength(258);
    expect(distinct).toHaveLength(181);
    expect(slash).toHaveLength(120);
    expect(dotted).toHaveLength(61);
  });

  // Cutting the first character turns "./sys/x" into "/sys/x". The reverse is not required: a "/"
  // entry may stand without a "./" twin.
  it('has every "./" entry as a "/" entry with "." put in front', () => {
    for (const e of dotted) expect(slash).toContain(e.slice(1));
  });

  it.each([
    ['/cms/cmsInformationViews/getInformationList/', 2],
    ['/project/baseProjectViews/gateGetProjectViewInfo', 2],
    ['/customer/baseCustomerMessages/getOldCustomerMessage', 2],
    ['./customer/baseCustomerMessages/getOldCustomerMessage', 4],
    ['./cms/cmsInformationViews/', 4],
    ['./file/sysAttachmentInfos/search', 4],
    ['./project/baseProjectEvaluationReportInfos/', 3],
    ['/sys/token', 1],
    ['/sys/sysDicts', 1],
  ])('keeps %s %i times', (entry, n) => {
    expect(counts(platformList).get(entry)).toBe(n);
  });

  it('holds only whole paths with no blanks', () => {
    // A final "/" is allowed, and one exact query is the only one accepted.
    for (const e of distinct) expect(e).toMatch(/^\.?\/[A-Za-z][\w/]*(\?module=authenticationUnit)?$/);
  });

  it('keeps the white list', () => {
    expect(platformWhite).toEqual(['/login', '/toHome']);
  });
});

describe('the entity layer anonymous list', () => {
  const distinct = [...new Set(entityList)];

  it('holds 99 entries, 93 distinct: 92 "./" paths and the upload address', () => {
    expect(entityList).toHaveLength(99);
    expect(distinct).toHaveLength(93);
    expect(distinct.filter((e) => e.startsWith('./'))).toHaveLength(92);
    expect(distinct.filter((e) => !e.startsWith('./'))).toEqual(['/api/file/upload/img?module=authenticationUnit']);
  });

  // The six entries kept twice account for the whole difference between 99 entries and 93 distinct
  // ones.
  it.each([
    ['./cms/cmsInformationViews/getInformationList/', 2],
    ['./project/baseProjectViews/gateGetProjectViewInfo', 2],
    ['./op/basePortalModelCollectInfos/addCollectInfo', 2],
    ['/api/file/upload/img?module=authenticationUnit', 2],
    ['./customer/baseCustomerMessages/getOldCustomerMessage', 2],
    ['./cms/cmsInformationViews/', 2],
    ['./sys/token', 1],
  ])('keeps %s %i times', (entry, n) => {
    expect(counts(entityList).get(entry)).toBe(n);
  });

  // Order counts here: a Set keeps first-seen order and the arrays are compared position by
  // position. A new path among the first 92 of the platform list fails this even if the entity
  // list holds it elsewhere.
  it('is, apart from the upload address, the "./" form of the platform list\'s first 92 paths', () => {
    const platformDistinct = [...new Set(platformList)].filter((e) => e.startsWith('/'));
    const fromEntity = distinct.filter((e) => e.startsWith('./')).map((e) => e.slice(1));
    expect(fromEntity).toEqual(platformDistinct.filter((e) => !e.includes('?')).slice(0, 92));
  });

  it('keeps the white list', () => {
    expect(entityWhite).toEqual(['/login', '/toHome']);
  });
});
