// The information items of the directory: country articles by kind
// (businessType "countryShow": typeDict "2" resources, "3" energy planning, "5"
// development guide), the latest country news, and unit articles
// (businessType "unitShow": typeDict "1" products, "2" core technology, "3"
// project performance), and the contents of custom services (businessType
// "custom_service"). `businessId` names the country, unit or custom service.
import type { Lang } from '../../reply';
import { DAY, HOUR, before, dateText } from '../time';
import { countries } from '../project/countries';
import { unitRecords, UNIT_WITH_MANY_ARTICLES, UNIT_WITHOUT_PHOTO } from '../project/units';
import { customServices } from '../personnel/network';
import type { CmsInformationView } from './news';

/** What the countries' news is about, one subject each, so no two headlines are alike. */
const COUNTRY_NEWS = [
  { zh: '发布新一轮基础设施合作计划', en: 'announces a new round of infrastructure cooperation', zhText: '政府近日公布合作计划，涵盖能源、交通和农业等领域。', enText: 'has set out plans covering energy, transport and farming.' },
  { zh: '首座大型光伏电站并网发电', en: 'connects its first large solar plant to the grid', zhText: '首座大型光伏电站日前并网，每年可为三十万户家庭供电。', enText: 'has connected its first large solar plant, enough for 300,000 homes a year.' },
  { zh: '启动农业灌溉现代化项目', en: 'starts a project to modernise farm irrigation', zhText: '启动灌溉现代化项目，计划三年内改造二十万公顷农田。', enText: 'has started to modernise irrigation on 200,000 hectares within three years.' },
  { zh: '举办国际投资合作推介会', en: 'holds an international investment forum', zhText: '举办投资推介会，来自二十多个国家的企业代表到会洽谈。', enText: 'has hosted an investment forum with firms from over twenty countries.' },
  { zh: '跨境铁路段开通试运行', en: 'opens a cross-border railway section for trial runs', zhText: '跨境铁路段开通试运行，货物通关时间缩短一半。', enText: 'has opened a cross-border railway section, halving the time goods take at the border.' },
  { zh: '发布职业技能培训合作倡议', en: 'launches a vocational training partnership', zhText: '发布职业技能培训倡议，将与合作伙伴共建十所培训中心。', enText: 'will build ten training centres with its partners under a new vocational scheme.' },
  { zh: '完成首个海水淡化厂建设', en: 'completes its first desalination plant', zhText: '首个海水淡化厂建成，可满足沿海城市一半的用水需求。', enText: 'has completed its first desalination plant, covering half the water needs of its coastal cities.' },
  { zh: '出台数字经济发展规划', en: 'adopts a plan for its digital economy', zhText: '出台数字经济规划，重点推进宽带网络和电子政务建设。', enText: 'has adopted a digital economy plan centred on broadband and e-government.' },
  { zh: '与多国签署电力互联谅解备忘录', en: 'signs memoranda on power interconnection with its neighbours', zhText: '与周边多国签署电力互联谅解备忘录，推动区域电网建设。', enText: 'has signed memoranda with its neighbours on a regional power grid.' },
  { zh: '港口扩建工程全面开工', en: 'begins the expansion of its main port', zhText: '主要港口扩建工程开工，建成后吞吐能力将翻一番。', enText: 'has begun expanding its main port, which will double its capacity.' },
  { zh: '推出中小企业融资支持措施', en: 'introduces financing support for small firms', zhText: '推出中小企业融资支持措施，设立专项担保基金。', enText: 'has introduced financing support for small firms, with a dedicated guarantee fund.' },
  { zh: '召开气候适应与减灾合作会议', en: 'hosts a meeting on climate adaptation and disaster risk', zhText: '召开气候适应与减灾合作会议，发布区域合作行动清单。', enText: 'has hosted a meeting on climate adaptation and issued a list of joint actions.' },
] as const;

/**
 * An item of the directory with its owner. The ids of countries, units and custom services all go
 * into businessId, so businessType has to be read along with it. The same holds for typeDict,
 * whose "2" is resources for a country but core technology for a unit.
 */
export interface DirectoryArticle extends CmsInformationView {
  businessId: string;
}

/** A country without a development guide. */
export const COUNTRY_WITHOUT_GUIDE = 'cty-fj';

/**
 * Captions by typeDict value. The string key type accepts a kind that has no entry here, so a kind
 * added to the loop in build needs its row too. Without one, the caption lookup throws while the
 * module loads.
 */
const COUNTRY_KINDS: Record<string, { zh: string; en: string }> = {
  '2': { zh: '资源情况', en: 'Resources' },
  '3': { zh: '能源电力规划', en: 'Energy and power planning' },
  '5': { zh: '项目开发指引', en: 'Project development guide' },
};

const UNIT_KINDS: Record<string, { zh: string; en: string }> = {
  '1': { zh: '产品', en: 'Product' },
  '2': { zh: '核心技术', en: 'Core technology' },
  '3': { zh: '项目业绩', en: 'Project record' },
};

/**
 * Turns an age in milliseconds into the dates of an item and its running number `n` into its id.
 * Number 1 becomes 7001 in Chinese and 8001 in English, so the ids of the two languages stay apart
 * as long as one language has at most 1000 items.
 */
function article(lang: Lang, fields: Omit<DirectoryArticle, 'id' | 'createDate' | 'publishDate' | 'hits'> & { age: number }, n: number): DirectoryArticle {
  // `age` is taken out here so that the spread below doesn't carry it into the finished item.
  const { age, ...rest } = fields;
  const published = before(age);
  return { ...rest, id: (lang === 'zh' ? 7000 : 8000) + n, publishDate: dateText(published), createDate: dateText(published - HOUR), hits: 0 };
}

/**
 * Makes the whole directory of one language. It runs once for each language while the module
 * loads, so the dates are fixed from then on and readers share the same item objects. The
 * baseEntityId values are made without the language or the running number; only `id` depends on
 * those.
 */
function build(lang: Lang): DirectoryArticle[] {
  const zh = lang === 'zh';
  const out: DirectoryArticle[] = [];
  // One counter runs through all four groups, so no id comes twice within a language. An item
  // added to an early group shifts the numeric ids of everything built after it.
  let n = 0;
  countries[lang].forEach((country, i) => {
    const name = zh ? country.zhName : country.enName;
    for (const kind of ['2', '3', '5']) {
      // The skip comes before `++n`, so the missing guide leaves no gap in the ids. This country
      // ends up with two articles instead of three.
      if (kind === '5' && country.baseEntityId === COUNTRY_WITHOUT_GUIDE) continue;
      const caption = COUNTRY_KINDS[kind][lang];
      // The slice drops the four characters of "cty-", so "cty-fj" with kind "2" gives
      // "cart-fj-2". Ages are in whole days and can coincide: the first country's guide and the
      // second country's energy planning are both 5 days old.
      out.push(
        article(lang, {
          baseEntityId: `cart-${country.baseEntityId.slice(4)}-${kind}`,
          businessType: 'countryShow',
          businessId: country.baseEntityId,
          typeDict: kind,
          title: zh ? `${name}${caption}` : `${name}: ${caption.toLowerCase()}`,
          content: zh ? `${name}${caption}概述。` : `An overview of ${caption.toLowerCase()} in ${name}.`,
          contentHtml: zh
            ? `<h3>${name}${caption}</h3><p>${name}的${caption}概况：资源禀赋良好，政策环境稳定，合作空间广阔。</p><ul><li>重点领域：能源、农业、交通</li><li>合作方式：投资、承包、技术合作</li></ul>`
            : `<h3>${name}: ${caption.toLowerCase()}</h3><p>${name} offers good resources, stable policies and wide room for cooperation.</p><ul><li>Key sectors: energy, farming, transport</li><li>Ways in: investment, contracting, technical cooperation</li></ul>`,
          pictureUrl: '',
          auther: zh ? '国别研究中心' : 'Country research centre',
          age: (i * 2 + Number(kind)) * DAY,
        }, ++n),
      );
    }
  });
  // Twelve is also the length of COUNTRY_NEWS, so each country here gets its own subject. With a
  // larger slice the remainder would start the subjects over.
  countries[lang].slice(0, 12).forEach((country, i) => {
    const name = zh ? country.zhName : country.enName;
    // Every third item has no picture, so lists also meet that case. The age grows by two days and
    // one hour per country (1 day, then 3 days and 1 hour), which keeps these items in country
    // order when sorted latest first.
    out.push(
      article(lang, {
        baseEntityId: `cnews-${String(i + 1).padStart(2, '0')}`,
        businessType: 'countryNews',
        businessId: country.baseEntityId,
        typeDict: '1',
        title: zh ? `${name}${COUNTRY_NEWS[i % COUNTRY_NEWS.length].zh}` : `${name} ${COUNTRY_NEWS[i % COUNTRY_NEWS.length].en}`,
        content: zh ? `${name}${COUNTRY_NEWS[i % COUNTRY_NEWS.length].zhText}` : `${name} ${COUNTRY_NEWS[i % COUNTRY_NEWS.length].enText}`,
        contentHtml: zh
          ? `<p>${name}${COUNTRY_NEWS[i % COUNTRY_NEWS.length].zhText}欢迎国际伙伴参与。</p>`
          : `<p>${name} ${COUNTRY_NEWS[i % COUNTRY_NEWS.length].enText} International partners are welcome to take part.</p>`,
        pictureUrl: i % 3 === 2 ? '' : `sample/country/${(i % 6) + 1}.webp`,
        auther: zh ? '平台编辑部' : 'Platform editors',
        age: (i * 2 + 1) * DAY + i * HOUR,
      }, ++n),
    );
  });
  unitRecords[lang].forEach((unit, i) => {
    for (const kind of ['1', '2', '3']) {
      // One unit gets six products where the others get two, which brings it to ten articles
      // against six.
      const count = unit.baseEntityId === UNIT_WITH_MANY_ARTICLES && kind === '1' ? 6 : 2;
      for (let k = 1; k <= count; k++) {
        const caption = UNIT_KINDS[kind][lang];
        // The unit without a photo gets no pictures and the one with many articles gets them
        // throughout. Any other unit has one only on the first article of each kind.
        const withPicture = unit.baseEntityId !== UNIT_WITHOUT_PHOTO && (unit.baseEntityId === UNIT_WITH_MANY_ARTICLES || k === 1);
        out.push(
          article(lang, {
            baseEntityId: `uart-${unit.baseEntityId}-${kind}-${k}`,
            businessType: 'unitShow',
            businessId: unit.baseEntityId,
            typeDict: kind,
            // kind and number first: the enterprise page cuts a title after a few words
            title: zh ? `${caption}介绍（${k}）：${unit.unitName}` : `${caption} ${k}: ${unit.unitName}`,
            content: zh ? `${caption}简介。` : `About this ${caption.toLowerCase()}.`,
            contentHtml: zh
              ? `<p>${unit.unitName}${caption}介绍（${k}）：产品与服务已在多个国家应用。</p>`
              : `<p>${unit.unitName}, ${caption.toLowerCase()} ${k}: in use in several countries.</p>`,
            pictureUrl: withPicture ? unit.photo ?? '' : '',
            auther: unit.unitName,
            age: (i + Number(kind) * 3 + k) * DAY,
          }, ++n),
        );
      }
    }
  });
  customServices.forEach((service, i) => {
    const name = zh ? service.unitZhName : service.unitEnName;
    out.push(
      article(lang, {
        baseEntityId: `csart-${service.id}`,
        businessType: 'custom_service',
        businessId: service.id,
        typeDict: '1',
        title: zh ? `${name}定制服务内容` : `Custom services of ${name}`,
        content: zh ? '定制服务内容。' : 'What the custom service covers.',
        contentHtml: zh
          ? `<h3>服务内容</h3><ul><li>项目前期策划与可行性研究</li><li>技术方案咨询</li><li>本地人才培训</li></ul><p>服务周期与费用可根据需求商定。</p>`
          : `<h3>What we offer</h3><ul><li>Early project planning and feasibility studies</li><li>Advice on technical plans</li><li>Training of local staff</li></ul><p>Terms and fees are agreed case by case.</p>`,
        pictureUrl: '',
        auther: name,
        age: (i + 2) * DAY,
      }, ++n),
    );
  });
  // Dates are compared as text, so this is latest first only while the text from dateText sorts in
  // time order. Items with equal dates keep the order they were pushed in, as the sort is stable:
  // countries, country news, units, custom services.
  return out.sort((a, b) => b.publishDate.localeCompare(a.publishDate));
}

/** Every directory item of each language, latest first. */
export const directoryArticles: Record<Lang, DirectoryArticle[]> = { zh: build('zh'), en: build('en') };
