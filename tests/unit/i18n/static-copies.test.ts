/**
 * The static catalogue copies under public/static/js/language must equal the
 * catalogue sources entry by entry: the same keys in the same order with the
 * same texts, keys written twice included. Each copy is read twice: as written
 * (its entries parsed from the file, so repeats stay visible) and as evaluated
 * (the record a loader would get).
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mergeCatalogue, mergeOrder, messages, type Locale } from '@/i18n/index';

/**
 * Resolved from this test's own folder, so the result does not depend on the directory the tests
 * are started from.
 */
const dir = resolve(__dirname, '../../../public/static/js/language');
const read = (file: string) => readFileSync(join(dir, file), 'utf8');

type Entry = readonly [string, string];
/**
 * Describes the syntax of a copy without running it, because an evaluated record can no longer
 * show repeated keys.
 */
interface Written {
  /** the declared record's name */
  name: string;
  /** names spread into the record, in order (root copies) */
  spreads: string[];
  /**
   * The record's own entries, without those that come in through spreads.
   */
  entries: Entry[];
  /** import name to file name */
  imports: Map<string, string>;
  /**
   * Stays undefined unless the default export is a plain name.
   */
  defaultExport: string | undefined;
}

/**
 * Folds a text out of its syntax: plain literals, parentheses and + chains, so 'a' + ('b' + 'c')
 * gives abc. Escapes are already resolved in node.text, which makes a written \n a real line
 * break. Any other expression throws, so a computed text cannot pass unnoticed.
 */
function stringValue(node: ts.Expression): string {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isParenthesizedExpression(node)) return stringValue(node.expression);
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
    return stringValue(node.left) + stringValue(node.right);
  throw new Error(`not a plain text: ${node.getText()}`);
}

/**
 * Quoted, bare and numeric keys are accepted; a computed key throws.
 */
function propertyKey(name: ts.PropertyName): string {
  if (ts.isStringLiteral(name) || ts.isIdentifier(name) || ts.isNumericLiteral(name)) return name.text;
  throw new Error(`unexpected key ${name.getText()}`);
}

/** Read a copy as written: its import names, its record, and every entry in file order. */
function parse(file: string): Written {
  // The fourth argument sets parent links, which getText needs to find its way back to the source
  // text.
  const sf = ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const imports = new Map<string, string>();
  let record: ts.VariableDeclaration | undefined;
  let defaultExport: string | undefined;
  for (const st of sf.statements) {
    if (ts.isImportDeclaration(st) && st.importClause?.name && ts.isStringLiteral(st.moduleSpecifier))
      imports.set(st.importClause.name.text, st.moduleSpecifier.text);
    if (ts.isVariableStatement(st)) record = st.declarationList.declarations[0];
    if (ts.isExportAssignment(st) && ts.isIdentifier(st.expression)) defaultExport = st.expression.text;
  }
  if (!record?.initializer || !ts.isObjectLiteralExpression(record.initializer)) throw new Error(`${file}: no record`);
  let body = record.initializer;
  // Root copies wrap their entries in common, while part copies are flat. Spread members have no
  // name and are passed over.
  const common = body.properties.find((p) => p.name && propertyKey(p.name) === 'common');
  if (common) {
    // Nothing may stand beside common, since the rest of the function would not read it.
    expect(body.properties).toHaveLength(1);
    if (!ts.isPropertyAssignment(common) || !ts.isObjectLiteralExpression(common.initializer)) throw new Error('bad common');
    body = common.initializer;
  }
  const spreads: string[] = [];
  const entries: Entry[] = [];
  for (const p of body.properties) {
    // In an object literal a later key replaces the text of an earlier one, so with the spreads
    // first the root's own entries win.
    if (ts.isSpreadAssignment(p) && ts.isIdentifier(p.expression)) {
      // every spread comes before the record's own entries
      expect(entries).toHaveLength(0);
      spreads.push(p.expression.text);
    } else if (ts.isPropertyAssignment(p)) entries.push([propertyKey(p.name), stringValue(p.initializer)]);
    else throw new Error(`${file}: unexpected member ${p.getText()}`);
  }
  return { name: record.name.getText(), spreads, entries, imports, defaultExport };
}

const locales: Locale[] = ['en', 'zh'];
/**
 * The last item of each merge order is the root's own catalogue, so cutting it off leaves the
 * parts.
 */
const parts = locales.flatMap((l) => mergeOrder[l].slice(0, -1));

describe('static catalogue copies', () => {
  it('holds exactly the seven part pairs, the two roots and the set-up', () => {
    // Both lists are sorted and compared whole, so an extra file in the folder fails just like an
    // absent one.
    const expected = [...parts.map((p) => `${p.name}.js`), 'en.js', 'zh.js', 'index.js'].sort();
    expect(readdirSync(dir).sort()).toEqual(expected);
  });

  it.each(parts.map((p) => [p.name, p] as const))('%s is written entry by entry as its source', async (name, source) => {
    const written = parse(`${name}.js`);
    // Compares arrays of pairs, so order and repeated keys count.
    expect(written.entries).toEqual(source.entries.map(([k, t]) => [k, t]));
    expect(written.defaultExport).toBe(written.name);
    expect(written.imports.size).toBe(0);
    // Evaluation leaves a repeated key once, at its first place with its last text, and merging
    // the single source has to give the same. Object.entries brings the key order into the
    // comparison.
    const evaluated = (await import(/* @vite-ignore */ join(dir, `${name}.js`))).default as Record<string, string>;
    expect(Object.entries(evaluated)).toEqual(Object.entries(mergeCatalogue([source.entries])));
  });

  it.each(locales)('the %s root spreads its seven parts in merge order, then writes its own entries', async (locale) => {
    const written = parse(`${locale}.js`);
    const order = mergeOrder[locale];
    // Turns the spread names into file names through the imports; a name that was not imported
    // gives undefined and fails.
    const spreadFiles = written.spreads.map((n) => written.imports.get(n));
    expect(spreadFiles).toEqual(order.slice(0, -1).map((p) => `./${p.name}.js`));
    expect(written.entries).toEqual(order[order.length - 1].entries.map(([k, t]) => [k, t]));
    expect(written.defaultExport).toBe(locale);

    const evaluated = (await import(/* @vite-ignore */ join(dir, `${locale}.js`))).default as { common: Record<string, string> };
    expect(Object.keys(evaluated)).toEqual(['common']);
    // same keys, same order, same texts as the built-in group
    expect(Object.entries(evaluated.common)).toEqual(Object.entries(messages[locale].common));
  });

  it('keeps the joined pieces of a text with line breaks equal to the text', () => {
    const text = messages.zh.common.CooperationUnitIntroduction;
    // Two line breaks, each followed by twelve blanks, divide the text into three pieces.
    expect(text.split('\n' + ' '.repeat(12))).toHaveLength(3);
    expect(parse('zh.js').entries.find(([k]) => k === 'CooperationUnitIntroduction')?.[1]).toBe(text);
    // Looks at the raw file: a literal that ends in an escaped line break, then a + at the end of
    // the line.
    expect(read('zh.js')).toMatch(/'CooperationUnitIntroduction': '[^'\n]*\\n' \+\n/);
  });
});

describe('static copy of the catalogue set-up', () => {
  // The set-up imports a facility file that the folder does not ship, so it is
  // run as a plain module with its three imports handed in.
  const stored = new Map<string, unknown>();
  // Receives the options of each createI18n call. It is emptied through its length because the
  // stub keeps pushing to this same array.
  const created: Array<{ locale: string; messages: Record<string, unknown> }> = [];
  // Turns the imports into require calls, which lets the code run as a function body with its own
  // require.
  const code = ts.transpileModule(read('index.js'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
  }).outputText;

  // Runs the set-up anew on each call, so every test sees a fresh start with whatever it put into
  // stored.
  async function load(): Promise<unknown> {
    const en = (await import(/* @vite-ignore */ join(dir, 'en.js'))).default;
    const zh = (await import(/* @vite-ignore */ join(dir, 'zh.js'))).default;
    const imports: Record<string, unknown> = {
      './vue-i18n.js': {
        // Records the options and returns them wrapped, so a test can tell that the default export
        // is what createI18n returned.
        createI18n: (options: { locale: string; messages: Record<string, unknown> }) => {
          created.push(options);
          return { options };
        },
      },
      '@/runtime': {
        getStorage: (key: string) => stored.get(key),
        setStorage: (key: string, value: unknown) => stored.set(key, value),
        getDeviceInfo: () => ({ language: 'zh-CN', platform: 'android' }),
      },
      './en.js': { __esModule: true, default: en },
      './zh.js': { __esModule: true, default: zh },
    };
    // An import outside the list throws, so a new dependency of the set-up shows up at once.
    const require = (id: string) => {
      if (!(id in imports)) throw new Error(`unexpected import ${id}`);
      return imports[id];
    };
    const module = { exports: {} as { default?: unknown } };
    // the static copy runs as the old pages load it
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    new Function('require', 'module', 'exports', code)(require, module, module.exports);
    // The transpiled code assigns to exports.default, and exports is the same object as
    // module.exports.
    return module.exports.default;
  }

  // The fake clock must be in place before load, because the set-up defers its write to storage
  // with a timer.
  beforeEach(() => {
    vi.useFakeTimers();
    stored.clear();
    created.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Of these values just the exact 'en' starts in English; 'EN' and an absent language both lead
  // to zh.
  it.each([
    [{ language: 'en' }, 'en'],
    [{ language: 'zh-CN' }, 'zh'],
    [{ language: 'EN' }, 'zh'],
    [{}, 'zh'],
  ])('cached device information %j starts in %s', async (info, locale) => {
    stored.set('system_info', info);
    const instance = await load();
    expect(created).toHaveLength(1);
    expect(instance).toEqual({ options: created[0] });
    expect(created[0].locale).toBe(locale);
    vi.runAllTimers();
    // toBe compares identity, so the cached object must still be there after the timers have run.
    expect(stored.get('system_info')).toBe(info);
  });

  it('with nothing cached starts in zh and caches the device information for the next start', async () => {
    await load();
    expect(created[0].locale).toBe('zh');
    // Nothing is stored during the start itself; the write comes when the timers run.
    expect(stored.has('system_info')).toBe(false);
    vi.runAllTimers();
    expect(stored.get('system_info')).toEqual({ language: 'zh-CN', platform: 'android' });
  });

  it('creates the instance with the two root copies and no other setting', async () => {
    stored.set('system_info', { language: 'en' });
    await load();
    const options = created[0];
    // An added option such as a fallback locale would fail here.
    expect(Object.keys(options).sort()).toEqual(['locale', 'messages']);
    expect(Object.keys(options.messages).sort()).toEqual(['en', 'zh']);
    for (const locale of locales) {
      const group = (options.messages[locale] as { common: Record<string, string> }).common;
      expect(Object.entries(group)).toEqual(Object.entries(messages[locale].common));
    }
  });
});
