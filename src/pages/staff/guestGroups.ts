/**
 * The guests of a conference grouped by the first letter of their English
 * names, as the staff's guest list shows them, and the display entries of the
 * indexed guest list.
 */
import { isRecord, textOf, type Rec } from '@/services/reply';

export const GUEST_LIST = '/meeting/meetingApplys/getGuestInfosForAppByMeetingId';
export const MEETING_LIST = '/meeting/meetingBasicInfos/getList';
export const GUEST_LIST_PAGE = '/pages/staff/guestList';
export const GUEST_TRAVEL_PAGE = '/pages/staff/guestTravel';

/** The group of guests without an English name. */
export const NO_LETTER = '#';

export interface LetterGroup {
  letter: string;
  data: Rec[];
}

/**
 * The group letter of a guest: the first character of `nameEn` in upper case
 * (a character without an upper case stays as it is), or "#" when the name is
 * missing, not a text or blank.
 */
export function letterOf(guest: Rec): string {
  const name = textOf(guest.nameEn).trim();
  const first = Array.from(name)[0];
  if (first === undefined) return NO_LETTER;
  return Array.from(first.toUpperCase())[0] ?? first;
}

/**
 * Groups the guests by letter: groups sorted by the character code of their
 * letter ("#", then digits, then "A" to "Z", then other characters), guests in
 * the order of the reply within their group. Entries that are not records are
 * left out.
 */
export function groupGuests(list: readonly unknown[]): LetterGroup[] {
  const groups = new Map<string, LetterGroup>();
  for (const guest of list) {
    if (!isRecord(guest)) continue;
    const letter = letterOf(guest);
    const group = groups.get(letter);
    if (group) group.data.push(guest);
    else groups.set(letter, { letter, data: [guest] });
  }
  const code = (letter: string) => letter.codePointAt(0) ?? 0;
  return [...groups.values()].sort((a, b) => code(a.letter) - code(b.letter));
}

/** A group as the indexed list shows it: its letter and its guests, each held as `name`. */
export interface IndexedEntry {
  letter: string;
  items: { name: Rec }[];
}

/** The display entries of the indexed list, one per well-formed group, in the given order. */
export function indexedEntries(options: unknown): IndexedEntry[] {
  if (!Array.isArray(options)) return [];
  return options
    .filter((g): g is Rec => isRecord(g) && textOf(g.letter) !== '')
    .map((g) => ({
      letter: textOf(g.letter),
      items: (Array.isArray(g.data) ? g.data : []).filter(isRecord).map((guest) => ({ name: guest })),
    }));
}

/** The slot of the letter menu under a finger at `y`, for a menu from `top` of `height` with `count` slots. */
export function slotAt(y: number, top: number, height: number, count: number): number {
  if (count <= 0 || !(height > 0)) return -1;
  const index = Math.floor(((y - top) / height) * count);
  return Math.min(count - 1, Math.max(0, index));
}
