/**
 * The launch's update check as it goes out: a GET of the update path with the
 * installed package's version, name and system, with no app headers (neither
 * the bearer token nor a submit token) and no credentials. The start's own
 * small script sends it ahead, so it is kept free of the runtime.
 */
import { appBasics } from '@/app.basics';
import { deviceBasics, type DeviceBasics } from '@/runtime/device';
import { appendQuery, encodeParams } from '@/api/transport';

export const UPDATE_PATH = '/project/appSoftwares/searchIsNew';

/** The installed package: version name, name and operating system. */
export interface InstalledPackage {
  version: string;
  name: string;
  platform: string;
}

/** The installed package as the device information `info` tells it (read now unless given). */
export function installedPackage(info: DeviceBasics = deviceBasics()): InstalledPackage {
  return {
    version: info.appVersion || appBasics.versionName,
    name: info.appName || appBasics.appName,
    platform: info.platform === 'ios' ? 'iOS' : 'Android',
  };
}

/** The address of the update check at the platform base address `baseUrl`. */
export function updateCheckAddress(baseUrl: string, pkg: InstalledPackage): string {
  const query = encodeParams({ currentVersion: pkg.version, softwareName: pkg.name, softwarePlatformTypeDict: pkg.platform });
  return appendQuery(baseUrl + UPDATE_PATH, query);
}

/** How the update check is sent. */
export const UPDATE_CHECK_INIT = { method: 'GET', credentials: 'omit' } as const satisfies RequestInit;
