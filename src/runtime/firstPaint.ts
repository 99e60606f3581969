/**
 * The first paint of the app: work that the first screen does not show waits
 * for it, so the first frame is drawn sooner.
 */

/** At most this long after it is asked, work that waits for the first paint goes ahead anyway. */
const FIRST_PAINT_WAIT = 1000;

function paintTimingKnown(): boolean {
  try {
    return typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  } catch {
    return false;
  }
}

/**
 * Runs `run` in a task of its own once the page has painted something (in the
 * next task where that has happened already, or where the browser cannot tell),
 * at the latest `FIRST_PAINT_WAIT` after it is asked.
 */
export function afterFirstPaint(run: () => void): void {
  if (!paintTimingKnown()) {
    setTimeout(run, 0);
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    setTimeout(run, 0);
  };
  const timer = setTimeout(once, FIRST_PAINT_WAIT);
  new PerformanceObserver((_list, observer) => {
    observer.disconnect();
    once();
  }).observe({ type: 'paint', buffered: true });
}
