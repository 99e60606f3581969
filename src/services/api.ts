/**
 * `$api`: the built-in tables by name, a short notice and the page below.
 */
import type { StaticTables, StaticTableName } from '@/data';
import * as menus from '@/data/menus';
import { currentPages, toast } from '@/runtime';

// The menus are small and asked for at start; the country table loads when first asked for.
const tables: { [K in StaticTableName]: () => Promise<StaticTables[K]> } = {
  initData: () => Promise.resolve(menus.initData),
  initData2: () => Promise.resolve(menus.initData2),
  findInitData: () => Promise.resolve(menus.findInitData),
  findZoneOfAction: () => Promise.resolve(menus.findZoneOfAction),
  recommendData: () => Promise.resolve(menus.recommendData),
  recommendCountryData: () => Promise.resolve(menus.recommendCountryData),
  carouselList: () => Promise.resolve(menus.carouselList),
  userInfo: () => Promise.resolve(menus.userInfo),
  originalCountryData: async () => (await import('@/data/countries')).originalCountryData,
};

function isStaticTableName(name: unknown): name is StaticTableName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(tables, name);
}

export interface Api {
  /** A copy of the built-in table of that name, so changing it changes nothing for the next caller. */
  json<K extends StaticTableName>(name: K): Promise<StaticTables[K]>;
  /** Show a short text notice. */
  msg(title: unknown, duration?: number): void;
  /** The page below the current one on the page stack, when there is one. */
  prePage(): ReturnType<typeof currentPages>[number] | undefined;
}

export const api: Api = {
  json(name) {
    if (!isStaticTableName(name)) {
      console.warn(`api.json: no built-in table "${String(name)}"`);
      return Promise.resolve(undefined as never);
    }
    return tables[name]().then((table) => structuredClone(table) as never);
  },
  msg(title, duration = 1500) {
    toast({ title: title === null || title === undefined ? '' : String(title), icon: 'none', duration });
  },
  prePage() {
    const pages = currentPages();
    return pages.length >= 2 ? pages[pages.length - 2] : undefined;
  },
};
