// The cooperation network: its members (the units of units.ts), the four
// alliances and their member units, the partner units, and the custom services
// with the units that provide them. Chinese and English names travel together.
import { unitRecords, type UnitRecord } from '../project/units';

/** The initial of a member's Chinese name: the pinyin initial of its first character; "#" for a digit. */
const ZH_INITIALS: Record<string, string> = {
  湄: 'M', 东: 'D', 中: 'Z', 多: 'D', 丝: 'S', 尼: 'N', 安: 'A', 加: 'J', 太: 'T', 西: 'X',
  河: 'H', 亚: 'Y', 贝: 'B', 蒙: 'M', 圣: 'S', 万: 'W', 拉: 'L',
};

function initialOf(name: string, zh: boolean): string {
  const first = name.charAt(0);
  if (/[A-Za-z]/.test(first)) return first.toUpperCase();
  if (zh && ZH_INITIALS[first]) return ZH_INITIALS[first];
  return '#';
}

export interface NetworkMember {
  unitId: string;
  memberNameZh: string;
  memberNameEn: string;
  continent: string;
  industry: string;
  country: string;
  letterZh: string;
  letterEn: string;
  photo?: string;
}

export const members: NetworkMember[] = unitRecords.zh.map((zh, i) => {
  const en = unitRecords.en[i];
  return {
    unitId: zh.baseEntityId,
    memberNameZh: zh.unitName,
    memberNameEn: en.unitName,
    continent: zh.areDict,
    industry: zh.industryDict,
    country: zh.unitCountryDict,
    letterZh: initialOf(zh.unitName, true),
    letterEn: initialOf(en.unitName, false),
    photo: zh.photo,
  };
});

/** The unit of a member id, in one language. */
export function unitOf(records: readonly UnitRecord[], id: string): UnitRecord | undefined {
  return records.find((u) => u.baseEntityId === id);
}

// Alliances -------------------------------------------------------------------

export interface LeagueUnit {
  unitId: string;
  unitZhName: string;
  unitEnName: string;
}

const CITIES: readonly [string, string][] = [
  ['金边', 'Phnom Penh'], ['内罗毕', 'Nairobi'], ['阿拉木图', 'Almaty'], ['布达佩斯', 'Budapest'], ['卡拉奇', 'Karachi'],
  ['开罗', 'Cairo'], ['利马', 'Lima'], ['哈瓦那', 'Havana'], ['苏瓦', 'Suva'], ['达喀尔', 'Dakar'],
  ['河内', 'Hanoi'], ['贝尔格莱德', 'Belgrade'], ['圣保罗', 'São Paulo'], ['万象', 'Vientiane'], ['拉各斯', 'Lagos'],
  ['雅典', 'Athens'], ['墨西哥城', 'Mexico City'], ['圣地亚哥', 'Santiago'], ['阿斯塔纳', 'Astana'], ['亚的斯亚贝巴', 'Addis Ababa'],
];

function leagueUnits(prefix: string, count: number, zhKind: string, enKind: string, networkMembers: readonly string[]): LeagueUnit[] {
  const out: LeagueUnit[] = networkMembers.map((id) => {
    const m = members.find((x) => x.unitId === id)!;
    return { unitId: id, unitZhName: m.memberNameZh, unitEnName: m.memberNameEn };
  });
  for (let i = 0; out.length < count; i++) {
    const [zh, en] = CITIES[i % CITIES.length];
    const round = Math.floor(i / CITIES.length);
    const suffixZh = round ? `第${round + 1}分部` : '';
    const suffixEn = round ? ` (branch ${round + 1})` : '';
    out.push({ unitId: `${prefix}-${String(i + 1).padStart(3, '0')}`, unitZhName: `${zh}${zhKind}${suffixZh}`, unitEnName: `${en} ${enKind}${suffixEn}` });
  }
  return out;
}

/** The member units of each alliance, by its Chinese name. The university alliance has more than 45. */
export const leagues: Record<string, LeagueUnit[]> = {
  大学联盟: leagueUnits('lu', 52, '理工大学', 'University of Technology', ['u006']),
  智库联盟: leagueUnits('lt', 14, '发展研究院', 'Development Institute', ['u003']),
  金融联盟: leagueUnits('lf', 11, '合作发展基金', 'Cooperation Fund', ['u005']),
  装备联盟: leagueUnits('le', 9, '装备制造公司', 'Equipment Company', ['u004', 'u028']),
};

// Partner units ----------------------------------------------------------------

export const partners: LeagueUnit[] = leagueUnits('pt', 16, '国际合作中心', 'International Cooperation Centre', ['u001', 'u002', 'u007']);

/** Which unit ids are members of the network: every member unit. */
export function memberUnitsOf(list: readonly LeagueUnit[]): Record<string, boolean> {
  const ids = new Set(members.map((m) => m.unitId));
  return Object.fromEntries(list.filter((u) => ids.has(u.unitId)).map((u) => [u.unitId, true]));
}

// Custom services ----------------------------------------------------------------

export interface CoopCustomService {
  id: string;
  unitId: string;
  unitZhName: string;
  unitEnName: string;
  unitIntroduction: string;
  serviceTypeDict: string;
  statusDict: string;
}

/** The unit whose logo entry is the empty text, and the one with no logo entry at all. */
export const SERVICE_UNIT_EMPTY_LOGO = 'u005';
export const SERVICE_UNIT_NO_LOGO = 'u009';

/** Seventeen published custom services ("1", status "3"), one per unit, so the batches of 8 are 1, 2, 3. */
export const customServices: CoopCustomService[] = members.slice(0, 17).map((m, i) => ({
  id: `cs${String(i + 1).padStart(2, '0')}`,
  unitId: m.unitId,
  unitZhName: m.memberNameZh,
  unitEnName: m.memberNameEn,
  unitIntroduction: `<p>${m.memberNameZh}为合作伙伴提供&nbsp;定制化服务，涵盖项目策划、技术咨询与人才培训。</p>`,
  serviceTypeDict: '1',
  statusDict: '3',
}));

/** A unit's logo entry: its picture, the empty text for the unit without one, none for the unit left out. */
export function photoMapOf(list: readonly CoopCustomService[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const s of list) {
    if (s.unitId === SERVICE_UNIT_NO_LOGO) continue;
    const member = members.find((m) => m.unitId === s.unitId);
    map[s.unitId] = s.unitId === SERVICE_UNIT_EMPTY_LOGO ? '' : member?.photo ?? '';
  }
  return map;
}

export function introductionMapOf(list: readonly CoopCustomService[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const s of list) map[s.unitId] = `<p>${s.unitEnName} offers partners&nbsp;tailored services: project planning, technical advice and training.</p>`;
  return map;
}
