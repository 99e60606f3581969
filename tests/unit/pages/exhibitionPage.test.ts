// The exhibition page: a sandboxed, referrer-less frame for an http(s) address,
// a short notice for anything else.
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fakePlatform } from './fakePlatform';

const configured = vi.hoisted(() => ({ address: '' }));

vi.mock('@/services/exhibition', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/exhibition')>();
  return { ...real, exhibitionUrl: () => configured.address };
});

async function render(address: string, locale = 'zh') {
  configured.address = address;
  const { default: ExhibitionPage } = await import('@/pages/category/exhibition.vue');
  const fake = fakePlatform(locale);
  return mount(ExhibitionPage, { global: { mocks: fake.mocks } });
}

describe('exhibition page', () => {
  it('frames an outside site with its sandbox, no referrer and no permissions', async () => {
    const page = await render('https://expo.test/index');
    const frame = page.find('iframe');
    expect(frame.attributes()).toMatchObject({ src: 'https://expo.test/index', sandbox: 'allow-scripts allow-same-origin', referrerpolicy: 'no-referrer', allow: '' });
    expect(page.find('.exhibition__notice').exists()).toBe(false);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'zh', '展览网址未设置或无效'],
    ['data:text/html,<script>parent.localStorage</script>', 'en', 'not set or not valid'],
    ['   ', 'en', 'not set or not valid'],
  ])('shows a notice, never a frame, for %j', async (address, locale, notice) => {
    const page = await render(address, locale);
    expect(page.find('iframe').exists()).toBe(false);
    expect(page.find('.exhibition__notice').text()).toContain(notice);
  });
});
