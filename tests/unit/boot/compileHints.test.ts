// The build step that asks the browser to compile the start-up scripts whole while they download.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHint } from '../../../scripts/compile-hints';
import { chunk } from './bundleFixture';


let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('compile hints', () => {
  it('mark the main script once, keeping its source map in step, and nothing else', () => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    const bundle = {
      'main.js': chunk('main.js', { isEntry: true, facadeModuleId: '/app/index.html' }),
      'home.js': chunk('home.js', { facadeModuleId: '/app/src/pages/index/index.vue', imports: ['main.js', 'swipe.js'] }),
      'swipe.js': chunk('swipe.js', { imports: ['main.js'] }),
      'other.js': chunk('other.js', { facadeModuleId: '/app/src/pages/set/set.vue', imports: ['main.js'] }),
      'home.css': { type: 'asset', fileName: 'home.css' },
    };
    for (const name of ['main.js', 'home.js', 'swipe.js', 'other.js']) writeFileSync(join(dir, name), `const x="${name}";\n`);
    writeFileSync(join(dir, 'main.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA', sources: ['main.ts'] }));
    const plugin = eagerCompileHint();
    const write = plugin.writeBundle as unknown as (options: { dir: string }, bundle: unknown) => void;
    write({ dir }, bundle);
    write({ dir }, bundle);
    expect(readFileSync(join(dir, 'main.js'), 'utf8')).toBe(`${EAGER_COMPILE_HINT}\nconst x="main.js";\n`);
    for (const name of ['home.js', 'swipe.js', 'other.js']) expect(readFileSync(join(dir, name), 'utf8')).toBe(`const x="${name}";\n`);
    expect(JSON.parse(readFileSync(join(dir, 'main.js.map'), 'utf8')).mappings).toBe(';AAAA');
  });
});
