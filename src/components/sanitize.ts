/**
 * Server HTML made safe to show: no scripts, event handlers, frames, forms,
 * style sheets or `javascript:` addresses, and only the inline CSS of the
 * allow-list (no positioning, layering or `url(...)`). Links open outside the
 * app with rel="noopener". Picture addresses: absolute http(s) ones stay,
 * relative paths resolve against the platform's public files, and
 * protocol-relative or backslash forms ("//host/p", "\\host\p") are dropped,
 * as is any other scheme but inline `data:image/...`. Pictures can be marked
 * to load lazily.
 */
import createDOMPurify, { type DOMPurify } from 'dompurify';
import { websiteUrl } from '@/services/config';
import { allowedStyle, styleText } from './cssAllowList';

export interface SanitizeOptions {
  /** mark every picture to load lazily */
  lazy?: boolean;
  /** base of relative picture addresses (the public-file prefix by default) */
  pictureBase?: string;
}

const FORBID_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'portal',
  'template',
  'noscript',
];
const FORBID_ATTR = ['action', 'formaction', 'srcdoc', 'srcset', 'ping', 'target'];

const WEB_SCHEME = /^https?:/i;
const DATA_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|bmp);/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

let purifier: DOMPurify | null = null;
let current: Required<SanitizeOptions> = { lazy: false, pictureBase: websiteUrl };

/**
 * The address a picture of a fragment loads from, or null when it has none
 * that may be shown. Tabs and line breaks are taken out and backslashes read
 * as slashes first, as a browser reads an address, so "\\host\p" or
 * "/\thost/p" cannot slip past as a path.
 */
export function resolvePicture(src: string, base: string): string | null {
  // eslint-disable-next-line no-control-regex
  const text = src.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (!text) return null;
  if (DATA_PICTURE.test(text)) return text;
  const slashed = text.replace(/\\/g, '/');
  if (slashed.startsWith('//')) return null;
  if (SCHEME.test(slashed)) {
    if (!WEB_SCHEME.test(slashed)) return null;
    // "https:/x" or "https:\\x" would resolve as a path of the app; only the full form is kept
    if (!/^https?:\/\//i.test(slashed)) return null;
    try {
      return new URL(slashed).href;
    } catch {
      return null;
    }
  }
  try {
    const baseUrl = new URL(base, typeof location === 'undefined' ? undefined : location.href);
    const resolved = new URL(slashed, baseUrl);
    return resolved.origin === baseUrl.origin ? resolved.href : null;
  } catch {
    return null;
  }
}

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    const tag = el.tagName?.toLowerCase();
    if (tag === 'a' && el.hasAttribute('href')) {
      el.setAttribute('target', '_blank');
      el.setAttribute('rel', 'noopener');
    }
    if (el.hasAttribute('style')) {
      const kept = styleText(allowedStyle(el.getAttribute('style')));
      if (kept) el.setAttribute('style', kept);
      else el.removeAttribute('style');
    }
    if (tag === 'img') {
      const src = el.getAttribute('src');
      const resolved = src === null ? null : resolvePicture(src, current.pictureBase);
      if (resolved) el.setAttribute('src', resolved);
      else el.removeAttribute('src');
      if (current.lazy) el.setAttribute('loading', 'lazy');
    }
  });
  purifier = p;
  return p;
}

/** The fragment as safe HTML text; anything that is not text gives the empty text. */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || !html) return '';
  const p = instance();
  current = { lazy: !!options.lazy, pictureBase: options.pictureBase ?? websiteUrl };
  try {
    return p.sanitize(html, {
      FORBID_TAGS,
      FORBID_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_UNKNOWN_PROTOCOLS: false,
      RETURN_TRUSTED_TYPE: false,
    }) as string;
  } finally {
    current = { lazy: false, pictureBase: websiteUrl };
  }
}
