/**
 * The Vant pieces that draw notices and the confirmation dialog, with their
 * styles (but not the icon font, which is large and loads only when a notice
 * with an icon is shown). Loaded on the first notice, or once the first screen
 * is up, so the start does not carry them.
 */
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

export { showToast, showLoadingToast, closeToast, showConfirmDialog } from 'vant';

let iconFont: Promise<unknown> | null = null;
export function loadIconFont(): Promise<unknown> {
  iconFont ??= import('vant/es/icon/index.css').catch(() => undefined);
  return iconFont;
}
