/**
 * The financial institution directory's fixed content (Chinese in every
 * locale) and the rules of its filter chips.
 */

export interface Institution {
  id: string | number;
  title: string;
  /** country and city, separated by one blank */
  city: string;
  icon: string;
}

export interface Chip {
  id: number;
  title: string;
}

export const LETTERS: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

const CITY = '中国 北京';
const ICON = '/static/apple.png';

const ONE_PER_LETTER: Record<string, string> = {
  B: '博远商业银行',
  C: '辰星合作银行',
  D: '鼎信开发银行',
  E: '恩泽理工大学',
  F: '丰远财经大学',
  G: '广知大学',
  H: '弘毅经济大学',
  I: '依诺科技大学',
  J: '锦程大学',
  K: '康衡大学',
  L: '立远大学',
  M: '茂源大学',
  N: '南嘉大学',
  O: '欧朗大学',
  P: '普衡大学',
  Q: '启川大学',
  R: '睿思大学',
  S: '拾光大学',
  T: '天衡财经大学',
  U: '优和大学',
  V: '维森大学',
  W: '闻远大学',
  X: '星河理工大学',
  Y: '雅衡大学',
  Z: '之衡大学',
};

/** The directory: one list per letter, A to Z; A holds a bank and two of its branches. */
export const directory: readonly (readonly Institution[])[] = LETTERS.map((letter, i) =>
  letter === 'A'
    ? [
        { id: '0', title: '安和发展银行', city: CITY, icon: ICON },
        { id: '01', title: '安和发展银行第一分行', city: CITY, icon: ICON },
        { id: '02', title: '安和发展银行第二分行', city: CITY, icon: ICON },
      ]
    : [{ id: i, title: ONE_PER_LETTER[letter], city: CITY, icon: ICON }],
);

export const zoneList: readonly Chip[] = [
  { id: 0, title: '全部' },
  { id: 1, title: '国内' },
  { id: 2, title: '国际' },
];

export const typeList: readonly Chip[] = [
  { id: 0, title: '全部' },
  { id: 1, title: '政策性及开发性金融机构' },
  { id: 2, title: '担保机构' },
  { id: 3, title: '商业银行' },
];

export const proList: readonly Chip[] = [
  { id: 0, title: '全部' },
  { id: 1, title: '政策性及开发性金融机构' },
  { id: 2, title: '担保机构' },
  { id: 3, title: '商业银行' },
  { id: 4, title: '基金等投资机构' },
];

/** A chip tap: an id not yet selected is appended; a selected one is removed, every occurrence of it. */
export function toggleChip(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

export const DETAIL_PAGE = '/pages/financialService/financialOrgans/organsDetial';

/** Only the entries of letter A open the institution detail. */
export function opensDetail(letterIndex: number): boolean {
  return letterIndex === 0;
}
