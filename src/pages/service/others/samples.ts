/**
 * The fixed sample content of the user-centre pages that show no server data:
 * activities, messages, consultations and the customer-service chat. Names,
 * units and texts are made up; no real person or organisation is named.
 */
import { pageRoute } from '@/services/route';

export const FACE_PICTURE = 'static/E2.png';
export const ACTIVITY_PICTURE = 'static/img/cooperationNetwork/equipments.png';

// ---- my activity ----

export interface ActivityEntry {
  id: number;
  src: string;
  leval: string;
  label: string;
  /** 0 ongoing, 1 finished */
  status: 0 | 1;
  country: string;
  date: string;
}

function activities(count: number, status: 0 | 1, leval: string, title: string, country: string, date: string): ActivityEntry[] {
  return Array.from({ length: count }, (_, id) => ({ id, src: ACTIVITY_PICTURE, leval, label: title + (id + 1), status, country, date }));
}

export const activityTitles = ['进行中', '已结束'] as const;

export function activityPages(): { pageList: ActivityEntry[] }[] {
  return [
    { pageList: activities(9, 0, '会员活动', '绿色农业技术交流会', '肯尼亚 · 内罗毕', '2026-11-02 至 2026-11-05') },
    { pageList: activities(10, 1, '联盟活动', '清洁能源合作研讨会', '越南 · 河内', '2025-06-10 至 2025-06-12') },
  ];
}

export function activityBadge(status: unknown): string {
  return Number(status) === 1 ? '已结束' : '进行中';
}

// ---- interactive communication ----

export const REPLY_PAGE = '/pages/service/others/communicationReply';
export const COMPANY_INFO_KEY = 'compnayInfo';

export interface CommunicationMessage {
  id: number;
  src: string;
  /** "1" marks the message, "" leaves it unmarked */
  msgFlag: string;
  label: string;
  date: string;
  ques: string;
  compnay: string;
  replyPath: string;
}

const MARKED = new Set([0, 3, 5]);

export function communicationMessages(): CommunicationMessage[] {
  return Array.from({ length: 9 }, (_, id) => ({
    id,
    src: FACE_PICTURE,
    msgFlag: MARKED.has(id) ? '1' : '',
    label: '林晓岚',
    date: '2026-03-18 09:30',
    ques: '您好，我们对贵方发布的节水灌溉项目很感兴趣，想进一步了解合作方式和项目进度。',
    compnay: '关于“节水灌溉示范园建设”项目的合作咨询',
    replyPath: REPLY_PAGE,
  }));
}

export interface CommunicationReply {
  id: number;
  isMine: boolean;
  answer: string;
}

const SAMPLE_ANSWER = '感谢关注，项目目前处于招募合作方阶段，详细资料已发送至您的邮箱，欢迎随时沟通。';

export function sampleReplies(): CommunicationReply[] {
  return [
    { id: 0, isMine: false, answer: SAMPLE_ANSWER },
    { id: 1, isMine: false, answer: SAMPLE_ANSWER },
    { id: 2, isMine: true, answer: SAMPLE_ANSWER },
  ];
}

/** The route of a message's reply page: its id and its mark, in that order. */
export function replyRoute(message: Pick<CommunicationMessage, 'id' | 'msgFlag'>): string {
  return pageRoute(REPLY_PAGE, { id: String(message.id), msgFlag: message.msgFlag || '' });
}

/** A stored hand-over record, or an empty one when nothing usable is stored. */
export function handedOver(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** A shown text of a hand-over member: "" for anything but a text or a number. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// ---- my consultations ----

export const ADVICE_DETAIL_PAGE = '/pages/service/others/myadviceDetial';
export const ADVICE_EDIT_PAGE = '/pages/service/others/myadvicedit';
export const ASK_USER_INFO_KEY = 'askUserInfo';

export interface ConsultationEntry {
  id: number;
  src: string;
  label: string;
  date: string;
  ques: string;
  ans: string;
  checked?: boolean;
}

const ADVICE_QUESTION = '请问平台的项目对接服务如何申请？提交申请后一般多久可以收到回复？';
const ADVICE_ANSWER =
  '您好，登录后在项目详情页点击“我要对接”即可提交申请。平台会在五个工作日内完成初审，并通过站内消息和邮件告知结果；如需补充材料，工作人员会与您联系。感谢您对平台的支持。';
const ADVICE_DATE = '2026-02-26 14:20';
const ASKERS = ['周明远', '何静怡', '马立峰', '孙雨桐', '郑嘉禾', '唐思源', '许可欣', '韩宇航', '曹文博'];

export function adviceList(): ConsultationEntry[] {
  return ASKERS.map((label, id) => ({ id, src: FACE_PICTURE, label, date: ADVICE_DATE, ques: ADVICE_QUESTION, ans: ADVICE_ANSWER }));
}

export function adviceEditList(): ConsultationEntry[] {
  return Array.from({ length: 9 }, (_, id) => ({
    id,
    src: FACE_PICTURE,
    label: '周明远',
    date: ADVICE_DATE,
    ques: ADVICE_QUESTION,
    ans: id === 1 ? '' : ADVICE_ANSWER,
    checked: false,
  }));
}

export const adviceDetail = {
  ques: '我们是一家从事小型光伏设备生产的企业，希望参加明年的合作交流活动，请问报名需要准备哪些材料？',
  ans: '您好，报名时需提供企业简介、主要产品介绍和联系人信息，并上传营业执照扫描件。活动开放报名后，您可在“交流活动”页面在线提交，平台审核通过后会通知您参会安排。',
};

/** The line whose reply shows whole after a toggle tap: the tapped one, or none when it already was. */
export function toggledLine(lineIndex: number, id: number): number {
  return lineIndex === id ? -1 : id;
}

/** The checked ids after a check box of `id` changed: appended when absent, removed when present. */
export function toggledCheck(checkList: readonly number[], id: number): number[] {
  return checkList.includes(id) ? checkList.filter((x) => x !== id) : [...checkList, id];
}

/** The entries left after "删除": every entry whose id is checked goes, the others keep their order. */
export function withoutChecked<T extends { id: number }>(list: readonly T[], checkList: readonly number[]): T[] {
  return list.filter((entry) => !checkList.includes(entry.id));
}

// ---- online service ----

export const onlineSample = {
  robotImg: FACE_PICTURE,
  initRobotMsg: '您好，我是平台智能助手小航，很高兴为您服务。请问有什么可以帮您？您可以点击下方的常见问题，或直接描述您遇到的情况。',
  quesTitlelist: [
    { id: 0, label: '账户问题', path: '/pages/service/others/helpCenterDetial' },
    { id: 1, label: '项目问题', path: '/pages/service/others/helpCenterDetial' },
    { id: 2, label: '平台问题', path: '/pages/service/others/helpCenterDetial' },
  ],
  questions: [
    { id: 0, label: '忘记登录密码后如何找回？' },
    { id: 1, label: '如何更换账号绑定的手机号码？' },
    { id: 2, label: '注册时收不到验证码怎么办？' },
    { id: 3, label: '怎样查看我提交的申请的审核进度？' },
  ],
  chatsList: [
    { id: 0, type: 2, msg: '你好，我想了解如何发布合作项目。' },
    { id: 1, type: 1, msg: '您好，登录后进入“服务”页面，选择项目发布入口，按提示填写项目信息并提交审核即可。' },
    { id: 2, type: 1, msg: '请问还有其他可以帮您的吗？' },
    { id: 3, type: 2, msg: '明白了，谢谢！' },
  ],
} as const;
