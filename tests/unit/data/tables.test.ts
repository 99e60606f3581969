/*
 * Pins the built-in static data cell by cell: the country records, the menu tables, the duty
 * texts, the carousel and the sample reply. Several country tests address records by position, so
 * inserting or moving a record can break them even when its content is right. MENU_ROWS is the
 * expected copy of the menu tables and drives three checks: the cells themselves, the routes
 * behind their values and the captions behind their labels. The caption and duty-key checks need
 * the i18n catalogues and are skipped when that module is not found.
 */
import { describe, expect, it } from 'vitest';
import { staticData, isStaticTableName, WORLD_COUNTRY_ID, CONTINENT_PAIRS, type MenuEntry } from '@/data';
import { findRoute } from '@/runtime';

const { originalCountryData: countries } = staticData;

describe('country table', () => {
  it('has the World, six continents, then 143 records with a continent field', () => {
    expect(countries).toHaveLength(150);
    expect(countries.slice(0, 7).map((c) => c.COUNTRY_CN_NAME)).toEqual(['世界', '亚洲', '欧洲', '非洲', '北美洲', '南美洲', '大洋洲']);
    // Comparing the key list, not the values, proves that a head record has no continent field at
    // all, which is what separates it from the 143 records after it.
    for (const head of countries.slice(0, 7)) expect(Object.keys(head)).toEqual(['COUNTRY_ID', 'COUNTRY_CN_NAME', 'COUNTRY_EN_NAME']);
    // the head records carry the continent pairs
    expect(countries.slice(1, 7).map((c) => [c.COUNTRY_CN_NAME, c.COUNTRY_EN_NAME])).toEqual(CONTINENT_PAIRS);
    // The test is for presence of the field, not for a filled value, because the World record at
    // position 41 has an empty continent.
    expect(countries.slice(7).every((c) => 'CONTINENT_NAME' in c)).toBe(true);
  });

  it('repeats the World only at position 41, with an empty continent and no English continent', () => {
    // Positions are counted from 1, hence i + 1; index 0 gives 1 and index 40 gives 41.
    const worlds = countries.map((c, i) => [c, i + 1] as const).filter(([c]) => c.COUNTRY_ID === WORLD_COUNTRY_ID);
    expect(worlds.map(([, n]) => n)).toEqual([1, 41]);
    expect(worlds[1][0]).toEqual({ COUNTRY_ID: WORLD_COUNTRY_ID, COUNTRY_CN_NAME: '世界', COUNTRY_EN_NAME: 'WORLD', CONTINENT_NAME: '' });
    const ids = countries.map((c) => c.COUNTRY_ID);
    // One id occurs twice, so 150 records give 149 distinct ids. A lookup keyed by COUNTRY_ID
    // therefore holds one entry fewer than the table.
    expect(new Set(ids).size).toBe(149);
  });

  it('uses 32 upper-case hex digits for every id and at most 50 characters for English names', () => {
    for (const c of countries) {
      expect(c.COUNTRY_ID).toMatch(/^[0-9A-F]{32}$/);
      // Record 36 reaches the limit exactly: its English name has 50 characters and ends in "PR OF
      // CHIN".
      expect(c.COUNTRY_EN_NAME.length).toBeLessThanOrEqual(50);
    }
  });

  it('counts the records per continent and pairs every continent name with its English name', () => {
    const pairs = new Map(CONTINENT_PAIRS);
    const counts: Record<string, number> = {};
    for (const c of countries.slice(7)) {
      // Skips the World at position 41, which would otherwise add a count under the empty name.
      // The counts below thus add up to 142, one less than the 143 records after the heads.
      if (c.CONTINENT_NAME === '') continue;
      counts[c.CONTINENT_NAME as string] = (counts[c.CONTINENT_NAME as string] ?? 0) + 1;
      // A continent name without a pair would give undefined here, equal to an absent English
      // name; the exact comparison of the counts is what catches such a record.
      expect(c.CONTINENT_EN_NAME).toBe(pairs.get(c.CONTINENT_NAME as string));
    }
    expect(counts).toEqual({ 亚洲: 45, 欧洲: 41, 非洲: 29, 北美洲: 14, 南美洲: 11, 大洋洲: 2 });
  });

  it.each([
    [9, '泰国', 'THAILAND', '亚洲'],
    [18, '科特迪瓦共和国', 'COTE O IVOIRE', '非洲'],
    [36, '中国大陆和香港', 'CHINA(PR OF CHINA AND HONG KONG, CHINA);PR OF CHIN', '亚洲'],
    [61, '白俄罗斯', 'BYELORUSSIA', '欧洲'],
    [76, '巴林', 'BAHREIN', '亚洲'],
    [106, '直布罗陀', 'GIBRALTAR', '欧洲'],
    [122, '利比亚', 'LIBYAN', '非洲'],
    [142, '塞浦路斯', 'CYPRUS', '亚洲'],
    [144, '库拉索岛', 'CURA?AO', '北美洲'],
    [150, '刚果（金）', 'CONGO (DEM. REP. OF)', '非洲'],
  ])('record %i is %s / %s under %s', (n, cn, en, continent) => {
    // Record numbers start at 1, so record 150 is index 149. toMatchObject compares the three
    // named fields and leaves the id and the English continent name unchecked.
    expect(countries[n - 1]).toMatchObject({ COUNTRY_CN_NAME: cn, COUNTRY_EN_NAME: en, CONTINENT_NAME: continent });
  });

  it('lists South America from 哥伦比亚 to 厄瓜多尔 and Oceania as 澳大利亚, 新西兰', () => {
    // filter keeps table order, so the first and last names depend on where the records stand. The
    // head records never match, since they have no continent field.
    const of = (name: string) => countries.filter((c) => c.CONTINENT_NAME === name).map((c) => c.COUNTRY_CN_NAME);
    const south = of('南美洲');
    expect([south[0], south[south.length - 1], south.length]).toEqual(['哥伦比亚', '厄瓜多尔', 11]);
    expect(of('大洋洲')).toEqual(['澳大利亚', '新西兰']);
    // This spelling is tied to other places: the head record must equal its entry in
    // CONTINENT_PAIRS, and the eleven South American records must carry the same English name.
    // Change it in all of them together or in none.
    expect(countries[5].COUNTRY_EN_NAME).toBe('SORTH AMERICA');
  });
});

type Row = [table: string, member: string, label: string, value: string, icon: string, en: string, zh: string];
/**
 * Row order matters within a table, because the rows are compared with the table's own member
 * order; in initData, data4 stands before data3. The last two columns are not in the tables and
 * are compared with the catalogues.
 */
const MENU_ROWS: Row[] = [
  ['initData', 'data1', 'ProjectResources', '/pages/country/projectPresentation/projectPresentation', '/static/img/index/resources3.png', 'Projects', '项目资源'],
  ['initData', 'data2', 'InformationData', '/pages/information/InformationData/InformationData', '/static/img/index/information3.png', 'Info&Data', '数据信息'],
  ['initData', 'data4', 'CountryInformation', '/pages/country/countryList/countryList', '/static/img/index/country3.png', 'Countries', '国别信息'],
  ['initData', 'data3', 'EnterpriseShow', '/pages/country/enterprise/enterpriseList', '/static/img/index/enterprise3.png', 'Enterprises', '企业展示'],
  ['initData', 'data5', 'FinancialServices', 'pages/financialService/financialService', '/static/img/index/finance3.png', 'Investors', '金融服务'],
  ['initData', 'data6', 'ThinkTankConsulting', '/pages/consultancies/index', '/static/img/index/ThinkTank3.png', 'Consultancies', '智库咨询'],
  ['initData', 'data7', 'CooperationNetwork', '/pages/cooperationNetwork/cooperationNetwork', '/static/img/index/cooperation3.png', 'Cooperation Network', '合作网络'],
  ['initData', 'data8', 'Cooperation&Communication', '/pages/cooperationExchange/cooperationExchange', '/static/img/index/exchange3.png', 'Cooperation & Communication', '合作交流'],
  ['initData2', 'data9', 'ResourceSharing', '/pages/resourceSharing/resourceSharing', '/static/img/index/share3.png', 'Resource Sharing', '资源共享'],
  ['initData2', 'data10', 'ConferenceService', 'conferenceServices', '/static/img/index/discussion3.png', 'Conferences', '会议服务'],
  ['initData2', 'data11', 'ExhibitionService', '/pages/category/exhibition', '/static/img/index/Exhibition3.png', 'Exhibition Service', '会展服务'],
  ['initData2', 'data12', 'NationalregionalCommissions', '/pages/nationalregionalCommissions/nationalregionalCommissions', '/static/img/index/commissions3.png', 'Regional/National Committees', '委员会'],
  ['findInitData', 'data1', 'HotItems', '/pages/country/projectPresentation/projectPresentation?type=1', '/static/img/notify/1.png', 'Hot items', '热门项目'],
  ['findInitData', 'data2', 'MemberInformation', 'realTimeInfo', '/static/img/notify/2.png', 'Member Information', '会员信息'],
  ['findInitData', 'data3', 'EnterpriseInquiry', '/pages/country/enterprise/enterpriseList?type=1', '/static/img/notify/3.png', 'Enterprise inquiry', '企业查询'],
  ['findInitData', 'data4', 'CustomServiceApply', 'countryInformation', '/static/img/notify/4.png', 'Custom Service', '定制服务'],
  ['findZoneOfAction', '0', 'CommitteeActivityArea', '', '/static/img/notify/5.png', 'Committee activity area', '委员会活动区'],
  ['findZoneOfAction', '1', 'ConferenceArea', '', '/static/img/notify/6.png', 'Conference area', '会议活动区'],
  ['findZoneOfAction', '2', 'AllianceActivityArea', '', '/static/img/notify/7.png', 'Alliance activity area', '联盟活动区'],
  ['findZoneOfAction', '3', 'MemberActivityArea', '', '/static/img/notify/8.png', 'Member activity area', '会员活动区'],
];

/**
 * The cast allows access by a string name. A name that is no table gives undefined, and
 * Object.keys then throws instead of comparing an empty table.
 */
const menuTable = (name: string) => (staticData as unknown as Record<string, Record<string, MenuEntry>>)[name];

describe('menu tables', () => {
  it('hold exactly these cells, in display order', () => {
    for (const name of ['initData', 'initData2', 'findInitData', 'findZoneOfAction']) {
      const rows = MENU_ROWS.filter((r) => r[0] === name);
      const table = menuTable(name);
      // toEqual on whole objects would ignore member order, so the keys are compared as a list.
      // Object.keys also yields '0' to '3' for findZoneOfAction, whether it is an array or a
      // record.
      expect(Object.keys(table)).toEqual(rows.map((r) => r[1]));
      expect(Object.values(table)).toEqual(rows.map(([, , label, value, icon]) => ({ label, value, icon })));
    }
  });

  it('name a registered page with every value except the action words and the tiles', () => {
    // Three values are action words rather than paths, and the empty string covers the four
    // findZoneOfAction tiles. A new entry without a page has to be added here, or the route lookup
    // below fails for it.
    const notPages = new Set(['conferenceServices', 'realTimeInfo', 'countryInformation', '']);
    for (const [, , , value] of MENU_ROWS) {
      if (notPages.has(value)) continue;
      // The query is cut off before the lookup, so
      // '/pages/country/enterprise/enterpriseList?type=1' is searched as
      // '/pages/country/enterprise/enterpriseList'. The value of data5 has no leading slash, so
      // findRoute must resolve that form too.
      expect(findRoute(value.split('?')[0]), value).toBeDefined();
    }
  });

  // The catalogues arrive from another part of the app; check the captions once they are there.
  const catalogueModules = import.meta.glob<{ messages?: Record<'en' | 'zh', { common: Record<string, string> }> }>('/src/i18n/index.ts', { eager: true });
  // A glob without a match yields an empty object, which leaves messages undefined instead of
  // failing the import. Eager loading is needed because skipIf reads the value while the tests are
  // being collected.
  const messages = Object.values(catalogueModules)[0]?.messages;
  it.skipIf(!messages).each(MENU_ROWS)('%s.%s caption %s exists in both locales', (_t, _m, label, _v, _i, en, zh) => {
    expect(messages?.en.common[label]).toBe(en);
    expect(messages?.zh.common[label]).toBe(zh);
  });

  it.skipIf(!messages)('duty keys exist in both locales; keys differing only in case are different texts', () => {
    // Each of the ten duties gives two keys, its title and its lable, so twenty keys are looked up
    // per locale.
    const keys = [...staticData.recommendData, ...staticData.recommendCountryData].flatMap((d) => [d.title, d.lable]);
    for (const locale of ['en', 'zh'] as const) {
      for (const key of keys) expect(messages?.[locale].common[key], `${locale}.${key}`).toEqual(expect.any(String));
      // The national table uses Carryingout where the other uses CarryingOut, so a lookup that
      // ignores case would show one text for both.
      expect(messages?.[locale].common.CarryingOut).not.toBe(messages?.[locale].common.Carryingout);
    }
  });
});

describe('duty, carousel and sample tables', () => {
  it('pair duty headings with descriptions; the national third heading and all descriptions differ', () => {
    expect(staticData.recommendData.map((d) => d.title)).toEqual(['SpreadingConcept', 'BuildingPlatform', 'PromotingTransnational', 'CarryingThematic', 'StrengtheningDailyContact']);
    expect(staticData.recommendData.map((d) => d.lable)).toEqual(['CarryingOut', 'BuildingARegional', 'CoordinatingAndContacting', 'BasedOn', 'StrengtheningDaily']);
    // Only the third heading differs from recommendData, with PromotingCooperated in place of
    // PromotingTransnational.
    expect(staticData.recommendCountryData.map((d) => d.title)).toEqual(['SpreadingConcept', 'BuildingPlatform', 'PromotingCooperated', 'CarryingThematic', 'StrengtheningDailyContact']);
    expect(staticData.recommendCountryData.map((d) => d.lable)).toEqual(['Carryingout', 'Buildingplatformenergy', 'Cooperatingandsupporting', 'Basedonactual', 'Strengthendailycontact']);
  });

  it('keep two carousel pictures and a sample reply with a numeric mobile', () => {
    expect(staticData.carouselList).toEqual([{ src: '/static/img/index/introductionLogo.png' }, { src: '/static/img/index/Title.png' }]);
    expect(staticData.userInfo).toMatchObject({ status: 1, msg: '提示', data: { id: 1 } });
    // String() lets the pattern count the digits of a number: exactly eleven, with no sign, blank
    // or exponent.
    expect(String(staticData.userInfo.data.mobile)).toMatch(/^\d{11}$/);
  });

  it('know exactly the nine table names', () => {
    // Both lists are sorted, so declaration order is free, but adding or removing a table fails
    // until the list here is changed too.
    expect(Object.keys(staticData).sort()).toEqual(
      ['carouselList', 'findInitData', 'findZoneOfAction', 'initData', 'initData2', 'originalCountryData', 'recommendCountryData', 'recommendData', 'userInfo'].sort(),
    );
    expect(['initData', 'userInfo'].every(isStaticTableName)).toBe(true);
    // The first three names are inherited by ordinary objects, so a check with the in operator
    // would accept them; isStaticTableName has to look at own names.
    expect(['toString', '__proto__', 'hasOwnProperty', '', 'nope'].some(isStaticTableName)).toBe(false);
  });
});
