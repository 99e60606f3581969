/**
 * `$api`: the built-in tables by name, a short notice and the page below.
 */
import { staticData, isStaticTableName, type StaticTables, type StaticTableName } from '@/data';
import { currentPages, toast } from '@/runtime';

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
    return Promise.resolve(structuredClone(staticData[name]));
  },
  msg(title, duration = 1500) {
    toast({ title: title === null || title === undefined ? '' : String(title), icon: 'none', duration });
  },
  prePage() {
    const pages = currentPages();
    return pages.length >= 2 ? pages[pages.length - 2] : undefined;
  },
};
