/**
 * `$mHelper`: short notices and the client-group value of this build.
 */
import { toast as runtimeToast } from '@/runtime';

export const mHelper = {
  /** Show `text` as a short notice (1500 ms unless a duration is given) and return at once. */
  toast(text: unknown, duration?: number): void {
    const ms = typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? duration : 1500;
    runtimeToast({ title: text === null || text === undefined ? '' : String(text), icon: 'none', duration: ms });
  },
  /** The client group the platform files this app under (sent as `group` with a password reset). */
  platformGroupFilter(): string {
    return 'app';
  },
};

export type MHelper = typeof mHelper;
