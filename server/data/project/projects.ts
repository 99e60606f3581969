// Projects (`BaseProjectView`) in Chinese and English, latest first. Some carry
// no pictures (`bannerList` missing or empty), so the app's default shows.
// Category, technical scope and stage are codes of their dictionaries
// (dicts-directory.ts); `continent` is a code of "CONTINENT_CODE_DICT".
import type { Lang } from '../../reply';
import { DAY, HOUR, MINUTE, before, dateText } from '../time';
import type { BaseProjectView } from '../../../src/model/records';
/**
 * Lets users of the records import the reply type from here as well.
 */
export type { BaseProjectView };

/** A project with the members the list filters and sorts by, which replies leave out. */
export interface ProjectRecord extends BaseProjectView {
  /**
   * Kept for filtering only; `projectView` removes it together with `attention`.
   */
  continent: string;
  /** how many users follow it: the order of "most attention" */
  attention: number;
}

/**
 * The texts of a project in one language. `description` is HTML, while the other members are plain
 * text; `area` ends up in `bannerFour` and `country` in `unitCountry`.
 */
interface Text {
  name: string;
  area: string;
  country: string;
  description: string;
}

/**
 * One project in both languages, before it has an id, a number or a date. Those are worked out in
 * `build` from its position and its age.
 */
interface Seed {
  /**
   * A span made up from MINUTE, HOUR and DAY and not a date, so the projects keep their distance
   * from one another whenever the module is loaded. A smaller age means a later `createDate`.
   */
  age: number;
  /**
   * Missing and empty are kept apart: without it the project has no `bannerList` at all, while an
   * empty array gives an empty `bannerList`.
   */
  banners?: string[];
  recommend: boolean;
  continent: string;
  category: string;
  /**
   * Travels apart from `category`: the two often hold the same code, but the Vietnam row in `more`
   * has category '1' with scope '7'.
   */
  scope: string;
  phase: string;
  attention: number;
  /** false: the project has no number yet */
  numbered?: boolean;
  /**
   * The keys `zh` and `en` match `Lang`, which is what lets `build` read `seed[lang]`.
   */
  zh: Text;
  en: Text;
}

/**
 * Six projects written by hand; the twenty rows of `more` are appended below, giving 26. Ids and
 * project numbers follow the position here, so a new project belongs at the end if the existing
 * ones are to keep theirs.
 */
const seeds: Seed[] = [
  {
    age: 40 * MINUTE,
    banners: ['sample/project/1.webp', 'sample/project/2.webp'],
    recommend: true,
    continent: 'asia',
    category: '1',
    scope: '1',
    phase: '4',
    attention: 320,
    zh: { name: '柬埔寨光伏微电网示范项目', area: '东南亚', country: '柬埔寨', description: '<p>为偏远村庄建设光伏微电网。</p>' },
    en: { name: 'Cambodia solar micro-grid demonstration', area: 'Southeast Asia', country: 'Cambodia', description: '<p>Solar micro-grids for remote villages.</p>' },
  },
  {
    age: 5 * HOUR,
    recommend: false,
    continent: 'africa',
    category: '2',
    scope: '2',
    phase: '2',
    attention: 1210,
    numbered: false,
    zh: { name: '肯尼亚节水灌溉技术推广项目', area: '东非', country: '肯尼亚', description: '<p>推广滴灌与喷灌技术。</p>' },
    en: { name: 'Kenya water-saving irrigation extension', area: 'East Africa', country: 'Kenya', description: '<p>Spreading drip and sprinkler irrigation.</p>' },
  },
  {
    age: 2 * DAY,
    banners: [],
    recommend: true,
    continent: 'asia',
    category: '5',
    scope: '5',
    phase: '3',
    attention: 86,
    zh: { name: '老挝职业技术培训中心建设', area: '东南亚', country: '老挝', description: '<p>建设一所职业技术培训中心。</p>' },
    en: { name: 'Laos vocational training centre', area: 'Southeast Asia', country: 'Laos', description: '<p>Building a vocational training centre.</p>' },
  },
  {
    age: 10 * DAY,
    banners: ['sample/project/3.webp'],
    recommend: false,
    continent: 'africa',
    category: '3',
    scope: '3',
    phase: '4',
    attention: 540,
    zh: { name: '埃塞俄比亚工业园区配套物流项目', area: '东非', country: '埃塞俄比亚', description: '<p>工业园区的仓储与物流配套。</p>' },
    en: { name: 'Ethiopia industrial park logistics', area: 'East Africa', country: 'Ethiopia', description: '<p>Storage and logistics for an industrial park.</p>' },
  },
  {
    age: 35 * DAY,
    banners: ['sample/project/4.webp'],
    recommend: true,
    continent: 'asia',
    category: '4',
    scope: '4',
    phase: '5',
    attention: 760,
    zh: { name: '巴基斯坦远程医疗合作项目', area: '南亚', country: '巴基斯坦', description: '<p>连接县级医院的远程医疗网络。</p>' },
    en: { name: 'Pakistan telemedicine cooperation', area: 'South Asia', country: 'Pakistan', description: '<p>A telemedicine network for county hospitals.</p>' },
  },
  {
    age: 400 * DAY,
    banners: ['sample/project/2.webp'],
    recommend: false,
    continent: 'southamerica',
    category: '6',
    scope: '6',
    phase: '1',
    attention: 45,
    zh: { name: '秘鲁矿区生态修复项目', area: '南美', country: '秘鲁', description: '<p>矿区植被恢复与水质治理。</p>' },
    en: { name: 'Peru mining area restoration', area: 'South America', country: 'Peru', description: '<p>Vegetation and water restoration in mining areas.</p>' },
  },
];

// More projects across the continents and categories, so every filter finds some and the list pages.
const more: readonly [continent: string, category: string, scope: string, zhCountry: string, enCountry: string, zhArea: string, enArea: string, zhTheme: string, enTheme: string][] = [
  ['asia', '1', '7', '越南', 'Vietnam', '东南亚', 'Southeast Asia', '智能电网改造', 'smart grid upgrade'],
  ['africa', '1', '1', '尼日利亚', 'Nigeria', '西非', 'West Africa', '光伏电站', 'solar power station'],
  ['europe', '3', '3', '塞尔维亚', 'Serbia', '东南欧', 'Southeast Europe', '多式联运物流园', 'intermodal logistics park'],
  ['asia', '2', '2', '哈萨克斯坦', 'Kazakhstan', '中亚', 'Central Asia', '节水农业示范区', 'water-saving farming zone'],
  ['northamerica', '4', '4', '墨西哥', 'Mexico', '北美', 'North America', '社区诊所网络', 'community clinic network'],
  ['oceania', '6', '6', '斐济', 'Fiji', '大洋洲', 'Oceania', '红树林保护', 'mangrove protection'],
  ['africa', '5', '5', '埃及', 'Egypt', '北非', 'North Africa', '职业院校合作', 'vocational college partnership'],
  ['europe', '1', '7', '匈牙利', 'Hungary', '中欧', 'Central Europe', '储能电站', 'energy storage station'],
  ['southamerica', '2', '2', '巴西', 'Brazil', '南美', 'South America', '大豆种植技术', 'soybean farming technology'],
  ['asia', '3', '3', '孟加拉国', 'Bangladesh', '南亚', 'South Asia', '港口仓储', 'port warehousing'],
  ['northamerica', '1', '1', '古巴', 'Cuba', '加勒比', 'Caribbean', '屋顶光伏', 'rooftop solar'],
  ['africa', '6', '6', '坦桑尼亚', 'Tanzania', '东非', 'East Africa', '湿地修复', 'wetland restoration'],
  ['europe', '5', '5', '希腊', 'Greece', '南欧', 'Southern Europe', '航运人才培训', 'maritime skills training'],
  ['oceania', '1', '1', '巴布亚新几内亚', 'Papua New Guinea', '大洋洲', 'Oceania', '水电站', 'hydropower station'],
  ['asia', '4', '4', '斯里兰卡', 'Sri Lanka', '南亚', 'South Asia', '移动医疗车', 'mobile health units'],
  ['southamerica', '3', '3', '智利', 'Chile', '南美', 'South America', '铁路物流', 'rail logistics'],
  ['asia', '6', '6', '蒙古国', 'Mongolia', '东亚', 'East Asia', '草原生态修复', 'grassland restoration'],
  ['africa', '2', '2', '塞内加尔', 'Senegal', '西非', 'West Africa', '水稻种植示范', 'rice farming demonstration'],
  ['asia', '1', '7', '印度尼西亚', 'Indonesia', '东南亚', 'Southeast Asia', '海岛微电网', 'island micro-grid'],
  ['europe', '4', '4', '白俄罗斯', 'Belarus', '东欧', 'Eastern Europe', '医院数字化', 'hospital digitisation'],
];

// Runs while the module loads and has to stay above `projectRecords`; if that were built first, it
// would hold only the six projects written by hand.
more.forEach(([continent, category, scope, zhCountry, enCountry, zhArea, enArea, zhTheme, enTheme], i) => {
  // The varied members come from the row index through remainders, so they are the same on each
  // load. Row 0 is 15 days old, row 1 is 26 days and an hour. Rows 4, 9, 14 and 19 have no
  // pictures; row 3 gets pictures 4 and 1, as the count wraps at four. The phase cycles through
  // '1' to '5'. Attention stays within 30 to 929: row 7 gives 959, remainder 59, so 89. Rows 5, 11
  // and 17 have no project number.
  seeds.push({
    age: (15 + i * 11) * DAY + i * HOUR,
    banners: i % 5 === 4 ? undefined : [`sample/project/${(i % 4) + 1}.webp`, `sample/project/${((i + 1) % 4) + 1}.webp`],
    recommend: i % 3 === 0,
    continent,
    category,
    scope,
    phase: String((i % 5) + 1),
    attention: 30 + ((i * 137) % 900),
    numbered: i % 6 !== 5,
    zh: {
      name: `${zhCountry}${zhTheme}项目`,
      area: zhArea,
      country: zhCountry,
      description: `<p>${zhCountry}${zhTheme}项目由当地合作伙伴共同实施，分期建设。</p><p>项目将带动就业并转让相关技术。</p>`,
    },
    en: {
      name: `${enCountry} ${enTheme}`,
      area: enArea,
      country: enCountry,
      description: `<p>The ${enTheme} in ${enCountry} is built in phases together with local partners.</p><p>It creates jobs and transfers the technology.</p>`,
    },
  });
});

/**
 * The conclusions are the same for each project and only the name changes. The result is HTML and
 * the name goes in as it stands, so a name has to be valid as HTML text. Any language but 'zh'
 * gets the English version.
 */
function requirements(lang: Lang, text: Text): string {
  return lang === 'zh'
    ? `<p><strong>评估结论：</strong>${text.name}技术方案成熟，经济效益与社会效益良好。</p><ul><li>环境影响：可控</li><li>投资回收期：8 年</li></ul>`
    : `<p><strong>Assessment:</strong> the technical plan of the ${text.name} is sound, with good economic and social returns.</p><ul><li>Environmental impact: manageable</li><li>Payback: 8 years</li></ul>`;
}

/**
 * Ids are given while mapping, before the sort, so an id means the same project in both languages
 * and says nothing about its place in the list. The sort compares `createDate` as text with the
 * later one first, so it relies on `dateText` writing dates whose text order is their time order.
 * Projects with equal dates keep their seed order.
 */
function build(lang: Lang): ProjectRecord[] {
  return seeds.map((seed, i) => {
    // From here on the language decides only the texts; codes, flags and counts come from the seed
    // itself.
    const text = seed[lang];
    // The id is the position plus one, padded to four digits, so the first project is 'prj0001'.
    // `continent` and `attention` are put in for the list's own use and go no further than
    // `projectView`.
    const project: ProjectRecord = {
      projectId: `prj${String(i + 1).padStart(4, '0')}`,
      projectName: text.name,
      createDate: dateText(before(seed.age)),
      bannerFour: text.area,
      unitCountry: text.country,
      technicalCategories: seed.category,
      technicalScope: seed.scope,
      phaseType: seed.phase,
      recommendFlag: seed.recommend ? 'y' : 'n',
      projectDescription: text.description,
      projectRequirements: requirements(lang, text),
      continent: seed.continent,
      attention: seed.attention,
    };
    // Only an explicit false leaves the number out; a missing `numbered` counts as numbered. The
    // position is used up all the same: the second project has no number, and the third is
    // 'P-2025-003'.
    if (seed.numbered !== false) project.projectNum = `P-2025-${String(i + 1).padStart(3, '0')}`;
    // An empty array is truthy, so it passes this test and yields an empty `bannerList`. The copy
    // gives the Chinese and English records arrays of their own instead of one shared with the
    // seed.
    if (seed.banners) project.bannerList = [...seed.banners];
    return project;
  }).sort((a, b) => b.createDate.localeCompare(a.createDate));
}

/**
 * Made once at load, so the dates stay as they were then for as long as the module lives. Both
 * lists are already sorted, and filtering them keeps the order.
 */
export const projectRecords: Record<Lang, ProjectRecord[]> = { zh: build('zh'), en: build('en') };

/** A project as replies carry it. */
export function projectView(record: ProjectRecord): BaseProjectView {
  // Names the two internal members only to leave them out of `view`. A member newly added to
  // `ProjectRecord` for filtering has to be named here too, or it will appear in replies.
  const { continent: _continent, attention: _attention, ...view } = record;
  // A new object, but a shallow one: its `bannerList` is the same array as the record's.
  return view;
}

/** The projects of each language as replies carry them, latest first. */
export const projects: Record<Lang, BaseProjectView[]> = { zh: projectRecords.zh.map(projectView), en: projectRecords.en.map(projectView) };
