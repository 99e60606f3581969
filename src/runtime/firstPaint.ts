/**
 * The app's first screen on the screen: work that the first screen does not
 * show waits for it, so the first frame is drawn and shown sooner.
 *
 * The page's own launch cover is painted long before the app has drawn
 * anything, so the browser's first paint says nothing here. What counts is the
 * largest picture or text the browser reports on the screen that is not a
 * launch cover's. A browser that makes no such reports is taken at the frame
 * after the next one. One that makes them reports only what is larger than
 * everything before, so a first screen with nothing larger than the cover's
 * picture is never reported: its work waits the whole `FIRST_PAINT_WAIT`.
 */

/** At most this long after the first ask, work that waits for the first screen goes ahead anyway (nothing is reported while the page is hidden). */
const FIRST_PAINT_WAIT = 1000;

function largestPaintsReported(): boolean {
  try {
    return typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint');
  } catch {
    return false;
  }
}

/** Whether a reported largest paint is of the app's own drawing: its element is still in the page and not in a launch cover. */
function ofTheApp(entry: PerformanceEntry): boolean {
  const element = (entry as PerformanceEntry & { element?: Element | null }).element;
  return !!element && element.isConnected && !element.closest('.rt-launch');
}

let firstScreen: Promise<void> | undefined;

/** Settles once the app's first screen is on the screen, or `FIRST_PAINT_WAIT` after the first ask. */
function firstScreenShown(): Promise<void> {
  firstScreen ??= new Promise<void>((resolve) => {
    let observer: PerformanceObserver | undefined;
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = setTimeout(done, FIRST_PAINT_WAIT);
    if (largestPaintsReported()) {
      observer = new PerformanceObserver((list) => {
        if (list.getEntries().some(ofTheApp)) done();
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    } else if (typeof requestAnimationFrame === 'function') {
      // A frame's callbacks run before it is drawn; by the next frame's, the one before has been drawn.
      requestAnimationFrame(() => requestAnimationFrame(done));
    } else {
      done();
    }
  });
  return firstScreen;
}

/**
 * Runs `run` in a task of its own once the app's first screen is on the screen
 * (in the next task when it is already), at the latest `FIRST_PAINT_WAIT` after
 * the first ask.
 */
export function afterFirstPaint(run: () => void): void {
  void firstScreenShown().then(() => setTimeout(run, 0));
}
