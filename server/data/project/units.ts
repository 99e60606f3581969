// Enterprises and other units (`BaseUnitView`), in Chinese and English.
// `industryDict` is a code of "INDUSTRY_DICTS", `areDict` a continent code;
// `unitCountryDict` and `unitRegion` are texts shown as they are.
import type { Lang } from '../../reply';
import { DAY, before, dateText } from '../time';
import type { BaseUnitView } from '../../../src/model/records';
/**
 * Handed on so that the type and the data can be imported together.
 */
export type { BaseUnitView };

/** A unit with the members the list filters and sorts by, which replies leave out. */
export interface UnitRecord extends BaseUnitView {
  /**
   * A member of the record, not of the reply: `unitView` takes it out, whereas the countries carry
   * their `areDict` in the reply.
   */
  areDict: string;
  attention: number;
  /** when it was published on the platform: the order of "latest release" */
  published: number;
}

/**
 * What is written down for each unit; dates, counts, flags and picture paths are derived in
 * `build` from its position.
 */
interface Seed {
  id: string;
  industry: string;
  continent: string;
  /**
   * `labels` may be empty, and then the unit has no `unitLabel`. A label must not contain a comma,
   * because the labels are joined with one.
   */
  zh: { name: string; country: string; region: string; labels: string[] };
  en: { name: string; country: string; region: string; labels: string[] };
}

/**
 * The keys are strings of two digits with a leading zero, so '1' finds nothing and would give
 * undefined. Each `industry` code used in the seeds needs an entry here.
 */
const INDUSTRY_ZH: Record<string, string> = {
  '01': '能源企业', '02': '制造企业', '03': '贸易公司', '04': '工程建设', '05': '金融机构', '06': '科研院所',
  '07': '新闻媒体', '08': '社会组织', '09': '咨询服务', '10': '政府机构', '11': '高等院校', '12': '其他',
};

/**
 * Position and id have to stay in step: unit 'u001' comes first, and its picture number is its
 * position plus one. Units are added in two more steps below, so the full list has 29.
 */
const seeds: Seed[] = [
  {
    id: 'u001', industry: '01', continent: 'asia',
    zh: { name: '湄公河新能源发展有限公司', country: '柬埔寨', region: '金边', labels: ['光伏', '储能', '微电网', '运维', '培训'] },
    en: { name: 'Mekong New Energy Development Co.', country: 'Cambodia', region: 'Phnom Penh', labels: ['Solar', 'Storage', 'Micro-grid', 'O&M', 'Training'] },
  },
  {
    id: 'u002', industry: '04', continent: 'africa',
    zh: { name: '东非路桥工程集团', country: '肯尼亚', region: '内罗毕', labels: ['公路', '桥梁', '港口'] },
    en: { name: 'East Africa Road and Bridge Group', country: 'Kenya', region: 'Nairobi', labels: ['Roads', 'Bridges', 'Ports'] },
  },
  {
    id: 'u003', industry: '06', continent: 'asia',
    zh: { name: '中亚旱区农业研究院', country: '哈萨克斯坦', region: '阿拉木图', labels: ['节水', '育种'] },
    en: { name: 'Central Asia Dryland Farming Institute', country: 'Kazakhstan', region: 'Almaty', labels: ['Water saving', 'Breeding'] },
  },
  {
    id: 'u004', industry: '02', continent: 'europe',
    zh: { name: '多瑙河智能装备制造公司', country: '匈牙利', region: '布达佩斯', labels: ['电气设备', '自动化', '变压器', '检测'] },
    en: { name: 'Danube Smart Equipment Manufacturing', country: 'Hungary', region: 'Budapest', labels: ['Electrical', 'Automation', 'Transformers', 'Testing'] },
  },
  {
    id: 'u005', industry: '05', continent: 'asia',
    zh: { name: '丝路发展合作银行', country: '巴基斯坦', region: '卡拉奇', labels: ['项目融资', '绿色金融'] },
    en: { name: 'Silk Road Development Cooperation Bank', country: 'Pakistan', region: 'Karachi', labels: ['Project finance', 'Green finance'] },
  },
  {
    id: 'u006', industry: '11', continent: 'africa',
    zh: { name: '尼罗河理工大学', country: '埃及', region: '开罗', labels: ['工程教育', '联合培养', '职业技能'] },
    en: { name: 'Nile University of Technology', country: 'Egypt', region: 'Cairo', labels: ['Engineering', 'Joint degrees', 'Skills'] },
  },
  {
    id: 'u007', industry: '09', continent: 'southamerica',
    zh: { name: '安第斯工程咨询公司', country: '秘鲁', region: '利马', labels: ['可研', '环评', '监理'] },
    en: { name: 'Andes Engineering Consultants', country: 'Peru', region: 'Lima', labels: ['Feasibility', 'EIA', 'Supervision'] },
  },
  {
    id: 'u008', industry: '03', continent: 'northamerica',
    zh: { name: '加勒比国际贸易公司', country: '古巴', region: '哈瓦那', labels: ['进出口', '物流'] },
    en: { name: 'Caribbean International Trading', country: 'Cuba', region: 'Havana', labels: ['Import-export', 'Logistics'] },
  },
  {
    id: 'u009', industry: '01', continent: 'oceania',
    zh: { name: '太平洋岛屿清洁能源公司', country: '斐济', region: '苏瓦', labels: ['水电', '光伏'] },
    en: { name: 'Pacific Islands Clean Energy', country: 'Fiji', region: 'Suva', labels: ['Hydro', 'Solar'] },
  },
  {
    id: 'u010', industry: '08', continent: 'africa',
    zh: { name: '西非农村发展协会', country: '塞内加尔', region: '达喀尔', labels: ['乡村发展'] },
    en: { name: 'West Africa Rural Development Association', country: 'Senegal', region: 'Dakar', labels: ['Rural development'] },
  },
];

/**
 * Read with the same index as `fillerEn`, so the two lists need the same length and the same order
 * of trades.
 */
const fillerZh = ['能源', '制造', '工程', '金融', '科技', '农业', '物流'];
/**
 * The English partner of `fillerZh`; entry 0 is the same trade in both.
 */
const fillerEn = ['Energy', 'Manufacturing', 'Engineering', 'Finance', 'Technology', 'Farming', 'Logistics'];
/**
 * Each row holds the continent, the country in Chinese and English, then the city in Chinese and
 * English. The city serves both as the region and as the start of the unit's name.
 */
const places: readonly [string, string, string, string, string][] = [
  ['asia', '越南', 'Vietnam', '河内', 'Hanoi'],
  ['africa', '埃塞俄比亚', 'Ethiopia', '亚的斯亚贝巴', 'Addis Ababa'],
  ['europe', '塞尔维亚', 'Serbia', '贝尔格莱德', 'Belgrade'],
  ['northamerica', '墨西哥', 'Mexico', '蒙特雷', 'Monterrey'],
  ['southamerica', '巴西', 'Brazil', '圣保罗', 'São Paulo'],
  ['asia', '老挝', 'Laos', '万象', 'Vientiane'],
  ['africa', '尼日利亚', 'Nigeria', '拉各斯', 'Lagos'],
];
/**
 * Nine codes against seven trades, so the two cycles drift apart: the first seven units pair them
 * position by position, but unit 7 has the trade 'Manufacturing' and the code '03'. The code is
 * therefore not derived from the name.
 */
const industries = ['01', '02', '04', '05', '06', '09', '11', '03', '12'];

// Sixteen rounds give the ids 'u011' to 'u026', exactly the gap between the units above and 'u027'
// below. Another count would make ids repeat or leave a hole.
for (let i = 0; i < 16; i++) {
  // Wraps round after seven places. Hanoi comes up at 0, 7 and 14, with trade indexes 0, 1 and 2:
  // 'Hanoi Energy Partners', then 'Hanoi Manufacturing Partners', then 'Hanoi Engineering
  // Partners'.
  const [continent, zhCountry, enCountry, zhCity, enCity] = places[i % places.length];
  // the second round through the places takes the next trade, so no two units share a name
  const f = (i + Math.floor(i / places.length)) % fillerZh.length;
  // Every fourth unit, the first being 'u014' at index 3, has no labels in either language; the
  // others have their trade and one common label.
  seeds.push({
    id: `u${String(11 + i).padStart(3, '0')}`,
    industry: industries[i % industries.length],
    continent,
    zh: { name: `${zhCity}${fillerZh[f]}合作伙伴公司`, country: zhCountry, region: zhCity, labels: i % 4 === 3 ? [] : [fillerZh[f], '国际合作'] },
    en: { name: `${enCity} ${fillerEn[f]} Partners`, country: enCountry, region: enCity, labels: i % 4 === 3 ? [] : [fillerEn[f], 'Cooperation'] },
  });
}

// Units whose names start with a digit or a Latin letter (the member directory groups them so).
seeds.push(
  {
    id: 'u027', industry: '09', continent: 'asia',
    zh: { name: '3E能源咨询有限公司', country: '越南', region: '胡志明市', labels: ['能效', '咨询'] },
    en: { name: '3E Energy Consulting', country: 'Vietnam', region: 'Ho Chi Minh City', labels: ['Efficiency', 'Consulting'] },
  },
  {
    id: 'u028', industry: '02', continent: 'europe',
    zh: { name: 'QX智慧物流装备公司', country: '塞尔维亚', region: '诺维萨德', labels: ['物流装备'] },
    en: { name: 'QX Smart Logistics Equipment', country: 'Serbia', region: 'Novi Sad', labels: ['Logistics equipment'] },
  },
  {
    id: 'u029', industry: '04', continent: 'africa',
    zh: { name: '7号码头工程公司', country: '坦桑尼亚', region: '达累斯萨拉姆', labels: ['港口'] },
    en: { name: 'Pier 7 Engineering', country: 'Tanzania', region: 'Dar es Salaam', labels: ['Ports'] },
  },
);

/** The unit without a picture. */
export const UNIT_WITHOUT_PHOTO = 'u003';
/** The unit with six product articles, all with pictures. */
export const UNIT_WITH_MANY_ARTICLES = 'u001';

/**
 * Reads the complete seed list, so it may be called only after the loop and the last push have
 * run.
 */
function build(lang: Lang): UnitRecord[] {
  // The index is the same for both languages, so a unit has the same flag, figures and picture
  // number in each. Leaving out a photo does not shift the numbers: the third unit has none, and
  // the fourth still uses '4.svg'.
  return seeds.map((seed, i) => {
    const text = seed[lang];
    // Shadows nothing in the seed: `seed.zh` is the text, while this `zh` is just a flag for the
    // wording below.
    const zh = lang === 'zh';
    // Derived figures stay within fixed ranges: 8 to 14 projects, and attention from 20 to 819. At
    // index 5, 5 times 173 is 865, remainder 65, so attention is 85. `published` moves three days
    // further back per unit, from 1 day for the first to 85 for the last, so seed order is also
    // latest release first. Every third unit, starting with the first, is recommended.
    const unit: UnitRecord = {
      baseEntityId: seed.id,
      unitName: text.name,
      recommendFlag: i % 3 === 0 ? 'y' : 'n',
      unitCountryDict: text.country,
      unitRegion: text.region,
      projectPerformance: zh
        ? `${text.name}深耕${text.country}市场多年，参与实施合作项目 ${8 + (i % 7)} 个，业务覆盖周边多个国家。`
        : `${text.name} has worked in ${text.country} for many years, taking part in ${8 + (i % 7)} cooperation projects across the region.`,
      industry: INDUSTRY_ZH[seed.industry],
      industryDict: seed.industry,
      setUpDate: dateText(before((3000 + i * 400) * DAY)),
      corporateName: zh ? ['王立新', '陈敏', '李浩然', '张静'][i % 4] : ['Wang Lixin', 'Chen Min', 'Li Haoran', 'Zhang Jing'][i % 4],
      officialWebsitePath: `https://www.${seed.id}.example.org`,
      unitIntrodution: zh ? `<p>${text.name}成立多年，致力于发展合作。</p>` : `<p>${text.name} is committed to development cooperation.</p>`,
      areDict: seed.continent,
      attention: 20 + ((i * 173) % 800),
      published: before((i * 3 + 1) * DAY),
    };
    // Joins the labels into one text, such as 'Solar,Storage,Micro-grid,O&M,Training'. With no
    // labels the member is left off, so a reader need not deal with an empty text that would split
    // into one empty label.
    if (text.labels.length) unit.unitLabel = text.labels.join(',');
    // each unit its own logo (scripts/gen-sample-pictures.ts draws one per unit, in this order)
    if (seed.id !== UNIT_WITHOUT_PHOTO) unit.photo = `sample/unit/${i + 1}.svg`;
    // `unitLabel` and `photo` may each be missing here; the other members are set for each unit.
    return unit;
  });
}

/**
 * Evaluated once at load, after all seeds are in place. The lists are in seed order and are not
 * sorted here.
 */
export const unitRecords: Record<Lang, UnitRecord[]> = { zh: build('zh'), en: build('en') };

/** A unit as replies carry it. */
export function unitView(record: UnitRecord): BaseUnitView {
  // Drops the three members that replies leave out and copies the others. A further internal
  // member of `UnitRecord` has to be listed here as well to be kept out of replies.
  const { areDict: _areDict, attention: _attention, published: _published, ...view } = record;
  // A new object, so adding or replacing a member on it leaves the stored record as it was.
  return view;
}
