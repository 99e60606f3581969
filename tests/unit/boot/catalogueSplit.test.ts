// The build ships of each locale's catalogue only the keys the main script's code names; the rest is a file of its own.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import { catalogueAsJson } from '../../../scripts/catalogue-json';
import { splitGroup, writtenTexts } from '../../../scripts/catalogue-split';

describe('the texts a module names', () => {
  it.each([
    ['quotes of both kinds, escapes read', `f("Home", 'a\\'b', "\\u0041x")`, ['Home', "a'b", 'Ax']],
    ['template pieces, not what is put in them', 'f(`common.${key}`, `News`)', ['common.', 'News']],
    ['not the words of comments or patterns', `// don't\nconst r = /"x"/; g('kept')`, ['kept']],
    ['code that does not parse, read loosely', `f("Home" +`, ['Home']],
  ])('%s', (_name, code, texts) => {
    expect([...writtenTexts(code)].filter(Boolean)).toEqual(texts);
  });

  it('splits a group by the named keys, alone or after "common.", each part in its order', () => {
    const group = JSON.parse('{"b":"B","__proto__":"P","a":"A","c.d":"CD","e":"E"}') as Record<string, string>;
    const { start, rest } = splitGroup(group, new Set(['a', 'common.c.d', '__proto__', 'common.', 'unknown']));
    expect(Object.keys(start)).toEqual(['__proto__', 'a', 'c.d']);
    expect(Object.keys(rest)).toEqual(['b', 'e']);
    expect(Object.getPrototypeOf(start)).toBe(Object.prototype);
  });
});

describe('the built catalogue', () => {
  const dir = mkdtempSync(join(tmpdir(), 'nalvora-split-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="app"></div><script type="module" src="/src/main.ts"></script>',
    // The main script: the shell, a shared module and a page with a template; a page loaded later.
    'src/main.ts': "import { shell } from './shell';\nimport Home from './Home.vue';\nimport('./i18n/en.catalogue').then((m) => console.log(m.default, m.rest, shell, Home));\nimport('./page').then((m) => console.log(m.only));\n",
    'src/shell.ts': "import { both } from './both';\nexport const shell = ['Home', `common.News`, both];\n",
    'src/both.ts': "export const both = 'common.Shared';\n",
    'src/Home.vue': "<template><p :title=\"$t('common.Title')\">{{ $t('common.Greeting') }}</p></template>\n<script lang=\"ts\">\nexport default { data: () => ({ key: 'Listed' }) };\n</script>\n",
    'src/page.ts': "import { both } from './both';\nexport const only = ['PageOnly', `common.PageOnlyToo`, both];\n",
    'src/i18n/en.catalogue.ts': 'export default {};\nexport const rest = null;\n',
  };
  const group = { Home: 'Home', News: 'News', Shared: 'Shared', Title: 'Title', Greeting: 'Hello', Listed: 'Listed', PageOnly: 'Page', PageOnlyToo: 'Page too', Unnamed: 'Nobody' };

  it('holds what the main script names, and names the file of the rest', { timeout: 30000 }, async () => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(join(dir, name, '..'), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [vue(), catalogueAsJson(dir, () => ({ en: { common: group }, zh: { common: {} } }))],
      // The fixture is built, not run: the framework stays outside.
      build: { outDir: join(dir, 'dist'), minify: true, rollupOptions: { external: ['vue'] } },
    });
    const assets = readdirSync(join(dir, 'dist/assets'));
    const chunk = assets.find((f) => /^en\.catalogue-[\w-]+\.js$/.test(f));
    expect(chunk).toBeDefined();
    // Loaded as a browser loads it: a module of its own, its address the file's.
    const script = `import(${JSON.stringify(pathToFileURL(join(dir, 'dist/assets', chunk!)).href)}).then((m) => process.stdout.write(JSON.stringify(m)))`;
    const built = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' })) as { default: { common: object }; rest: string };
    expect(Object.keys(built.default.common).sort()).toEqual(['Greeting', 'Home', 'Listed', 'News', 'Shared', 'Title']);
    const restFile = new URL(built.rest);
    expect(restFile.pathname).toMatch(/\/en\.rest-[0-9a-f]{8}\.json$/);
    expect(JSON.parse(readFileSync(restFile, 'utf8'))).toEqual({ common: { PageOnly: 'Page', PageOnlyToo: 'Page too', Unnamed: 'Nobody' } });
  });
});
