// Work that waits for the app's first paint: it runs once the browser reports a
// paint, after a second at the latest, and at once where paints are not reported.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from '@/runtime/firstPaint';

type Callback = (list: unknown, observer: { disconnect(): void }) => void;

/** A paint observer the test reports paints to; `supported` is what the browser says it can observe. */
function fakeObserver(supported: string[]) {
  const observers: { callback: Callback; disconnected: boolean }[] = [];
  class FakeObserver {
    static supportedEntryTypes = supported;
    private own: { callback: Callback; disconnected: boolean };
    constructor(callback: Callback) {
      this.own = { callback, disconnected: false };
      observers.push(this.own);
    }
    observe() {}
    disconnect() {
      this.own.disconnected = true;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    paint() {
      for (const o of observers) if (!o.disconnected) o.callback([], { disconnect: () => (o.disconnected = true) });
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('after the first paint', () => {
  it('runs once a paint is reported, in a task of its own, and only once', () => {
    const browser = fakeObserver(['paint', 'mark']);
    const run = vi.fn();
    afterFirstPaint(run);
    vi.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
    browser.paint();
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    browser.paint();
    vi.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('goes ahead after a second when no paint is reported', () => {
    fakeObserver(['paint']);
    const run = vi.fn();
    afterFirstPaint(run);
    vi.advanceTimersByTime(999);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['paints are not among what the browser observes', () => void fakeObserver(['mark'])],
    ['the browser has no observer at all', () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('runs in the next task where %s', (_case, browser) => {
    browser();
    const run = vi.fn();
    afterFirstPaint(run);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
