/**
 * Typed notices of the account pages: a text with the kind "success",
 * "warning" or "error". `pageMsg` is the pages' `msg`: a text that is exactly
 * "error" shows the system-busy text instead.
 */
import { toast } from '@/runtime';

export type NoticeType = 'success' | 'warning' | 'error' | 'info';

const ICON = { success: 'success', error: 'error', warning: 'none', info: 'none' } as const;

export function typedNotice(text: unknown, type: NoticeType = 'warning'): void {
  const title = text === null || text === undefined ? '' : String(text);
  // A long text shows without the icon, which would cut it short.
  toast({ title, icon: title.length > 14 ? 'none' : ICON[type] ?? 'none', duration: 2000 });
}

/**
 * The text `msg` shows: the system-busy text (with "！") for the text "error",
 * and also when a reply brought no text at all, so a refusal is never silent.
 */
export function msgText(text: unknown, busyText: string): string {
  const shown = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  if (shown === 'error' || shown.trim() === '') return busyText + '！';
  return shown;
}

export function pageMsg(text: unknown, type: NoticeType, busyText: string): void {
  typedNotice(msgText(text, busyText), type);
}
