// The platform dictionaries that /sys/sysDicts hands out, by type name.
//
// Add a dictionary with `twin` when the app asks it in both languages: it gives
// the Chinese name and its English twin (ending "_EN" for upper-case names,
// "_en" for lower-case ones) from rows of [value, Chinese label, English label].
// Use `single` for a dictionary asked under one name only.
import { newsDictRows } from '../cms/archive';
import { committeeDicts } from './dicts-committee';
import { directoryDicts } from './dicts-directory';
import { meetingDicts } from './dicts-meeting';
import type { SysDict } from '../../../src/model/records';
export type { SysDict };

type Row = readonly [value: string, zh: string, en: string];

function entries(name: string, rows: readonly (readonly [string, string])[]): SysDict[] {
  const typeId = `dict-${name}`;
  return rows.map(([value, label]) => ({ label, value, dictTypeId: typeId, id: `${typeId}-${value}` }));
}

/** The Chinese dictionary and its English twin. */
export function twin(name: string, rows: readonly Row[]): Record<string, SysDict[]> {
  const englishName = name + (name === name.toLowerCase() ? '_en' : '_EN');
  return {
    [name]: entries(name, rows.map(([value, zh]) => [value, zh] as const)),
    [englishName]: entries(englishName, rows.map(([value, , en]) => [value, en] as const)),
  };
}

/** A dictionary asked under one name only. */
export function single(name: string, rows: readonly (readonly [value: string, label: string])[]): Record<string, SysDict[]> {
  return { [name]: entries(name, rows) };
}

export const dicts: Record<string, SysDict[]> = {
  // Continents; the values are also the member names of a country reply's `areMap`.
  ...twin('CONTINENT_CODE_DICT', [
    ['asia', '亚洲', 'Asia'],
    ['africa', '非洲', 'Africa'],
    ['europe', '欧洲', 'Europe'],
    ['northamerica', '北美洲', 'North America'],
    ['southamerica', '南美洲', 'South America'],
    ['oceania', '大洋洲', 'Oceania'],
  ]),

  // News categories of the news tab.
  ...twin('CMS_INFORMATION_TYPE_DICT', newsDictRows),

  // Review states of a conference application ("4" is the state as sent), named
  // to fit the colours my sign-ups gives them: "2" orange, returned with remarks
  // to submit again; "3" red, refused; "4" teal, waiting.
  ...single('APPROVAL_STATUS', [
    ['2', '退回修改'],
    ['3', '审核未通过'],
    ['4', '待审核'],
  ]),

  ...directoryDicts,
  ...meetingDicts,
  ...committeeDicts,

  // Journals a user can subscribe to (set-up, subscription).
  ...twin('JOURNAL_DICT', [
    ['1', '合作发展月刊', 'Cooperation Monthly'],
    ['2', '区域经济观察', 'Regional Economy Review'],
    ['3', '绿色基建简报', 'Green Infrastructure Brief'],
    ['4', '数字贸易周刊', 'Digital Trade Weekly'],
  ]),

  // Research result and resource types of resource sharing.
  ...twin('RESEARCH_RESULT_TYPE_DICT', [
    ['1', '战略研究', 'Strategy studies'],
    ['2', '规划设计', 'Planning and design'],
    ['3', '技术创新', 'Technical innovation'],
    ['4', '政策法规', 'Policies and regulations'],
  ]),
  ...twin('RESEARCH_RESOURCE_TYPE_DICT', [
    ['1', '调研报告', 'Survey reports'],
    ['2', '统计数据', 'Statistics'],
    ['3', '案例汇编', 'Case collections'],
  ]),
};

/** The dictionary of a type name; an unknown name gives an empty list. */
export function dictOf(name: string): SysDict[] {
  return Object.prototype.hasOwnProperty.call(dicts, name) ? dicts[name] : [];
}
