// Projects (`BaseProjectView`) in Chinese and English, latest first. Some carry
// no pictures (`bannerList` missing or empty), so the app's default shows.
import type { Lang } from '../../reply';
import { DAY, HOUR, MINUTE, before, dateText } from '../time';

export interface BaseProjectView {
  projectId: string;
  projectName: string;
  bannerList?: string[];
  createDate: string;
  bannerFour: string;
  unitCountry: string;
  projectNum: string;
  recommendFlag: 'y' | 'n';
  projectDescription: string;
}

interface Seed {
  age: number;
  banners?: string[];
  recommend: boolean;
  zh: { name: string; area: string; country: string; description: string };
  en: { name: string; area: string; country: string; description: string };
}

const seeds: Seed[] = [
  {
    age: 40 * MINUTE,
    banners: ['sample/project/1.svg', 'sample/project/2.svg'],
    recommend: true,
    zh: { name: '柬埔寨光伏微电网示范项目', area: '东南亚', country: '柬埔寨', description: '<p>为偏远村庄建设光伏微电网。</p>' },
    en: { name: 'Cambodia solar micro-grid demonstration', area: 'Southeast Asia', country: 'Cambodia', description: '<p>Solar micro-grids for remote villages.</p>' },
  },
  {
    age: 5 * HOUR,
    recommend: false,
    zh: { name: '肯尼亚节水灌溉技术推广项目', area: '东非', country: '肯尼亚', description: '<p>推广滴灌与喷灌技术。</p>' },
    en: { name: 'Kenya water-saving irrigation extension', area: 'East Africa', country: 'Kenya', description: '<p>Spreading drip and sprinkler irrigation.</p>' },
  },
  {
    age: 2 * DAY,
    banners: [],
    recommend: true,
    zh: { name: '老挝职业技术培训中心建设', area: '东南亚', country: '老挝', description: '<p>建设一所职业技术培训中心。</p>' },
    en: { name: 'Laos vocational training centre', area: 'Southeast Asia', country: 'Laos', description: '<p>Building a vocational training centre.</p>' },
  },
  {
    age: 10 * DAY,
    banners: ['sample/project/3.svg'],
    recommend: false,
    zh: { name: '埃塞俄比亚工业园区配套物流项目', area: '东非', country: '埃塞俄比亚', description: '<p>工业园区的仓储与物流配套。</p>' },
    en: { name: 'Ethiopia industrial park logistics', area: 'East Africa', country: 'Ethiopia', description: '<p>Storage and logistics for an industrial park.</p>' },
  },
  {
    age: 35 * DAY,
    banners: ['sample/project/4.svg'],
    recommend: true,
    zh: { name: '巴基斯坦远程医疗合作项目', area: '南亚', country: '巴基斯坦', description: '<p>连接县级医院的远程医疗网络。</p>' },
    en: { name: 'Pakistan telemedicine cooperation', area: 'South Asia', country: 'Pakistan', description: '<p>A telemedicine network for county hospitals.</p>' },
  },
  {
    age: 400 * DAY,
    banners: ['sample/project/2.svg'],
    recommend: false,
    zh: { name: '秘鲁矿区生态修复项目', area: '南美', country: '秘鲁', description: '<p>矿区植被恢复与水质治理。</p>' },
    en: { name: 'Peru mining area restoration', area: 'South America', country: 'Peru', description: '<p>Vegetation and water restoration in mining areas.</p>' },
  },
];

// A few more, so a list of 10 fills up and pages.
for (let i = 1; i <= 8; i++) {
  seeds.push({
    age: (60 + i * 9) * DAY,
    banners: i % 2 ? [`sample/project/${(i % 4) + 1}.svg`] : undefined,
    recommend: i % 3 === 0,
    zh: { name: `区域合作储备项目 ${i} 号`, area: '亚洲', country: '多国', description: `<p>储备项目 ${i}。</p>` },
    en: { name: `Regional cooperation pipeline project ${i}`, area: 'Asia', country: 'Several countries', description: `<p>Pipeline project ${i}.</p>` },
  });
}

function build(lang: Lang): BaseProjectView[] {
  return seeds.map((seed, i) => {
    const text = seed[lang];
    const project: BaseProjectView = {
      projectId: `prj${String(i + 1).padStart(4, '0')}`,
      projectName: text.name,
      createDate: dateText(before(seed.age)),
      bannerFour: text.area,
      unitCountry: text.country,
      projectNum: `P-2025-${String(i + 1).padStart(3, '0')}`,
      recommendFlag: seed.recommend ? 'y' : 'n',
      projectDescription: text.description,
    };
    if (seed.banners) project.bannerList = [...seed.banners];
    return project;
  });
}

export const projects: Record<Lang, BaseProjectView[]> = { zh: build('zh'), en: build('en') };
