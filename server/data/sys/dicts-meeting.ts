// The dictionaries of conference registration: the departments whose values
// start invitation codes, organisation types, the applicant's language and
// the organisation's country.
import { departments } from '../meeting/applies';
import { countryRows } from '../meeting/countries';
import { single, twin, type SysDict } from './dicts';

export const meetingDicts: Record<string, SysDict[]> = {
  ...single('tavrok_dept_dict', departments.map(([value, zh]) => [value, zh] as const)),
  ...twin('meeting_unit_type_dict', [
    ['01', '政府机构', 'Government agency'],
    ['02', '国际组织', 'International organization'],
    ['03', '企业', 'Enterprise'],
    ['04', '研究机构', 'Research institution'],
    ['05', '金融机构', 'Financial institution'],
    ['06', '其他', 'Other'],
  ]),
  ...single('language_dict_en', [
    ['chinese', 'Chinese'],
    ['english', 'English'],
    ['french', 'French'],
    ['spanish', 'Spanish'],
    ['russian', 'Russian'],
    ['arabic', 'Arabic'],
  ]),
  ...twin('unit_country_dict', countryRows),
};
