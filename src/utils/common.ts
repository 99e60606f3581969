/**
 * Small list and text helpers shared by the app's code. They are plain imported
 * functions; nothing here touches the built-in prototypes.
 */

/** A member name for member mode; the empty text, 0, NaN, false, null and undefined mean "no member". */
export type MemberName = string | number | boolean | null | undefined;

function isNumeric(v: unknown): v is number {
  return typeof v === 'number';
}

/** Text read as a number: the empty (or all-blank) text reads as 0, anything else as `Number` reads it. */
function textAsNumber(s: string): number {
  return Number(s);
}

/**
 * Loose equality as the app's list search uses it: same kinds compare as they
 * are (records and lists by identity), a number and a text compare as numbers,
 * a truth value compares as 1 or 0, null and undefined equal each other and
 * nothing else, NaN equals nothing.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  if (typeof a === 'boolean') return looseEquals(a ? 1 : 0, b);
  if (typeof b === 'boolean') return looseEquals(a, b ? 1 : 0);
  if (typeof a === typeof b) return a === b; // NaN !== NaN
  if (isNumeric(a) && typeof b === 'string') return a === textAsNumber(b);
  if (typeof a === 'string' && isNumeric(b)) return textAsNumber(a) === b;
  if (typeof a === 'bigint' && (typeof b === 'number' || typeof b === 'string')) return a == (b as never);
  if (typeof b === 'bigint' && (typeof a === 'number' || typeof a === 'string')) return b == (a as never);
  // records and lists compare by identity, never with a primitive
  return false;
}

function hasMember(member: MemberName): member is string | number | true {
  if (member === null || member === undefined || member === false || member === '' || member === 0) return false;
  if (typeof member === 'number' && Number.isNaN(member)) return false;
  return true;
}

function memberOf(el: unknown, member: string | number | true): unknown {
  if (el === null || el === undefined) return undefined;
  return (el as Record<string, unknown>)[String(member)];
}

/**
 * Position of the first element equal (loosely) to `value`; with a member
 * name, of the first element whose member of that name equals it. -1 when none.
 * The second argument is never a start position.
 */
export function indexOf(list: readonly unknown[] | null | undefined, value: unknown, member?: MemberName): number {
  if (!Array.isArray(list)) return -1;
  const byMember = hasMember(member);
  for (let i = 0; i < list.length; i++) {
    const item: unknown = list[i];
    const el = byMember ? memberOf(item, member) : item;
    if (looseEquals(el, value)) return i;
  }
  return -1;
}

/** Takes out the first element that `indexOf` finds for the same arguments; nothing when none. */
export function remove(list: unknown[] | null | undefined, value: unknown, member?: MemberName): void {
  if (!Array.isArray(list)) return;
  const i = indexOf(list, value, member);
  if (i >= 0) list.splice(i, 1);
}

/**
 * Takes out of `list` the elements that `other` holds (strictly equal) and
 * appends `other` at the end. Gives back `list`.
 */
export function unique<T>(list: T[], other: readonly T[]): T[];
export function unique(list: unknown, other: unknown): unknown;
export function unique(list: unknown, other: unknown): unknown {
  if (!Array.isArray(list)) return undefined;
  const others: unknown[] = Array.isArray(other) ? other : [];
  for (let i = 0; i < list.length; i++) {
    for (let j = 0; j < others.length; j++) {
      if (i < list.length && list[i] === others[j]) list.splice(i, 1);
    }
  }
  list.push(...others);
  return list;
}

/**
 * A record from each element's key member (as text) to its value member, or to
 * the whole element when no value member is named. Later keys win.
 */
export function array2Obj<T extends object>(list: readonly T[] | null | undefined, key: string, value?: string | null): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!Array.isArray(list)) return out;
  for (const el of list) {
    const rec = el as Record<string, unknown>;
    out[String(rec[key])] = value ? rec[value] : el;
  }
  return out;
}

/** The text without leading and trailing white space (Unicode white space, line terminators and the BOM). */
export function trim(text: string): string {
  return String(text).replace(/^[\s\uFEFF\xA0]+|[\s\uFEFF\xA0]+$/g, '');
}

/** True when the text's first characters, as many as `prefix` has, equal `prefix` strictly. */
export function startsWith(text: string, prefix: string): boolean {
  const p = String(prefix);
  return String(text).slice(0, p.length) === p;
}

/** False for a missing or empty suffix, an empty text or a suffix longer than the text. */
export function endWith(text: string | null | undefined, suffix: string | null | undefined): boolean {
  if (suffix === null || suffix === undefined || suffix === '') return false;
  const t = text === null || text === undefined ? '' : String(text);
  const s = String(suffix);
  if (t === '' || s.length > t.length) return false;
  return t.slice(t.length - s.length) === s;
}

/**
 * Replaces every match of `pattern`, read as a regular expression (global,
 * multi-line), with `replacement`; `$` forms refer to the match and its groups.
 */
export function replaceAll(text: string, pattern: string, replacement: string): string {
  return String(text).replace(new RegExp(pattern, 'gm'), replacement);
}

/** Kept for the callers that announce a loading indicator; it has no effect. */
export function loading(_kind?: unknown): void {
  /* no effect */
}

/** Counterpart of `loading`; it has no effect. */
export function closeLoading(): void {
  /* no effect */
}

/**
 * A whole number drawn uniformly from `min` to `max`, both included, when
 * min >= 0, max > 0 and max >= min; 0 otherwise.
 */
export function randomInteger(min: number, max: number): number {
  if (!(min >= 0 && max > 0 && max >= min)) return 0;
  return Math.floor(Math.random() * (Math.floor(max) - Math.ceil(min) + 1)) + Math.ceil(min);
}
