// Conferences (`MeetingBasicInfo`): one record carries both languages. Dates
// are epoch milliseconds. The order is the platform's: a future and a running
// conference sit among the finished ones, and one has no end date, so the
// discover tab's rule (first six, finished only) has something to drop. After
// the first eight come conferences the app must leave out (hidden, or open but
// not enrolling), one more open conference and older years.
import { DAY, HOUR, before } from '../time';
import type { MeetingBasicInfo } from '../../../src/model/records';
export type { MeetingBasicInfo };

interface Seed {
  /** the names; "{year}" stands for the year the conference starts in, so a name always matches its dates */
  zh: string;
  en: string;
  placeZh: string;
  placeEn: string;
  /** start and end, in ms before the server start (negative: after) */
  start: number;
  end?: number;
  pic?: string;
  enroll: boolean;
  updated: number;
  /** not shown in the app */
  hidden?: boolean;
}

const seeds: Seed[] = [
  { zh: '{year} 国际发展合作大会', en: '{year} International Development Cooperation Conference', placeZh: '北京', placeEn: 'Beijing', start: -40 * DAY, end: -42 * DAY, pic: 'sample/meeting/1.webp', enroll: true, updated: 3 * HOUR },
  { zh: '{year} 南南合作成果展示会', en: '{year} South-South Cooperation Showcase', placeZh: '广州', placeEn: 'Guangzhou', start: 30 * DAY, end: 28 * DAY, pic: 'sample/meeting/2.webp', enroll: false, updated: 2 * DAY },
  { zh: '全球减贫伙伴研讨会', en: 'Global Poverty Reduction Partners Seminar', placeZh: '成都', placeEn: 'Chengdu', start: 1 * DAY, end: -1 * DAY, pic: 'sample/meeting/3.webp', enroll: true, updated: 20 * HOUR },
  { zh: '{year} 绿色基础设施论坛', en: '{year} Green Infrastructure Forum', placeZh: '昆明', placeEn: 'Kunming', start: 90 * DAY, end: 88 * DAY, enroll: false, updated: 10 * DAY },
  { zh: '{year} 国际发展合作大会', en: '{year} International Development Cooperation Conference', placeZh: '北京', placeEn: 'Beijing', start: 400 * DAY, end: 398 * DAY, pic: 'sample/meeting/4.webp', enroll: false, updated: 390 * DAY },
  { zh: '合作网络成员见面会', en: 'Cooperation Network Members Meet-up', placeZh: '上海', placeEn: 'Shanghai', start: 200 * DAY, pic: 'sample/meeting/2.webp', enroll: false, updated: 199 * DAY },
  { zh: '{year} 南南合作成果展示会', en: '{year} South-South Cooperation Showcase', placeZh: '广州', placeEn: 'Guangzhou', start: 700 * DAY, end: 698 * DAY, pic: 'sample/meeting/1.webp', enroll: false, updated: 690 * DAY },
  { zh: '{year} 国际发展合作大会', en: '{year} International Development Cooperation Conference', placeZh: '北京', placeEn: 'Beijing', start: 1000 * DAY, end: 998 * DAY, pic: 'sample/meeting/3.webp', enroll: false, updated: 990 * DAY },
  { zh: '内部筹备会议', en: 'Internal Preparatory Meeting', placeZh: '北京', placeEn: 'Beijing', start: 300 * DAY, end: 299 * DAY, pic: 'sample/meeting/4.webp', enroll: false, updated: 299 * DAY, hidden: true },
  { zh: '闭门工作磋商', en: 'Closed Working Consultation', placeZh: '天津', placeEn: 'Tianjin', start: -60 * DAY, end: -61 * DAY, pic: 'sample/meeting/1.webp', enroll: true, updated: 5 * DAY, hidden: true },
  { zh: '清洁能源投资洽谈会', en: 'Clean Energy Investment Fair', placeZh: '杭州', placeEn: 'Hangzhou', start: -120 * DAY, end: -122 * DAY, pic: 'sample/meeting/2.webp', enroll: false, updated: 6 * DAY },
  { zh: '青年发展合作论坛', en: 'Youth Development Cooperation Forum', placeZh: '西安', placeEn: "Xi'an", start: -75 * DAY, end: -76 * DAY, pic: 'sample/meeting/3.webp', enroll: true, updated: 1 * DAY },
  { zh: '第一届发展合作伙伴大会', en: 'First Development Partners Conference', placeZh: '北京', placeEn: 'Beijing', start: 1400 * DAY, end: 1398 * DAY, pic: 'sample/meeting/4.webp', enroll: false, updated: 1390 * DAY },
  { zh: '区域互联互通研讨会', en: 'Regional Connectivity Workshop', placeZh: '广州', placeEn: 'Guangzhou', start: 1500 * DAY, end: 1499 * DAY, pic: 'sample/meeting/2.webp', enroll: false, updated: 1490 * DAY },
];

/** The portrait banner picture of a conference in one language (drawn by scripts/gen-conference-pictures.ts). */
export function bannerPath(id: string, lang: 'zh' | 'en'): string {
  return `sample/meeting/banner/${id}-${lang}.svg`;
}

export const meetings: MeetingBasicInfo[] = seeds.map((seed, i) => {
  const start = before(seed.start);
  const year = String(new Date(start).getFullYear());
  const meeting: MeetingBasicInfo = {
    id: `mtg${String(i + 1).padStart(4, '0')}`,
    meetingName: seed.zh.replace('{year}', year),
    meetingNameEn: seed.en.replace('{year}', year),
    meetingPlace: seed.placeZh,
    meetingPlaceEn: seed.placeEn,
    meetingStartDate: start,
    meetingIsShow: seed.hidden ? '02' : '01',
    meetingIsEnroll: seed.enroll ? '01' : '02',
    meetingYear: year,
    updateDate: before(seed.updated),
  };
  if (seed.end !== undefined) meeting.meetingEndDate = before(seed.end);
  if (seed.pic) {
    meeting.meetingPicUrl = seed.pic;
    meeting.appPublicityImgZh = bannerPath(meeting.id, 'zh');
    meeting.appPublicityImgEn = bannerPath(meeting.id, 'en');
  }
  return meeting;
});
