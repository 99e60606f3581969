/**
 * Build step: the entry page's code is fetched alongside the main script.
 *
 * Pages load on demand, so without this the browser would only learn of the
 * entry page's chunks once the main script has run. The built index.html gets a
 * `modulepreload` link for each script chunk the entry page needs (its own and
 * every chunk it imports, but not the main one) and a style sheet link for each of
 * their style sheets; the page loader later finds them in place.
 */
import type { Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  facadeModuleId?: string | null;
  isEntry?: boolean;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

type BundleLike = Record<string, { type: string; fileName: string }>;

/** The files the chunk of `moduleSuffix` needs, its imports first: scripts and style sheets, the entry chunk left out. */
export function entryPageFiles(bundle: BundleLike, moduleSuffix: string): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((o): o is ChunkLike => o.type === 'chunk');
  const page = chunks.find((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(moduleSuffix));
  const scripts: string[] = [];
  const styles: string[] = [];
  if (!page) return { scripts, styles };
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  const visit = (chunk: ChunkLike) => {
    if (seen.has(chunk.fileName) || chunk.isEntry) return;
    seen.add(chunk.fileName);
    for (const name of chunk.imports) {
      const dep = byName.get(name);
      if (dep) visit(dep);
    }
    scripts.push(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!styles.includes(css)) styles.push(css);
  };
  visit(page);
  return { scripts, styles };
}

/** Adds the preload links of the page module ending in `moduleSuffix` to the built index.html. */
export function entryPagePreload(moduleSuffix: string): Plugin {
  return {
    name: 'nalvora-entry-page-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const { scripts, styles } = entryPageFiles(ctx.bundle as unknown as BundleLike, moduleSuffix);
        return [
          ...scripts.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: './' + file }, injectTo: 'head' as const })),
          // As style sheets (not preloads), so the page loader finds them in place and adds none.
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: './' + file }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
