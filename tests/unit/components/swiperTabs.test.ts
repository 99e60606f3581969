// The swiper-tab strip: where its underline stands and where a released drag settles.
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import vxSwiperTabs from '@/components/vxSwiperTabs.vue';
import { indicatorCentre, settleTarget } from '@/components/swiperTabs';

/**
 * Unequal widths make the centres 50, 150 and 300, so the steps between them differ and a formula
 * that assumes equal titles would fail.
 */
const boxes = [
  { left: 0, width: 100 },
  { left: 100, width: 100 },
  { left: 200, width: 200 },
];

describe('underline', () => {
  // Between two pages the underline moves in proportion: at 1.25 it is 150 + 0.25 × (300 − 150) =
  // 187.5. Positions before the first or after the last page are held at the end titles, and NaN
  // counts as the first page.
  it.each([
    [0, 50],
    [1, 150],
    [2, 300],
    [0.5, 100],
    [1.25, 187.5],
    [-0.4, 50],
    [2.7, 300],
    [Number.NaN, 50],
  ])('at page position %d stands at %d', (position, centre) => {
    expect(indicatorCentre(boxes, position)).toBe(centre);
  });

  it('stands at 0 with no titles', () => {
    expect(indicatorCentre([], 1)).toBe(0);
  });
});

describe('settling a drag', () => {
  // A negative offset leads to the next page. Over 375 px, 80 px (about 21%) turns the page and 70
  // px (about 19%) does not. At either end the page stays, a width of 0 keeps the current page,
  // and no pages gives 0.
  it.each([
    // from, dx, width, count, to
    [0, -80, 375, 2, 1],
    [0, -70, 375, 2, 0],
    [1, 80, 375, 2, 0],
    [1, -200, 375, 2, 1],
    [0, 200, 375, 2, 0],
    [1, -100, 0, 3, 1],
    [0, -100, 375, 0, 0],
  ])('from %d with offset %d over %d px and %d pages goes to %d', (from, dx, width, count, to) => {
    expect(settleTarget(from, dx, width, count)).toBe(to);
  });
});

describe('strip', () => {
  it('a tap slides to the page and tells it once the slide ends; setting current from outside slides too', async () => {
    // The slide is timed, so fake timers let the test stop in the middle of it and then run it to
    // its end.
    vi.useFakeTimers();
    try {
      const wrapper = mount(vxSwiperTabs, {
        props: { tabs: ['产品与服务', { name: '投融资案例' }, { name: 7 }, null as unknown as string] },
        slots: { default: `<template #default="{ index, active }"><p :data-active="active">page {{ index }}</p></template>` },
      });
      const titles = wrapper.findAll('.vx-swiper-tabs__tab');
      expect(titles.map((t) => t.text())).toEqual(['产品与服务', '投融资案例', '7', '']);
      expect(wrapper.findAll('p').map((p) => p.attributes('data-active'))).toEqual(['true', 'false', 'false', 'false']);

      await titles[1].trigger('click');
      // Nothing is told to the parent while the slide is still running.
      expect(wrapper.emitted('change')).toBeUndefined();
      await vi.advanceTimersByTimeAsync(300);
      expect(wrapper.emitted('change')).toEqual([[1]]);
      expect(wrapper.emitted('update:current')).toEqual([[1]]);
      expect(wrapper.find('.vx-swiper-tabs__tab--active').text()).toBe('投融资案例');

      await titles[1].trigger('click');
      await vi.advanceTimersByTimeAsync(300);
      // Tapping the page already shown adds no second event.
      expect(wrapper.emitted('change')).toHaveLength(1);

      // the parent's v-model follows the settled page, then moves it back
      await wrapper.setProps({ current: 1 });
      // Setting 1 merely confirms the settled page and emits nothing; going back to 0 starts a
      // slide that ends in its own `change`.
      await wrapper.setProps({ current: 0 });
      await vi.advanceTimersByTimeAsync(300);
      expect(wrapper.emitted('change')).toEqual([[1], [0]]);
      expect(wrapper.find('.vx-swiper-tabs__page--current').text()).toBe('page 0');
    } finally {
      // Real timers come back even if an expectation throws, or later tests would wait on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  // Without `markSettled` the mark jumps to the tapped title at once; with it, the old title keeps
  // the mark until the slide has ended.
  it.each([
    [false, '7', '7'],
    [true, '产品与服务', '7'],
  ])('with markSettled %s a tapped title is marked %s during the slide and %s once it rests', async (markSettled, during, after) => {
    vi.useFakeTimers();
    try {
      const wrapper = mount(vxSwiperTabs, { props: { tabs: ['产品与服务', '投融资案例', '7'], markSettled } });
      await wrapper.findAll('.vx-swiper-tabs__tab')[2].trigger('click');
      expect(wrapper.find('.vx-swiper-tabs__tab--active').text()).toBe(during);
      await vi.advanceTimersByTimeAsync(300);
      expect(wrapper.find('.vx-swiper-tabs__tab--active').text()).toBe(after);
    } finally {
      vi.useRealTimers();
    }
  });
});
