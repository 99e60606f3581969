/**
 * Fetches files into the browser's cache for the page loader, off the main
 * thread: reading a response there costs the page a few milliseconds per file
 * on a slow phone, while the page being opened needs that thread.
 *
 * A message `{ id, files }` (absolute addresses) is answered with `{ id }`
 * once every file is in, or `{ id, error }` as soon as one is not.
 */
import { fetchWhole } from './fetchWhole';

interface Scope {
  onmessage: ((ev: MessageEvent<{ id: number; files: string[] }>) => void) | null;
  postMessage(message: { id: number; error?: string }): void;
}

const scope = self as unknown as Scope;

scope.onmessage = (ev) => {
  const { id, files } = ev.data;
  Promise.all(files.map(fetchWhole)).then(
    () => scope.postMessage({ id }),
    (err: unknown) => scope.postMessage({ id, error: err instanceof Error ? err.message : String(err) }),
  );
};
