// The first screen's swipe view: how drags turn into steps, autoplay and its
// pauses, the loop passing its ends, and that nothing keeps running after it is gone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { h } from 'vue';
import vxSwiper from '@/components/vxSwiper.vue';
import { swipePace, touchDirection } from '@/components/swipeRules';

// The pace has the opposite sign of the drag, so a finger moving left (negative) steps forward.
// Without a loop a drag of -400 px over a 300 px view covers 1.33 views and counts as 2, while a
// looped view limits the same distance to 1. A size of 0 leaves nothing to divide by, and NaN must
// end as 0 and not spread into the position.
describe('swipe rules', () => {
  // [delta px, ms, view size, loop, pace]
  it.each([
    [0, 100, 300, true, 0],
    [-40, 400, 300, true, 0], // short and slow: springs back
    [-160, 900, 300, true, 1], // over half the view
    [-40, 100, 300, true, 1], // a flick
    [60, 100, 300, true, -1],
    [-400, 200, 300, true, 1], // a looped view turns one item at a time
    [-400, 2000, 300, false, 2], // another turns as many as the drag covered
    [-160, 2000, 300, false, 1],
    [170, 2000, 300, false, -1],
    [-40, 100, 0, false, 1], // not measured: one item
    [Number.NaN, 100, 300, false, 0],
  ])('a drag of %s px in %s ms over %s px (loop %s) turns %s', (delta, ms, size, loop, pace) => {
    // `toBe` compares with Object.is, which tells 0 from -0, so the rows expecting 0 also require
    // that flipping the sign never yields -0.
    expect(swipePace(delta, ms, size, loop)).toBe(pace);
  });

  // The larger distance decides, whatever its sign: 12 against 3 is horizontal, -12 against -3
  // vertical. Equal distances, as in the last row, give no direction.
  it.each([
    [12, 3, 'horizontal'],
    [-3, -12, 'vertical'],
    [5, -5, ''],
  ])('a move of %s, %s goes %s', (dx, dy, direction) => {
    expect(touchDirection(dx, dy)).toBe(direction);
  });
});

const items = ['a', 'b', 'c'];

/**
 * Counts the calls of the item slot, which is how a test can see a redraw that leaves the DOM
 * unchanged. `open` sets it back to 0 before mounting, so the first render is included.
 */
let drawn = 0;

/**
 * Given props are spread after `items`, so a test can replace the list as well as add options.
 */
function open(props: Record<string, unknown> = {}) {
  drawn = 0;
  const wrapper = mount(vxSwiper, {
    props: { items, ...props },
    slots: {
      default: ({ item }: { item: string }) => {
        drawn++;
        return h('span', { class: 'slide' }, item);
      },
    },
    attachTo: document.body,
  });
  // The view is 300 px wide and 40 px high for each test, so half a view is 150 px sideways and 20
  // px up or down. The drags below are chosen around these two numbers.
  vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ width: 300, height: 40 });
  return wrapper;
}

const track = (w: VueWrapper) => (w.find('.vx-swiper__track').element as HTMLElement).style;
/**
 * An empty string means the item stands in its own place; the loop moves an item by giving it a
 * transform.
 */
const itemStyle = (w: VueWrapper, i: number) => (w.findAll('.vx-swiper__item')[i].element as HTMLElement).style.transform;
const lit = (w: VueWrapper) => w.findAll('.vx-swiper__indicator').findIndex((d) => d.classes('vx-swiper__indicator--active'));

/**
 * The time is split around the moves, so `ms` is the whole duration from touch to release; the
 * clock is faked together with the timers. From 250 to 20 in 2000 ms is 230 px, slow but over half
 * the width. The touchend carries an empty list because no finger is left on the view.
 */
async function drag(w: VueWrapper, from: [number, number], to: [number, number], ms = 50) {
  await w.trigger('touchstart', { touches: [{ clientX: from[0], clientY: from[1] }] });
  vi.advanceTimersByTime(ms / 2);
  await w.trigger('touchmove', { touches: [{ clientX: (from[0] + to[0]) / 2, clientY: (from[1] + to[1]) / 2 }] });
  await w.trigger('touchmove', { touches: [{ clientX: to[0], clientY: to[1] }] });
  vi.advanceTimersByTime(ms / 2);
  await w.trigger('touchend', { touches: [] });
}

async function frames(n: number) {
  // 17 ms is a little more than one frame at 60 per second, so a callback that asks for a further
  // frame gets it in the next round.
  for (let i = 0; i < n; i++) vi.advanceTimersByTime(17);
  await Promise.resolve();
}

beforeEach(() => {
  // Only these functions are replaced. Promises stay real, so awaiting `nextTick` still flushes
  // Vue's updates. `Date` has to move with the timers, or a drag would seem to take no time at
  // all.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('vxSwiper', () => {
  it('lays out in percentages and reads no size until a finger comes down', () => {
    const wrapper = open();
    expect(track(wrapper).transform).toBe('translateX(0%)');
    expect(wrapper.element.getBoundingClientRect).not.toHaveBeenCalled();
    expect(wrapper.findAll('.slide').map((s) => s.text())).toEqual(items);
    expect(lit(wrapper)).toBe(0);
  });

  it('plays by itself, passes the end of the loop onto the first item, and animates on from there', async () => {
    const wrapper = open({ autoplay: 1000 });
    vi.advanceTimersByTime(1000);
    await wrapper.vm.$nextTick();
    expect(track(wrapper).transform).toBe('translateX(-100%)');
    expect(track(wrapper).transitionDuration).toBe('500ms');
    // Two more periods go from -100% over -200% to -300%, one place past the last of three items.
    // The first item is shifted by three times its own width to fill that place, so its indicator
    // lights up while the track has not turned back.
    vi.advanceTimersByTime(2000);
    await wrapper.vm.$nextTick();
    // past the last item the first one stands after it
    expect(track(wrapper).transform).toBe('translateX(-300%)');
    expect(itemStyle(wrapper, 0)).toBe('translateX(300%)');
    expect(lit(wrapper)).toBe(0);
    vi.advanceTimersByTime(1000);
    await wrapper.vm.$nextTick();
    // jumps back without animation first ...
    expect(track(wrapper).transform).toBe('translateX(0%)');
    // -300% and 0% show the same item, so the jump cannot be seen as long as it takes 0 ms. The
    // move to -100% has to wait for later frames; set at once, the two changes would merge into
    // one long animation backwards.
    expect(track(wrapper).transitionDuration).toBe('0ms');
    await frames(2);
    await wrapper.vm.$nextTick();
    // ... then animates to the second item
    expect(track(wrapper).transform).toBe('translateX(-100%)');
    expect(track(wrapper).transitionDuration).toBe('500ms');
    expect(lit(wrapper)).toBe(1);
  });

  it('turns by a drag, stops playing while touched, and leaves no timer behind once gone', async () => {
    const wrapper = open({ autoplay: 1000 });
    await wrapper.trigger('touchstart', { touches: [{ clientX: 250, clientY: 10 }] });
    vi.advanceTimersByTime(5000);
    // Read after the touch began, so the comparison below covers the moves alone.
    const before = drawn;
    await wrapper.trigger('touchmove', { touches: [{ clientX: 200, clientY: 12 }] });
    await wrapper.trigger('touchmove', { touches: [{ clientX: 80, clientY: 14 }] });
    // From 250 to 80 is -170 px. The base is still 0% although five autoplay periods have passed
    // under the finger, so playing did stop.
    expect(track(wrapper).transform).toBe('translateX(calc(0% + -170px))');
    // the finger moves the track itself; the items are not drawn again on every move
    expect(drawn).toBe(before);
    await wrapper.trigger('touchend', { touches: [] });
    // 170 px is over half of 300, which is enough for one step even though the touch lasted five
    // seconds.
    expect(track(wrapper).transform).toBe('translateX(-100%)');
    // Release starts a full new period: nothing happens at 999 ms, and the next millisecond turns
    // the view.
    vi.advanceTimersByTime(999);
    await wrapper.vm.$nextTick();
    expect(track(wrapper).transform).toBe('translateX(-100%)');
    vi.advanceTimersByTime(1);
    await wrapper.vm.$nextTick();
    expect(track(wrapper).transform).toBe('translateX(-200%)');
    wrapper.unmount();
    // The count includes requested animation frames, since those are faked too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops playing while its page pauses it, also when the app comes back to the front, and plays on when resumed', async () => {
    const wrapper = open({ autoplay: 1000 });
    await wrapper.setProps({ paused: true });
    // `visibilityState` is a getter on the document, hence the spy on 'get'. The event is sent by
    // hand to play the return to the front, which must not restart a view that its page has
    // paused.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(5000);
    await wrapper.vm.$nextTick();
    expect(lit(wrapper)).toBe(0);
    await wrapper.setProps({ paused: false });
    vi.advanceTimersByTime(1000);
    await wrapper.vm.$nextTick();
    expect(lit(wrapper)).toBe(1);
    // The document is shared by the tests, so the replaced getter is taken off again.
    visibility.mockRestore();
  });

  it('brings the last item before the first while a looped view is dragged back from it', async () => {
    const wrapper = open();
    // a short slow drag springs back and puts the last item back in its place
    await drag(wrapper, [50, 10], [90, 10], 2000);
    // 40 px in 2000 ms is neither half the view nor quick, so the track returns to where it was.
    expect(track(wrapper).transform).toBe('translateX(0%)');
    expect(itemStyle(wrapper, 2)).toBe('');
    await wrapper.trigger('touchstart', { touches: [{ clientX: 50, clientY: 10 }] });
    await wrapper.trigger('touchmove', { touches: [{ clientX: 90, clientY: 10 }] });
    // The last of three items normally stands at 200%. Shifted by -300% it lands at -100%,
    // directly before the first one, where the finger is about to uncover it.
    expect(itemStyle(wrapper, 2)).toBe('translateX(-300%)');
    await wrapper.trigger('touchmove', { touches: [{ clientX: 260, clientY: 10 }] });
    await wrapper.trigger('touchend', { touches: [] });
    // From 50 to 260 is 210 px, enough for one step back. The track stands one place before the
    // first item, and the indicator counts that as the last.
    expect(track(wrapper).transform).toBe('translateX(100%)');
    expect(lit(wrapper)).toBe(2);
  });

  it('without a loop, leaves a drag past either end to the page and springs back from a short one', async () => {
    const wrapper = open({ loop: false, showIndicators: false });
    expect(wrapper.find('.vx-swiper__indicators').exists()).toBe(false);
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable,
    // because otherwise `preventDefault` would have no effect and the check would hold in any
    // case.
    const move = new TouchEvent('touchmove', { cancelable: true, touches: [{ clientX: 200, clientY: 10 } as Touch] });
    await wrapper.trigger('touchstart', { touches: [{ clientX: 50, clientY: 10 }] });
    wrapper.element.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(false);
    await wrapper.trigger('touchend', { touches: [] });
    expect(track(wrapper).transform).toBe('translateX(0%)');
    // Each of the three drags is long enough for one step. Two reach the last item at -200%, and
    // the third finds nothing behind it and stays.
    await drag(wrapper, [250, 10], [20, 10], 2000);
    await drag(wrapper, [250, 10], [20, 10], 2000);
    await drag(wrapper, [250, 10], [20, 10], 2000);
    expect(track(wrapper).transform).toBe('translateX(-200%)');
    await drag(wrapper, [100, 10], [150, 10], 2000);
    expect(track(wrapper).transform).toBe('translateX(-200%)');
  });

  // In the vertical row the finger moves 30 px up in a view 40 px high, which is over half. The
  // first row moves 190 px down but only 5 px sideways, so the gesture belongs to the page.
  it.each([
    ['a vertical move on a horizontal view', {}, [100, 10], [105, 200], 'translateX(0%)'],
    ['a view that is not touchable', { touchable: false }, [250, 10], [20, 10], 'translateX(0%)'],
    ['a vertical view', { vertical: true }, [100, 35], [102, 5], 'translateY(-100%)'],
  ] as const)('%s', async (_name, props, from, to, transform) => {
    const wrapper = open(props);
    // `as const` makes the points readonly tuples; the spreads copy them into the mutable ones
    // `drag` takes.
    await drag(wrapper, [...from], [...to]);
    expect(track(wrapper).transform).toBe(transform);
  });

  it('with lazyRender draws the item shown and its neighbours, across the loop, and keeps what it drew', async () => {
    const wrapper = open({ items: ['a', 'b', 'c', 'd', 'e'], lazyRender: true, autoplay: 1000 });
    const drawnItems = () => wrapper.findAll('.slide').map((s) => s.text());
    // Item a has b after it and, across the loop, e before it. Two steps later c is shown and
    // brings in d, while a and e remain although they are no longer neighbours.
    expect(drawnItems()).toEqual(['a', 'b', 'e']);
    vi.advanceTimersByTime(2000);
    await wrapper.vm.$nextTick();
    expect(drawnItems()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(wrapper.findAll('.vx-swiper__item')).toHaveLength(5);
  });

  it('stays on an item that is still there when the list gets shorter', async () => {
    const wrapper = open({ loop: false });
    await drag(wrapper, [250, 10], [20, 10], 2000);
    await drag(wrapper, [250, 10], [20, 10], 2000);
    // The view stood on the third item at -200%, a place that a list of one no longer has.
    await wrapper.setProps({ items: ['a'] });
    expect(track(wrapper).transform).toBe('translateX(0%)');
    expect(wrapper.find('.vx-swiper__indicators').exists()).toBe(false);
  });
});

describe('vxSwiper with a list that is short or changes', () => {
  // The first gesture goes forward by 230 px, the second back by 100 px in 50 ms. Both would turn
  // a longer list.
  it.each([
    ['a finger drag', (w: VueWrapper) => drag(w, [250, 10], [20, 10], 100)],
    ['a flick back', (w: VueWrapper) => drag(w, [20, 10], [120, 10], 50)],
  ])('a single looped item stays in view after %s', async (_name, gesture) => {
    const wrapper = open({ items: ['a'], autoplay: 1000 });
    await gesture(wrapper);
    await wrapper.vm.$nextTick();
    expect(track(wrapper).transform).toBe('translateX(0%)');
    // With a single item the one shown would also be the one moved to the other end of the loop,
    // which would take it out of view.
    expect(itemStyle(wrapper, 0)).toBe('');
    vi.advanceTimersByTime(3000);
    await wrapper.vm.$nextTick();
    expect(track(wrapper).transform).toBe('translateX(0%)');
  });

  it('keeps the item shown when the list changes length while the loop stands past its end', async () => {
    const wrapper = open({ items: ['a', 'b', 'c', 'd'], autoplay: 1000 });
    // Three periods lead from the first to the fourth item; the extra frames let any jump and
    // animation between two steps finish.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      await frames(3);
    }
    await drag(wrapper, [250, 10], [20, 10], 2000);
    await wrapper.vm.$nextTick();
    // the loop passed the last item and shows the first one again
    expect(lit(wrapper)).toBe(0);
    expect(track(wrapper).transform).toBe('translateX(-400%)');
    // At -400% with four items the first one is shown. The place has to be read with the old
    // length: counted against three items, the same 4 would mean the second item.
    await wrapper.setProps({ items: ['a', 'b', 'c'] });
    expect(lit(wrapper)).toBe(0);
    expect(track(wrapper).transform).toBe('translateX(0%)');
  });
});
