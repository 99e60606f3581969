/**
 * Rules of the account tab: the five tab texts, the role answers, the
 * language switch and its question.
 */
import type { Lookup } from '@/pages/public/loginRules';

/** The catalogue keys of the five tab texts, in tab order. */
export const TAB_TEXT_KEYS = ['Home', 'News', 'Find', 'Service', 'Account'] as const;

export function tabTexts(t: Lookup): string[] {
  return TAB_TEXT_KEYS.map((key) => t(key));
}

/** A role check counts only a reply body that is exactly true; anything else, an error body too, hides the entry. */
export function roleGranted(reply: unknown): boolean {
  return reply === true;
}

/** The locale a confirmed switch moves to: "en" from "zh", "zh" from anything else. */
export function switchedLocale(current: unknown): 'zh' | 'en' {
  return current === 'zh' ? 'en' : 'zh';
}

export function switchQuestion(current: unknown): string {
  return current === 'zh' ? '确认切换为英文？' : 'Confirm to switch to Chinese?';
}
