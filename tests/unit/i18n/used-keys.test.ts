/**
 * Every catalogue key that the app's own sources name has a text in both
 * locales. A key that is missing shows as the bare key on the screen, so a
 * typo or a key written for one locale only is a visible fault.
 *
 * The scan reads the sources as text and finds the forms the pages use:
 * `$t('common.Key')` and every other literal "common.Key", the page helper
 * `i18n('Key')`, the catalogue group read as `i18n.Key` / `i18n['Key']`, and
 * the lookups `t('Key')` / `lookup('Key')` that rule modules are handed.
 * Tables whose `label`, `key` or `value` members a page looks up are read too: there a
 * value can also be a plain word, so only a value that one locale holds and
 * the other lacks is taken for a key written for one locale only.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { messages } from '@/i18n/index';

const root = join(__dirname, '../../../src');

/**
 * Keys that a screen names in one locale only, on purpose: the screen shows
 * them only in that locale, or the other locale's screen takes its text elsewhere.
 * Each entry: key → the locale that must hold it.
 */
const ONE_LOCALE: Record<string, 'zh' | 'en'> = {
  // The custom-service detail's title: the English catalogue has no text for it,
  // and the English page gives a title of its own.
  CustomizedServiceDetails: 'zh',
};

/** Table values that are plain words where they stand, although a catalogue holds them as keys. */
const PLAIN_WORDS: Record<string, string> = {
  home: 'components/vxBackHome.vue', // the name of a floating button, read out by screen readers
};

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // The catalogues themselves define keys rather than use them.
      if (path !== join(root, 'i18n')) out.push(...sources(path));
    } else if (/\.(vue|ts)$/.test(name) && !name.endsWith('.d.ts')) {
      out.push(path);
    }
  }
  return out;
}

const QUOTED = String.raw`(?:'([^'\n]*)'|"([^"\n]*)"|\x60([^\x60$\n]*)\x60)`;
const forms: Array<[string, RegExp]> = [
  ['literal "common.Key"', new RegExp(String.raw`['"\x60]common\.([^'"\x60\n]+)['"\x60]`, 'g')],
  ['i18n(Key)', new RegExp(String.raw`(?<![\w$.])i18n\(\s*` + QUOTED, 'g')],
  ['t(Key)', new RegExp(String.raw`(?<![\w$.])(?:t|lookup)\(\s*` + QUOTED, 'g')],
  ['i18n.Key', /(?<![\w$.])i18n\.([A-Za-z_]\w*)/g],
  ["i18n['Key']", new RegExp(String.raw`(?<![\w$.])i18n\[\s*` + QUOTED + String.raw`\s*\]`, 'g')],
];
const TABLE_MEMBER = /\b(?:label|key|title|lable|value)\s*:\s*'([^'\n]+)'/g;
/** Members of the catalogue instance itself, not keys. */
const INSTANCE_MEMBERS = new Set(['global', 'locale', 'messages', 't', 'mode']);

/** Every key a source names, with the file and the form it was found in. */
function usedKeys(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of sources(root)) {
    const text = readFileSync(file, 'utf8');
    for (const [form, pattern] of forms) {
      for (const m of text.matchAll(pattern)) {
        const key = m.slice(1).find((g) => g !== undefined);
        if (key === undefined || key === '' || INSTANCE_MEMBERS.has(key)) continue;
        // "common.Key" written as a bare-key lookup is the same key.
        const bare = form === 'literal "common.Key"' ? key : key.replace(/^common\./, '');
        const where = `${relative(root, file)} (${form})`;
        used.set(bare, [...(used.get(bare) ?? []), where]);
      }
    }
  }
  return used;
}

/** Values of table members that one locale holds as a key and the other does not. */
function oneLocaleTableValues(): string[] {
  const found: string[] = [];
  for (const file of sources(root)) {
    for (const m of readFileSync(file, 'utf8').matchAll(TABLE_MEMBER)) {
      const key = m[1];
      if (ONE_LOCALE[key] || PLAIN_WORDS[key] === relative(root, file)) continue;
      if (has('zh', key) !== has('en', key)) found.push(`"${key}" in ${relative(root, file)}`);
    }
  }
  return found;
}

const has = (locale: 'zh' | 'en', key: string) => Object.prototype.hasOwnProperty.call(messages[locale].common, key);

describe('catalogue keys named by the sources', () => {
  const used = usedKeys();

  it('finds the keys of the pages in every form they are written in', () => {
    // A scan that stopped matching would pass the check below on nothing.
    expect(used.size).toBeGreaterThan(60);
    for (const key of ['ProjectDetails', 'LatestNews', 'Back', 'Account', 'Mobilephonenumbercannotbeempty']) {
      expect(used.has(key), key).toBe(true);
    }
  });

  it('every key has a text in both locales', () => {
    const missing: string[] = [];
    for (const [key, where] of used) {
      const locales = ONE_LOCALE[key] ? [ONE_LOCALE[key]] : (['zh', 'en'] as const);
      for (const locale of locales) {
        if (!has(locale, key)) missing.push(`${locale} "${key}" used in ${where[0]}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('no table label or key names a text of one locale only', () => {
    expect(oneLocaleTableValues()).toEqual([]);
  });
});
