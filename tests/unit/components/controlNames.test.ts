/*
 * Checks the spoken names of icon-only controls, first from the lookup functions and then as the
 * `aria-label` of two mounted bars. The locale is read from the component's `$i18n`, so the tests
 * pass either a bare object or a real i18n plugin.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { createI18n } from 'vue-i18n';
import ConferenceBar from '@/pages/conference/common/ConferenceBar.vue';
import TitleBar from '@/runtime/TitleBar.vue';
import { controlName, controlNames } from '@/components/controlNames';

describe('names of icon-only controls', () => {
  // A locale without names of its own, such as `fr`, gets English.
  it.each([
    ['zh', '返回', '回到顶部'],
    ['en', 'Back', 'Back to top'],
    ['fr', 'Back', 'Back to top'],
  ])('in the locale %s', (locale, back, top) => {
    const vm = { $i18n: { locale } };
    expect(controlName(vm, 'back')).toBe(back);
    expect(controlNames(vm)).toMatchObject({ back, top });
  });

  it('a component without a catalogue speaks Chinese', () => {
    // Having no component at all leads to Chinese, unlike an unknown locale, which leads to
    // English.
    expect(controlNames(null).home).toBe('首页');
  });

  it.each([
    ['zh', '返回'],
    ['en', 'Back'],
  ])('the title bar and the conference bar name their back arrow in %s', (locale, name) => {
    // The catalogue is empty on purpose: the names must come from the lookup, with the plugin
    // supplying just the locale.
    const i18n = createI18n({ legacy: false, locale, messages: {} });
    const bar = mount(TitleBar, { props: { view: { title: '', titleSet: false }, canGoBack: true } as never, global: { plugins: [i18n] } });
    expect(bar.get('.rt-titlebar__back').attributes('aria-label')).toBe(name);
    const conf = mount(ConferenceBar, { props: { back: true } as never, global: { plugins: [i18n] } });
    expect(conf.get('.conf-bar__back').attributes('aria-label')).toBe(name);
  });
});
