/*
 * Checks the text catalogue: which locale a start picks, how a key finds its text, how a locale
 * switch reaches rendered components, and how texts that arrive later are merged in. The tests
 * build catalogues from small records and drive them mainly through the handle, whose locale can
 * be set, while ready() waits for texts under way. Rendering tests install the catalogue on a
 * mounted probe component and wait a tick before reading its text. Loading tests use promises they
 * settle by hand, so the state before and after an arrival can both be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, type Component } from 'vue';
import { mount } from '@vue/test-utils';
import { Locale } from 'vant';
import { getStorage, setDeviceInfo, setStorage } from '@/runtime';
import { createCatalogue, firstLocale, i18nSetup, installCatalogue } from '@/i18n/setup';

// A small catalogue that shows the awkward keys and texts.
const messages = {
    en: {
      common: {
        Home: 'Home',
        'Cooperation&Communication': 'Cooperation & Communication',
        'Think TankAlliance': 'Think Tank Alliance',
        'Your Current Account Number:': 'Your Current Account Number:',
        ' OnlySeniorMembersCanSeeTheSize': ' Only senior members can see the size',
        'EquipmentManufacturing ': 'Equipment manufacturing ',
        'a.b.c': 'dotted key',
        $30000: '$30,000',
        Braces: 'Use {name} or @:other | pipe, and <b>tags</b>',
        release: 'release',
      },
    },
    zh: {
      common: {
        Home: '首页',
        'Cooperation&Communication': '合作交流',
        release: '发布',
        Release: '发布了',
        CustomizedServiceDetails: '定制服务详情',
      },
    },
};

/** `component` mounted in an app that has the catalogue `setup` installed. */
function mountWithCatalogue(component: Component, setup: ReturnType<typeof createCatalogue>) {
  // mount creates the app itself, so the catalogue goes in through an inline plugin that receives
  // that app and passes it on together with the setup.
  return mount(component, { global: { plugins: [{ install: (app: ReturnType<typeof createApp>) => installCatalogue(app, setup) }] } });
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Device information and the clock outlive a single test, so both are put back; a clock left
  // faked would hold up timers in the tests that follow.
  setDeviceInfo(null);
  vi.useRealTimers();
});

describe('first locale', () => {
  // Only a record whose language is exactly "en" starts in English. Region suffixes, capitals and
  // a bare string instead of a record all end in zh, as the last row shows with 'en' itself.
  const rows: [string, unknown, 'zh' | 'en'][] = [
    ['nothing cached (first start)', '', 'zh'],
    ['cached language exactly "en"', { language: 'en' }, 'en'],
    ['cached "en-US"', { language: 'en-US' }, 'zh'],
    ['cached "EN"', { language: 'EN' }, 'zh'],
    ['cached "zh-CN"', { language: 'zh-CN' }, 'zh'],
    ['cached record without language', { platform: 'ios' }, 'zh'],
    ['cached something odd', 'en', 'zh'],
  ];
  it.each(rows)('%s', (_name, stored, locale) => {
    expect(firstLocale(stored)).toBe(locale);
  });

  it('the first start begins in zh and caches the device information shortly after', async () => {
    // The clock must be faked before i18nSetup runs, because the setup puts off its write to
    // storage. That lets the test see the cache still unfilled right after the call and filled
    // once the timers have run. The device says "en" from the beginning, yet only the second
    // start, which reads the cache, uses it.
    vi.useFakeTimers();
    setDeviceInfo({ language: 'en' });
    const { handle } = i18nSetup(messages);
    expect(handle.locale).toBe('zh');
    expect(getStorage('system_info')).toBe('');
    await vi.runAllTimersAsync();
    expect(getStorage<{ language: string }>('system_info')).toMatchObject({ language: 'en' });
    // the next start reads the cache
    expect(i18nSetup(messages).handle.locale).toBe('en');
  });

  it('a cached record is never refreshed', async () => {
    vi.useFakeTimers();
    // The cached "en-US" differs from the device's "en" on purpose: a refresh would replace the
    // record, and the exact comparison at the end would fail.
    setStorage('system_info', { language: 'en-US' });
    setDeviceInfo({ language: 'en' });
    expect(i18nSetup(messages).handle.locale).toBe('zh');
    await vi.runAllTimersAsync();
    expect(getStorage('system_info')).toEqual({ language: 'en-US' });
  });
});

describe('lookups', () => {
  // One catalogue serves this whole block, so a locale set by one test carries over to the next.
  // The first lookups rely on the "en" given here; later tests whose result depends on the locale
  // set it themselves.
  const { handle } = createCatalogue('en', messages);

  it.each([
    ['common.Cooperation&Communication', 'Cooperation & Communication'],
    ['common.Think TankAlliance', 'Think Tank Alliance'],
    ['common.Your Current Account Number:', 'Your Current Account Number:'],
    ['common. OnlySeniorMembersCanSeeTheSize', ' Only senior members can see the size'],
    ['common.EquipmentManufacturing ', 'Equipment manufacturing '],
    ['common.a.b.c', 'dotted key'],
    ['common.$30000', '$30,000'],
  ])('%s is one key', (path, text) => {
    // Everything after "common." counts as one key, including further dots, colons and leading or
    // trailing spaces. "common.a.b.c" therefore finds the entry 'a.b.c' and does not descend
    // through a, b and c.
    expect(handle.t(path)).toBe(text);
  });

  it('texts come back exactly as written', () => {
    // In vue-i18n's message syntax braces mark a placeholder, @: links to another message and |
    // separates plural forms. This text holds all three, so it comes back whole only if it is not
    // compiled as a message.
    expect(handle.t('common.Braces')).toBe('Use {name} or @:other | pipe, and <b>tags</b>');
  });

  it('a missing key gives the bare key, without fallback to the other locale', () => {
    expect(handle.t('common.NoSuchKey')).toBe('NoSuchKey');
    handle.locale = 'en';
    // This key exists only in zh, and 'Release' differs from the English 'release' by its capital
    // alone. Neither the other locale nor a match that ignores case may supply a text. A path
    // outside "common" comes back whole, with no prefix removed.
    expect(handle.t('common.CustomizedServiceDetails')).toBe('CustomizedServiceDetails');
    expect(handle.t('common.Release')).toBe('Release');
    expect(handle.t('other.path')).toBe('other.path');
  });

  it('members of the record prototype are not texts', () => {
    // A plain record inherits these names from Object.prototype, so a lookup that did not check
    // for own keys would return a function or an object where a text is expected.
    expect(handle.t('common.constructor')).toBe('constructor');
    expect(handle.t('common.__proto__')).toBe('__proto__');
    expect(handle.t('common.toString')).toBe('toString');
  });

  it('"common" gives the whole group of the current locale', () => {
    handle.locale = 'zh';
    expect(handle.group()).toMatchObject({ Home: '首页', release: '发布', Release: '发布了' });
    // The zh group has five entries and the en group ten, so a group mixed from both locales would
    // give a different count.
    expect(Object.keys(handle.group())).toHaveLength(5);
    handle.locale = 'en';
    expect(handle.group().Home).toBe('Home');
  });

  it('only the two locales can be set', () => {
    handle.locale = 'zh';
    // The cast gets an unsupported locale past the type check; at run time the assignment is
    // ignored and the current locale stays.
    handle.locale = 'fr' as never;
    expect(handle.locale).toBe('zh');
  });

  it('gives no warnings', () => {
    expect(warn.mock.calls.filter((c: unknown[]) => !String(c[0]).startsWith('i18n: no locale'))).toEqual([]);
  });
});

describe('on the app', () => {
  function mountWith(first: 'zh' | 'en') {
    const setup = createCatalogue(first, messages);
    const Probe = defineComponent({
      computed: {
        // A computed value is cached, so it follows a switch only if $t('common') registers a
        // reactive dependency. Rendering it beside a direct $t call and $i18n.locale tests all
        // three ways of reading.
        group(): Record<string, string> {
          return this.$t('common');
        },
      },
      render() {
        return h('p', [this.$t('common.Home'), '|', this.group.release, '|', this.$i18n.locale]);
      },
    });
    const wrapper = mountWithCatalogue(Probe, setup);
    return { wrapper, setup };
  }

  it('a locale switch through the handle reaches rendered texts and the group at once', async () => {
    const { wrapper, setup } = mountWith('zh');
    expect(wrapper.text()).toBe('首页|发布|zh');
    setup.handle.locale = 'en';
    await nextTick();
    expect(wrapper.text()).toBe('Home|release|en');
  });

  it('$i18n.locale switches it too, and Vant follows the locale', async () => {
    const { wrapper, setup } = mountWith('en');
    // Vant keeps its messages in one module-wide store. Checking the English label first shows
    // that installing the catalogue already set it, before the switch changes it to Chinese.
    expect(Locale.messages()).toMatchObject({ confirm: 'Confirm' });
    (wrapper.vm as unknown as { $i18n: { locale: string } }).$i18n.locale = 'zh';
    await nextTick();
    expect(setup.handle.locale).toBe('zh');
    expect(wrapper.text()).toBe('首页|发布|zh');
    expect(Locale.messages()).toMatchObject({ confirm: '确认' });
  });
});

describe('the raw catalogue instance', () => {
  it('reaches no member of a plain record either', () => {
    const { i18n } = createCatalogue('en', messages);
    // These calls go to vue-i18n's own t and bypass the handle, so own-key lookup and verbatim
    // texts have to hold in the instance itself. 'constructor' is asked here without a group, at
    // the top level of the messages.
    const t = i18n.global.t as (k: string) => unknown;
    expect(t('constructor')).toBe('constructor');
    expect(t('toString')).toBe('toString');
    expect(t('common.Braces')).toBe('Use {name} or @:other | pipe, and <b>tags</b>');
  });
});

describe('a locale loaded on demand', () => {
  const zhOnly = { zh: messages.zh };
  // Gives a loader whose promise the test settles by hand. The resolvers exist only once load has
  // been called, so answer and fail are wrapped in functions that look them up late; with several
  // calls they settle the latest one.
  const later = () => {
    let answer!: (c: { common: Record<string, string> }) => void;
    let fail!: (err: Error) => void;
    const load = vi.fn(() => new Promise<{ common: Record<string, string> }>((res, rej) => ((answer = res), (fail = rej))));
    return { load, answer: (c: { common: Record<string, string> } = messages.en) => answer(c), fail: (err: Error) => fail(err) };
  };

  it('a switch waits for the texts, then the whole app changes at once; back is immediate', async () => {
    const { load, answer } = later();
    const { handle } = createCatalogue('zh', zhOnly, load);
    // Setting a locale whose texts are not in only requests the switch: the getter and t() stay on
    // zh until the load is done. ready() without an argument waits for that switch.
    handle.locale = 'en';
    expect(handle.locale).toBe('zh');
    expect(handle.t('common.Home')).toBe('首页');
    answer();
    await handle.ready();
    expect(handle.locale).toBe('en');
    expect(handle.t('common.Home')).toBe('Home');
    handle.locale = 'zh';
    expect(handle.t('common.Home')).toBe('首页');
    handle.locale = 'en';
    expect(handle.t('common.Home')).toBe('Home');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loaded ahead, the switch is immediate; a later switch wins over one still waiting', async () => {
    const { load, answer } = later();
    const { handle } = createCatalogue('zh', zhOnly, load);
    // ready('en') fetches the texts without switching. Of the two assignments that follow, the
    // last one counts, so the arrival of the English texts must not pull the locale back from zh
    // to en.
    const ahead = handle.ready('en');
    handle.locale = 'en';
    handle.locale = 'zh';
    answer();
    await ahead;
    expect(handle.locale).toBe('zh');
    handle.locale = 'en';
    expect(handle.locale).toBe('en');
  });

  it('$i18n.locale set to a locale not loaded yet goes the same way', async () => {
    const { load, answer } = later();
    const { i18n, handle } = createCatalogue('zh', zhOnly, load);
    // In this mode vue-i18n exposes its global locale as a ref, which code can write without going
    // through the handle. Such a write must wait for the texts too, so the locale still reads zh
    // straight afterwards.
    (i18n.global.locale as unknown as { value: string }).value = 'en';
    expect(handle.locale).toBe('zh');
    answer();
    await handle.ready();
    expect(handle.locale).toBe('en');
  });

  it('texts that cannot be loaded leave the locale as it was and are asked again next time', async () => {
    const { load, fail } = later();
    const { handle } = createCatalogue('zh', zhOnly, load);
    handle.locale = 'en';
    fail(new Error('offline'));
    // This call joins the request that has just failed and starts none of its own. The two loads
    // counted at the end are the first switch and the retry, which shows that a failure is not
    // remembered.
    await expect(handle.ready('en')).rejects.toThrow('offline');
    expect(handle.locale).toBe('zh');
    expect(warn).toHaveBeenCalledWith('i18n: the "en" texts could not be loaded', expect.any(Error));
    handle.locale = 'en';
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("the start's own locale missing: texts show as keys, and a switch to it shows them once they are in", async () => {
    const { load, answer } = later();
    const setup = createCatalogue('zh', {}, load);
    const Probe = defineComponent({ render: () => h('p', setup.handle.t('common.Home')) });
    const wrapper = mountWithCatalogue(Probe, setup);
    expect(wrapper.text()).toBe('Home');
    // The locale is already zh, but setting it again is not a no-op: its texts are missing, so the
    // assignment asks for them.
    setup.handle.locale = 'zh';
    answer(messages.zh);
    await setup.handle.ready();
    await nextTick();
    expect(wrapper.text()).toBe('首页');
  });
});

describe('a locale in two parts: the start part, then the rest', () => {
  const startEn = { common: { Home: 'Home', release: 'release' } };
  const restEn = { common: { 'a.b.c': 'dotted key', $30000: '$30,000' } };
  const restZh = { common: { CustomizedServiceDetails: '定制服务详情' } };
  type Part = { common: Record<string, string> };
  /** A loader whose answers the test gives, by locale. */
  const parts = () => {
    // Requests are kept by locale, so a test can settle the one for zh or en by name, whatever the
    // order in which they were made.
    const waiting = new Map<string, { answer: (c: Part) => void; fail: (err: Error) => void }>();
    const load = vi.fn((locale: string) => new Promise<Part>((answer, fail) => void waiting.set(locale, { answer, fail })));
    /** The asking waits for what comes before it (the start part), so the answer waits for the asking. */
    const asked = async (locale: string) => {
      await vi.waitFor(() => expect(waiting.has(locale)).toBe(true));
      const one = waiting.get(locale)!;
      // Taking the entry out makes a later answer for the same locale wait for a new request;
      // otherwise a retry would settle the old promise again, which has no effect.
      waiting.delete(locale);
      return one;
    };
    return {
      load,
      answer: async (locale: string, c: Part) => (await asked(locale)).answer(c),
      fail: async (locale: string) => (await asked(locale)).fail(new Error('offline')),
    };
  };

  /** Asks for the whole of `locale`, answers its rest with `part` and waits until what is drawn has caught up. */
  async function takeRest(setup: ReturnType<typeof createCatalogue>, rest: ReturnType<typeof parts>, locale: 'en' | 'zh', part: Part) {
    // The promise is kept and awaited only after the answer is given; awaiting it here would never
    // end, since it depends on that answer.
    const ready = setup.handle.ready(locale);
    await rest.answer(locale, part);
    await ready;
    await nextTick();
  }

  function mountWith(setup: ReturnType<typeof createCatalogue>) {
    const Probe = defineComponent({
      computed: {
        group(): Record<string, string> {
          return this.$t('common');
        },
      },
      render() {
        // The last figure is the number of keys in the group, so the line goes from 'Home|a.b.c|2'
        // to 'Home|dotted key|4' when the two keys of the rest join the two of the start part.
        return h('p', [this.$t('common.Home'), '|', this.$t('common.a.b.c'), '|', String(Object.keys(this.group).length)]);
      },
    });
    return mountWithCatalogue(Probe, setup);
  }

  it('shows the start part at once; the rest merges in, t() and group() see it, and what was drawn with a bare key is drawn again', async () => {
    const rest = parts();
    const setup = createCatalogue('en', { en: startEn }, undefined, rest.load);
    const wrapper = mountWith(setup);
    expect(wrapper.text()).toBe('Home|a.b.c|2');
    // nothing asked before someone wants it
    expect(rest.load).not.toHaveBeenCalled();
    await takeRest(setup, rest, 'en', restEn);
    expect(wrapper.text()).toBe('Home|dotted key|4');
    expect(setup.handle.t('common.$30000')).toBe('$30,000');
    expect(setup.handle.group()).toEqual({ ...startEn.common, ...restEn.common });
    // The group handed out is frozen, so a component that receives it cannot alter its entries.
    expect(Object.isFrozen(setup.handle.group())).toBe(true);
    // in once: asked once
    await setup.handle.ready('en');
    expect(rest.load).toHaveBeenCalledTimes(1);
  });

  it('a rest that changes nothing drawn merges without drawing anything again, and a later bare key still redraws', async () => {
    const rest = parts();
    const setup = createCatalogue('en', { en: startEn }, undefined, rest.load);
    let draws = 0;
    const Found = defineComponent({
      render() {
        // Counts renders. Both texts drawn here are in the start part, so the count must stay at 1
        // after the merge; only a key drawn bare gives a reason to draw again.
        draws++;
        return h('p', [this.$t('common.Home'), '|', this.$t('common.release')]);
      },
    });
    const wrapper = mountWithCatalogue(Found, setup);
    expect(wrapper.text()).toBe('Home|release');
    await takeRest(setup, rest, 'en', restEn);
    expect(draws).toBe(1);
    expect(setup.handle.t('common.a.b.c')).toBe('dotted key');
    expect(setup.handle.group()).toEqual({ ...startEn.common, ...restEn.common });
    // The other locale: a bare key drawn before its rest comes is drawn again with its text.
    const zhRest = parts();
    const zh = createCatalogue('zh', { zh: { common: { Home: '首页' } } }, undefined, zhRest.load);
    const Short = defineComponent({ render: () => h('p', [zh.handle.t('common.Home'), '|', zh.handle.t('common.CustomizedServiceDetails')]) });
    const short = mountWithCatalogue(Short, zh);
    expect(short.text()).toBe('首页|CustomizedServiceDetails');
    await takeRest(zh, zhRest, 'zh', restZh);
    expect(short.text()).toBe('首页|定制服务详情');
  });

  it('a rest that cannot come leaves the start part as it is, and is asked again next time', async () => {
    const rest = parts();
    const { handle } = createCatalogue('en', { en: startEn }, undefined, rest.load);
    const first = handle.ready('en');
    await rest.fail('en');
    await expect(first).rejects.toThrow('offline');
    expect(handle.group()).toEqual(startEn.common);
    const second = handle.ready('en');
    await rest.answer('en', restEn);
    await second;
    expect(handle.t('common.a.b.c')).toBe('dotted key');
    expect(rest.load).toHaveBeenCalledTimes(2);
  });

  it('a switch to a locale not loaded loads both its parts before it is made; the start part of the launch locale shows at once', async () => {
    const start = parts();
    const rest = parts();
    const { handle } = createCatalogue('zh', { en: startEn }, start.load, rest.load);
    // the launch's switch: the start part is in
    handle.locale = 'en';
    // The start part of en was given at creation, so this switch needs no loading, not even of the
    // rest. zh has neither part, so the next switch must fetch both.
    expect(handle.locale).toBe('en');
    expect(rest.load).not.toHaveBeenCalled();
    handle.locale = 'zh';
    expect(handle.locale).toBe('en');
    await start.answer('zh', messages.zh);
    // The rest is requested only after the start part has arrived, hence the wait. Between the two
    // the locale must still be en, or half a catalogue would be on show.
    await vi.waitFor(() => expect(rest.load).toHaveBeenCalledWith('zh'));
    expect(handle.locale).toBe('en');
    await rest.answer('zh', restZh);
    await handle.ready();
    expect(handle.locale).toBe('zh');
    expect(handle.group()).toEqual({ ...messages.zh.common, ...restZh.common });
  });

  it('a locale loaded later whose rest did not come is not switched to with its start part alone', async () => {
    const start = parts();
    const rest = parts();
    const { handle } = createCatalogue('en', { en: startEn }, start.load, rest.load);
    const first = handle.ready('zh');
    await start.answer('zh', messages.zh);
    await rest.fail('zh');
    await expect(first).rejects.toThrow('offline');
    handle.locale = 'zh';
    expect(handle.locale).toBe('en');
    // Only the rest is answered this time. The start part from the first attempt is kept, since a
    // second request for it would stay open and ready() would never finish.
    await rest.answer('zh', restZh);
    await handle.ready();
    expect(handle.locale).toBe('zh');
    expect(handle.t('common.CustomizedServiceDetails')).toBe('定制服务详情');
  });
});
