/**
 * Where a page's code and window come from: the registered routes, the page
 * files found at build time, and a loader tests can put in front of them.
 */
import { defineComponent, type Component } from 'vue';
import { appConfig } from '../app.config';
import type { RouteRecord, WindowSettings } from './types';

export type PageLoader = () => Promise<{ default: Component }>;

const pageModules = import.meta.glob<{ default: Component }>('../pages/**/*.vue');

/** A registered page whose own file does not exist yet: its window only. */
export const EmptyPage = defineComponent({ name: 'EmptyPage', render: () => null });

const routesByName = new Map<string, RouteRecord>(appConfig.routes.map((r) => [r.name, r]));

let loaderOverride: ((path: string) => PageLoader | undefined) | null = null;

/** Tests register their own page components here. */
export function setPageLoader(fn: ((path: string) => PageLoader | undefined) | null): void {
  loaderOverride = fn;
}

export function findRoute(path: string): RouteRecord | undefined {
  return routesByName.get(path.replace(/^\/+/, ''));
}

/** The code of a page's own file, by page path ("pages/index/index" is src/pages/index/index.vue). */
export function pageFileLoader(path: string): PageLoader | undefined {
  return pageModules[`../${path}.vue`];
}

export async function loadComponent(path: string): Promise<Component> {
  const loader = loaderOverride?.(path) ?? pageFileLoader(path);
  if (!loader) return EmptyPage;
  const mod = await loader();
  return mod.default ?? EmptyPage;
}

/** A route's window settings over the app-wide ones. */
export function windowOf(route: RouteRecord): WindowSettings {
  return { ...appConfig.globalStyle, ...route.window };
}
