/**
 * The exhibition site: its address (a build setting, NALVORA_EXHIBITION_URL) and
 * how the exhibition page frames it. The site is outside content, so the frame
 * is sandboxed: scripts run, but the site keeps an origin of its own only when
 * that origin differs from the app's, may not steer the app's top window, opens
 * no popups and is sent no referrer.
 */
import { platformOrigin } from './env';

/** Where the stand-in server keeps our own exhibition site, below the platform origin. */
export const DEFAULT_EXHIBITION_PATH = '/exhibition/index';

/** The configured address, or the stand-in's own site when none is set. */
export function exhibitionUrl(configured: unknown = typeof __EXHIBITION_URL__ === 'string' ? __EXHIBITION_URL__ : ''): string {
  const text = typeof configured === 'string' ? configured.trim() : '';
  return text || platformOrigin() + DEFAULT_EXHIBITION_PATH;
}

export interface ExhibitionFrame {
  /** the address, as given */
  src: string;
  /** the frame's sandbox tokens */
  sandbox: string;
}

/**
 * The frame for an address, or null when it is not an http(s) address (then the
 * page shows a notice instead). `appOrigin` is the origin the app runs at.
 */
export function exhibitionFrame(address: unknown, appOrigin: string): ExhibitionFrame | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // A site served from the app's own origin gets an opaque origin instead of the
  // app's, so it can reach neither the app's storage nor its window.
  const sandbox = url.origin === appOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
  return { src: address.trim(), sandbox };
}
