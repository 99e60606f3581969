/*
 * Stand-alone copy of the app's list and text helpers, with a few more, as a
 * plain ES module in the static folder. Nothing in the app loads it, and
 * nothing here changes the built-in prototypes.
 */

function looseEquals(a, b) {
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  if (typeof a === 'boolean') return looseEquals(a ? 1 : 0, b);
  if (typeof b === 'boolean') return looseEquals(a, b ? 1 : 0);
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return a === Number(b);
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return false;
}

export function indexOf(list, value, member) {
  if (!Array.isArray(list)) return -1;
  const byMember = !!member || (typeof member === 'number' && member !== 0 && !Number.isNaN(member));
  for (let i = 0; i < list.length; i++) {
    const el = byMember ? (list[i] == null ? undefined : list[i][member]) : list[i];
    if (looseEquals(el, value)) return i;
  }
  return -1;
}

export function remove(list, value, member) {
  const i = indexOf(list, value, member);
  if (i >= 0) list.splice(i, 1);
}

export function unique(list, other) {
  if (!Array.isArray(list)) return undefined;
  const others = Array.isArray(other) ? other : [];
  for (let i = 0; i < list.length; i++) {
    for (let j = 0; j < others.length; j++) if (i < list.length && list[i] === others[j]) list.splice(i, 1);
  }
  list.push(...others);
  return list;
}

export function array2Obj(list, key, value) {
  const out = {};
  if (!Array.isArray(list)) return out;
  for (const el of list) out[String(el[key])] = value ? el[value] : el;
  return out;
}

export function trim(text) {
  return String(text).replace(/^[\s\uFEFF\xA0]+|[\s\uFEFF\xA0]+$/g, '');
}

export function startsWith(text, prefix) {
  const p = String(prefix);
  return String(text).slice(0, p.length) === p;
}

export function endWith(text, suffix) {
  if (suffix === null || suffix === undefined || suffix === '') return false;
  const t = text == null ? '' : String(text);
  const s = String(suffix);
  if (t === '' || s.length > t.length) return false;
  return t.slice(t.length - s.length) === s;
}

export function replaceAll(text, pattern, replacement) {
  return String(text).replace(new RegExp(pattern, 'gm'), replacement);
}

export function loading() {}
export function closeLoading() {}

/** Shuffles the list in place (each position from the last swaps with one at or before it). */
export function shuffle(list) {
  for (let i = list.length - 1; i >= 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const t = list[i];
    list[i] = list[j];
    list[j] = t;
  }
  return list;
}

function decimals(n) {
  const s = String(n);
  const dot = s.indexOf('.');
  return dot < 0 ? 0 : s.length - dot - 1;
}

/** Adds two decimal numbers without the usual binary rounding error. */
export function addNum(a, b) {
  const factor = Math.pow(100, Math.max(decimals(a), decimals(b)));
  return (a * factor + b * factor) / factor;
}

export function randomNumBoth(min, max) {
  return min + Math.round(Math.random() * (max - min));
}

export function getWindowWidth() {}
export function getWindowHeight() {}

/**
 * The first dictionary list, then the entries of the second whose value it
 * does not hold, sorted by the named member (or by the entries themselves).
 */
export function dictsConcatAfterOrder(first = [], second = [], member = 'order') {
  const rest = second.slice();
  for (const entry of first) {
    const i = rest.findIndex((e) => looseEquals(e && e.value, entry && entry.value));
    if (i >= 0) rest.splice(i, 1);
  }
  const all = first.concat(rest);
  return all.sort((x, y) => (member ? Number(x[member]) - Number(y[member]) : Number(x) - Number(y)));
}

/** A parameter of the current address's query, the name compared without case; null when absent. */
export function getQuery(name) {
  const search = typeof location === 'undefined' ? '' : location.search.replace(/^\?/, '');
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key.toLowerCase() !== String(name).toLowerCase()) continue;
    const raw = at < 0 ? '' : pair.slice(at + 1);
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return null;
}
