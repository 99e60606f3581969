// The stand-in's cooperation network: member statistics and logos, the
// directory by letter with its filters, particulars, alliances, partners and
// custom services with their batches, logos and contents.
import { describe, expect, it } from 'vitest';
import { fileServer } from './helpers';
import { SERVICE_UNIT_EMPTY_LOGO, SERVICE_UNIT_NO_LOGO } from '../../../server/data/personnel/network';

const { get } = fileServer();

type Row = Record<string, unknown>;

describe('members', () => {
  it('counts members by continent and category, and gives their logos', async () => {
    const stats = (await get('/api/personnel/baseMemberInfos/showMemeberNumber')).data;
    // Number is applied to each count, so the sum stays a sum even if a count arrives as text,
    // where "+" would join the digits.
    const sum = (list: Row[]) => list.reduce((n, r) => n + Number(r.count), 0);
    // Together with the next check this means that each grouping accounts for the whole
    // membership: a member left out of the continents or counted twice would make the sum differ
    // from sumCount.
    expect(sum(stats.typeContinent)).toBe(stats.sumCount);
    expect(sum(stats.typeIndustry)).toBe(stats.sumCount);
    expect(stats.typeCountry.length).toBeGreaterThan(5);
    const logos = (await get('/api/personnel/baseMemberInfos/searchByTypeAppForLogo')).data.logoMap;
    expect(Object.values(logos).length).toBeGreaterThan(10);
  });

  it('groups the directory by initial letter of the asked language, digits last, and filters', async () => {
    // Empty filters mean no filter. The remaining parameters are added by each request, so that
    // the language and the two filters can vary.
    const Q = '/api/personnel/baseMemberInfos/searchByTypeApp?initialOrderZh=&memberNameEn=&memberNameZh=';
    const zh = (await get(`${Q}&continentDict=&industryDict=&language=ZH`)).data as { letter: string; data: Row[] }[];
    const letters = zh.map((g) => g.letter);
    // Names without an initial letter are gathered under "#", which has to close the list.
    expect(letters.at(-1)).toBe('#');
    expect(letters).toContain('Q');
    // The "#" group is cut off before the order is checked, because as text "#" sorts before "A"
    // and would otherwise have to come first.
    expect([...letters.slice(0, -1)].sort()).toEqual(letters.slice(0, -1));
    const en = (await get(`${Q}&continentDict=africa&industryDict=&language=EN`)).data as { letter: string; data: Row[] }[];
    // The first character of each English name must be the letter of its group. A "#" group has no
    // letter to compare with, so its names are held only against themselves.
    for (const g of en) for (const m of g.data) expect(String(m.memberNameEn).charAt(0).toUpperCase()).toBe(g.letter === '#' ? String(m.memberNameEn).charAt(0).toUpperCase() : g.letter);
    const both = (await get(`${Q}&continentDict=africa&industryDict=04&language=EN`)).data as { data: Row[] }[];
    // Both filters apply together, so adding a category to the continent has to leave fewer
    // members. The groups are flattened first because the members are to be counted, not the
    // letters.
    expect(both.flatMap((g) => g.data).length).toBeLessThan(en.flatMap((g) => g.data).length);
  });

  it('gives a member unit its particulars, 404 for an unknown one', async () => {
    const one = await get('/api/project/baseUnitViews/getMemberUnit?baseEntityId=u001&language=EN');
    expect(one.data.baseUnitView).toMatchObject({ baseEntityId: 'u001', industryDict: '01' });
    // The second argument is the status to expect, here 404 for an unknown unit.
    await get('/api/project/baseUnitViews/getMemberUnit?baseEntityId=nope', 404);
    // This route wraps its result in a list even for a single unit, unlike getMemberUnit above.
    expect((await get('/api/project/baseUnitViews/getViewByEntityId?baseEntityId=u002&language=ZH')).data).toHaveLength(1);
  });
});

describe('alliances and partners', () => {
  it('answers each alliance by its Chinese name with at most 45 units, marking network members', async () => {
    // The alliances are looked up by their Chinese names even when the answer is asked in English,
    // so the names must be encoded for the address.
    for (const name of ['大学联盟', '智库联盟', '金融联盟', '装备联盟']) {
      const body = (await get(`/api/project/baseLeagueMembers/getLeagueMemberByName?pageSize=45&pageNo=1&unitZhName=&unitEnName=&leagueName=${encodeURIComponent(name)}&language=EN`)).data;
      expect(body.baseLeagueMembers.length).toBeGreaterThan(0);
      expect(body.baseLeagueMembers.length).toBeLessThanOrEqual(45);
      expect(Object.keys(body.memberUnits).length).toBeGreaterThan(0);
    }
    // An unknown alliance is answered with an empty list and not with an error.
    const unknown = (await get('/api/project/baseLeagueMembers/getLeagueMemberByName?leagueName=x')).data;
    expect(unknown.baseLeagueMembers).toEqual([]);
    const partners = (await get('/api/project/baseCooperationUnits/?pageSize=&unitZhName=&unitEnName=&language=ZH')).data;
    expect(partners.baseCooperationUnits.length).toBeGreaterThan(10);
    // The map is keyed by unit id, and u001 is the member unit whose particulars are read above,
    // so the partner list has to mark it as a member.
    expect(partners.memberUnits.u001).toBe(true);
  });
});

describe('custom services', () => {
  const Q = '/api/project/coopCustomServices/?serviceTypeDict=1&pageSize=8&statusDict=3';

  it('has 17 units in batches of 8, with one empty logo entry and one missing', async () => {
    const sizes: number[] = [];
    for (const no of [1, 2, 3]) {
      const body = (await get(`${Q}&pageNo=${no}`)).data;
      expect(body.page.totalCount).toBe(17);
      sizes.push(body.coopCustomServices.length);
      for (const s of body.coopCustomServices as Row[]) {
        // The two special units are different cases: one has an entry that is an empty string, the
        // other has no entry at all. Code that shows logos has to handle both.
        if (s.unitId === SERVICE_UNIT_EMPTY_LOGO) expect(body.photoMap[s.unitId as string]).toBe('');
        else if (s.unitId === SERVICE_UNIT_NO_LOGO) expect(body.photoMap).not.toHaveProperty(s.unitId as string);
        expect(body.unitIntroductionMap[s.unitId as string]).toContain('<p>');
      }
    }
    // The sizes show that the batches are full until the last one: 17 units at 8 a batch give 8, 8
    // and 1.
    expect(sizes).toEqual([8, 8, 1]);
  });

  it('answers one record by id, and its content by businessId', async () => {
    // Asking by id still returns a list, so the one record has to be taken out of it.
    const one = (await get('/api/project/coopCustomServices/?id=cs03')).data.coopCustomServices;
    expect(one).toHaveLength(1);
    // The content comes from the same route as the news list, told apart by businessType and tied
    // to the service by businessId. Its items carry contentHtml here, which the items of the news
    // list leave out.
    const content = (await get('/api/cms/cmsInformationViews/getInformationList/?language=EN&businessType=custom_service&businessId=cs03')).data;
    expect(content.allDataList[0].contentHtml).toContain('<li>');
  });
});
