/**
 * What every start asks the platform for first, in its order: the launch's
 * update check, then, when the start opens the home, the home's three lists
 * in the launch's language, with the stored bearer token as the request
 * function sends it.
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
import { MEETING_LIST, homeListOrder } from '@/pages/index/homeRequests';

/**
 * Whether a start at the address hash `hash` opens the entry page: no page
 * named (the start reads a page only from a hash beginning "#/"), or the entry
 * page itself. A start at an unknown page opens it too, but then nothing goes
 * ahead: the start finds that out only later.
 */
export function opensEntryPage(hash: string): boolean {
  const raw = hash.startsWith('#/') ? hash.slice(2) : '';
  const path = raw.split('?')[0].replace(/^\/+/, '');
  return path === '' || path === appBasics.entryPage;
}

export function startRequests(hash: string): AheadRequest[] {
  const requests: AheadRequest[] = [
    { address: updateCheckAddress(platformBaseUrl(), installedPackage()), method: UPDATE_CHECK_INIT.method, headers: {}, credentials: UPDATE_CHECK_INIT.credentials },
  ];
  if (!opensEntryPage(hash)) return requests;
  const locale = launchChoice(getStorage(LANGUAGE_KEY), deviceBasics().language);
  const token = tokenStore.getToken() ?? '';
  for (const list of homeListOrder(locale)) {
    const { address, method, headers } = prepareRequest({ ...list, method: 'GET' }, token);
    requests.push({ address, method, headers });
  }
  return requests;
}

/** The conference list among the start's requests, when it is one of them: its reply names the home's first picture. */
export function conferenceRequest(requests: readonly AheadRequest[]): AheadRequest | undefined {
  return requests.find((r) => r.address.split('?')[0].endsWith(MEETING_LIST));
}
