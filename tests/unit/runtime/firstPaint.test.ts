// Work that waits for the app's first screen: it runs once the browser reports
// a largest paint of the app's own (not of a launch cover), after the frame
// after the next where it reports none, after a second at the latest, and at
// once (in a task of its own) when the first screen has been shown already.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Entry = { element: Element | null };
type Callback = (list: { getEntries(): Entry[] }) => void;

/** A browser that reports largest paints to the observers the code makes, kept back as `buffered` asks for. */
function reportingPaints() {
  const observers: { callback: Callback; live: boolean }[] = [];
  const reported: Entry[] = [];
  class FakeObserver {
    static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
    private own: { callback: Callback; live: boolean };
    constructor(callback: Callback) {
      this.own = { callback, live: false };
      observers.push(this.own);
    }
    observe(options: { type: string; buffered?: boolean }) {
      expect(options.type).toBe('largest-contentful-paint');
      this.own.live = true;
      if (options.buffered && reported.length) this.own.callback({ getEntries: () => [...reported] });
    }
    disconnect() {
      this.own.live = false;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    paint(element: Element | null) {
      reported.push({ element });
      for (const o of observers) if (o.live) o.callback({ getEntries: () => [{ element }] });
    },
  };
}

/** Frames the test draws: `draw()` runs the callbacks asked for so far, as a frame does before it is drawn. */
function drawingFrames() {
  let queued: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queued.push(callback));
  return {
    draw() {
      const due = queued;
      queued = [];
      for (const callback of due) callback(performance.now());
    },
  };
}

function element(html: string, selector: string): Element {
  document.body.innerHTML = html;
  return document.querySelector(selector)!;
}

async function load() {
  vi.resetModules();
  return (await import('@/runtime/firstPaint')).afterFirstPaint;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('after the first screen', () => {
  it("runs once the app's own drawing is reported on the screen, not the launch cover's, in a task of its own and once", async () => {
    const browser = reportingPaints();
    const cover = element('<div class="rt-launch"><img></div>', 'img');
    browser.paint(cover);
    const afterFirstPaint = await load();
    const run = vi.fn();
    afterFirstPaint(run);
    await vi.advanceTimersByTimeAsync(500);
    expect(run).not.toHaveBeenCalled();
    browser.paint(element('<div class="rt-page"><img class="home__meeting-pic"></div>', 'img'));
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
    browser.paint(element('<div class="rt-page"><p>more</p></div>', 'p'));
    await vi.advanceTimersByTimeAsync(2000);
    expect(run).toHaveBeenCalledTimes(1);

    // Once the first screen is shown, later asks run in the next task.
    const later = vi.fn();
    afterFirstPaint(later);
    expect(later).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('takes a report of the first screen made before it was asked, and none of an element that has left the page', async () => {
    const browser = reportingPaints();
    browser.paint(null);
    const gone = element('<div class="rt-page"><p>gone</p></div>', 'p');
    gone.remove();
    browser.paint(gone);
    const afterFirstPaint = await load();
    const run = vi.fn();
    afterFirstPaint(run);
    await vi.advanceTimersByTimeAsync(1);
    expect(run).not.toHaveBeenCalled();
    browser.paint(element('<div class="rt-page"><p>here</p></div>', 'p'));
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);

    const afterSecond = await load();
    const second = vi.fn();
    afterSecond(second);
    await vi.advanceTimersByTimeAsync(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('goes ahead a second after the first ask when nothing of the app is reported', async () => {
    const browser = reportingPaints();
    const afterFirstPaint = await load();
    const run = vi.fn();
    afterFirstPaint(run);
    browser.paint(element('<div class="rt-launch"><img></div>', 'img'));
    await vi.advanceTimersByTimeAsync(999);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the frame after the next where largest paints are not reported, and runs in the next task where no frames are drawn', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const frames = drawingFrames();
    let afterFirstPaint = await load();
    const run = vi.fn();
    afterFirstPaint(run);
    frames.draw();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).not.toHaveBeenCalled();
    frames.draw();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);

    vi.stubGlobal('requestAnimationFrame', undefined);
    afterFirstPaint = await load();
    const bare = vi.fn();
    afterFirstPaint(bare);
    expect(bare).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bare).toHaveBeenCalledTimes(1);
  });
});
