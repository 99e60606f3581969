/** The help centre's column tree as the pages read it. */
import { isRecord, textOf } from '@/services/reply';
import { looseEquals } from '@/utils/common';

/** A column of the tree (or a question of a column). */
export interface HelpNode {
  id: string;
  name: string;
  children: HelpNode[];
}

/** The storage key that hands a column's questions to the help list. */
export const HELP_ITEM_KEY = 'helpItem';

export const HELP_LIST_PATH = '/pages/service/others/helpCenterList';
export const HELP_DETAIL_PATH = '/pages/service/others/helpCenterDetial';

/** The deepest tree the pages take; deeper levels are never shown. */
const MAX_DEPTH = 4;

/** The columns shown until the server's tree arrives. */
export const INITIAL_COLUMNS: readonly HelpNode[] = ['常见问题', '平台问题', '账号管理', '项目管理'].map((name, i) => ({
  id: String(i),
  name,
  children: [],
}));

/** A node list read from any value: records only, each with a text id and name and a children list. */
export function helpNodes(value: unknown, depth = 0): HelpNode[] {
  if (!Array.isArray(value) || depth > MAX_DEPTH) return [];
  return value.filter(isRecord).map((node) => ({
    id: textOf(node.id),
    name: textOf(node.name),
    children: helpNodes(node.children, depth + 1),
  }));
}

/** The tree of a reply, or undefined when the reply is not a success (`status` 200 and `msg` "ok"). */
export function treeOfReply(reply: unknown): HelpNode[] | undefined {
  if (!isRecord(reply) || !looseEquals(reply.status, 200) || reply.msg !== 'ok' || !Array.isArray(reply.data)) return undefined;
  return helpNodes(reply.data);
}

/** The answer of a help-content reply: the first item's HTML body, '' when none; undefined when the reply has no items member. */
export function answerOfReply(reply: unknown): string | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.cmsInformationViews)) return undefined;
  const first = data.cmsInformationViews.find(isRecord);
  return first ? textOf(first.contentHtml) : '';
}
