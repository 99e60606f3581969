/**
 * The language picked on the account tab. It is kept under "language" and
 * wins over the phone's language at the next start; without one the start
 * follows the phone.
 */
import { getStorage } from '@/runtime';
import { LANGUAGE_KEY } from '@/i18n/locales';

export { LANGUAGE_KEY };

/** The stored choice when it is "zh" or "en", otherwise null. */
export function storedLanguage(value: unknown = readChoice()): 'zh' | 'en' | null {
  return value === 'zh' || value === 'en' ? value : null;
}

function readChoice(): unknown {
  try {
    return getStorage(LANGUAGE_KEY);
  } catch {
    return '';
  }
}
