/** My collection's rules: reading a page of collected news and the date shown. */
import { dayjs } from '@/utils/date';
import { countOf, type PageRead } from '@/services/pagedList';
import { isRecord, listMember, replyData, textOf, type Rec } from '@/services/reply';

export const COLLECTION_PAGE_SIZE = 5;

/** A collected item as a row shows it. */
export interface CollectedRow {
  baseEntityId: string;
  title: string;
  pictureUrl: string;
  /** the day it was published, as a date text; '' when unknown */
  publishDate: string;
  tags: string[];
}

/**
 * The day of a publish time: epoch milliseconds as a number or as text; a
 * date text the server may send instead is read as one too.
 */
export function dayText(value: unknown): string {
  let d;
  if (typeof value === 'number') d = dayjs(value);
  else if (typeof value === 'string' && /^\d+$/.test(value.trim())) d = dayjs(Number(value.trim()));
  else if (typeof value === 'string' && value.trim()) d = dayjs(value.trim().replace(' ', 'T'));
  return d && d.isValid() ? d.format('YYYY-MM-DD') : '';
}

export function collectedRow(item: Rec): CollectedRow {
  const auther = textOf(item.auther);
  return {
    baseEntityId: textOf(item.baseEntityId),
    title: textOf(item.title),
    pictureUrl: textOf(item.pictureUrl),
    publishDate: dayText(item.publishDate),
    tags: [auther],
  };
}

/**
 * A page of the collection: `data.models.cmsInformationViewList` and
 * `data.page.totalPage`; undefined (the list stays as it was) when the list
 * member is missing.
 */
export function readCollection(reply: unknown): PageRead<CollectedRow> | undefined {
  const data = replyData(reply);
  const models = data && isRecord(data.models) ? data.models : undefined;
  const items = models ? listMember<Rec>(models, 'cmsInformationViewList') : undefined;
  if (!data || !items) return undefined;
  const paging = isRecord(data.page) ? data.page : {};
  return { items: items.filter(isRecord).map(collectedRow), totalPage: countOf(paging.totalPage), totalCount: null };
}
