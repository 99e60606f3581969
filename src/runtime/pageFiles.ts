/**
 * A page's code as the page loader loads it in the built app, from the
 * build's list of each page's files (page-files.json: by page path, the page's
 * own chunk first, then the chunks it imports and their style sheets, leaving
 * out what the start brings).
 *
 * The browser keeps a module whose fetch failed as failed for as long as the
 * app runs: importing it again, or any module that imports it, fails at once.
 * So nothing that may fail for want of a network is handed to the module
 * loader when that can be helped:
 * - a page opens as the bundler would load it, its chunk imported while the
 *   chunks it imports are fetched alongside and its style sheets are added,
 *   but those chunks are fetched into the cache by plain requests, not
 *   preloaded as modules: one that does not come is not marked failed;
 * - once a page's code failed, while the page opened before it failed, and
 *   while the browser knows it is offline, all of a page's files are fetched
 *   first and nothing is imported before they are all in; a page's chunk
 *   whose import failed before is then imported under a fresh address (the
 *   browser keeps the old one failed);
 * - a chunk the module loader failed to fetch itself (the page's chunk came,
 *   one it imports did not) stays failed: a later open, its files all in,
 *   fails again, and the app starts again at that page (`StuckPageCode`).
 */
import type { Component } from 'vue';
import { fetchWhole } from './fetchWhole';

const LIST = 'page-files.json';

type PageFiles = Record<string, string[]>;
type PageModule = { default: Component };

let list: Promise<PageFiles | null> | null = null;
/** Files known to be in the cache or loaded, by address. */
const fetched = new Set<string>();
/** Pages whose code failed to import, with how many times: the next import takes a fresh address. */
const failedImports = new Map<string, number>();
/** The address each loaded page's chunk was imported from, by page path. */
const loadedFrom = new Map<string, string>();
/** The page opened last failed to load: the network is not trusted until one loads. */
let doubtful = false;

/** The code of a page cannot be loaded in this run of the app although all its files came. */
export class StuckPageCode extends Error {
  constructor(path: string, cause: unknown) {
    super(`a module of "${path}" failed before and stays failed`, { cause });
    this.name = 'StuckPageCode';
  }
}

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

// ---- fetching into the cache ---------------------------------------------------------

type Answer = { files: string[]; resolve: () => void; reject: (err: Error) => void };

/** The worker that fetches; undefined until it is asked for, null where there can be none. */
let worker: Worker | null | undefined;
const answers = new Map<number, Answer>();
let lastId = 0;

function fetchHere(files: string[]): Promise<void> {
  return Promise.all(files.map(fetchWhole)).then(() => undefined);
}

function fetcher(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker !== 'function') return (worker = null);
  const started = new Worker(new URL('./pageFilesWorker.ts', import.meta.url), { type: 'module' });
  started.onmessage = (ev: MessageEvent<{ id: number; error?: string }>) => {
    const { id, error } = ev.data;
    const answer = answers.get(id);
    answers.delete(id);
    if (error === undefined) answer?.resolve();
    else answer?.reject(new Error(error));
  };
  // The worker did not start (its own file did not come): what it was asked is
  // fetched here, and a worker is asked for again next time.
  started.onerror = () => {
    if (worker === started) worker = undefined;
    for (const [id, answer] of answers) {
      answers.delete(id);
      fetchHere(answer.files).then(answer.resolve, answer.reject);
    }
  };
  return (worker = started);
}

/**
 * Fetches `files` (addresses) whole into the cache; resolves once all are in,
 * rejects when one is not. The chunks among them but `own` (the page's chunk,
 * imported by the caller) are then readied as modules at once, as the
 * bundler's preload would: the module loader finds them read when the page's
 * chunk asks for them, instead of reading one level of imports after the
 * other. In the cache, they cannot fail for want of a network.
 */
function fetchFiles(files: string[], own: string): Promise<void> {
  const todo = files.filter((file) => !fetched.has(file));
  if (!todo.length) return Promise.resolve();
  const to = fetcher();
  const done = to
    ? new Promise<void>((resolve, reject) => {
        const id = ++lastId;
        answers.set(id, { files: todo, resolve, reject });
        to.postMessage({ id, files: todo });
      })
    : fetchHere(todo);
  return done.then(() => {
    for (const file of todo) {
      fetched.add(file);
      if (file === own || !file.endsWith('.js')) continue;
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = file;
      document.head.appendChild(link);
    }
  });
}

// ---- style sheets ---------------------------------------------------------------------

const sheets = new Map<string, Promise<void>>();

/** Adds the style sheet at `href` to the document, once; a sheet that did not load is asked for again next time. */
function addSheet(href: string): Promise<void> {
  let pending = sheets.get(href);
  if (pending) return pending;
  const present = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].find((link) => link.href === href);
  if (present?.sheet) return Promise.resolve();
  pending = new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = href;
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      sheets.delete(href);
      link.remove();
      reject(new Error(`${href}: the style sheet did not load`));
    });
    if (present) present.replaceWith(link);
    else document.head.appendChild(link);
  });
  sheets.set(href, pending);
  return pending;
}

// ---- pages ----------------------------------------------------------------------------

/** Ask for the list, and ready the worker, ahead of the first page opened after the start (the built app only). */
export function preloadPageFiles(): Promise<void> {
  if (!import.meta.env.PROD) return Promise.resolve();
  fetcher();
  return pageFiles().then(() => undefined);
}

/** A chunk's address as a fresh one for the module loader, which keeps the plain one failed. */
function withAttempt(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('attempt', String(attempt));
  return url.href;
}

/** The code of the page at `path`, loaded as told above; null where the list does not name the page. */
export async function importPage(path: string): Promise<PageModule | null> {
  const done = loadedFrom.get(path);
  if (done) return (await import(/* @vite-ignore */ done)) as PageModule;
  const names = (await pageFiles())?.[path];
  if (!Array.isArray(names) || typeof names[0] !== 'string') return null;
  const files = names.filter((name): name is string => typeof name === 'string').map((name) => new URL(name, document.baseURI).href);
  const [code] = files;
  const styles = files.filter((file) => file.endsWith('.css'));
  const attempt = failedImports.get(path) ?? 0;
  const address = attempt ? withAttempt(code, attempt) : code;
  const careful = attempt > 0 || doubtful || navigator.onLine === false;
  if (careful) {
    try {
      // The chunk under the address it is imported from, so the import finds it in the cache.
      await fetchFiles([address, ...files.slice(1)], address);
    } catch (err) {
      doubtful = true;
      throw err;
    }
  } else {
    // Alongside the import, as the bundler's preload would fetch them (its style sheets are added below).
    void fetchFiles(files.filter((file) => file !== code && !file.endsWith('.css')), code).catch(() => undefined);
  }
  let imported = true;
  try {
    const [mod] = await Promise.all([
      (import(/* @vite-ignore */ address) as Promise<PageModule>).catch((err: unknown) => {
        imported = false;
        failedImports.set(path, attempt + 1);
        throw err;
      }),
      ...styles.map(addSheet),
    ]);
    doubtful = false;
    loadedFrom.set(path, address);
    for (const file of files) fetched.add(file);
    return mod;
  } catch (err) {
    doubtful = true;
    // Every file came, and still a module failed: one the page imports failed before.
    if (careful && !imported) throw new StuckPageCode(path, err);
    throw err;
  }
}
