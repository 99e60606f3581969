/**
 * Short notices, the loading indicator and the confirmation dialog, drawn with
 * Vant. The drawing pieces load on the first notice (or once the first screen is
 * up, see `preloadNotices`); until they are in, notices wait in the order they
 * were asked for, and after that each is shown at once.
 */
// The styles stay on the start-up path, ahead of every page's own: pages that
// restyle a popup or an overlay rely on coming after them.
import 'vant/es/style/base.css';
import 'vant/es/badge/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/toast/index.css';
import 'vant/es/button/index.css';
import 'vant/es/action-bar/index.css';
import 'vant/es/action-bar-button/index.css';
import 'vant/es/dialog/index.css';
import './closeIcons.css';
import './notices.css';

type Views = typeof import('./noticeViews');

let views: Views | null = null;
let loading: Promise<Views> | null = null;
let waiting = 0;
let queue: Promise<unknown> = Promise.resolve();

function load(): Promise<Views> {
  loading ??= import('./noticeViews').then(
    (v) => (views = v),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/** Load the notice pieces ahead of their first use. */
export function preloadNotices(): Promise<void> {
  return load().then(() => undefined);
}

/**
 * A loading indicator asked for while the pieces are not in and nothing waits:
 * it goes in line only when the current task ends. Nothing is drawn before
 * then anyway, and one hidden within the same task (its reply was already in,
 * as for a first page whose requests were sent ahead) costs no download.
 */
let deferredLoading: (() => void) | null = null;

function flushDeferredLoading(): void {
  const run = deferredLoading;
  deferredLoading = null;
  run?.();
}

/** Run `draw` with the pieces: at once when they are in and nothing waits, else after every notice asked for before. */
function withViews<T>(draw: (v: Views) => T): Promise<T> {
  // A loading indicator asked for earlier keeps its place ahead of this one.
  flushDeferredLoading();
  if (views && waiting === 0) return Promise.resolve(draw(views));
  waiting += 1;
  const drawn = queue.then(load).then(
    (v) => {
      waiting -= 1;
      return { value: draw(v) };
    },
    (err: unknown) => {
      waiting -= 1;
      throw err;
    },
  );
  queue = drawn.catch(() => undefined);
  return drawn.then((r) => r.value);
}

function report(err: unknown): void {
  console.warn('notice could not be shown', err);
}

export interface ToastOptions {
  title: string;
  /** "none" shows text only */
  icon?: 'none' | 'success' | 'error' | 'loading';
  /** milliseconds, default 1500 */
  duration?: number;
  /** block touches while the notice shows */
  mask?: boolean;
  position?: 'top' | 'middle' | 'bottom';
}

/**
 * What a screen reader needs of a notice: the library draws it as an unnamed
 * dialog that takes a place in the tab order; it is a live status instead (an
 * alert for a failure), read out as it appears, and never focused.
 */
function announced(urgent: boolean) {
  return urgent ? { role: 'alert', 'aria-live': 'assertive', tabindex: -1 } : { role: 'status', 'aria-live': 'polite', tabindex: -1 };
}

export function toast(options: ToastOptions | string): void {
  const o: ToastOptions = typeof options === 'string' ? { title: options } : options;
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text';
  withViews((v) => {
    if (type === 'success' || type === 'fail') void v.loadIconFont();
    v.showToast({
      ...announced(type === 'fail'),
      message: String(o.title ?? ''),
      type,
      duration: o.duration ?? 1500,
      forbidClick: !!o.mask,
      position: o.position ?? 'middle',
    });
  }).catch(report);
}

export function hideToast(): void {
  withViews((v) => v.closeToast()).catch(report);
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  // Taps go through unless asked otherwise, so the back button still works while a page loads.
  const run = () => void withViews((v) => v.showLoadingToast({ ...announced(false), message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 })).catch(report);
  if (views || waiting > 0) {
    run();
    return;
  }
  // A second one in the same task takes the first one's place, as it would on the screen.
  deferredLoading = run;
  setTimeout(() => {
    if (deferredLoading === run) flushDeferredLoading();
  }, 0);
}

export function hideLoading(): void {
  deferredLoading = null;
  // Without the pieces nothing has been drawn yet, and nothing waits to be: there is nothing to hide.
  if (!views && waiting === 0) return;
  withViews((v) => v.closeToast()).catch(report);
}

export interface ConfirmOptions {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  showCancel?: boolean;
}

export interface ConfirmResult {
  confirm: boolean;
  cancel: boolean;
}

/** The dialog is named by its question (the library points its name at an id that is the text itself). */
function dialogName(options: ConfirmOptions) {
  return { 'aria-label': options.title || options.content || undefined, 'aria-labelledby': undefined };
}

/** Ask a question; resolves with the user's answer and never rejects. */
export async function confirm(options: ConfirmOptions): Promise<ConfirmResult> {
  try {
    // Resolves on the confirm button, rejects on cancel or a dialog that could not be drawn.
    await withViews((v) =>
      v.showConfirmDialog({
        ...dialogName(options),
        title: options.title,
        message: options.content ?? '',
        confirmButtonText: options.confirmText,
        cancelButtonText: options.cancelText,
        showCancelButton: options.showCancel !== false,
      }),
    );
    return { confirm: true, cancel: false };
  } catch {
    return { confirm: false, cancel: true };
  }
}
