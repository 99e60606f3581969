/**
 * A page's files fetched before its code is imported the first time. The
 * browser keeps a module whose fetch failed as failed for as long as the app
 * runs, and the bundler asks only once for a style sheet: a page opened while
 * the network is gone would stay broken after it is back. So the page loader
 * first fetches the page's files (as the build lists them in page-files.json)
 * into the browser's cache, and imports the code only once all are in; when
 * one does not come, nothing is imported, and a later open simply fetches again.
 */
const LIST = 'page-files.json';

type PageFiles = Record<string, string[]>;

let list: Promise<PageFiles | null> | null = null;
const fetched = new Set<string>();

/** The build's list; null where there is none (the development server answers with its page). */
function pageFiles(): Promise<PageFiles | null> {
  list ??= fetch(LIST).then(
    async (res) => {
      if (!res.ok || !(res.headers.get('content-type') ?? '').includes('json')) return null;
      const parsed: unknown = await res.json().catch(() => null);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PageFiles) : null;
    },
    (err: unknown) => {
      // No network now: asked again next time.
      list = null;
      throw err;
    },
  );
  return list;
}

/** Ask for the list ahead of the first page opened after the start. */
export function preloadPageFiles(): Promise<void> {
  return pageFiles().then(() => undefined);
}

/** Fetches the files of the page at `path` that were not fetched yet; rejects when one does not come. */
export async function fetchPageFiles(path: string): Promise<void> {
  const files = (await pageFiles())?.[path];
  if (!Array.isArray(files)) return;
  await Promise.all(
    files
      .filter((file) => typeof file === 'string' && !fetched.has(file))
      .map(async (file) => {
        const res = await fetch(file);
        if (!res.ok) throw new Error(`${file}: HTTP ${res.status}`);
        await res.arrayBuffer();
        fetched.add(file);
      }),
  );
}
