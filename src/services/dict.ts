/**
 * Platform dictionaries as the pages read them: the type names a locale asks
 * for, the lists of a dictionary reply, filter options with "All" in front,
 * and the label of a code.
 */
import type { SysDict as PlatformDict } from '@/model/records';
import { readRecord, sysDict } from '@/model/read';
import { getReply, isRecord, textOf, type Rec, type RequestFn } from './reply';

/** One entry of a platform dictionary as the pages keep it; `value` is the code, compared as text. */
export type SysDict = Pick<PlatformDict, 'label' | 'value'> & Partial<Pick<PlatformDict, 'dictTypeId' | 'id'>>;

/** A filter option; `value` null is "All" and sends its parameter without a value. */
export interface DictOption {
  label: string;
  value: string | number | null;
}

/**
 * The `type` of a dictionary request: the names joined by ",", each with the
 * ending "_EN" in any locale but "zh".
 */
export function dictTypes(names: readonly string[], locale: unknown): string {
  const english = locale !== 'zh';
  return names.map((name) => (english ? name + '_EN' : name)).join(',');
}

/** An entry read as its type; a member it has of another kind reads as the empty text. */
function entryOf(raw: Rec): SysDict {
  const read = readRecord(sysDict, raw);
  const entry: SysDict = { label: read.label ?? '', value: read.value ?? '' };
  if (raw.dictTypeId !== undefined) entry.dictTypeId = read.dictTypeId ?? '';
  if (raw.id !== undefined) entry.id = read.id ?? '';
  return entry;
}

/** The entries of one list; anything that is not an entry record is skipped. */
export function dictEntries(list: unknown): SysDict[] {
  return Array.isArray(list) ? list.filter(isRecord).map(entryOf) : [];
}

/**
 * The lists of a dictionary reply, one per name in the order asked; a member
 * that is no list reads as an empty one. Undefined when the reply has no `data`
 * that holds lists.
 */
export function dictLists(reply: unknown): SysDict[][] | undefined {
  if (!isRecord(reply)) return undefined;
  const data = reply.data;
  if (Array.isArray(data)) return data.map(dictEntries);
  // Some servers send the lists as a record keyed by position or by name.
  if (isRecord(data)) return Object.values(data).map(dictEntries);
  return undefined;
}

/** The lists of the dictionaries `names` in the locale's form, or undefined when no usable reply came. */
export async function getDicts(request: RequestFn, url: string, names: readonly string[], locale: unknown): Promise<SysDict[][] | undefined> {
  return dictLists(await getReply(request, url, { type: dictTypes(names, locale) }));
}

/** Filter options: "All" (value null) first, then the entries in their order. */
export function withAll(entries: readonly SysDict[], allLabel: string): DictOption[] {
  return [{ label: allLabel, value: null }, ...entries.map((e) => ({ label: e.label, value: e.value }))];
}

/** A code compared as text: the number 12 equals "12"; null, undefined and records have no text. */
export function codeText(code: unknown): string {
  if (typeof code === 'boolean') return String(code);
  return textOf(code);
}

/**
 * The label of `code` in a dictionary list: the `label` of the first entry whose
 * `value` equals the code as text. `ifMissing` when the code is missing, the
 * list is not a list, or no entry has the code.
 */
export function labelOf(list: unknown, code: unknown, ifMissing = ''): string {
  const wanted = codeText(code);
  if (wanted === '' || !Array.isArray(list)) return ifMissing;
  for (const raw of list) {
    if (isRecord(raw) && codeText(raw.value) === wanted) return textOf(raw.label);
  }
  return ifMissing;
}

/**
 * The label of a code on a directory detail page: the code itself when the
 * dictionary lacks it (or has not arrived), so the screen never loses the value.
 */
export function labelOrCode(list: unknown, code: unknown): string {
  return labelOf(list, code, codeText(code));
}

/** A record from each entry's value to its label (the first entry of a value wins). */
export function labelMap(list: unknown): Record<string, string> {
  // No prototype: a code such as "constructor" or "__proto__" is a key like any other.
  const map = Object.create(null) as Record<string, string>;
  for (const entry of dictEntries(list)) if (!Object.prototype.hasOwnProperty.call(map, entry.value)) map[entry.value] = entry.label;
  return map;
}
