/*
 * Mounts the tab strip once and checks the class names built from the block prop, the mark on the
 * tab whose index equals current, and the index sent when a tab is tapped.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import recommendTabs from '@/pages/index/recommendTabs.vue';

describe('recommend tabs', () => {
  it('marks only the current tab, keeps the page prefix on every part and sends the tapped position', async () => {
    const w = mount(recommendTabs, { props: { block: 'find', title: '为你推荐', labels: ['Events', 'Conference'], current: 1, theme: 'blue' } });
    expect(w.classes()).toContain('find__recommend');
    expect(w.find('.find__recommend-title').text()).toBe('为你推荐');
    const tabs = w.findAll('.find__tab');
    expect(tabs.map((t) => t.text())).toEqual(['Events', 'Conference']);
    expect(tabs[0].classes()).not.toContain('find__tab--on');
    expect(tabs[1].classes()).toEqual(expect.arrayContaining(['find__tab--on', 'text-blue']));
    await tabs[0].trigger('click');
    // One inner array per emit, holding its arguments: a single event that carries index 0.
    expect(w.emitted('select')).toEqual([[0]]);
    // the page decides the selection: a tap alone moves nothing
    expect(w.findAll('.find__tab')[0].classes()).not.toContain('find__tab--on');
  });
});
