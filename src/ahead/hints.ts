/**
 * What the start's small script asks the browser to fetch early besides its
 * requests: the catalogues of the start's locales, whose files the script's
 * own tag names (the main script would ask for them only once it runs), and
 * the picture the home shows first, as soon as the conference reply names it,
 * at high priority (the home would ask for it only once it draws the reply);
 * and the files of the first page's code when the address names a page other
 * than the home (the main script would ask for them only once it runs).
 */

function addHint(attributes: Record<string, string>): void {
  const link = document.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.appendChild(link);
}

/**
 * The catalogue files named on `script` (`data-catalogue-zh="./assets/…"`), loaded for `locales`; not run.
 * With `rest`, the files of the rest of their texts (`data-catalogue-rest-zh`), which a first page other than
 * the home needs too: the app would ask for them only once the main script has run.
 */
export function preloadCatalogues(script: Element | null, locales: readonly string[], rest = false): void {
  if (!(script instanceof HTMLScriptElement)) return;
  for (const locale of locales) {
    const file = script.getAttribute(`data-catalogue-${locale}`);
    // As the main script's own imports are fetched, so the browser takes this copy for them.
    if (file) addHint({ rel: 'modulepreload', href: file, crossorigin: '' });
    const restFile = rest ? script.getAttribute(`data-catalogue-rest-${locale}`) : null;
    // As the app's own fetch of it asks (same origin, in cors mode), so the browser takes this copy for it.
    if (restFile) addHint({ rel: 'preload', as: 'fetch', href: restFile, crossorigin: '' });
  }
}

/** The picture at `address` asked for now, ahead of anything else the page has not asked yet. */
export function preloadPicture(address: string | null): void {
  if (address) addHint({ rel: 'preload', as: 'image', href: address, fetchpriority: 'high' });
}

/** The build's list of each page's files (its code's chunks and style sheets), by page path. */
export const PAGE_FILES_LIST = 'page-files.json';

/**
 * The files of the page at `path`, as the build's list names them, fetched
 * now: the code as the page loader's import will take it, the style sheets
 * only into the cache (the bundler links them in their order once the code
 * runs). The list is small and comes long before the main script, which
 * would ask for the page's files only once it is in and has run.
 */
export async function preloadPageFiles(path: string): Promise<void> {
  if (!path) return;
  const res = await fetch(PAGE_FILES_LIST, { priority: 'high' });
  if (!res.ok) return;
  const list: unknown = await res.json();
  const files = list && typeof list === 'object' && Object.prototype.hasOwnProperty.call(list, path) ? (list as Record<string, unknown>)[path] : null;
  if (!Array.isArray(files)) return;
  for (const file of files) {
    // Only the build's own file names: the path comes from the address.
    if (typeof file !== 'string' || !/^assets\/[\w.-]+\.(js|css)$/.test(file)) continue;
    const href = new URL(file, document.baseURI).href;
    if (file.endsWith('.css')) addHint({ rel: 'preload', as: 'style', href, crossorigin: '' });
    else addHint({ rel: 'modulepreload', href, crossorigin: '' });
  }
}
