/**
 * A Chinese name in Latin letters: each character becomes its pinyin syllable
 * with a capital first letter, run together ("张三" gives "ZhangSan"). ASCII
 * letters and digits stay as typed and in place; anything the syllable table
 * does not list (blanks, punctuation, full-width letters) is dropped.
 */
import { pinyin } from '@/data/pinyinTable';

const ASCII_WORD = /^[A-Za-z0-9]$/;

let index: Map<string, string> | undefined;

/** Character → capitalised syllable, keeping for each character the syllable that comes first in the table. */
function syllableIndex(): Map<string, string> {
  if (index) return index;
  index = new Map();
  for (const [syllable, chars] of pinyin) {
    if (!syllable) continue;
    const written = syllable[0].toUpperCase() + syllable.slice(1);
    for (const ch of chars) if (!index.has(ch)) index.set(ch, written);
  }
  return index;
}

export function convertToPinyin(text: string): string {
  if (typeof text !== 'string') return '';
  const table = syllableIndex();
  let result = '';
  // one UTF-16 code unit at a time: the halves of a character outside the basic plane are looked up alone
  for (let i = 0; i < text.length; i++) {
    const unit = text[i];
    if (ASCII_WORD.test(unit)) result += unit;
    else result += table.get(unit) ?? '';
  }
  result = result.replace(/ /g, '-');
  for (let at = result.indexOf('--'); at > 0; at = result.indexOf('--')) {
    result = result.slice(0, at) + '-' + result.slice(at + 2);
  }
  return result;
}
