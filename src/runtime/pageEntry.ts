/**
 * A page entry: one page instance of the stack with what its window shows. The
 * page's component is wrapped so that it calls the page's load, show and ready
 * hooks and knows the entry it belongs to.
 */
import { defineComponent, markRaw, nextTick, reactive, type Component, type ComponentPublicInstance } from 'vue';
import type { RouteRecord } from './types';
import type { Query } from './query';
import { EventChannel, type EventHandlers } from './channel';
import { callHook } from './hooks';
import { EmptyPage, PageCodeError, loadComponent, windowOf } from './pageLoader';
import { restartAt } from './address';

export interface PageView {
  title: string;
  /** the page set its title itself */
  titleSet: boolean;
  frontColor: string;
  backgroundColor: string;
  refreshing: boolean;
}

export interface PageEntry {
  id: number;
  /** page path without the leading "/" */
  path: string;
  query: Query;
  queryText: string;
  route: RouteRecord;
  component: Component;
  instance: ComponentPublicInstance | null;
  channel: EventChannel;
  view: PageView;
  scrollTop: number;
  atBottom: boolean;
  /** the content height when the page was last told it reached the bottom */
  bottomHeight: number;
  /** how the page came in: "slide-in-bottom", "pop-in", "none" or the default */
  animation: string;
  ready: Promise<void>;
  markReady: () => void;
}

let nextId = 1;

function wrapPage(page: Component, entry: PageEntry): Component {
  const wrapper = markRaw(
    defineComponent({
      name: 'Page',
      extends: page as never,
      created(this: ComponentPublicInstance & { __pageEntry?: PageEntry }) {
        entry.instance = this;
        this.__pageEntry = entry;
        callHook(this, 'onLoad', { ...entry.query });
        callHook(this, 'onShow');
      },
      mounted() {
        void nextTick(() => {
          callHook(entry.instance, 'onReady');
          entry.markReady();
        });
      },
    }),
  );
  // Scoped styles and CSS modules are looked up on the rendered component itself.
  const own = page as { __scopeId?: string; __cssModules?: unknown };
  const target = wrapper as { __scopeId?: string; __cssModules?: unknown };
  if (own.__scopeId) target.__scopeId = own.__scopeId;
  if (own.__cssModules) target.__cssModules = own.__cssModules;
  return wrapper;
}

export async function createEntry(
  route: RouteRecord,
  query: Query,
  queryText: string,
  events?: EventHandlers,
  animation = 'default',
): Promise<PageEntry> {
  let page: Component;
  try {
    page = await loadComponent(route.name);
  } catch (err) {
    // The network is back, but the page's code stays broken in this run: the app starts again at it.
    if (err instanceof PageCodeError && err.stuck && restartAt(route.name, queryText)) err.restarting = true;
    throw err;
  }
  const win = windowOf(route);
  let markReady = () => {};
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  const entry = markRaw({
    id: nextId++,
    path: route.name,
    query,
    queryText,
    route,
    component: EmptyPage,
    instance: null,
    channel: new EventChannel(events),
    view: reactive({
      title: win.navigationBarTitleText ?? '',
      titleSet: false,
      frontColor: win.navigationBarTextStyle === 'white' ? '#ffffff' : '#000000',
      backgroundColor: win.navigationBarBackgroundColor ?? '#FFFFFF',
      refreshing: false,
    }),
    scrollTop: 0,
    atBottom: false,
    bottomHeight: 0,
    animation: win.animationType ?? animation,
    ready,
    markReady,
  }) as PageEntry;
  entry.component = wrapPage(page, entry);
  return entry;
}
