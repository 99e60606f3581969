// The build step that lists the entry page's chunks for the browser to fetch alongside the main script.
import { describe, expect, it } from 'vitest';
import { entryPageFiles } from '../../../scripts/entry-preload';
import { chunk } from './bundleFixture';


describe('entry page files', () => {
  const bundle = {
    'index.js': chunk('index.js', { isEntry: true, facadeModuleId: '/app/index.html' }),
    'home.js': chunk('home.js', {
      facadeModuleId: '/app/src/pages/index/index.vue',
      imports: ['index.js', 'swipe.js', 'reply.js'],
      viteMetadata: { importedCss: new Set(['home.css']) },
    }),
    'swipe.js': chunk('swipe.js', { imports: ['index.js', 'reply.js'], viteMetadata: { importedCss: new Set(['swipe.css', 'home.css']) } }),
    'reply.js': chunk('reply.js', { imports: ['index.js'] }),
    'other.js': chunk('other.js', { facadeModuleId: '/app/src/pages/set/set.vue', imports: ['reply.js'] }),
    'home.css': { type: 'asset', fileName: 'home.css' },
  };

  it('lists the page chunk and what it imports, dependencies first, each once, without the main chunk', () => {
    expect(entryPageFiles(bundle, '/src/pages/index/index.vue')).toEqual({
      scripts: ['reply.js', 'swipe.js', 'home.js'],
      styles: ['swipe.css', 'home.css'],
    });
  });

  it('lists nothing when the page is not in the bundle', () => {
    expect(entryPageFiles(bundle, '/src/pages/none.vue')).toEqual({ scripts: [], styles: [] });
  });
});
