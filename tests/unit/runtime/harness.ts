/**
 * A runtime on happy-dom with logging test pages: every life-cycle call of every
 * page lands in `log` as "<page>.<hook>" (plus its argument where it has one).
 */
import { createApp, defineComponent, h, type App } from 'vue';
import { PageHost, installRuntime, setPageLoader, resetStack, settled, getStorage } from '@/runtime';

/**
 * Importers hold this very array, so it is emptied by setting its length to 0; a new array would
 * leave them reading the old one.
 */
export const log: string[] = [];

function short(path: string): string {
  return path.split('/').pop() ?? path;
}

/**
 * `extra` is spread first, so a hook of the same name below wins over it; options with no
 * counterpart here, such as onBackPress or mixins, reach the component.
 */
export function loggingPage(path: string, extra: Record<string, unknown> = {}) {
  const name = short(path);
  return defineComponent({
    ...extra,
    onLoad(query: Record<string, string>) {
      log.push(`${name}.onLoad ${JSON.stringify(query)}`);
    },
    onShow() {
      const seen = getStorage('seen');
      log.push(`${name}.onShow${seen ? ' seen=' + String(seen) : ''}`);
    },
    onReady() {
      log.push(`${name}.onReady`);
    },
    onHide() {
      log.push(`${name}.onHide`);
    },
    onUnload() {
      log.push(`${name}.onUnload`);
    },
    onReachBottom() {
      log.push(`${name}.onReachBottom`);
    },
    render() {
      return h('div', { class: 'test-page' }, name);
    },
  });
}

let app: App | null = null;

/**
 * Keys of `pages` carry no leading slash; a path not listed gets a logging page. No page is open
 * on return: the caller relaunches to one.
 */
export async function startRuntime(pages: Record<string, ReturnType<typeof defineComponent>> = {}): Promise<HTMLElement> {
  log.length = 0;
  setPageLoader((path) => {
    const page = pages[path] ?? loggingPage(path);
    return () => Promise.resolve({ default: page });
  });
  const el = document.createElement('div');
  document.body.appendChild(el);
  app = createApp(PageHost);
  installRuntime(app);
  app.mount(el);
  return el;
}

/**
 * Queued operations finish first, so none of them runs against a stack already emptied.
 */
export async function stopRuntime(): Promise<void> {
  await settled();
  resetStack();
  app?.unmount();
  app = null;
  setPageLoader(null);
  document.body.innerHTML = '';
}
