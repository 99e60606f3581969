// Regional and national committees, their people and the committee activities.
// Every person here is invented; portraits and flags are pictures drawn for the
// stand-in (sample/committee/). The people of all committees come together,
// keyed by level "1" to "4"; a person names the committee by its `entityId`.
import type { Lang } from '../../reply';

/**
 * Both languages sit side by side, and code picks one by indexing with `language`, so the keys
 * have to be exactly the values of `Lang`.
 */
type Text = { zh: string; en: string };

/**
 * A committee already reduced to one language. `nationalFlag` is an empty string when there is no
 * flag picture, so the member is present either way.
 */
export interface CommitteeBasisInfo {
  entityId: string;
  committeeName: string;
  committeeProfile: string;
  nationalFlag: string;
  /**
   * Comes from the exported function that was called, not from the committee's own entry.
   */
  committeeType: 'region' | 'country';
}

/**
 * The levels are strings because they serve as object keys; a numeric level has to be turned into
 * text for the types to accept it.
 */
export type Level = '1' | '2' | '3' | '4';
/**
 * `Record` demands all four levels, so a level without people needs an empty array rather than a
 * missing key.
 */
export type PeopleByLevel = Record<Level, Record<string, unknown>[]>;

/**
 * The bilingual source entry. `basis` turns it into the one-language form.
 */
interface Committee {
  entityId: string;
  name: Text;
  profile: Text;
  /**
   * A relative picture path, or an empty string for none; it is handed on unchanged.
   */
  flag: string;
}

/**
 * Replies keep this order. The `entityId` values are repeated by hand as the first argument of
 * `regionalPerson`, and the compiler does not tie the two together, so renaming one means renaming
 * it in `regionList` too.
 */
const regional: Committee[] = [
  {
    entityId: 'rc-asia',
    name: { zh: '亚太区域委员会', en: 'Asia-Pacific Regional Committee' },
    profile: { zh: '推动亚太地区清洁能源与电网互联合作。', en: 'Promotes clean energy and grid interconnection in the Asia-Pacific.' },
    flag: '',
  },
  {
    entityId: 'rc-africa',
    name: { zh: '非洲区域委员会', en: 'Africa Regional Committee' },
    profile: { zh: '推动非洲能源普及与跨国电力合作。', en: 'Promotes energy access and cross-border power cooperation in Africa.' },
    flag: '',
  },
  {
    entityId: 'rc-europe',
    name: { zh: '欧洲区域委员会', en: 'Europe Regional Committee' },
    profile: { zh: '推动欧洲可再生能源与互联电网发展。', en: 'Promotes renewables and interconnected grids in Europe.' },
    flag: '',
  },
  {
    // its people name it by the number 12
    entityId: '12',
    name: { zh: '美洲区域委员会', en: 'Americas Regional Committee' },
    profile: { zh: '推动美洲区域能源合作与可持续发展。', en: 'Promotes regional energy cooperation and sustainable development in the Americas.' },
    flag: '',
  },
];

/**
 * These ids are repeated in `rawCountryList`. 'nc-eg' is the case with nothing to show: it has no
 * flag and no person at any level, so readers of the data must cope with a committee that no entry
 * names.
 */
const national: Committee[] = [
  {
    entityId: 'nc-cn',
    name: { zh: '中国国家委员会', en: 'China National Committee' },
    profile: {
      zh: '中国国家委员会汇聚国内会员单位与合作伙伴，参与能源项目规划，联络政府、企业和研究机构。年度工作包括研讨会与项目对接会。',
      en: 'The China National Committee gathers domestic members and partners, takes part in energy project planning and links government, enterprises and research institutes. Its yearly work includes seminars and project matchmaking.',
    },
    flag: 'sample/committee/flag-cn.svg',
  },
  {
    entityId: 'nc-br',
    name: { zh: '巴西国家委员会', en: 'Brazil National Committee' },
    profile: { zh: '巴西国家委员会推动水电与风电合作项目。', en: 'The Brazil National Committee promotes hydro and wind power cooperation.' },
    flag: 'sample/committee/flag-br.svg',
  },
  {
    entityId: 'nc-eg',
    name: { zh: '埃及国家委员会 & 合作伙伴', en: 'Egypt National Committee & Partners' },
    profile: { zh: '埃及国家委员会正在组建中，成员名单即将公布。', en: 'The Egypt National Committee is being formed; its members will be announced soon.' },
    flag: '',
  },
  {
    entityId: 'nc-pk',
    name: { zh: '巴基斯坦国家委员会', en: 'Pakistan National Committee' },
    profile: { zh: '巴基斯坦国家委员会推动电网升级与太阳能项目。', en: 'The Pakistan National Committee promotes grid upgrades and solar projects.' },
    flag: 'sample/committee/flag-pk.svg',
  },
  {
    entityId: 'nc-ng',
    name: { zh: '尼日利亚国家委员会', en: 'Nigeria National Committee' },
    profile: { zh: '尼日利亚国家委员会推动离网供电与能源普及。', en: 'The Nigeria National Committee promotes off-grid supply and energy access.' },
    flag: 'sample/committee/flag-ng.svg',
  },
];

/**
 * Picks one language for name and profile and copies the rest. For 'nc-br' with 'en' and 'country'
 * it gives the name 'Brazil National Committee' and leaves the flag path as it is.
 */
function basis(c: Committee, language: Lang, committeeType: CommitteeBasisInfo['committeeType']): CommitteeBasisInfo {
  return { entityId: c.entityId, committeeName: c.name[language], committeeProfile: c.profile[language], nationalFlag: c.flag, committeeType };
}

/**
 * Builds new objects on each call, so a caller that changes the result does not touch `regional`.
 */
export function regionalCommittees(language: Lang): CommitteeBasisInfo[] {
  return regional.map((c) => basis(c, language, 'region'));
}

/**
 * Same path as `regionalCommittees`, but over `national` and marked 'country', which lets a reader
 * tell the two kinds apart once they are mixed.
 */
export function nationalCommittees(language: Lang): CommitteeBasisInfo[] {
  return national.map((c) => basis(c, language, 'country'));
}

// People: [name, English name, portrait number (0: none), country code ('' : none)]
type Person = readonly [string, string, number, string];

/**
 * Zero is falsy and so gives an empty string instead of a path to a picture number 0; 6 gives
 * 'sample/committee/person-6.svg'.
 */
const portrait = (n: number) => (n ? `sample/committee/person-${n}.svg` : '');

/**
 * One counter runs through both lists as the module loads. `regionList` is built first and takes
 * cm-001 to cm-013, then `rawCountryList` takes cm-014 to cm-026. Adding or moving a person shifts
 * the ids of everybody after it. The declaration must stay above both lists, since they use it
 * while being built.
 */
let nextId = 1;
/**
 * Each call uses up an id, so a person must be built once and then reused. The number is padded to
 * three digits (7 gives 'cm-007') and simply grows longer beyond 999. `extra` is spread last, so a
 * key in it that repeats one of the common keys would win.
 */
function person([name, nameEn, picture, country]: Person, extra: Record<string, unknown>): Record<string, unknown> {
  return { entityId: `cm-${String(nextId++).padStart(3, '0')}`, name, nameEn, spareTwo: portrait(picture), countryDict: country, ...extra };
}

/** Regional people: [committee key, post code of COMMITTEE_POST_DICT, person]. */
function regionalPerson(committee: string | number, post: string, p: Person) {
  // The committee key keeps the type it was given: 12 stays a number, while the committee's own
  // `entityId` is the string '12'. Matching them with === needs both brought to one type first.
  return person(p, { regionalCommitteeDict: committee, regionDutyDict: post });
}

/** The people of the regional committees by level. */
export const regionList: PeopleByLevel = {
  '1': [
    regionalPerson('rc-asia', '1', ['林若川', 'Lin Ruochuan', 1, 'china']),
    // a second level-1 person whose post differs: the group keeps the first title
    regionalPerson('rc-asia', '5', ['周明远', 'Zhou Mingyuan', 2, 'singapore']),
    regionalPerson('rc-africa', '1', ['阿玛·奥塞', 'Ama Osei', 3, 'ghana']),
    regionalPerson('rc-europe', '1', ['克拉拉·温特', 'Klara Winter', 4, 'germany']),
  ],
  '2': [
    regionalPerson('rc-asia', '2', ['萨娜·拉希德', 'Sana Rashid', 5, 'pakistan']),
    regionalPerson('rc-africa', '2', ['约瑟夫·姆万吉', 'Joseph Mwangi', 0, 'kenya']),
    // the Americas committee's people hold the posts of level 2 only; one names it by a number
    regionalPerson(12, '2', ['玛丽娜·科斯塔', 'Marina Costa', 6, 'brazil']),
  ],
  '3': [
    regionalPerson('rc-asia', '3', ['陈思远', 'Chen Siyuan', 7, '']),
    regionalPerson('rc-europe', '3', ['卢卡·费拉里', 'Luca Ferrari', 8, 'italy']),
  ],
  '4': [
    regionalPerson('rc-asia', '4', ['阮氏兰', 'Nguyen Thi Lan', 1, 'vietnam']),
    regionalPerson('rc-asia', '4', ['阿南·猜亚席', 'Anan Chaiyasit', 2, 'thailand']),
    regionalPerson('rc-africa', '4', ['法蒂玛·贝洛', 'Fatima Bello', 0, 'nigeria']),
    regionalPerson('rc-europe', '4', ['巴勃罗·奥尔特加', 'Pablo Ortega', 3, 'spain']),
  ],
};

/**
 * The same bilingual shape as `Text`, used for the text about a person or unit.
 */
type Profile = Text;

/** National people: committee, correlation type ("C" unit, "P" person), post code, person, profile. */
function nationalEntry(committee: string, correlationType: string, post: string, p: Person, profile: Profile) {
  // Units and persons share this shape, and only `correlationType` separates them. The profile
  // stays bilingual here under `unitProfileText`; `countryList` later swaps it for the
  // one-language `unitProfile`.
  return { ...person(p, { nationalCommitteeDict: committee, correlationType, countryDutyDict: post }), unitProfileText: profile };
}

/**
 * Built once at load rather than per language, so an entry has the same id in Chinese and English.
 * It stays private to the module because its entries still hold the bilingual `unitProfileText`. A
 * level may mix units and persons, as level '1' does for 'nc-cn'.
 */
const rawCountryList: Record<Level, Record<string, unknown>[]> = {
  '1': [
    nationalEntry('nc-cn', 'C', '1', ['恒远联合研究院', 'Hengyuan Joint Institute', 0, 'china'], {
      zh: '主席单位，负责委员会的日常联络与年度计划。',
      en: 'The chair unit, in charge of the daily contact and the yearly plan.',
    }),
    nationalEntry('nc-cn', 'C', '2', ['东方电力规划中心', 'Eastern Power Planning Centre', 0, 'china'], {
      zh: '副主席单位，负责项目规划研究。',
      en: 'A vice-chair unit, in charge of project planning studies.',
    }),
    nationalEntry('nc-cn', 'P', '1', ['王海宁', 'Wang Haining', 1, 'china'], {
      zh: '委员会主席，长期从事电网规划工作。',
      en: 'Chair of the committee, long engaged in grid planning.',
    }),
    nationalEntry('nc-br', 'P', '1', ['拉斐尔·桑托斯', 'Rafael Santos', 3, 'brazil'], {
      zh: '委员会主席，水电工程专家。',
      en: 'Chair of the committee, an expert in hydropower engineering.',
    }),
    nationalEntry('nc-pk', 'P', '1', ['艾莎·汗', 'Aisha Khan', 4, 'pakistan'], {
      zh: '委员会主席，致力于太阳能普及。',
      en: 'Chair of the committee, working on solar access.',
    }),
  ],
  '2': [
    nationalEntry('nc-cn', 'P', '2', ['刘晓岚', 'Liu Xiaolan', 5, 'china'], { zh: '副主席，负责国际合作。', en: 'Vice chair, in charge of international cooperation.' }),
    nationalEntry('nc-cn', 'P', '5', ['赵启航', 'Zhao Qihang', 6, ''], { zh: '执行主席，负责项目对接。', en: 'Executive chair, in charge of project matchmaking.' }),
    nationalEntry('nc-ng', 'P', '2', ['恩戈齐·埃泽', 'Ngozi Eze', 7, 'nigeria'], { zh: '副主席，负责离网项目。', en: 'Vice chair, in charge of off-grid projects.' }),
  ],
  '3': [
    nationalEntry('nc-cn', 'P', '3', ['孙立言', 'Sun Liyan', 8, 'china'], { zh: '秘书长，负责秘书处工作。', en: 'Secretary-general, running the secretariat.' }),
    nationalEntry('nc-br', 'P', '3', ['卡米拉·罗查', 'Camila Rocha', 0, 'brazil'], { zh: '秘书长。', en: 'Secretary-general.' }),
  ],
  '4': [
    nationalEntry('nc-cn', 'P', '4', ['何嘉禾', 'He Jiahe', 1, 'china'], { zh: '委员，储能技术研究员。', en: 'Member, a researcher in energy storage.' }),
    nationalEntry('nc-cn', 'P', '4', ['马文博', 'Ma Wenbo', 0, ''], { zh: '委员，电力市场分析师。', en: 'Member, a power market analyst.' }),
    nationalEntry('nc-pk', 'P', '4', ['伊姆兰·阿里', 'Imran Ali', 2, 'pakistan'], { zh: '委员。', en: 'Member.' }),
  ],
};

/** The people of the national committees by level, with their profiles in the asked language. */
export function countryList(language: Lang): PeopleByLevel {
  // The cast lets the object start empty although the type demands all levels, so the compiler
  // will not notice a level that the loop leaves out.
  const out = {} as PeopleByLevel;
  // Has to name each `Level`. `as const` keeps the items as literal types, so they can index both
  // records.
  for (const level of ['1', '2', '3', '4'] as const) {
    // Takes `unitProfileText` out, copies the other members and adds `unitProfile` in the asked
    // language. With 'en', cm-019 gets 'Vice chair, in charge of international cooperation.' The
    // cast is needed because the entries are typed as records of unknown values. The copy keeps
    // the shared entries unchanged between calls.
    out[level] = rawCountryList[level].map(({ unitProfileText, ...rest }) => ({ ...rest, unitProfile: (unitProfileText as Text)[language] }));
  }
  // By now each of the four levels has been filled, with its people in source order.
  return out;
}

/**
 * `time` is text for display, either one day or two days joined by ' ~ ', so it cannot be parsed
 * as a single date.
 */
interface Activity {
  logo: string;
  name: Text;
  place: Text;
  time: string;
}

/**
 * Nothing sorts this list: the entries are written from the latest to the earliest, and a new one
 * has to be put in its place by date.
 */
const activities: Activity[] = [
  {
    logo: 'sample/committee/activity-1.webp',
    name: { zh: '亚太区域清洁能源研讨会', en: 'Asia-Pacific Clean Energy Seminar' },
    place: { zh: '新加坡', en: 'Singapore' },
    time: '2026-11-18',
  },
  {
    logo: '',
    name: { zh: '非洲离网供电项目对接会', en: 'Africa Off-Grid Supply Matchmaking' },
    place: { zh: '内罗毕', en: 'Nairobi' },
    time: '2026-10-09 ~ 2026-10-10',
  },
  {
    logo: 'sample/committee/activity-3.webp',
    name: { zh: '欧洲互联电网圆桌会议', en: 'Europe Interconnected Grid Round Table' },
    place: { zh: '维也纳', en: 'Vienna' },
    time: '2026-09-21',
  },
  {
    logo: 'sample/committee/activity-4.webp',
    name: { zh: '美洲区域委员会年度会议', en: 'Americas Regional Committee Annual Meeting' },
    place: { zh: '圣保罗', en: 'São Paulo' },
    time: '2026-08-02',
  },
  {
    logo: 'sample/committee/activity-2.webp',
    name: { zh: '国家委员会工作交流会', en: 'National Committees Exchange Meeting' },
    place: { zh: '北京', en: 'Beijing' },
    time: '2026-06-15',
  },
];

/** The committee activities, latest first. */
export function committeeActivities(language: Lang): Record<string, unknown>[] {
  // The id comes from the position, so the first activity is 'ca-1' in both languages, and
  // inserting one at the top renumbers those below. An activity without a picture keeps
  // `activityLogo` as an empty string.
  return activities.map((a, i) => ({
    id: `ca-${i + 1}`,
    activityLogo: a.logo,
    activityName: a.name[language],
    activityPlace: a.place[language],
    activityTime: a.time,
  }));
}
