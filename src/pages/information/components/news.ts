/**
 * Shaping of news items (`CmsInformationView`) for the news detail, the click
 * ranking and the news row.
 */
import { cmsInformationView, readRecord } from '@/model/read';
import type { Rec } from '@/services/reply';

export { newsDetailRoute } from '../../index/home';
export { stripContent, stripItems } from '@/services/summary';

/** Loose id comparison: a number equals its text; null equals undefined only. */
function sameId(a: unknown, b: unknown): boolean {
  return a == b;
}

/** The related rows: every item except the one shown, compared by `id` loosely. */
export function relatedRows<T extends Rec>(items: T[], shownId: unknown): T[] {
  return items.filter((item) => !sameId(item.id, shownId));
}

/** An item's picture path read as its type: "" when it has none or one of another kind. */
function pictureOf(item: unknown): string {
  return readRecord(cmsInformationView, item).pictureUrl ?? '';
}

/** The colour of a rank badge (rank = position + 1). */
export function rankColor(rank: number): string {
  if (rank === 1) return '#f66600';
  if (rank === 2) return '#ff995f';
  if (rank === 3) return '#ffcd5d';
  return '#53a6ff';
}

/** The picture beside a ranked row from the second on; the first row has none. */
export function rankSidePicture(item: Rec, index: number, websiteUrl: string): string | null {
  if (index === 0) return null;
  const path = pictureOf(item);
  return path ? websiteUrl + path : 'static/errorImage.jpg';
}

/** The address of an item's picture, or null when the item has none. */
export function newsPicture(item: Rec, websiteUrl: string): string | null {
  const path = pictureOf(item);
  return path ? websiteUrl + path : null;
}
