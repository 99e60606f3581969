// Device information: the status-bar inset is measured once, and again after the window changes size.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeviceInfo, setDeviceInfo } from '@/runtime';

afterEach(() => setDeviceInfo(null));

describe('status bar inset', () => {
  it('is measured on first need and after a resize only', () => {
    window.dispatchEvent(new Event('resize'));
    const probes = vi.spyOn(document.body, 'appendChild');
    getDeviceInfo();
    getDeviceInfo();
    expect(probes).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('resize'));
    expect(getDeviceInfo().statusBarHeight).toBe(0);
    expect(probes).toHaveBeenCalledTimes(2);
    expect(document.body.children).toHaveLength(0);
  });

  it('an injected value still wins', () => {
    setDeviceInfo({ statusBarHeight: 30 });
    expect(getDeviceInfo().statusBarHeight).toBe(30);
  });
});
