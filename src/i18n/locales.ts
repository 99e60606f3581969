/**
 * The two locales and how the start picks them. Kept free of other imports, so
 * the start-up can read them before the framework's own modules have run.
 */
export type AppLocale = 'zh' | 'en';

export function isAppLocale(value: unknown): value is AppLocale {
  return value === 'zh' || value === 'en';
}

/** The first locale from the cached device information: "en" only for exactly "en". */
export function firstLocale(stored: unknown): AppLocale {
  return stored && typeof stored === 'object' && (stored as { language?: unknown }).language === 'en' ? 'en' : 'zh';
}

const CHINESE_TAGS = ['zh-CN', 'zh', 'zh-Hans-CN'];

/** The locale of a phone language tag: "zh" for exactly "zh-CN", "zh" or "zh-Hans-CN", "en" for any other or none. */
export function localeOfLanguage(value: unknown): AppLocale {
  return CHINESE_TAGS.includes(value as string) ? 'zh' : 'en';
}

/** Where the account tab keeps the language picked there; it wins over the phone's at the next start. */
export const LANGUAGE_KEY = 'language';

/** The locale the launch sets: the picked one when "zh" or "en" is stored, otherwise the phone's. */
export function launchChoice(stored: unknown, phoneLanguage: unknown): AppLocale {
  return isAppLocale(stored) ? stored : localeOfLanguage(phoneLanguage);
}
