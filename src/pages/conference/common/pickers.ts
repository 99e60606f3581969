/**
 * Rules of the country and area-code pickers: the letter groups they show and
 * what a tapped row hands back to the form that opened the picker. The three
 * pickers differ only by the variant table at the end.
 */
import type { SysDict } from '@/services/dict';
import type { AreaCodeRecord } from '@/data/counytryCode';

/** One letter group of a picker: its heading and its row texts in source order. */
export interface PickerGroup {
  letter: string;
  data: string[];
}

/** A row to place: the text it is grouped by and the text it shows. */
export interface PickerEntry {
  group: string;
  text: string;
}

/** The group heading of a grouping text: its first character, upper-cased (one character kept). */
export function groupLetter(text: string): string {
  const first = text.charAt(0);
  const upper = first.toUpperCase();
  return upper.length === 1 ? upper : first;
}

/**
 * Groups the entries by letter, rows in source order (duplicates kept), then
 * orders the groups by the character code of their letter. Entries without a
 * grouping text or a row text are left out.
 */
export function buildGroups(entries: readonly PickerEntry[]): PickerGroup[] {
  const list: PickerGroup[] = [];
  for (const { group, text } of entries) {
    if (!group || !text) continue;
    const letter = groupLetter(group);
    const found = list.find((g) => g.letter === letter);
    if (found) found.data.push(text);
    else list.push({ letter, data: [text] });
  }
  return list.sort((a, b) => a.letter.charCodeAt(0) - b.letter.charCodeAt(0));
}

export type PickerKind = 'zhCountry' | 'enCountry' | 'areaCode';

export interface PickerVariant {
  title: string;
  /** the dictionary asked for; none for the built-in area codes */
  dict?: string;
  /** the event the opener listens to */
  event: 'acceptSelectedCountry' | 'watchMobileAreaCode';
}

export const pickerVariants: Record<PickerKind, PickerVariant> = {
  zhCountry: { title: '国家', dict: 'unit_country_dict', event: 'acceptSelectedCountry' },
  enCountry: { title: 'Country/Region', dict: 'unit_country_dict_en', event: 'acceptSelectedCountry' },
  areaCode: { title: 'Mobile Area Code', event: 'watchMobileAreaCode' },
};

/** The rows of a country dictionary: the Chinese picker groups by code, the English one by name. */
export function dictEntriesOf(kind: PickerKind, dict: readonly SysDict[]): PickerEntry[] {
  return dict.map((d) => ({ group: kind === 'zhCountry' ? d.value : d.label, text: d.label }));
}

/** The rows of the area-code table: "English name (code)", grouped by the English name. */
export function areaCodeEntries(table: readonly AreaCodeRecord[]): PickerEntry[] {
  return table.map((r) => ({ group: r.enValue, text: `${r.enValue} (${r.id})` }));
}

/**
 * What a tap on the row `text` hands back. The Chinese country picker looks the
 * code up by name, the last entry of that name winning; the English one sends
 * the name in lower case; the area-code picker cuts the four-digit code out of
 * the row text.
 */
export function pickResult(kind: PickerKind, text: string, source: readonly SysDict[] = []): Record<string, string> {
  if (kind === 'zhCountry') {
    let key = '';
    for (const d of source) if (d.label === text) key = d.value;
    return { country: text, key };
  }
  if (kind === 'enCountry') return { code: text.toLowerCase(), country: text };
  return { code: text.slice(-5, -1) };
}
