// Device information: the status-bar inset and the window's size are measured once, and
// again after the window changes size; the basics never look at the window.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceBasics, getDeviceInfo, setDeviceInfo } from '@/runtime';

// Injected values would otherwise carry over into the next test.
afterEach(() => setDeviceInfo(null));

function setWidth(px: number) {
  Object.defineProperty(window, 'innerWidth', { value: px, configurable: true, writable: true });
}

describe('window measures', () => {
  it('are measured on first need and after a resize only', () => {
    // Discards measures taken earlier, so the first call below has to measure while the spy is
    // counting.
    window.dispatchEvent(new Event('resize'));
    const probes = vi.spyOn(document.body, 'appendChild');
    setWidth(375);
    expect(getDeviceInfo().windowWidth).toBe(375);
    setWidth(414);
    // The width changed without a resize event, so the kept 375 is still reported.
    expect(getDeviceInfo().windowWidth).toBe(375);
    expect(probes).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('resize'));
    expect(getDeviceInfo()).toMatchObject({ statusBarHeight: 0, windowWidth: 414 });
    expect(probes).toHaveBeenCalledTimes(2);
    // Each measurement adds an element to the body, and none may remain afterwards.
    expect(document.body.children).toHaveLength(0);
  });

  it('an injected value still wins', () => {
    setDeviceInfo({ statusBarHeight: 30, windowWidth: 320 });
    expect(getDeviceInfo()).toMatchObject({ statusBarHeight: 30, windowWidth: 320 });
  });
});

describe('device basics', () => {
  it('report what the full information reports, injected values included, without measuring', () => {
    setDeviceInfo({ language: 'en-GB', appVersion: '2.0.0' });
    // With no kept measures, a look at the window by the basics would have to append a probe and
    // be caught.
    window.dispatchEvent(new Event('resize'));
    const probes = vi.spyOn(document.body, 'appendChild');
    const basics = deviceBasics();
    // Must come before the full information is read, since that call may measure and append a
    // probe itself.
    expect(probes).not.toHaveBeenCalled();
    const { language, platform, appName, appVersion, appVersionCode } = getDeviceInfo();
    expect(basics).toEqual({ language, platform, appName, appVersion, appVersionCode });
    expect(basics).toMatchObject({ language: 'en-GB', appVersion: '2.0.0' });
  });
});
