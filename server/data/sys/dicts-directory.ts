// The dictionaries of the project, country and enterprise pages.
import { twin, type SysDict } from './dicts';

/**
 * All three members are strings, so the compiler can't tell a swapped pair of labels; their
 * position alone decides which language `twin` puts them in.
 */
type Row = readonly [value: string, zh: string, en: string];

/**
 * `twin` builds each entry's id from the dictionary name and the value, so values must stay unique
 * within a list: '1' here becomes `dict-PROJECT_CATEGORIES_DICT-1`, and
 * `dict-PROJECT_CATEGORIES_DICT_EN-1` in the English twin.
 */
export const projectCategoryRows: readonly Row[] = [
  ['1', '能源电力', 'Energy and power'],
  ['2', '农业发展', 'Agriculture'],
  ['3', '基础设施', 'Infrastructure'],
  ['4', '医疗卫生', 'Health'],
  ['5', '教育培训', 'Education and training'],
  ['6', '生态环保', 'Environment'],
];

export const technicalScopeRows: readonly Row[] = [
  ['1', '光伏发电', 'Solar power'],
  ['2', '节水灌溉', 'Water-saving irrigation'],
  ['3', '物流仓储', 'Logistics and storage'],
  ['4', '远程医疗', 'Telemedicine'],
  ['5', '职业教育', 'Vocational education'],
  ['6', '生态修复', 'Ecological restoration'],
  ['7', '智能电网', 'Smart grid'],
];

/**
 * Rows keep this order in both dictionaries, since nothing sorts them later.
 */
export const phaseTypeRows: readonly Row[] = [
  ['1', '项目储备', 'Pipeline'],
  ['2', '可行性研究', 'Feasibility study'],
  ['3', '融资洽谈', 'Financing'],
  ['4', '建设实施', 'Construction'],
  ['5', '运营维护', 'Operation'],
];

/** Unit categories; the enterprise list offers only some of them. */
export const industryRows: readonly Row[] = [
  ['01', '能源企业', 'Energy companies'],
  ['02', '制造企业', 'Manufacturers'],
  ['03', '贸易公司', 'Trading companies'],
  ['04', '工程建设', 'Engineering and construction'],
  ['05', '金融机构', 'Financial institutions'],
  ['06', '科研院所', 'Research institutes'],
  ['07', '新闻媒体', 'Media'],
  ['08', '社会组织', 'Civil society organisations'],
  ['09', '咨询服务', 'Consultancies'],
  ['10', '政府机构', 'Government agencies'],
  ['11', '高等院校', 'Universities'],
  ['12', '其他', 'Other'],
];

/**
 * Each upper-case name yields two keys, such as `PHASE_TYPE_DICT` and `PHASE_TYPE_DICT_EN`.
 * `dicts` spreads this object before the meeting and committee ones, so a name repeated there
 * would replace the one here.
 */
export const directoryDicts: Record<string, SysDict[]> = {
  ...twin('PROJECT_CATEGORIES_DICT', projectCategoryRows),
  ...twin('TECHNICAL_SCOPE_DICT', technicalScopeRows),
  ...twin('PHASE_TYPE_DICT', phaseTypeRows),
  ...twin('INDUSTRY_DICTS', industryRows),
};
