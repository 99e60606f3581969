/**
 * The locales whose catalogues a start loads before the mount: the one the
 * catalogue begins with (cached device information) and the one the launch
 * sets (the language picked on the account tab, else the phone's); mostly
 * they are the same. The start's own small script reads them too, to ask for
 * those catalogues ahead of the main script.
 */
import { getStorage } from '@/runtime/storage';
import { deviceBasics } from '@/runtime/device';
import { firstLocale, LANGUAGE_KEY, launchChoice, type AppLocale } from './locales';

export function startLocales(): AppLocale[] {
  let launch: AppLocale = 'zh';
  try {
    launch = launchChoice(getStorage(LANGUAGE_KEY), deviceBasics().language);
  } catch {
    /* the launch falls back to "zh" as well */
  }
  return [...new Set([firstLocale(getStorage('system_info')), launch])];
}
