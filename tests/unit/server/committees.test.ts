// The stand-in's committees: regional and national committees, their people by
// level, the committee activities and the dictionaries the pages read.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './helpers';

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * Returns the parsed body and drops the HTTP status. A test that needs the status calls inject
 * itself.
 */
const get = async (url: string) => (await server.app.inject({ url })).json();
/**
 * Kept as text because the levels are the keys of the lists in the reply, and JSON keys are
 * strings.
 */
const LEVELS = ['1', '2', '3', '4'];

describe('committees', () => {
  it.each(['ZH', 'EN'])('gives every committee in %s with the people of all of them by level', async (language) => {
    const { data } = await get(`/api/project/committeeBasisInfos/getCommitteeInfos?committeeId=&language=${language}`);
    expect(data.committeeBasisInfosRegion.length).toBeGreaterThan(2);
    expect(data.committeeBasisInfosCountry.length).toBeGreaterThan(2);
    // An English name may hold printable ASCII only, so a single Chinese character left in it
    // fails. A Chinese name needs at least one such character and may mix in others.
    const pattern = language === 'EN' ? /^[\x20-\x7e]+$/ : /[\u4e00-\u9fff]/;
    for (const c of [...data.committeeBasisInfosRegion, ...data.committeeBasisInfosCountry]) expect(c.committeeName).toMatch(pattern);
    // The keys must be exactly the four levels, so a page can read each level without first
    // checking that it exists.
    expect(Object.keys(data.regionList)).toEqual(LEVELS);
    expect(Object.keys(data.countryList)).toEqual(LEVELS);
    // every person names a committee of the reply
    const regional = new Set(data.committeeBasisInfosRegion.map((c: { entityId: string }) => c.entityId));
    const national = new Set(data.committeeBasisInfosCountry.map((c: { entityId: string }) => c.entityId));
    for (const level of LEVELS) {
      // A Set does not convert types: the number 3 would not find the text "3". The regional
      // reference is therefore turned into text first, while the national one is looked up as it
      // comes.
      for (const p of data.regionList[level]) expect(regional.has(String(p.regionalCommitteeDict))).toBe(true);
      for (const p of data.countryList[level]) expect(national.has(p.nationalCommitteeDict)).toBe(true);
    }
  });

  it('has a national committee with people in all five groups, and one with none', async () => {
    const { data } = await get('/api/project/committeeBasisInfos/getCommitteeInfos?committeeId=&language=ZH');
    const entries = (id: string, level: string) => data.countryList[level].filter((p: { nationalCommitteeDict: string }) => p.nationalCommitteeDict === id);
    // Level 1 holds two groups, told apart by correlationType "C" and "P", and levels 2 to 4 hold
    // one each, which makes the five. One committee must have people in all of them at once.
    const full = data.committeeBasisInfosCountry.find((c: { entityId: string }) =>
      ['C', 'P'].every((kind) => entries(c.entityId, '1').some((p: { correlationType: string }) => p.correlationType === kind)) &&
      ['2', '3', '4'].every((level) => entries(c.entityId, level).length > 0),
    );
    expect(full).toBeDefined();
    // The opposite case: nobody at any level and an empty flag, so the data also covers a
    // committee with nothing to show.
    const empty = data.committeeBasisInfosCountry.find((c: { entityId: string }) => LEVELS.every((level) => entries(c.entityId, level).length === 0));
    expect(empty).toBeDefined();
    expect(empty.nationalFlag).toBe('');
  });

  it('lists the national committees alone, and the activities a page at a time', async () => {
    const { data } = await get('/api/project/committeeBasisInfos/getCommitteeCountryInfos?language=EN');
    expect(data.committeeBasisInfos.map((c: { entityId: string }) => c.entityId)).toContain('nc-cn');
    const activities = (await get('/api/project/committeeActivityInfos/getCommitteeActivityList?pageSize=3&pageNo=1&language=EN')).data;
    expect(activities.committeeActivityInfos).toHaveLength(3);
    // At least one of the three activities on the first page has no logo, so that case occurs
    // without turning the page.
    expect(activities.committeeActivityInfos.some((a: { activityLogo: string }) => a.activityLogo === '')).toBe(true);
    // An oversized page is refused with a 400, not silently cut to a smaller one.
    expect((await server.app.inject({ url: '/api/project/committeeActivityInfos/getCommitteeActivityList?pageSize=1000' })).statusCode).toBe(400);
  });

  it('answers the six committee dictionaries in the order asked, with every post and country the people hold', async () => {
    // The order here fixes the positions used below: 0 holds the committee posts, 2 the unit posts
    // and 4 the countries. The English twins at 1, 3 and 5 are only checked for not being empty.
    const type = 'COMMITTEE_POST_DICT,COMMITTEE_POST_DICT_EN,COMMITTEE_UNIT_POST_DICT,COMMITTEE_UNIT_POST_DICT_EN,UNIT_COUNTRY_DICT,UNIT_COUNTRY_DICT_EN';
    const lists = (await get(`/api/sys/sysDicts?type=${type}`)).data as { value: string; label: string }[][];
    expect(lists.map((l) => l.length > 0)).toEqual([true, true, true, true, true, true]);
    const { data } = await get('/api/project/committeeBasisInfos/getCommitteeInfos?committeeId=&language=ZH');
    const values = (list: { value: string }[]) => new Set(list.map((d) => d.value));
    for (const level of LEVELS) {
      for (const p of data.regionList[level]) {
        expect(values(lists[0]).has(p.regionDutyDict)).toBe(true);
        // The country is optional, so it is looked up only when a person has one. The post is
        // checked for everyone.
        if (p.countryDict) expect(values(lists[4]).has(p.countryDict)).toBe(true);
      }
      for (const p of data.countryList[level]) {
        // The kind of person chooses the dictionary: a duty of correlationType "C" is looked up
        // among the unit posts, any other among the committee posts.
        expect(values(p.correlationType === 'C' ? lists[2] : lists[0]).has(p.countryDutyDict)).toBe(true);
        if (p.countryDict) expect(values(lists[4]).has(p.countryDict)).toBe(true);
      }
    }
  });
});
