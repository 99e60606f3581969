/**
 * The locale whose catalogue a start loads before the mount: the one the
 * launch sets (the language picked on the account tab, else the phone's).
 * The catalogue may begin in another locale (cached device information), but
 * the mount, the launch and the first page happen in one task, so nothing is
 * drawn in it: its texts follow once the first screen is up. The start's own
 * small script reads this too, to ask for that catalogue ahead of the main
 * script.
 */
import { getStorage } from '@/runtime/storage';
import { deviceBasics } from '@/runtime/device';
import { LANGUAGE_KEY, launchChoice, type AppLocale } from './locales';

export function startLocales(): AppLocale[] {
  try {
    return [launchChoice(getStorage(LANGUAGE_KEY), deviceBasics().language)];
  } catch {
    // the launch falls back to "zh" as well
    return ['zh'];
  }
}
