/**
 * The app's built-in tables by name. `$api.json(name)` hands out copies of
 * these; nothing changes them while the app runs.
 */
import {
  initData,
  initData2,
  findInitData,
  findZoneOfAction,
  recommendData,
  recommendCountryData,
  carouselList,
  userInfo,
  type MenuEntry,
  type MenuTable,
  type DutyPair,
  type PictureRecord,
  type SampleUserReply,
} from './menus';
import { originalCountryData, type CountryRecord } from './countries';

export * from './menus';
export * from './countries';

export interface StaticTables {
  initData: MenuTable;
  initData2: MenuTable;
  findInitData: MenuTable;
  findZoneOfAction: MenuEntry[];
  recommendData: DutyPair[];
  recommendCountryData: DutyPair[];
  originalCountryData: CountryRecord[];
  carouselList: PictureRecord[];
  userInfo: SampleUserReply;
}

export type StaticTableName = keyof StaticTables;

export const staticData: StaticTables = {
  initData,
  initData2,
  findInitData,
  findZoneOfAction,
  recommendData,
  recommendCountryData,
  originalCountryData,
  carouselList,
  userInfo,
};

/** True when `name` names one of the built-in tables. */
export function isStaticTableName(name: unknown): name is StaticTableName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(staticData, name);
}
