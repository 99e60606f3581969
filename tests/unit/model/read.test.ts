// Replies read into the platform's record types, and the stand-in's sample records against those types.
import { describe, expect, it } from 'vitest';
import {
  activityInfo,
  baseCountryView,
  baseProjectView,
  baseUnitView,
  cmsInformationView,
  meetingBasicInfo,
  meetingDetail,
  readList,
  readRecord,
  sysAttachmentInfo,
  sysDict,
} from '@/model/read';
import { newsItems } from '../../../server/data/cms/news';
import { projects } from '../../../server/data/project/projects';
import { unitRecords } from '../../../server/data/project/units';
import { meetings } from '../../../server/data/meeting/meetings';
import { meetingDetails } from '../../../server/data/meeting/details';
import { activities } from '../../../server/data/project/activities';
import { countries } from '../../../server/data/project/countries';
import { activityAttachments } from '../../../server/data/file/attachments';
import { dicts } from '../../../server/data/sys/dicts';

/**
 * Maps a member's name to the kind it must have; readRecord keeps just the members named here. The
 * const assertion keeps the kinds as literal types instead of widening them to string.
 */
const shape = { name: 'text', count: 'number', pictures: 'texts', when: 'date' } as const;

describe('reading a record', () => {
  it.each([
    ['members of their kind as they are', { name: 'a', count: 3, pictures: ['x.png'], when: '2026-01-02' }, { name: 'a', count: 3, pictures: ['x.png'], when: '2026-01-02' }],
    ['a number as a text, a numeric text as a number, a date as sent', { name: 12, count: ' 7 ', when: 1750000000000 }, { name: '12', count: 7, when: 1750000000000 }],
    ['members of another kind as missing', { name: { a: 1 }, count: 'many', pictures: 'x.png', when: true }, {}],
    ['blanks and non-numbers as missing numbers', { count: '' }, {}],
    ['a count that is no finite number as missing', { count: Number.NaN }, {}],
    ['a name that is null or an infinite number as missing', { name: null, when: Infinity }, {}],
    ['a picture list as texts in their places', { pictures: ['a', 1, null, 'b'] }, { pictures: ['a', '1', '', 'b'] }],
    ['no member the type does not have', { other: 'x', name: 'n' }, { name: 'n' }],
  ])('reads %s', (_what, value, read) => {
    // toEqual treats a member set to undefined like an absent one, so the rows about missing
    // members accept either result.
    expect(readRecord(shape, value)).toEqual(read);
  });

  // The last value is a list around a valid record. The list itself is no record, so its first
  // entry must not be read in its place.
  it.each([null, undefined, 'text', 5, [{ name: 'a' }]])('reads %j as an empty record', (value) => {
    expect(readRecord(shape, value)).toEqual({});
  });

  it('reads the records of a list and leaves out what is no record; no list reads as none', () => {
    // Dropped entries leave no gap: the record at index 4 comes out at index 1, so positions in
    // the result do not match those in the reply.
    expect(readList(shape, [{ name: 'a' }, null, 'b', [1], { count: 2 }])).toEqual([{ name: 'a' }, { count: 2 }]);
    // A value that is no list gives undefined, not [], so a caller can tell a missing list from an
    // empty one.
    expect(readList(shape, { name: 'a' })).toBeUndefined();
    expect(readList(shape, undefined)).toBeUndefined();
  });
});

describe("the stand-in's sample records", () => {
  // Joins the two locales' records, Chinese first, so one row checks both languages.
  const both = <T>(byLang: Record<'zh' | 'en', T[]>) => [...byLang.zh, ...byLang.en];
  it.each([
    ['news', cmsInformationView, both(newsItems)],
    ['projects', baseProjectView, both(projects)],
    ['units', baseUnitView, both(unitRecords)],
    ['conferences', meetingBasicInfo, meetings],
    ['conference details', meetingDetail, meetingDetails],
    ['activities', activityInfo, both(activities)],
    ['countries', baseCountryView, both(countries)],
    ['attachments', sysAttachmentInfo, Object.values(activityAttachments).flatMap((list) => list ?? [])],
    ['dictionary entries', sysDict, Object.values(dicts).flat()],
  ] as const)('%s read back whole: each member the type names, of its kind', (_what, recordShape, records) => {
    // An empty sample would let the loop below pass without checking anything.
    expect(records.length).toBeGreaterThan(0);
    for (const record of records as readonly object[]) {
      // readRecord leaves out members the shape does not name, so they are dropped here before
      // comparing. What remains must come back unchanged: a number member stored as the text '7'
      // would be read as 7 and fail.
      const named = Object.fromEntries(Object.entries(record).filter(([name]) => name in recordShape));
      expect(readRecord(recordShape, record)).toEqual(named);
    }
  });
});
