/**
 * Server HTML made safe to show: no scripts, event handlers, frames, forms,
 * style sheets or `javascript:` addresses. Links open outside the app with
 * rel="noopener"; relative picture addresses resolve against the platform's
 * public files; pictures can be marked to load lazily.
 */
import createDOMPurify, { type DOMPurify } from 'dompurify';
import { websiteUrl } from '@/services/config';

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

const ABSOLUTE = /^(?:[a-z][a-z0-9+.-]*:|\/\/)/i;

let purifier: DOMPurify | null = null;
let current: Required<SanitizeOptions> = { lazy: false, pictureBase: websiteUrl };

function resolvePicture(src: string, base: string): string | null {
  const text = src.trim();
  if (!text) return null;
  if (ABSOLUTE.test(text)) return text;
  try {
    return new URL(text, base).href;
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
