/**
 * The stored bearer token: the text under "Auth-Token" in device storage, which
 * the sign-in page writes. Storage failures are swallowed.
 */
import { getStorage, removeStorage, setStorage } from '@/runtime/storage';

/** The device storage key of the bearer token. */
export const TOKEN_KEY = 'Auth-Token';

/** The stored token: the empty text when none is stored, nothing when storage cannot be read. */
export function storedToken(): string | undefined {
  try {
    const value = getStorage(TOKEN_KEY);
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    return '';
  } catch {
    return undefined;
  }
}

export const tokenStore = {
  /** the stored token; the empty text when none is stored, nothing when storage cannot be read */
  getToken: storedToken,

  setToken(token: string): void {
    try {
      setStorage(TOKEN_KEY, token);
    } catch {
      /* ignored */
    }
  },

  removeToken(): void {
    try {
      removeStorage(TOKEN_KEY);
    } catch {
      /* ignored */
    }
  },

  /** kept for callers that ask for a fresh token; it does nothing */
  getNewToken(): void {
    /* nothing to do */
  },
};

export default tokenStore;
