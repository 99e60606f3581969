/**
 * What every start asks the platform for first, in its order: the launch's
 * update check, then what the first page asks for as it opens, where the
 * address tells (the home's three lists, the conference index's list, the news
 * detail's item), in the launch's language, with the stored bearer token as
 * the request function sends it.
 */
import { appBasics } from '@/app.basics';
import { LANGUAGE_KEY, launchChoice, type AppLocale } from '@/i18n/locales';
import { deviceBasics, type DeviceBasics } from '@/runtime/device';
import { getStorage } from '@/runtime/storage';
import { platformBaseUrl } from '@/services/env';
import { UPDATE_CHECK_INIT, installedPackage, updateCheckAddress } from '@/services/updateRequest';
import { prepareAt } from '@/api/prepare';
import type { AheadRequest } from '@/api/ahead';
import { storedToken } from '@/utils/token-store';
import { MEETING_LIST, NEWS_LIST, PROJECT_LIST, homeListOrder, homeListRequests, type ListRequest } from '@/pages/index/homeRequests';
import { NEWS_ITEM, newsItemRequest } from '@/pages/information/components/newsRequests';
import { parseQuery, type Query } from '@/runtime/query';
import { queryValue } from '@/services/route';

/** The page path and query a start at the address hash `hash` names ("" when it names none: the start reads a page only after "#/"). */
export function namedPage(hash: string): { path: string; query: Query } {
  const raw = hash.startsWith('#/') ? hash.slice(2) : '';
  const at = raw.indexOf('?');
  return { path: (at < 0 ? raw : raw.slice(0, at)).replace(/^\/+/, ''), query: parseQuery(at < 0 ? '' : raw.slice(at + 1)) };
}

/**
 * Whether a start at the address hash `hash` opens the entry page: no page
 * named, or the entry page itself. A start at an unknown page opens it too,
 * but then nothing goes ahead: the start finds that out only later.
 */
export function opensEntryPage(hash: string): boolean {
  return isEntryPath(namedPage(hash).path);
}

function isEntryPath(path: string): boolean {
  return path === '' || path === appBasics.entryPage;
}

const CONFERENCE_INDEX = ['pages/conference/meetingIndexCh/meetingIndex', 'pages/conference/meetingIndexEn/meetingIndexEn'];
const NEWS_DETAIL = 'pages/information/components/rankDetail';

/**
 * What the start's first page asks for as it opens, where the start knows it
 * from the address: the home's three lists, the conference list of the
 * conference index, the item of the news detail.
 */
function firstPageLists(hash: string, locale: string): ListRequest[] {
  const { path, query } = namedPage(hash);
  if (isEntryPath(path)) return homeListOrder(locale);
  if (CONFERENCE_INDEX.includes(path)) return [homeListRequests(locale).meetings];
  const key = path === NEWS_DETAIL ? queryValue(query, 'key') : '';
  return key ? [newsItemRequest(key, locale)] : [];
}

/**
 * The paths among the start's requests that the request function sends
 * without the bearer token, as its anonymous list has them: all of them. The
 * script carries these few instead of the whole list, which would be the
 * better half of it; the tests hold them to the list.
 */
export const ANONYMOUS_PATHS: readonly string[] = [NEWS_LIST, PROJECT_LIST, MEETING_LIST, NEWS_ITEM];

/**
 * What the start's requests are made of, each read once: the platform base
 * address, the device information, the launch's language (the one picked on
 * the account tab, else the phone's) and the stored bearer token.
 */
export interface StartBasics {
  base: string;
  device: DeviceBasics;
  locale: AppLocale;
  token: string;
}

export function startBasics(): StartBasics {
  const device = deviceBasics();
  return {
    base: platformBaseUrl(),
    device,
    locale: launchChoice(getStorage(LANGUAGE_KEY), device.language),
    token: storedToken() ?? '',
  };
}

/** The start's requests in their order, for a start at the address hash `hash` (with `basics` read now unless given). */
export function startRequests(hash: string, basics: StartBasics = startBasics()): AheadRequest[] {
  const { base, device, locale, token } = basics;
  const requests: AheadRequest[] = [
    { address: updateCheckAddress(base, installedPackage(device)), method: UPDATE_CHECK_INIT.method, headers: {}, credentials: UPDATE_CHECK_INIT.credentials },
  ];
  for (const list of firstPageLists(hash, locale)) {
    const { address, method, headers } = prepareAt({ ...list, method: 'GET' }, token, base, ANONYMOUS_PATHS);
    requests.push({ address, method, headers });
  }
  return requests;
}

/** The home's conference list among the start's requests to open the home: its reply names the home's first picture. */
export function homeConferenceRequest(requests: readonly AheadRequest[]): AheadRequest | undefined {
  return requests.find((r) => r.address.split('?')[0].endsWith(MEETING_LIST));
}
