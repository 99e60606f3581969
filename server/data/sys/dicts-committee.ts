// The dictionaries of the committee pages: the posts of people, the posts of
// member units, and the countries people come from.
import { countryRows } from '../meeting/countries';
import { twin, type SysDict } from './dicts';

export const committeeDicts: Record<string, SysDict[]> = {
  ...twin('COMMITTEE_POST_DICT', [
    ['1', '主席', 'Chair'],
    ['2', '副主席', 'Vice Chair'],
    ['3', '秘书长', 'Secretary-General'],
    ['4', '委员', 'Member'],
    ['5', '执行主席', 'Executive Chair'],
  ]),
  ...twin('COMMITTEE_UNIT_POST_DICT', [
    ['1', '主席单位', 'Chair unit'],
    ['2', '副主席单位', 'Vice-chair unit'],
    ['3', '秘书处单位', 'Secretariat unit'],
  ]),
  ...twin('UNIT_COUNTRY_DICT', countryRows),
};
