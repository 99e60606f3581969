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

export interface DirectoryArticle extends CmsInformationView {
  businessId: string;
}

/** A country without a development guide. */
export const COUNTRY_WITHOUT_GUIDE = 'cty-fj';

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

function article(lang: Lang, fields: Omit<DirectoryArticle, 'id' | 'createDate' | 'publishDate' | 'hits'> & { age: number }, n: number): DirectoryArticle {
  const { age, ...rest } = fields;
  const published = before(age);
  return { ...rest, id: (lang === 'zh' ? 7000 : 8000) + n, publishDate: dateText(published), createDate: dateText(published - HOUR), hits: 0 };
}

function build(lang: Lang): DirectoryArticle[] {
  const zh = lang === 'zh';
  const out: DirectoryArticle[] = [];
  let n = 0;
  countries[lang].forEach((country, i) => {
    const name = zh ? country.zhName : country.enName;
    for (const kind of ['2', '3', '5']) {
      if (kind === '5' && country.baseEntityId === COUNTRY_WITHOUT_GUIDE) continue;
      const caption = COUNTRY_KINDS[kind][lang];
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
  countries[lang].slice(0, 12).forEach((country, i) => {
    const name = zh ? country.zhName : country.enName;
    out.push(
      article(lang, {
        baseEntityId: `cnews-${String(i + 1).padStart(2, '0')}`,
        businessType: 'countryNews',
        businessId: country.baseEntityId,
        typeDict: '1',
        title: zh ? `${name}发布新一轮基础设施合作计划` : `${name} announces a new round of infrastructure cooperation`,
        content: zh ? `${name}政府近日公布合作计划，涵盖能源、交通和农业等领域。` : `The government of ${name} set out plans covering energy, transport and farming.`,
        contentHtml: zh
          ? `<p>${name}政府近日公布新一轮基础设施合作计划，涵盖能源、交通和农业等领域，欢迎国际伙伴参与。</p>`
          : `<p>The government of ${name} has set out a new round of infrastructure cooperation covering energy, transport and farming, and invites international partners.</p>`,
        pictureUrl: i % 3 === 2 ? '' : `sample/country/${(i % 6) + 1}.svg`,
        auther: zh ? '平台编辑部' : 'Platform editors',
        age: (i * 2 + 1) * DAY + i * HOUR,
      }, ++n),
    );
  });
  unitRecords[lang].forEach((unit, i) => {
    for (const kind of ['1', '2', '3']) {
      const count = unit.baseEntityId === UNIT_WITH_MANY_ARTICLES && kind === '1' ? 6 : 2;
      for (let k = 1; k <= count; k++) {
        const caption = UNIT_KINDS[kind][lang];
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
            pictureUrl: withPicture ? `sample/unit/${((i + k) % 6) + 1}.svg` : '',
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
  return out.sort((a, b) => b.publishDate.localeCompare(a.publishDate));
}

/** Every directory item of each language, latest first. */
export const directoryArticles: Record<Lang, DirectoryArticle[]> = { zh: build('zh'), en: build('en') };
