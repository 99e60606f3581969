/**
 * Rules of the subscription page: the three topic lists of the dictionary
 * reply, each entry with its selection mark, and the selection order.
 */
import { isRecord, textOf } from '@/services/reply';

export const SUBSCRIBE_DICTS = 'TECHNICAL_SCOPE_DICT,JOURNAL_DICT,CMS_INFORMATION_TYPE_DICT';
export const GROUP_TITLES = ['项目', '期刊', '资讯'] as const;

export interface TopicTag {
  label: string;
  value: string;
  ifTrue: boolean;
  [member: string]: unknown;
}

/**
 * The lists of a dictionary reply with every mark cleared, or null when the
 * reply carries no `data` (the lists then stay as they were). Entries that are
 * not records are dropped; a list missing from the reply is empty.
 */
export function topicLists(reply: unknown): TopicTag[][] | null {
  if (!isRecord(reply) || !('data' in reply)) return null;
  const data = Array.isArray(reply.data) ? reply.data : [];
  return GROUP_TITLES.map((_, i) => {
    const list = Array.isArray(data[i]) ? (data[i] as unknown[]) : [];
    return list.filter(isRecord).map((entry) => ({ ...entry, label: textOf(entry.label), value: textOf(entry.value), ifTrue: false }));
  });
}

/** Flips a tag and keeps the selected ones in the order they were chosen. */
export function toggleTag(tag: TopicTag, selected: TopicTag[]): void {
  tag.ifTrue = !tag.ifTrue;
  const at = selected.indexOf(tag);
  if (tag.ifTrue) {
    if (at < 0) selected.push(tag);
  } else if (at >= 0) {
    selected.splice(at, 1);
  }
}
