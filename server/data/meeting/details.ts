// The detail of a conference (`findMeetingDetail/`): the list record with its
// picture, introduction (plain text), agenda (HTML with headings, lists, a
// table and a picture) and `meetingRand`, the conference's own part of its
// invitation codes.
import { meetings, type MeetingBasicInfo } from './meetings';
import type { MeetingDetail } from '../../../src/model/records';
/**
 * Builds one detail per list record when the module loads, adding the texts in both languages and
 * a number derived from the record's position. Lookups by id and the invitation check in
 * applies.ts both read this same array.
 */
export type { MeetingDetail };

function introZh(m: MeetingBasicInfo): string {
  // The blank line (\n\n) is the only paragraph mark, as this text carries no tags.
  return `${m.meetingName}在${m.meetingPlace}举行，邀请各国政府部门、国际组织、企业和研究机构的代表，围绕发展合作的新机遇、项目对接和融资合作展开交流。\n\n会议设主旨演讲、专题论坛和项目洽谈三个环节，欢迎合作伙伴报名参加。`;
}

function introEn(m: MeetingBasicInfo): string {
  return `The ${m.meetingNameEn} takes place in ${m.meetingPlaceEn}. It brings together representatives of governments, international organisations, enterprises and research institutions to discuss new opportunities of development cooperation, project matchmaking and financing.\n\nThe programme has keynote speeches, thematic forums and project talks. Partners are welcome to register.`;
}

function agendaZh(m: MeetingBasicInfo): string {
  // The pieces are joined with nothing between them, and the table opens in one piece and closes
  // two later, so their order matters. The picture falls back to a sample only when the record has
  // none (null or undefined); an empty string would be kept.
  return [
    '<h3>第一天</h3>',
    '<ul><li>09:00 开幕式及主旨演讲</li><li>10:30 高层对话：发展合作的新机遇</li><li>14:00 专题论坛：绿色基础设施</li></ul>',
    '<h3>第二天</h3>',
    '<ol><li>09:00 项目推介与对接</li><li>14:00 融资合作圆桌会</li><li>16:30 闭幕式</li></ol>',
    '<table border="1"><tr><th>环节</th><th>地点</th></tr>',
    `<tr><td>主旨演讲</td><td>${m.meetingPlace}国际会议中心 主会场</td></tr>`,
    '<tr><td>专题论坛</td><td>二层 分会场 A、B</td></tr></table>',
    `<p><img src="${m.meetingPicUrl ?? 'sample/meeting/1.webp'}" alt=""></p>`,
  ].join('');
}

function agendaEn(m: MeetingBasicInfo): string {
  return [
    '<h3>Day one</h3>',
    '<ul><li>09:00 Opening and keynote speeches</li><li>10:30 High-level dialogue: new opportunities of development cooperation</li><li>14:00 Thematic forum: green infrastructure</li></ul>',
    '<h3>Day two</h3>',
    '<ol><li>09:00 Project presentations and matchmaking</li><li>14:00 Round table on financing</li><li>16:30 Closing</li></ol>',
    '<table border="1"><tr><th>Session</th><th>Venue</th></tr>',
    `<tr><td>Keynote speeches</td><td>${m.meetingPlaceEn} International Convention Centre, main hall</td></tr>`,
    '<tr><td>Thematic forums</td><td>Second floor, rooms A and B</td></tr></table>',
    `<p><img src="${m.meetingPicUrl ?? 'sample/meeting/1.webp'}" alt=""></p>`,
  ].join('');
}

/** The conference's own part of its invitation codes: four digits, fixed per conference. */
export function meetingRandOf(index: number): string {
  // The step of 37 gives each position its own number: 2000, 2037, 2074. It stays at four digits
  // up to index 216 (9992). After a department value it forms a code, such as D022037 for the
  // second conference.
  return String(2000 + index * 37);
}

/**
 * The number comes from the place in `meetings`, so reordering that list changes the invitation
 * codes. The added fields come after the spread and win over any of the same name.
 */
export const meetingDetails: MeetingDetail[] = meetings.map((m, i) => ({
  ...m,
  meetingIntroduction: introZh(m),
  meetingIntroductionEn: introEn(m),
  meetingYicheng: agendaZh(m),
  meetingYichengEn: agendaEn(m),
  meetingRand: meetingRandOf(i),
}));

/**
 * Gives the shared record itself, not a copy, or undefined for an unknown id.
 */
export function meetingDetailOf(id: string): MeetingDetail | undefined {
  return meetingDetails.find((m) => m.id === id);
}
