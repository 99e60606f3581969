/**
 * Which catalogue keys the main script can show: its "start part".
 *
 * A key can be named by the main script's code only through a text written
 * in it: a quoted string or a piece of a template text, in a script or in a
 * compiled page template. A key is in the start part when such a text is the
 * key itself or "common." followed by it. Texts that are not keys only make
 * the start part larger; a key put together at run time from pieces none of
 * which is the whole key is left to the rest, and shows as its bare key until
 * the rest is in.
 */
import { parseAst } from 'vite';

type Node = { type?: unknown; value?: unknown; [member: string]: unknown };

function walk(node: unknown, found: Set<string>): void {
  if (Array.isArray(node)) {
    for (const item of node) walk(item, found);
    return;
  }
  if (!node || typeof node !== 'object') return;
  const n = node as Node;
  if (n.type === 'Literal' && typeof n.value === 'string') found.add(n.value);
  else if (n.type === 'TemplateElement') {
    const cooked = (n.value as { cooked?: unknown } | undefined)?.cooked;
    if (typeof cooked === 'string') found.add(cooked);
  }
  for (const key in n) {
    const member = n[key];
    if (member && typeof member === 'object') walk(member, found);
  }
}

/** Every quoted text of code that does not parse, as written: more texts than there are is harmless. */
function looseTexts(code: string, found: Set<string>): void {
  for (const m of code.matchAll(/(["'`])((?:\\.|(?!\1)[^\\])*)\1/g)) found.add(m[2]);
}

/** The texts written in a module's code (quoted strings and template text pieces), added to `found`. */
export function writtenTexts(code: string, found: Set<string> = new Set()): Set<string> {
  try {
    walk(parseAst(code), found);
  } catch {
    looseTexts(code, found);
  }
  return found;
}

export type Group = Record<string, string>;

/**
 * A catalogue group split into the keys `texts` name (as the key, or as
 * "common." + the key) and the others, each part in the group's own order.
 */
export function splitGroup(group: Readonly<Group>, texts: ReadonlySet<string>): { start: Group; rest: Group } {
  const start: Group = {};
  const rest: Group = {};
  for (const [key, text] of Object.entries(group)) {
    const part = texts.has(key) || texts.has('common.' + key) ? start : rest;
    // As own data members, so a key such as "__proto__" stays an ordinary entry.
    Object.defineProperty(part, key, { value: text, enumerable: true, writable: true, configurable: true });
  }
  return { start, rest };
}
