// Countries (`BaseCountryView`) by continent, in Chinese and English. `areDict`
// is a code of "CONTINENT_CODE_DICT"; `photo` is relative picture paths joined
// by ","; one country has no pictures.
import type { Lang } from '../../reply';
import type { BaseCountryView } from '../../../src/model/records';
/**
 * Passed on so that users of the data can take the type from the same module.
 */
export type { BaseCountryView };

/** The member names of a continent reply's `areMap`, which are also the continent codes. */
export const CONTINENTS = ['asia', 'africa', 'europe', 'northamerica', 'southamerica', 'oceania'] as const;

/**
 * The facts from which both language versions are made. `id` is the short form; `build` puts
 * 'cty-' in front of it.
 */
interface Seed {
  id: string;
  /**
   * The type is drawn from `CONTINENTS`, so a misspelt continent fails to compile instead of
   * dropping the country out of `areMapOf`.
   */
  continent: (typeof CONTINENTS)[number];
  zh: string;
  en: string;
  capitalZh: string;
  capitalEn: string;
  /** population in millions */
  people: number;
}

/**
 * The order matters twice: it is the order within each continent in `areMapOf`, and the position
 * picks the pictures in `build`. Inserting a country in the middle changes the pictures of those
 * after it.
 */
const seeds: Seed[] = [
  { id: 'kh', continent: 'asia', zh: '柬埔寨', en: 'Cambodia', capitalZh: '金边', capitalEn: 'Phnom Penh', people: 17 },
  { id: 'la', continent: 'asia', zh: '老挝', en: 'Laos', capitalZh: '万象', capitalEn: 'Vientiane', people: 7 },
  { id: 'pk', continent: 'asia', zh: '巴基斯坦', en: 'Pakistan', capitalZh: '伊斯兰堡', capitalEn: 'Islamabad', people: 240 },
  { id: 'kz', continent: 'asia', zh: '哈萨克斯坦', en: 'Kazakhstan', capitalZh: '阿斯塔纳', capitalEn: 'Astana', people: 20 },
  { id: 'vn', continent: 'asia', zh: '越南', en: 'Vietnam', capitalZh: '河内', capitalEn: 'Hanoi', people: 100 },
  { id: 'ke', continent: 'africa', zh: '肯尼亚', en: 'Kenya', capitalZh: '内罗毕', capitalEn: 'Nairobi', people: 55 },
  { id: 'et', continent: 'africa', zh: '埃塞俄比亚', en: 'Ethiopia', capitalZh: '亚的斯亚贝巴', capitalEn: 'Addis Ababa', people: 126 },
  { id: 'ng', continent: 'africa', zh: '尼日利亚', en: 'Nigeria', capitalZh: '阿布贾', capitalEn: 'Abuja', people: 220 },
  { id: 'eg', continent: 'africa', zh: '埃及', en: 'Egypt', capitalZh: '开罗', capitalEn: 'Cairo', people: 110 },
  { id: 'rs', continent: 'europe', zh: '塞尔维亚', en: 'Serbia', capitalZh: '贝尔格莱德', capitalEn: 'Belgrade', people: 7 },
  { id: 'hu', continent: 'europe', zh: '匈牙利', en: 'Hungary', capitalZh: '布达佩斯', capitalEn: 'Budapest', people: 10 },
  { id: 'gr', continent: 'europe', zh: '希腊', en: 'Greece', capitalZh: '雅典', capitalEn: 'Athens', people: 10 },
  { id: 'mx', continent: 'northamerica', zh: '墨西哥', en: 'Mexico', capitalZh: '墨西哥城', capitalEn: 'Mexico City', people: 128 },
  { id: 'cu', continent: 'northamerica', zh: '古巴', en: 'Cuba', capitalZh: '哈瓦那', capitalEn: 'Havana', people: 11 },
  { id: 'pa', continent: 'northamerica', zh: '巴拿马', en: 'Panama', capitalZh: '巴拿马城', capitalEn: 'Panama City', people: 4 },
  { id: 'pe', continent: 'southamerica', zh: '秘鲁', en: 'Peru', capitalZh: '利马', capitalEn: 'Lima', people: 34 },
  { id: 'br', continent: 'southamerica', zh: '巴西', en: 'Brazil', capitalZh: '巴西利亚', capitalEn: 'Brasília', people: 216 },
  { id: 'cl', continent: 'southamerica', zh: '智利', en: 'Chile', capitalZh: '圣地亚哥', capitalEn: 'Santiago', people: 20 },
  { id: 'fj', continent: 'oceania', zh: '斐济', en: 'Fiji', capitalZh: '苏瓦', capitalEn: 'Suva', people: 1 },
  { id: 'pg', continent: 'oceania', zh: '巴布亚新几内亚', en: 'Papua New Guinea', capitalZh: '莫尔兹比港', capitalEn: 'Port Moresby', people: 10 },
];

/** The country without pictures. */
export const COUNTRY_WITHOUT_PHOTO = 'cty-pa';

/**
 * Only 'zh' gets the Chinese sentence; any other value falls to the English one. `people` goes in
 * as a plain number of millions, so 17 reads 'about 17 million people'.
 */
function profile(lang: Lang, seed: Seed): string {
  return lang === 'zh'
    ? `${seed.zh}首都${seed.capitalZh}，人口约 ${seed.people} 百万。近年来，${seed.zh}在能源、农业和基础设施领域积极开展国际合作，欢迎各方参与项目开发。`
    : `${seed.en} has its capital in ${seed.capitalEn} and about ${seed.people} million people. In recent years it has opened its energy, farming and infrastructure sectors to international cooperation and welcomes partners in project development.`;
}

/**
 * Both languages run over the same seeds in the same order, so the two lists agree in ids,
 * pictures and positions.
 */
function build(lang: Lang): BaseCountryView[] {
  return seeds.map((seed, i) => {
    // Both names are set whatever the language; `basicProfile` is the one member here that depends
    // on `lang`.
    const country: BaseCountryView = {
      baseEntityId: `cty-${seed.id}`,
      zhName: seed.zh,
      enName: seed.en,
      areDict: seed.continent,
      basicProfile: profile(lang, seed),
    };
    // Compares the full id with its 'cty-' prefix, not the seed's short one. For the matching
    // country `photo` is left off altogether rather than set to an empty string.
    if (country.baseEntityId !== COUNTRY_WITHOUT_PHOTO) {
      // Three neighbouring pictures out of six, wrapping round at the end. Vietnam has position 4,
      // so it gets numbers 5, 6 and 1. Adding 1 after the remainder keeps the numbers within 1 to
      // 6.
      country.photo = [0, 1, 2].map((k) => `sample/country/${((i + k) % 6) + 1}.webp`).join(',');
    }
    // `photo` is the only member that may be absent at this point.
    return country;
  });
}

/**
 * Built once when the module loads and then shared, so a change made to an entry would show for
 * every later reader.
 */
export const countries: Record<Lang, BaseCountryView[]> = { zh: build('zh'), en: build('en') };

/** Every continent's countries, keyed by continent code. */
export function areMapOf(list: readonly BaseCountryView[]): Record<string, BaseCountryView[]> {
  // Starts from `CONTINENTS`, not from the list, so each continent has a key even when its array
  // is empty. A country with some other code would appear under no key. The arrays are new but
  // hold the same country objects as `list`, in the same order.
  return Object.fromEntries(CONTINENTS.map((c) => [c, list.filter((country) => country.areDict === c)]));
}
