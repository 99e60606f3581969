/**
 * The app's one catalogue instance. Each locale holds one flat group `common`;
 * "common." followed by a key is a single lookup, whatever the key holds
 * (dots, blanks, punctuation), and texts come back exactly as written: no
 * message syntax is compiled. There is no fallback locale; a key the current
 * locale lacks gives the bare key. "common" alone gives the whole group.
 *
 * A locale's catalogue may come in two parts: the start part, the texts the
 * first screen can show, and the rest. A locale is shown once its start part
 * is in; the rest is merged in when it comes (a new frozen copy of both), and
 * what was drawn with a bare key meanwhile is drawn again with its text. When
 * nothing was (every text looked up was found, the whole group was not read),
 * nothing drawn can change, and the merge draws nothing again.
 */
import { toRaw, watch, type App } from 'vue';
import { createI18n, type MessageFunction } from 'vue-i18n';
import { Locale, useCurrentLang } from 'vant';
import vantEn from 'vant/es/locale/lang/en-US';
import vantZh from 'vant/es/locale/lang/zh-CN';
import { getDeviceInfo, getStorage, setStorage } from '@/runtime';

import { firstLocale, isAppLocale, type AppLocale } from './locales';

export { firstLocale, isAppLocale, type AppLocale } from './locales';
export type CatalogueGroup = Readonly<Record<string, string>>;
export interface Catalogue {
  common: CatalogueGroup;
}
export type Catalogues = Record<AppLocale, Catalogue>;

export const GROUP = 'common';
const PREFIX = GROUP + '.';

/** The text of a key in a locale's catalogue, or null. Only own text members count. */
function catalogueText(catalogue: unknown, key: string): string | null {
  const group = (catalogue as Partial<Catalogue> | null | undefined)?.common;
  if (!group || typeof group !== 'object') return null;
  return Object.prototype.hasOwnProperty.call(group, key) && typeof group[key] === 'string' ? group[key] : null;
}

// Every text is handed over as a ready message that gives the text as written,
// so no message syntax is ever compiled ("{", "@", "|" in texts are harmless).
const ready = new Map<string, MessageFunction>();
function asMessage(text: string): MessageFunction {
  let fn = ready.get(text);
  if (!fn) {
    fn = () => text;
    ready.set(text, fn);
  }
  return fn;
}

/** What the catalogue holds at a path: the group for "common", a ready message for "common." + key, else null. */
function resolvePath(catalogue: unknown, path: string): unknown {
  if (path === GROUP) return (catalogue as Partial<Catalogue> | null | undefined)?.common ?? null;
  if (!path.startsWith(PREFIX)) return null;
  const text = catalogueText(catalogue, path.slice(PREFIX.length));
  return text === null ? null : asMessage(text);
}

/** The bare key of a path that has no text. */
function bareKey(path: string): string {
  return path.startsWith(PREFIX) ? path.slice(PREFIX.length) : path;
}

/** A frozen copy of a locale's group: never changed while the app runs, and not made reactive. */
function freezeCatalogue(catalogue: { common?: Record<string, string> } | undefined): Catalogue {
  // The wrapper has no prototype, so no lookup can reach the members of a plain record.
  return Object.freeze(Object.assign(Object.create(null) as Catalogue, { common: Object.freeze({ ...(catalogue?.common ?? {}) }) }));
}

/** Frozen copies of the locales the source holds. */
function freezeCatalogues(source: CatalogueSource): Partial<Catalogues> {
  const copies: Partial<Catalogues> = {};
  for (const locale of ['zh', 'en'] as const) if (source[locale]) copies[locale] = freezeCatalogue(source[locale]);
  return copies;
}

/** The app-wide handle on the catalogue instance (`_i18n`). */
export interface I18nHandle {
  /**
   * the current locale; setting it switches the whole app at once ("zh" or "en"
   * only). A locale whose catalogue is not loaded yet is loaded first, and the
   * app switches when it is in; `ready` tells when that is.
   */
  locale: AppLocale;
  readonly availableLocales: AppLocale[];
  /** the text of "common." + key, the whole group for "common" */
  t(path: string): string;
  /** the whole group of the current locale */
  group(): CatalogueGroup;
  /** the underlying catalogue instance */
  readonly instance: AppI18n;
  /**
   * Resolves once the whole catalogue of `locale` (default: the locale asked
   * for last) is in, both its parts; a later switch to it is immediate.
   */
  ready(locale?: AppLocale): Promise<void>;
}

/** Loads the catalogue (or the start part of it) of a locale that the set-up did not get. */
export type CatalogueLoader = (locale: AppLocale) => Promise<{ common?: Record<string, string> }>;

export interface CatalogueSetup {
  i18n: AppI18n;
  handle: I18nHandle;
}

/**
 * Vant's own texts (pickers, dialogs, lists) follow the app locale. Vant starts
 * in Chinese with its own Chinese texts, so a start in Chinese changes nothing.
 */
function followWithVant(locale: AppLocale): void {
  const tag = locale === 'en' ? 'en-US' : 'zh-CN';
  if (useCurrentLang().value === tag) return;
  Locale.use(tag, locale === 'en' ? vantEn : vantZh);
}

/** The document's language follows the app's, so screen readers speak each page in the language it shows. */
function followWithDocument(locale: AppLocale): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale === 'en' ? 'en' : 'zh-CN';
}

/** Ask the device for its information without waiting and keep it under "system_info". */
function cacheDeviceInfo(): void {
  setTimeout(() => {
    try {
      setStorage('system_info', { ...getDeviceInfo() });
    } catch (err) {
      console.warn('device information unavailable', err);
    }
  }, 0);
}

function buildI18n(first: AppLocale, catalogues: Partial<Catalogues>) {
  return createI18n({
    legacy: false,
    globalInjection: true,
    locale: first,
    fallbackLocale: false,
    messages: catalogues as unknown as Record<string, Record<string, string>>,
    missingWarn: false,
    fallbackWarn: false,
    warnHtmlMessage: false,
    escapeParameter: false,
    messageResolver: (obj: unknown, path: string) => resolvePath(obj, path) as never,
  });
}

export type AppI18n = ReturnType<typeof buildI18n>;

export type CatalogueSource = Record<string, { common?: Record<string, string> } | undefined>;

/**
 * `load` gives a locale's catalogue, or its start part where `loadRest` gives
 * the rest; the catalogues of `source` are start parts then too.
 */
export function createCatalogue(first: AppLocale, source: CatalogueSource, load?: CatalogueLoader, loadRest?: CatalogueLoader): CatalogueSetup {
  const i18n = buildI18n(first, freezeCatalogues(source));
  const g = i18n.global;
  const messagesOf = () => g.messages.value as unknown as Partial<Catalogues>;
  const loaded = (locale: AppLocale) => Object.prototype.hasOwnProperty.call(g.messages.value, locale);
  /** Locales whose rest is in (every loaded one where there is no rest). */
  const whole = new Set<AppLocale>();
  const isWhole = (locale: AppLocale) => loaded(locale) && (!loadRest || whole.has(locale));
  /** The start's own locales show with their start part alone (the launch switches to one); any other waits for both parts. */
  const given = new Set(Object.keys(source));
  const showable = (locale: AppLocale) => isWhole(locale) || (loaded(locale) && given.has(locale));
  const pending = new Map<AppLocale, Promise<void>>();
  const pendingRest = new Map<AppLocale, Promise<void>>();
  /** Load the catalogue (the start part) of `locale` once; without a loader a locale not given stays empty. */
  const ensureStart = (locale: AppLocale): Promise<void> => {
    if (loaded(locale)) return Promise.resolve();
    let p = pending.get(locale);
    if (!p) {
      p = (load ? load(locale) : Promise.resolve(undefined))
        .then((catalogue) => {
          if (!loaded(locale)) g.setLocaleMessage(locale, freezeCatalogue(catalogue) as never);
        })
        .finally(() => pending.delete(locale));
      pending.set(locale, p);
    }
    return p;
  };
  /** Load both parts of `locale`; the rest is merged into the start part. A failed load is tried again next time. */
  const ensure = (locale: AppLocale): Promise<void> => {
    if (isWhole(locale)) return Promise.resolve();
    let p = pendingRest.get(locale);
    if (!p) {
      p = ensureStart(locale)
        .then(() => (loadRest && !whole.has(locale) ? loadRest(locale) : undefined))
        .then((rest) => {
          if (!loadRest || whole.has(locale)) return;
          const start = messagesOf()[locale]?.common ?? {};
          // The start part's texts stand: nothing already drawn changes but the bare keys.
          const merged = freezeCatalogue({ common: { ...(rest?.common ?? {}), ...start } });
          if (drawnShort.has(i18n)) {
            drawnShort.delete(i18n);
            g.setLocaleMessage(locale, merged as never);
          } else {
            // Every text drawn so far was found and stays the same: taken without drawing the app again.
            (toRaw(g.messages.value) as Record<string, unknown>)[locale] = merged;
          }
          whole.add(locale);
        })
        .finally(() => pendingRest.delete(locale));
      pendingRest.set(locale, p);
    }
    return p;
  };
  // The locale asked for last: a switch waiting for its catalogue gives way to a later one.
  let wanted: AppLocale = first;
  const handle: I18nHandle = {
    get locale() {
      return g.locale.value as AppLocale;
    },
    set locale(value: AppLocale) {
      if (!isAppLocale(value)) {
        console.warn(`i18n: no locale "${String(value)}"`);
        return;
      }
      wanted = value;
      // The launch's locale is shown at once with its start part: its rest follows when asked for.
      if (showable(value)) {
        g.locale.value = value;
        return;
      }
      ensure(value).then(
        () => {
          if (wanted === value) g.locale.value = value;
        },
        (err: unknown) => console.warn(`i18n: the "${value}" texts could not be loaded`, err),
      );
    },
    get availableLocales() {
      return ['en', 'zh'] as AppLocale[];
    },
    t(path: string) {
      return translate(i18n, path) as string;
    },
    group() {
      return groupOf(i18n);
    },
    get instance() {
      return i18n;
    },
    ready(locale?: AppLocale) {
      const target = locale ?? wanted;
      return ensure(target).then(() => {
        // A switch to it that was waiting has been made by now.
        if (target === wanted && g.locale.value !== target) g.locale.value = target;
      });
    },
  };
  // A switch made on the instance itself ($i18n.locale) to a locale not loaded
  // yet goes the same way: the app stays as it is until the texts are in.
  // A switch that stands takes Vant along.
  watch(
    () => g.locale.value as AppLocale,
    (value, old) => {
      if (isAppLocale(value) && !showable(value)) {
        g.locale.value = old;
        handle.locale = value;
        return;
      }
      followWithVant(value);
      followWithDocument(value);
    },
    { flush: 'sync' },
  );
  followWithVant(first);
  followWithDocument(first);
  return { i18n, handle };
}

/**
 * The catalogue instances that gave a bare key for a text, or their whole group,
 * since their last merge: what was drawn with that may change when a rest comes.
 */
const drawnShort = new WeakSet<object>();

function groupOf(i18n: CatalogueSetup['i18n']): CatalogueGroup {
  drawnShort.add(i18n);
  // Reading the locale here keeps callers that render with it up to date.
  const locale = i18n.global.locale.value as AppLocale;
  return (i18n.global.messages.value as unknown as Catalogues)[locale]?.common ?? {};
}

/** The lookup every page uses: a text, or the whole group for "common". */
export function translate(i18n: CatalogueSetup['i18n'], path: unknown): string | CatalogueGroup {
  if (path === GROUP) return groupOf(i18n);
  if (typeof path !== 'string') return path === null || path === undefined ? '' : String(path);
  const g = i18n.global;
  // Read the locale first so that a missing key still re-renders on a switch.
  const catalogue = (g.messages.value as unknown as Catalogues)[g.locale.value as AppLocale];
  const text = path.startsWith(PREFIX) ? catalogueText(catalogue, path.slice(PREFIX.length)) : null;
  if (text === null) {
    drawnShort.add(i18n);
    return bareKey(path);
  }
  // Every text is its own ready message (see asMessage): the instance's own lookup, whatever else it
  // is given (values, a count), would give back this same text, only after its passes over options,
  // fallbacks and the message.
  return text;
}

/**
 * The catalogue set-up: the first locale from the cached device information
 * (asking the device and caching its answer when nothing is cached yet).
 */
export function i18nSetup(source: CatalogueSource, load?: CatalogueLoader, loadRest?: CatalogueLoader): CatalogueSetup {
  const stored = getStorage('system_info');
  if (!stored) cacheDeviceInfo();
  return createCatalogue(firstLocale(stored), source, load, loadRest);
}

/** Install the catalogue on the app; `$t("common")` then gives the whole group. */
export function installCatalogue(app: App, setup: CatalogueSetup): void {
  // The catalogue's own components and directive are not used; pages look texts up with $t.
  app.use(setup.i18n, { globalInstall: false });
  Object.defineProperty(app.config.globalProperties, '$t', {
    configurable: true,
    enumerable: true,
    writable: true,
    // Values or a count given after the path change nothing: texts come back as written.
    value: (path: unknown) => translate(setup.i18n, path),
  });
}
