// Conference guests, their travel points, the volunteers who look after them
// and the accounts that administer a conference. Travel times are epoch
// milliseconds around the server's start. These are the statuses at the start;
// the route keeps what volunteers change while the server runs.
//
// A status is "2" waiting for confirmation, "0" completed, "1" not completed.
// A kind (`travelPointNameDict`) is "2" arrival, "9" departure, "3" hotel,
// "5" venue; only arrivals and departures carry a time and travel details.
import { DAY, HOUR, MINUTE, before } from '../time';

export interface GuestInfoForApp {
  id: string;
  meetingId: string;
  /** "zh" when the guest registered with the Chinese form */
  applyWay: string;
  name: string;
  nameEn: string;
  photoUrl: string;
  positionName: string;
  unitName: string;
  contactCellphone: string;
}

export interface GuestTravelPointInfo {
  travelPointId: string;
  guestId: string;
  travelPointStatus: string;
  travelPointName: string;
  travelPointNameDict: string;
  travelInfo?: string;
  travelArrivalTime?: number;
  travelLeaveTime?: number;
}

/** The conferences an administrator account looks after. */
export const meetingAdmins: Readonly<Record<string, readonly string[]>> = {
  'u-1003': ['mtg0001', 'mtg0003', 'mtg0012'],
};

type GuestSeed = [applyWay: string, name: string, nameEn: string, photo: number, position: string, unit: string, volunteer?: boolean];

// [applyWay, name, nameEn, portrait (0: none), position, unit, looked after by the volunteer]
const running: GuestSeed[] = [
  ['zh', '林晓岚', 'Lin Xiaolan', 2, '处长', '南方发展研究院', true],
  ['en', '', 'Amara Nwosu', 3, 'Programme Officer', 'Coastal Water Trust', true],
  ['zh', '周振华', 'Zhou Zhenhua', 1, '副主任', '西部农业合作中心', true],
  ['en', '', 'Mateo Ruiz', 0, 'Engineer', 'Andes Clean Power Cooperative', true],
  ['zh', '唐雨桐', '', 6, '研究员', '城乡规划协作所', true],
  ['en', '', 'Bashir Haidari', 5, 'Director', 'Highland Schools Network'],
  ['zh', '欧阳明', 'Ouyang Ming', 4, '秘书长', '绿色金融促进会'],
  ['en', '', 'Aiko Tanabe', 8, 'Researcher', 'Pacific Rim Health Institute'],
  ['zh', '白露', 'Bai Lu', 0, '项目经理', '数字乡村服务中心'],
  ['en', '', 'Ingrid Solberg', 7, 'Adviser', 'Nordic Forest Partnership'],
  ['zh', '陈一鸣', 'Chen Yiming', 2, '教授', '国际合作学院'],
  ['zh', '马丽娜', '马丽娜', 6, '翻译', '语言服务中心'],
  ['en', '', 'Dmitri Volkov', 1, 'Logistics Lead', 'Silk Road Freight Alliance'],
  ['zh', '张嘉怡', 'zhang jiayi', 3, '干事', '青年志愿者协会'],
];

const upcoming: GuestSeed[] = [
  ['zh', '何立新', 'He Lixin', 4, '主任', '发展规划协作中心'],
  ['en', '', 'Fatima Zahra Idrissi', 5, 'Minister Counsellor', 'Maghreb Trade Council'],
  ['zh', '孙若谷', 'Sun Ruogu', 1, '副教授', '国际合作学院'],
  ['en', '', 'Kwame Asante', 3, 'Chief Executive', 'Volta Agri Partners'],
  ['zh', '吴佳', '', 0, '记者', '发展合作通讯'],
  ['en', '', 'Elena Petrova', 8, 'Economist', 'Danube Regional Bank'],
];

const youth: GuestSeed[] = [
  ['en', '', 'Lucas Ferreira', 7, 'Student Delegate', 'Atlantic Youth Forum'],
  ['zh', '郑可欣', 'Zheng Kexin', 2, '学生代表', '青年创新实验室'],
];

/** An invented mobile number: "1391", the conference's number and the guest's. */
const numbers = (meeting: number, n: number) => `1391${String(meeting).padStart(2, '0')}${String(n).padStart(5, '0')}`;

function guestsOf(meetingId: string, meetingNo: number, seeds: GuestSeed[]): GuestInfoForApp[] {
  return seeds.map(([applyWay, name, nameEn, photo, positionName, unitName], i) => ({
    id: `guest-${meetingNo}-${String(i + 1).padStart(2, '0')}`,
    meetingId,
    applyWay,
    name,
    nameEn,
    photoUrl: photo ? `sample/guest/${photo}.svg` : '',
    positionName,
    unitName,
    contactCellphone: numbers(meetingNo, i + 1),
  }));
}

export const guests: GuestInfoForApp[] = [
  ...guestsOf('mtg0003', 3, running),
  ...guestsOf('mtg0001', 1, upcoming),
  ...guestsOf('mtg0012', 12, youth),
];

/** The guests each volunteer account looks after. */
export const volunteerGuests: Readonly<Record<string, readonly string[]>> = {
  'u-1002': guestsOf('mtg0003', 3, running)
    .filter((_, i) => running[i][6])
    .map((g) => g.id),
};

const FLIGHTS = ['CA4193 北京首都T3 → 成都天府T1', 'MU5401 上海虹桥T2 → 成都天府T2', 'G89 北京西 → 成都东', '3U8882 广州白云T2 → 成都天府T1', 'CZ3403 深圳宝安T3 → 成都双流T2'];
const LEAVES = ['CA4112 成都天府T1 → 北京首都T3', 'MU5402 成都天府T2 → 上海虹桥T2', 'G90 成都东 → 北京西', '3U8881 成都天府T1 → 广州白云T2', 'CZ3404 成都双流T2 → 深圳宝安T3'];

/**
 * The points of one guest of the running conference: an arrival, a hotel
 * check-in, the venue and a departure, with statuses by the guest's place so
 * the volunteer's list holds pending, completed and missed points.
 */
function runningPoints(guest: GuestInfoForApp, n: number): GuestTravelPointInfo[] {
  const arrive = before(6 * HOUR - n * 40 * MINUTE);
  const leave = before(-2 * DAY - n * 25 * MINUTE);
  const statuses = [
    ['0', '2', '2', '2'],
    ['2', '2', '2', '2'],
    ['0', '0', '2', '2'],
    ['1', '2', '2', '2'],
    ['2', '0', '1', '2'],
  ][n % 5];
  const point = (k: number, rest: Omit<GuestTravelPointInfo, 'travelPointId' | 'guestId' | 'travelPointStatus'>): GuestTravelPointInfo => ({
    travelPointId: `${guest.id}-p${k + 1}`,
    guestId: guest.id,
    travelPointStatus: statuses[k],
    ...rest,
  });
  return [
    point(0, { travelPointName: '抵达成都', travelPointNameDict: '2', travelInfo: FLIGHTS[n % FLIGHTS.length], travelArrivalTime: arrive }),
    point(1, { travelPointName: '入住会议酒店', travelPointNameDict: '3' }),
    point(2, { travelPointName: '前往主会场', travelPointNameDict: '5' }),
    point(3, { travelPointName: '离开成都', travelPointNameDict: '9', travelInfo: LEAVES[n % LEAVES.length], travelLeaveTime: leave }),
  ];
}

/** The points of a guest of a conference yet to come: all wait for confirmation. */
function laterPoints(guest: GuestInfoForApp, n: number, startsIn: number, city: string): GuestTravelPointInfo[] {
  return [
    {
      travelPointId: `${guest.id}-p1`,
      guestId: guest.id,
      travelPointStatus: '2',
      travelPointName: `抵达${city}`,
      travelPointNameDict: '2',
      travelInfo: `航班待定（第 ${n + 1} 批）`,
      travelArrivalTime: before(-startsIn + 8 * HOUR - n * HOUR),
    },
    {
      travelPointId: `${guest.id}-p2`,
      guestId: guest.id,
      travelPointStatus: '2',
      travelPointName: `离开${city}`,
      travelPointNameDict: '9',
      travelInfo: '返程航班待定',
      travelLeaveTime: before(-startsIn - 3 * DAY + n * HOUR),
    },
  ];
}

function seedPoints(): GuestTravelPointInfo[] {
  const out: GuestTravelPointInfo[] = [];
  const count = new Map<string, number>();
  for (const guest of guests) {
    const n = count.get(guest.meetingId) ?? 0;
    count.set(guest.meetingId, n + 1);
    // A guest who has sent no travel plans yet has no points.
    if (guest.meetingId === 'mtg0003' && n === 11) continue;
    if (guest.meetingId === 'mtg0003') out.push(...runningPoints(guest, n));
    else if (guest.meetingId === 'mtg0001') out.push(...laterPoints(guest, n, 40 * DAY, '北京'));
    else out.push(...laterPoints(guest, n, 75 * DAY, '西安'));
  }
  return out;
}

/** Every travel point, in the platform's order, with its status at the server's start. */
export const travelPoints: readonly GuestTravelPointInfo[] = seedPoints();
