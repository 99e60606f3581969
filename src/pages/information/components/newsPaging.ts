/**
 * Paging of a news list of the news tab: what one list reply means for the
 * list, and the footer and refresh texts of each locale.
 */
import { isRecord, listMember, replyData, type Rec } from '@/services/reply';
import { stripItems } from './news';

export const PAGE_SIZE = 10;

/** How long the refresh control stays open after a refresh's reply. */
export const PULL_HOLD_MS = 1000;

export type PageOutcome =
  /** a page of the list: append its items, ask for the next page next time */
  | { kind: 'append'; items: Rec[] }
  /** a refresh: the list becomes these items (stripped), the next page is 2 */
  | { kind: 'replace'; items: Rec[] }
  /** the page asked for lies beyond the last one: the list has ended */
  | { kind: 'end' }
  /** the reply carries no paging block */
  | { kind: 'missing' };

/** `totalPage` as a number, or null when the reply gives none that reads as one. */
function totalPageOf(page: Rec): number | null {
  const raw = page.totalPage;
  if (raw === null || raw === undefined || raw === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

/**
 * What a list reply to page `asked` means. A refresh takes page 1 whatever
 * `totalPage` says. Otherwise the end is noticed on the reply for the page after
 * the last one; a reply without a readable `totalPage` ends the list only when
 * its page holds nothing.
 */
export function pageOutcome(reply: unknown, asked: number, refresh: boolean): PageOutcome {
  const data = replyData(reply);
  const page = data && isRecord(data.page) ? data.page : undefined;
  if (!page) return { kind: 'missing' };
  const items = listMember(page, 'list') ?? [];
  if (refresh) return { kind: 'replace', items: stripItems(items) };
  const total = totalPageOf(page);
  if (total === null ? items.length === 0 : asked > total) return { kind: 'end' };
  // Loaded pages are stripped too, so no row ever shows markup or entities as text.
  return { kind: 'append', items: stripItems(items) };
}

export interface NewsTexts {
  loading: string;
  end: string;
  pull: string;
  release: string;
  refreshing: string;
  refreshed: string;
}

const TEXTS: Record<'zh' | 'en', NewsTexts> = {
  zh: {
    loading: '加载中...',
    end: '到底啦！',
    pull: '下拉可以刷新',
    release: '释放立即刷新',
    refreshing: '正在刷新...',
    refreshed: '已刷新',
  },
  en: {
    loading: 'Loading...',
    end: 'It is the end!',
    pull: 'Drop down to refresh',
    release: 'Release refresh now',
    refreshing: 'Refreshing...',
    refreshed: 'Refreshed',
  },
};

/** The texts of a locale: Chinese for "zh", English otherwise. */
export function newsTexts(locale: unknown): NewsTexts {
  return locale === 'zh' ? TEXTS.zh : TEXTS.en;
}

/** Whether a pull has gone far enough that releasing it refreshes. */
export function pullReady(distance: number, height: number): boolean {
  return Math.abs(Number(distance) || 0) > Math.abs(Number(height) || 0);
}
