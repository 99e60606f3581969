/** My follow's rules: the model-type tabs and the followed items of one type. */
import { isRecord, listMember, replyData, textOf, type Rec } from '@/services/reply';

export const FOLLOW_EDIT_PATH = '/pages/service/others/myfollowEdit';

export interface FollowMenu {
  modelType: string;
  modelName: string;
  /** the English tab text when the server gives one */
  modelNameEn: string;
}

export interface FollowItem {
  id: string;
  followName: string;
  bannerImg: string[];
  /** the first picture's address; '' when the item has none */
  thumb: string;
  followed: boolean;
  /** the edit page's check box */
  checked: boolean;
}

/** The tabs of a count reply (`data.modelTypeMap`); [] when missing. */
export function readMenus(reply: unknown): FollowMenu[] {
  const data = replyData(reply);
  const list = data ? listMember<Rec>(data, 'modelTypeMap') : undefined;
  return (list ?? []).filter(isRecord).map((m) => ({ modelType: textOf(m.modelType), modelName: textOf(m.modelName), modelNameEn: textOf(m.modelNameEn) }));
}

/** A tab's text in the locale: the English name in English when there is one. */
export function menuText(menu: FollowMenu, locale: unknown): string {
  return locale !== 'zh' && menu.modelNameEn ? menu.modelNameEn : menu.modelName;
}

/** The items of a list reply (`data.models`), each marked followed; [] when missing. */
export function readFollowList(reply: unknown, websiteUrl: string): FollowItem[] {
  const data = replyData(reply);
  const models = data ? listMember<Rec>(data, 'models') : undefined;
  return (models ?? []).filter(isRecord).map((m) => {
    const bannerImg = Array.isArray(m.bannerImg) ? m.bannerImg.map(textOf).filter(Boolean) : [];
    return {
      id: textOf(m.id),
      followName: textOf(m.followName),
      bannerImg,
      thumb: bannerImg.length ? websiteUrl + bannerImg[0] : '',
      followed: true,
      checked: false,
    };
  });
}

/** The checked ids after the box of `id` changed: added when absent, removed when present. */
export function toggleChecked(checked: readonly string[], id: string): string[] {
  return checked.includes(id) ? checked.filter((x) => x !== id) : [...checked, id];
}
