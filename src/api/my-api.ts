/**
 * The platform request function, installed on every page as `$myRequest`.
 *
 * It sends one request to the platform server and resolves with the reply body
 * for every HTTP reply, whatever its status; it rejects only when no reply
 * arrives. An HTTP 401 reply also removes the stored bearer token and opens the
 * sign-in page on top of the current page, unless one is on top already or on
 * its way there: several requests answered 401 at once give one sign-in page.
 */
import { appConfig, openPage, topEntry } from '@/runtime';
import { tokenStore } from '@/utils/token-store';
import { exchange } from './transport';
import { prepareRequest, type MyRequestOptions } from './prepare';
import { debugDetail } from '@/services/debug';
import type { ApiResponse as PlatformReply, PageInfo as PlatformPage } from '@/model/records';

export { anonUrls, whiteList } from './anon-urls';
export { RequestFailure, type Reply } from './transport';

/**
 * The body of a platform reply as it arrives (any member may be missing).
 * `status` is 200 on success, sent as a number or as text; compare it loosely.
 * Payload shapes vary by path, so `data` defaults to `any`: read it defensively.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApiResponse<D = any> = Partial<PlatformReply<D>>;

/** The paging block of a list reply (`data.page`) as it arrives; some servers send `totalPage` as text. */
export type PageInfo<T = unknown> = Partial<Omit<PlatformPage<T>, 'totalPage'>> & { totalPage?: number | string };

export type { SysDict } from '@/services/dict';

export type { MyRequestOptions } from './prepare';

export { TOKEN_KEY } from '@/utils/token-store';
export const LOGIN_PAGE = '/pages/public/login';

/** Whether a sign-in page is being opened (from the call until the stack answers). */
let signInOpening = false;

function signInOnTop(): boolean {
  try {
    return '/' + (topEntry()?.path ?? '') === LOGIN_PAGE;
  } catch {
    return false;
  }
}

/**
 * The 401 road: forget the token (the stored user stays) and open the sign-in
 * page on top, unless a sign-in page is on top or being opened already.
 */
function signInAgain(): void {
  // A failure to remove the token is swallowed: the sign-in page opens all the same.
  tokenStore.removeToken();
  if (signInOpening || signInOnTop()) return;
  signInOpening = true;
  const settle = () => {
    signInOpening = false;
  };
  try {
    void Promise.resolve(openPage(LOGIN_PAGE)).then(settle, settle);
  } catch {
    settle();
  }
}

/** The debug line of one exchange: its status only, never the address or the token. */
function logStatus(status: number | string): void {
  debugDetail(`request status: ${status}`);
}

async function send(options: MyRequestOptions): Promise<unknown> {
  let out;
  try {
    // A token that cannot be read counts as none.
    out = prepareRequest(options, tokenStore.getToken() ?? '');
  } catch (err) {
    logStatus('refused');
    throw err;
  }
  const { address, method, headers, body } = out;

  let reply;
  try {
    reply = await exchange(address, { method, headers, body, timeout: appConfig.networkTimeout.request });
  } catch (err) {
    logStatus('no reply');
    throw err;
  }
  logStatus(reply.status);
  if (reply.status === 401) signInAgain();
  return reply.data;
}

/**
 * Send one request to the platform server. Resolves with the decoded reply body
 * for every HTTP reply (200, 4xx, 5xx alike); rejects with a RequestFailure
 * when no reply arrives (time-out, no network) or the path is refused.
 */
export function myRequest<T = ApiResponse>(options: MyRequestOptions): Promise<T> {
  return send(options) as Promise<T>;
}

export default myRequest;
