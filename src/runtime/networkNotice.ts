/**
 * The network-failure notice: what a tap shows when the page it opens cannot
 * be loaded (its code did not arrive, mostly for want of a network). It is in
 * the language the app shows; the page below stays as it was, and a later tap
 * tries again.
 */
import { useCurrentLang } from 'vant/es/locale';
import { toast } from './notices';

export const NETWORK_FAILURE_TEXT = {
  zh: '网络连接失败，请稍后再试',
  en: 'No network connection. Please try again later.',
} as const;

export function showNetworkFailure(): void {
  const text = useCurrentLang().value === 'en-US' ? NETWORK_FAILURE_TEXT.en : NETWORK_FAILURE_TEXT.zh;
  toast({ title: text, icon: 'none', duration: 2500 });
}
