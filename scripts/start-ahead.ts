/**
 * Build step: the start's own small script (`src/ahead`), which sends the
 * start's first requests before the main script is in.
 *
 * It is bundled on its own, as a classic script with everything it uses inside
 * it, and the page loads it with the main script: a classic script in the
 * head runs as soon as it is in, where the main script runs only once it has
 * been compiled whole. It is a file of the build, so the content policy's
 * "scripts of the app's own origin" covers it. Its tag names the files of the
 * locale catalogues, so it can ask for the start's catalogue early as well.
 */
import { createHash } from 'node:crypto';
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { CATALOGUE_MODULE, REST_FILE } from './catalogue-json.js';
import { EAGER_COMPILE_HINT } from './compile-hints.js';

type OutputBundle = Rollup.OutputBundle;

const ENTRY = 'src/ahead/index.ts';

/** The script as one minified text, with the app's settings and "@" paths. */
async function bundleAhead(config: ResolvedConfig): Promise<string> {
  const out = await build({
    configFile: false,
    root: config.root,
    logLevel: 'warn',
    define: config.define,
    resolve: { alias: config.resolve.alias },
    build: {
      write: false,
      minify: true,
      emptyOutDir: false,
      copyPublicDir: false,
      lib: { entry: ENTRY, formats: ['iife'], name: 'nalvoraAhead', fileName: () => 'ahead.js' },
    },
  });
  const outputs = Array.isArray(out) ? out : [out];
  for (const o of outputs) {
    if (!('output' in o)) continue;
    const chunk = o.output.find((c) => c.type === 'chunk');
    if (chunk && chunk.type === 'chunk') return chunk.code;
  }
  throw new Error('start-ahead: the script was not built');
}

/**
 * The files of the locale catalogues in the bundle, by locale. The small
 * script asks for the start's own among them ahead of the main script, which
 * would find out only once it runs.
 */
export function catalogueFiles(bundle: OutputBundle | undefined): Record<string, string> {
  const files: Record<string, string> = {};
  for (const chunk of Object.values(bundle ?? {})) {
    const m = chunk.type === 'chunk' && chunk.facadeModuleId ? CATALOGUE_MODULE.exec(chunk.facadeModuleId) : null;
    if (m) files[m[1]] = chunk.fileName;
    // The rest of a locale's texts, which a first page other than the home needs as well.
    const rest = chunk.type === 'asset' ? REST_FILE.exec(chunk.fileName) : null;
    if (rest) files[`rest-${rest[1]}`] = chunk.fileName;
  }
  return files;
}

export function startAheadScript(): Plugin {
  let config: ResolvedConfig;
  let fileName = '';
  let code = '';
  return {
    name: 'nalvora-start-ahead',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      // Every function of it runs once, at once: compiled whole, not one by one on first call.
      code = EAGER_COMPILE_HINT + '\n' + (await bundleAhead(config));
      fileName = `assets/ahead-${createHash('sha256').update(code).digest('hex').slice(0, 8)}.js`;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName, source: code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // After the main script and its style sheet, so the browser asks for the main script first: the
        // start waits on its compiling, which begins as its bytes come in. This script is small and in
        // soon after, and its requests still leave long before the main script has run.
        if (!html.includes('<script type="module"')) throw new Error('start-ahead: the page has no main script');
        const at = html.indexOf('</head>');
        if (at < 0) throw new Error('start-ahead: the page has no head');
        const catalogues = Object.entries(catalogueFiles(ctx.bundle))
          .map(([locale, file]) => ` data-catalogue-${locale}="./${file}"`)
          .join('');
        return html.slice(0, at) + `  <script src="./${fileName}"${catalogues}></script>\n  ` + html.slice(at);
      },
    },
  };
}
