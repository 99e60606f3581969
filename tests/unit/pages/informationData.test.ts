// The rules of the indicator data page: years, regions, the menu, the country
// picker and the body of a chart request.
import { describe, expect, it } from 'vitest';
import { originalCountryData } from '@/data';
import {
  WORLD_ID,
  buildChartBody,
  defaultIndicator,
  groupCountries,
  initialRegions,
  menuRows,
  normaliseMenu,
  parseSource,
  settleYears,
  toggleRegion,
  worldName,
  type Regions,
} from '@/pages/information/InformationData/indicatorData';

// A span holds at most eight years, both ends counted. A pair that is reversed or too long keeps
// its last year and gets last minus 7 as its first: 2013 to 2021 becomes 2014 to 2021, and 2021 to
// 2020 becomes 2013 to 2020.
describe('year span', () => {
  // [first, last] as confirmed -> [first, last] kept, and whether the toast shows
  it.each([
    [2013, 2020, 2013, 2020, false],
    [2013, 2021, 2014, 2021, true],
    [2021, 2020, 2013, 2020, true],
    [2016, 2016, 2016, 2016, false],
    [2014, 2021, 2014, 2021, false],
    [2000, 2020, 2013, 2020, true],
  ])('%i to %i gives %i to %i (toast %s)', (first, last, keptFirst, keptLast, toast) => {
    const span = settleYears(first, last);
    expect(span).toMatchObject({ first: keptFirst, last: keptLast, corrected: toast });
    expect(span.years[0]).toBe(String(keptFirst));
    expect(span.years.at(-1)).toBe(String(keptLast));
    // Both end years count, so 2014 to 2021 must list 2021 - 2014 + 1 = 8 entries; with the two
    // end checks this rules out a gap or a repeat.
    expect(span.years).toHaveLength(keptLast - keptFirst + 1);
    expect(span.years.length).toBeLessThanOrEqual(8);
  });

  it('lists the default span as texts', () => {
    expect(settleYears(2013, 2020).years).toEqual(['2013', '2014', '2015', '2016', '2017', '2018', '2019', '2020']);
  });
});

describe('picked regions', () => {
  // toggleRegion puts value into ids and label into names, at the same position in both lists.
  const A = { value: 'A-ID', label: 'Alpha' };
  const B = { value: 'B-ID', label: 'Beta' };
  const C = { value: 'C-ID', label: 'Gamma' };

  // Feeds each result into the next toggle, so one table row stands for a whole history of picks.
  // The World name goes in at every step because taking away the last country has to bring it
  // back.
  function run(world: string, steps: [typeof A, boolean][]): Regions {
    return steps.reduce((r, [country, picked]) => toggleRegion(r, country, picked, world), initialRegions(world));
  }

  it.each(['zh', 'en'])('starts with the World name alone in %s, and the first pick replaces it', (locale) => {
    const world = worldName(locale);
    expect(world).toBe(locale === 'zh' ? '世界' : 'WORLD');
    // The World is a name without an id. ids and names therefore match by index only once a
    // country has been picked.
    expect(initialRegions(world)).toEqual({ ids: [], names: [world] });
    expect(run(world, [[A, true]])).toEqual({ ids: ['A-ID'], names: ['Alpha'] });
  });

  // Taking a country away keeps the order of the rest, and picking it again appends it: A, B,
  // minus A, plus A ends as B, A. Both lists must change together, since the ids go into the
  // request and the names label the series.
  it.each<[string, [typeof A, boolean][], Regions]>([
    ['A, B, then A taken away', [[A, true], [B, true], [A, false]], { ids: ['B-ID'], names: ['Beta'] }],
    ['A, B, C, then B taken away', [[A, true], [B, true], [C, true], [B, false]], { ids: ['A-ID', 'C-ID'], names: ['Alpha', 'Gamma'] }],
    ['the last one taken away brings the World back', [[A, true], [B, true], [A, false], [B, false]], { ids: [], names: ['世界'] }],
    ['taken away and picked again goes to the end', [[A, true], [B, true], [A, false], [A, true]], { ids: ['B-ID', 'A-ID'], names: ['Beta', 'Alpha'] }],
    ['a second pick of the same country adds nothing', [[A, true], [A, true]], { ids: ['A-ID'], names: ['Alpha'] }],
    ['taking away one never picked changes nothing', [[A, true], [B, false]], { ids: ['A-ID'], names: ['Alpha'] }],
  ])('%s', (_name, steps, expected) => {
    expect(run('世界', steps)).toEqual(expected);
  });

  it('does not change the list it was given', () => {
    const before = initialRegions('WORLD');
    // The return value is dropped on purpose, because only the input matters here. A toggle that
    // edited its argument would leave Alpha in before.
    toggleRegion(before, A, true, 'WORLD');
    expect(before).toEqual({ ids: [], names: ['WORLD'] });
  });
});

describe('chart request body', () => {
  const years = ['2013', '2014'];

  it('sends the default indicator for the World in the locale', () => {
    // The empty ids of the initial regions turn into the single World id here; the shown name is
    // not sent.
    expect(buildChartBody({ source: defaultIndicator().source, regions: initialRegions('世界'), years, locale: 'zh' })).toEqual({
      Source: { IEA: { index: { 发电总量: '132' } } },
      country: ['93BC2730ED0A402186F596F6A01C007E'],
      time: ['2013', '2014'],
      language: 'zh',
    });
  });

  it('parses a source given as JSON text and sends the picked ids in pick order', () => {
    const body = buildChartBody({
      source: '{"WB":{"index":{"GDP":"7"}}}',
      regions: { ids: ['B-ID', 'A-ID'], names: ['Beta', 'Alpha'] },
      years,
      locale: 'en',
    });
    // The ids go out unsorted, B before A, and the names stay behind. The reply's series are named
    // by position, so this order has to match the one in names.
    expect(body).toEqual({ Source: { WB: { index: { GDP: '7' } } }, country: ['B-ID', 'A-ID'], time: years, language: 'en' });
  });

  // Only a plain object counts as a source. '[1,2]', '"text"' and '42' are valid JSON and still
  // give null, as does the last row, which passes a list that is already parsed.
  it.each([['not json'], [''], [null], [undefined], ['[1,2]'], ['"text"'], ['42'], [[{ a: 1 }]]])('gives no body for the source %j', (source) => {
    expect(parseSource(source)).toBeNull();
    // A null body is the sign to send no request at all, so a source that cannot be read must not
    // end up as a half-filled body.
    expect(buildChartBody({ source, regions: initialRegions('WORLD'), years, locale: 'en' })).toBeNull();
  });

  it('hands out copies, so later picks do not change a body already sent', () => {
    const regions = { ids: ['A-ID'], names: ['Alpha'] };
    const body = buildChartBody({ source: '{}', regions, years, locale: 'en' });
    // Changes the very list that was passed in; a body sharing that list would now show both ids.
    regions.ids.push('B-ID');
    expect(body?.country).toEqual(['A-ID']);
  });
});

describe('indicator menu', () => {
  // Covers the shapes a reply may take: children present, an empty child list, no child member at
  // all (l2), and two entries that are not records.
  const reply = [
    {
      id: 'm1',
      indexName: '能源',
      indexEnName: 'Energy',
      child: [
        {
          id: 'h1',
          indexName: '电力',
          indexEnName: 'Power',
          child: [
            { id: 'c1', indexName: '发电', indexEnName: 'Generation', source: '{}', child: [] },
            // a third-level node with children is still one choice; its children are not shown
            { id: 'c2', indexName: '装机', indexEnName: 'Capacity', source: '{}', child: [{ id: 'deep', indexName: '深', indexEnName: 'Deep', child: [] }] },
          ],
        },
        { id: 'l1', indexName: '能耗', indexEnName: 'Use', source: '{}', child: [] },
        { id: 'l2', indexName: '缺子', indexEnName: 'No child member', source: '{}' },
      ],
    },
    'junk',
    null,
  ];

  it('turns the reply into headings and choices', () => {
    const menu = normaliseMenu(reply);
    expect(menu).toHaveLength(1);
    // A second-level node with children becomes a heading followed by those children; with an
    // empty or absent child list it is a choice itself. The rows stop there, so c2 is listed but
    // deep is not.
    expect(menuRows(menu[0]).map((r) => `${r.kind}:${r.node.id}`)).toEqual(['heading:h1', 'choice:c1', 'choice:c2', 'choice:l1', 'choice:l2']);
  });

  it.each([[undefined], [null], ['text'], [{ list: [] }]])('has no nodes for the menu data %j', (data) => {
    expect(normaliseMenu(data)).toEqual([]);
    // An empty menu has no element 0, so menuRows has to accept undefined and answer with no rows.
    expect(menuRows(normaliseMenu(data)[0])).toEqual([]);
  });
});

describe('region picker', () => {
  it('offers 142 countries in six continents, in table order, without the World or the continents', () => {
    const groups = groupCountries(originalCountryData, 'zh');
    // The six counts add up to the 142 of the title: 45 + 29 + 41 + 14 + 11 + 2. A row moved to
    // another continent keeps that sum but changes two of these texts.
    expect(groups.map((g) => `${g.zh}/${g.en}:${g.countries.length}`)).toEqual([
      '亚洲/Asia:45',
      '非洲/Africa:29',
      '欧洲/Europe:41',
      '北美洲/Northamerica:14',
      '南美洲/Southamerica:11',
      '大洋洲/Oceania:2',
    ]);
    const all = groups.flatMap((g) => g.countries);
    expect(all.some((c) => c.value === WORLD_ID)).toBe(false);
    expect(all.map((c) => c.label)).not.toContain('亚洲');
    const south = groups[4].countries.map((c) => c.label);
    expect([south[0], south.at(-1)]).toEqual(['哥伦比亚', '厄瓜多尔']);
    expect(groups[5].countries.map((c) => c.label)).toEqual(['澳大利亚', '新西兰']);
    // arrayContaining ignores order and further entries; the point is only that these five are
    // filed under Asia.
    expect(groups[0].countries.map((c) => c.label)).toEqual(expect.arrayContaining(['塞浦路斯', '土耳其', '格鲁吉亚', '亚美尼亚', '阿塞拜疆']));
    expect(all.every((c) => c.ifClick === false)).toBe(true);
  });

  it('names the countries as the table has them in English', () => {
    const labels = groupCountries(originalCountryData, 'en').flatMap((g) => g.countries.map((c) => c.label));
    // Labels pass through character for character, so correcting a spelling in the table or on the
    // way out fails this test.
    expect(labels).toEqual(expect.arrayContaining(['KAMPUCHEA', 'BURMA', 'BYELORUSSIA', 'CURA?AO', 'CHINA(PR OF CHINA AND HONG KONG, CHINA);PR OF CHIN']));
  });

  it('builds cells of its own, so picking one leaves the table untouched', () => {
    const table = structuredClone(originalCountryData);
    const groups = groupCountries(table, 'zh');
    groups[0].countries[0].ifClick = true;
    // Comparing the JSON text also catches an added member, such as an ifClick written onto a
    // table row.
    expect(JSON.stringify(table)).toBe(JSON.stringify(originalCountryData));
    expect(groupCountries(table, 'zh')[0].countries[0].ifClick).toBe(false);
  });

  // The last row is one table with three unusable entries: null, a text, and a record that has a
  // continent but no country data.
  it.each([[undefined], [null], [{}], [[null, 'x', { CONTINENT_NAME: '亚洲' }]]])('gives six empty continents for the table %j', (table) => {
    const groups = groupCountries(table, 'zh');
    // The length has to be checked as well, since every() is also true for an empty list.
    expect(groups).toHaveLength(6);
    expect(groups.every((g) => g.countries.length === 0)).toBe(true);
  });
});
