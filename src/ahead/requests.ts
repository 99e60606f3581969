/**
 * What every start asks the platform for first, in its order: the launch's
 * update check, then what the first page asks for as it opens, where the
 * address tells (the home's three lists, the conference index's list, the news
 * detail's item), in the launch's language, with the stored bearer token as
 * the request function sends it.
 */
import { appBasics } from '@/app.basics';
import { LANGUAGE_KEY, launchChoice } from '@/i18n/locales';
import { deviceBasics } from '@/runtime/device';
import { getStorage } from '@/runtime/storage';
import { platformBaseUrl } from '@/services/env';
import { UPDATE_CHECK_INIT, installedPackage, updateCheckAddress } from '@/services/updateRequest';
import { prepareRequest } from '@/api/prepare';
import type { AheadRequest } from '@/api/ahead';
import { tokenStore } from '@/utils/token-store';
import { MEETING_LIST, homeListOrder, homeListRequests, type ListRequest } from '@/pages/index/homeRequests';
import { newsItemRequest } from '@/pages/information/components/newsRequests';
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
  const { path } = namedPage(hash);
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
  if (opensEntryPage(hash)) return homeListOrder(locale);
  const { path, query } = namedPage(hash);
  if (CONFERENCE_INDEX.includes(path)) return [homeListRequests(locale).meetings];
  const key = path === NEWS_DETAIL ? queryValue(query, 'key') : '';
  return key ? [newsItemRequest(key, locale)] : [];
}

export function startRequests(hash: string): AheadRequest[] {
  const requests: AheadRequest[] = [
    { address: updateCheckAddress(platformBaseUrl(), installedPackage()), method: UPDATE_CHECK_INIT.method, headers: {}, credentials: UPDATE_CHECK_INIT.credentials },
  ];
  const locale = launchChoice(getStorage(LANGUAGE_KEY), deviceBasics().language);
  const token = tokenStore.getToken() ?? '';
  for (const list of firstPageLists(hash, locale)) {
    const { address, method, headers } = prepareRequest({ ...list, method: 'GET' }, token);
    requests.push({ address, method, headers });
  }
  return requests;
}

/** The home's conference list among the start's requests, when the start opens the home: its reply names the home's first picture. */
export function homeConferenceRequest(hash: string, requests: readonly AheadRequest[]): AheadRequest | undefined {
  if (!opensEntryPage(hash)) return undefined;
  return requests.find((r) => r.address.split('?')[0].endsWith(MEETING_LIST));
}
