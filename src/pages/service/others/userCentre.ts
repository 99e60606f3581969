/**
 * What the user-centre pages share: who is signed in, the bearer text the
 * follow and collect requests carry as their `token` header, the short
 * loading notice, and the reply test for a write.
 */
import { hideLoading, showLoading } from '@/runtime';
import { isSignedIn, storedToken, storedUserId } from '@/services/signIn';
import { isRecord } from '@/services/reply';
import { looseEquals } from '@/utils/common';

export const LOGIN_ROUTE = '/pages/public/login';

export interface CentreUser {
  userId: string;
  /** "Bearer " followed by the stored token */
  bearer: string;
}

/**
 * The signed-in user, or null when there is none or the stored user has no id:
 * the page then opens the sign-in page instead of asking with an empty id.
 */
export function centreUser(): CentreUser | null {
  const userId = storedUserId();
  if (!isSignedIn() || !userId) return null;
  return { userId, bearer: 'Bearer ' + storedToken() };
}

/** The loading notice of the user-centre pages, hidden after `ms` whether or not replies came. */
export function briefLoading(locale: unknown, ms: number): ReturnType<typeof setTimeout> {
  showLoading({ title: locale === 'zh' ? '加载中...' : 'Loading...' });
  return setTimeout(hideLoading, ms);
}

/** Whether a write's reply says it was done: `status` 200 (number or text) and `msg` "ok". */
export function writeDone(reply: unknown): boolean {
  return isRecord(reply) && looseEquals(reply.status, 200) && reply.msg === 'ok';
}
