/**
 * The Vant pieces that draw notices and the confirmation dialog, and the icon
 * font, which is large and loads only when a notice with an icon is shown.
 * Loaded on the first notice, or once the first screen is up, so the start does
 * not carry them. Their styles stay with the start (see notices.ts).
 */
export { showToast, showLoadingToast, closeToast, showConfirmDialog } from 'vant';

let iconFont: Promise<unknown> | null = null;
export function loadIconFont(): Promise<unknown> {
  iconFont ??= import('vant/es/icon/index.css').catch(() => undefined);
  return iconFont;
}
