/**
 * Short notices, the loading indicator and the confirmation dialog, drawn with Vant.
 */
import { showToast, showLoadingToast, closeToast, showConfirmDialog } from 'vant';
// The styles of the toast and the dialog without the icon font, which is large and
// loads only when a notice with an icon is shown.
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

let iconFont: Promise<unknown> | null = null;
function loadIconFont(): Promise<unknown> {
  iconFont ??= import('vant/es/icon/index.css').catch(() => undefined);
  return iconFont;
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

export function toast(options: ToastOptions | string): void {
  const o: ToastOptions = typeof options === 'string' ? { title: options } : options;
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text';
  if (type === 'success' || type === 'fail') void loadIconFont();
  showToast({
    message: String(o.title ?? ''),
    type,
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    position: o.position ?? 'middle',
  });
}

export function hideToast(): void {
  closeToast();
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  // Taps go through unless asked otherwise, so the back button still works while a page loads.
  showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 });
}

export function hideLoading(): void {
  closeToast();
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

/** Ask a question; resolves with the user's answer and never rejects. */
export async function confirm(options: ConfirmOptions): Promise<ConfirmResult> {
  try {
    await showConfirmDialog({
      title: options.title,
      message: options.content ?? '',
      confirmButtonText: options.confirmText,
      cancelButtonText: options.cancelText,
      showCancelButton: options.showCancel !== false,
    });
    return { confirm: true, cancel: false };
  } catch {
    return { confirm: false, cancel: true };
  }
}
