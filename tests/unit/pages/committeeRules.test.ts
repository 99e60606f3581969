// The committee pages' rules: people grouped by post, the dictionaries of a
// locale, and the hand-over from the national committee tab in the query.
import { describe, expect, it } from 'vitest';
import {
  COUNTRY_PAGE,
  countryNote,
  dictsFor,
  handOverRoute,
  nationalGroups,
  personName,
  personPicture,
  readHandOver,
  regionalGroups,
} from '@/pages/nationalregionalCommissions/committeeRules';

/**
 * Comparing names as a list checks the order of the entries as well as who is in the group.
 */
const names = (list: { name?: unknown }[]) => list.map((e) => e.name);

describe('regional groups', () => {
  // The fixture mixes good entries with a numeric committee code, a level that is a string, and a
  // null and a string among the people, so one call covers the tolerant reading too.
  const introduce = {
    '1': [
      { name: 'a1', regionalCommitteeDict: 'rc1', regionDutyDict: '1' },
      { name: 'b1', regionalCommitteeDict: 'rc2' },
      { name: 'a1-second', regionalCommitteeDict: 'rc1', regionDutyDict: '5' },
    ],
    '2': [{ name: 'n2', regionalCommitteeDict: 12 }, { name: 'a2', regionalCommitteeDict: 'rc1', regionDutyDict: '9' }],
    '3': 'not a list',
    '4': [null, 'x', { name: 'a4', regionalCommitteeDict: 'rc1' }],
  };

  // For 'rc1', level '1' keeps a1 and a1-second and drops b1, who belongs to 'rc2'. The differing
  // duty codes '1' and '5' do not split them.
  it('puts each person of the committee under the level the reply lists them, in order', () => {
    const groups = regionalGroups(introduce, 'rc1');
    expect(names(groups.chairman)).toEqual(['a1', 'a1-second']);
    expect(names(groups.vicePresident)).toEqual(['a2']); // post "9" is no level-1 post: the level decides
    expect(groups.secretary).toEqual([]); // a level that is no list
    expect(names(groups.member)).toEqual(['a4']); // entries that are no records are skipped
  });

  // The entry holds the number 12; both the text '12' and the number 12 must find it.
  it('matches a committee key given as a number with the same digits as text', () => {
    expect(names(regionalGroups(introduce, '12').vicePresident)).toEqual(['n2']);
    expect(names(regionalGroups(introduce, 12).vicePresident)).toEqual(['n2']);
  });

  // All four groups are present even when empty, so a caller can read a group without testing for
  // it first.
  it.each([
    ['a committee no one names', introduce, 'rc9'],
    ['no committee', introduce, undefined],
    ['no people', undefined, 'rc1'],
    ['people that are no record', [1, 2], 'rc1'],
  ])('gives four empty groups for %s', (_case, people, id) => {
    expect(regionalGroups(people, id)).toEqual({ chairman: [], vicePresident: [], secretary: [], member: [] });
  });
});

describe('national groups', () => {
  // Level '1' also holds an entry of type 'X' and one without a type. Neither is a unit or a
  // person, so both are left out, whereas the untyped entry at level '3' is kept.
  const countryList = {
    '1': [
      { name: 'p', nationalCommitteeDict: 'nc1', correlationType: 'P' },
      { name: 'c', nationalCommitteeDict: 'nc1', correlationType: 'C' },
      { name: 'x', nationalCommitteeDict: 'nc1', correlationType: 'X' },
      { name: 'none', nationalCommitteeDict: 'nc1' },
      { name: 'other-c', nationalCommitteeDict: 'nc2', correlationType: 'C' },
      { name: 'c2', nationalCommitteeDict: 'nc1', correlationType: 'C' },
    ],
    '2': [{ name: 'v', nationalCommitteeDict: 'nc1', correlationType: 'C' }, { name: 'other', nationalCommitteeDict: 'nc2' }],
    '3': [{ name: 's', nationalCommitteeDict: 'nc1' }],
  };

  it('reads level 1 twice (units, then people), then levels 2 to 4 whatever their kind', () => {
    // Level 1 gives c and c2 as units and p as a person. v stays in the level 2 group despite its
    // type 'C', and the missing level '4' gives the last empty group.
    expect(nationalGroups(countryList, 'nc1').map(names)).toEqual([['c', 'c2'], ['p'], ['v'], ['s'], []]);
  });

  it('never takes another committee\'s entries, and reads missing levels as empty', () => {
    expect(nationalGroups(countryList, 'nc2').map(names)).toEqual([['other-c'], [], ['other'], [], []]);
    // Five groups come back whatever the input, so their positions stay fixed.
    expect(nationalGroups({}, 'nc1')).toEqual([[], [], [], [], []]);
    expect(nationalGroups([], 'nc1')).toEqual([[], [], [], [], []]);
  });
});

describe('people as shown', () => {
  const countries = [{ label: '巴西', value: 'brazil' }, { label: '十二', value: '12' }];

  // An empty English name stays empty and does not fall back to the Chinese one. A number is shown
  // as its digits, while an object gives an empty text.
  it.each([
    [{ name: '王', nameEn: 'Wang' }, 'zh', '王'],
    [{ name: '王', nameEn: 'Wang' }, 'en', 'Wang'],
    [{ name: '王', nameEn: '' }, 'en', ''],
    [{ name: 7 }, 'zh', '7'],
    [{ name: { x: 1 } }, 'zh', ''],
  ])('%j in %s is named %j', (entry, locale, shown) => {
    expect(personName(entry, locale)).toBe(shown);
  });

  // Three outcomes: a known code gives its label in brackets, an unknown code gives '()', and an
  // empty or missing code gives no note at all. The number 12 finds the entry whose value is '12'.
  it.each([
    [{ countryDict: 'brazil' }, '(巴西)'],
    [{ countryDict: 12 }, '(十二)'],
    [{ countryDict: 'atlantis' }, '()'],
    [{ countryDict: '' }, ''],
    [{}, ''],
  ])('%j gets the country note %j', (entry, note) => {
    expect(countryNote(entry, countries)).toBe(note);
  });

  it('shows the default person picture when a person has none', () => {
    // A person's own picture is a path appended to the file prefix; the default is a local static
    // path and goes without it.
    expect(personPicture('http://p/api/file/pub/', { spareTwo: 'a/b.png' })).toBe('http://p/api/file/pub/a/b.png');
    expect(personPicture('http://p/api/file/pub/', { spareTwo: '' })).toBe('static/img/nationaIntroductionList/user.png');
  });
});

describe('dictionaries of a locale', () => {
  // Each list has its own label, L1 to L6, so picking the wrong index shows up in the comparison.
  const lists = [1, 2, 3, 4, 5, 6].map((n) => [{ label: `L${n}`, value: String(n) }]);

  it('takes the first, third and fifth lists in Chinese and the others in English', () => {
    expect(dictsFor(lists, 'zh')).toEqual({ committeePostDicts: lists[0], committeeUnitPostDicts: lists[2], countryDicts: lists[4] });
    expect(dictsFor(lists, 'en')).toEqual({ committeePostDicts: lists[1], committeeUnitPostDicts: lists[3], countryDicts: lists[5] });
    // With just two lists in the reply, the English indexes 3 and 5 are missing and are read as
    // empty lists.
    expect(dictsFor(lists.slice(0, 2), 'en')).toEqual({ committeePostDicts: lists[1], committeeUnitPostDicts: [], countryDicts: [] });
  });
});

describe('hand-over to the national committee page', () => {
  // The name holds characters with a meaning in a URL. Its bare '%' also guards against decoding
  // twice: a second decodeURIComponent would throw at '100% '.
  const item = { entityId: 'nc1', committeeName: 'A & B = C? #1 100% +x y', committeeProfile: '<b>x</b>', nationalFlag: '' };
  const countryList = { '1': [{ name: '王', nationalCommitteeDict: 'nc1', correlationType: 'P' }] };
  const dicts = { committeePostDicts: [{ label: '主席', value: '1' }], committeeUnitPostDicts: [], countryDicts: [{ label: '中国', value: 'china' }] };

  it('carries the record through the route unchanged, as one encoded query value', () => {
    const route = handOverRoute(item, countryList, dicts);
    expect(route.startsWith(COUNTRY_PAGE + '?item=')).toBe(true);
    const raw = route.slice(route.indexOf('?') + 1);
    // The '&' inside the name has to be encoded, or this split would give more than one part.
    expect(raw.split('&')).toHaveLength(1);
    // the page gets the value as written in the route and decodes it once
    const query = { item: raw.slice('item='.length) };
    expect(readHandOver(query)).toEqual({ item, countryList, ...dicts });
    // The key order is compared as well, since JSON.stringify writes members in the order they
    // were added.
    expect(Object.keys(JSON.parse(decodeURIComponent(query.item)))).toEqual(['item', 'countryList', 'committeePostDicts', 'committeeUnitPostDicts', 'countryDicts']);
  });

  // In the record of wrong members each member is replaced on its own: the text item and the
  // number 3 become {}, the object becomes [], and null and 'a' are dropped from countryDicts.
  it.each([
    ['missing', {}],
    ['not JSON', { item: '%7Bnot json' }],
    ['JSON but no record', { item: encodeURIComponent('[1,2]') }],
    ['a record of wrong members', { item: encodeURIComponent(JSON.stringify({ item: 'x', countryList: 3, committeePostDicts: {}, countryDicts: [null, 'a'] })) }],
    ['no query at all', undefined],
  ])('reads a hand-over that is %s as an empty one', (_case, query) => {
    // The result has all five members even without a query, so the page can read them directly.
    expect(readHandOver(query)).toEqual({ item: {}, countryList: {}, committeePostDicts: [], committeeUnitPostDicts: [], countryDicts: [] });
  });
});
