/**
 * Server HTML made safe to show: no scripts, event handlers, frames, forms,
 * style sheets or `javascript:` addresses, and only the inline CSS of the
 * allow-list (no positioning, layering or `url(...)`). Links open outside the
 * app with rel="noopener". Every address the browser would load by itself
 * (a picture's `src`, a video's `poster`, a table's `background`, an SVG
 * image's `href` or `xlink:href`, ...) is read as a picture address:
 * absolute http(s) ones stay, relative paths resolve against the platform's
 * public files, and protocol-relative or backslash forms ("//host/p",
 * "\\host\p") are dropped, as is any other scheme but inline
 * `data:image/...`. Video and audio are dropped with their sources. Pictures
 * can be marked to load lazily.
 *
 * `renderSafeHtml` puts such a fragment on the screen with its kept inline CSS
 * set through each element's style object rather than as markup, so it shows
 * as formatted under a content-security policy that allows no inline style.
 */
import createDOMPurify, { type DOMPurify } from 'dompurify';
import { websiteUrl } from '@/services/config';
import { allowedStyle, styleText, type CssDeclaration } from './cssAllowList';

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
  'video',
  'audio',
  'source',
  'track',
];
const FORBID_ATTR = ['action', 'formaction', 'srcdoc', 'srcset', 'ping', 'target'];

/** Attributes whose address the browser loads without a tap; a link's `href` (followed only on a tap) is not one. */
const LOADED_ADDRESS = new Set(['src', 'poster', 'background', 'href', 'xlink:href', 'lowsrc', 'dynsrc', 'data']);
/** Elements whose `href` is a link the user follows. */
const LINKS = new Set(['a', 'area']);

const WEB_SCHEME = /^https?:/i;
const DATA_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|bmp);/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

let purifier: DOMPurify | null = null;
let current: Required<SanitizeOptions> = { lazy: false, pictureBase: websiteUrl };
/** While a fragment is built for the screen: the kept inline CSS of each element, taken off its markup. */
let heldStyles: Map<Element, CssDeclaration[]> | null = null;

/** The name a fragment's `style` attributes carry while it is parsed for the screen. */
const HELD_STYLE = 'data-held-style';
/** Elements whose content is text up to their end tag. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext']);
const SPACE = /[\t\n\f\r ]/;

/**
 * The fragment with the `style` attribute of each start tag renamed to
 * HELD_STYLE, so that parsing it applies no inline style (a policy without
 * inline style would report each one). It follows the tag syntax far enough:
 * comments, quoted and bare values, and the text of raw-text elements are
 * copied as they are. What it misreads only loses that element's formatting.
 */
export function holdStyleAttributes(html: string): string {
  const n = html.length;
  let out = '';
  let i = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) return out + html.slice(i);
    out += html.slice(i, lt);
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      const stop = end < 0 ? n : end + 3;
      out += html.slice(lt, stop);
      i = stop;
      continue;
    }
    const open = /^<([a-zA-Z][^\t\n\f\r />]*)/.exec(html.slice(lt, lt + 100));
    if (!open) {
      out += '<';
      i = lt + 1;
      continue;
    }
    let j = lt + open[0].length;
    out += open[0];
    while (j < n && html[j] !== '>') {
      if (SPACE.test(html[j]) || html[j] === '/') {
        out += html[j++];
        continue;
      }
      let k = j + 1;
      while (k < n && !SPACE.test(html[k]) && !'/>='.includes(html[k])) k++;
      const name = html.slice(j, k);
      out += name.toLowerCase() === 'style' ? HELD_STYLE : name;
      j = k;
      let w = j;
      while (w < n && SPACE.test(html[w])) w++;
      if (html[w] !== '=') continue;
      w++;
      while (w < n && SPACE.test(html[w])) w++;
      const quote = html[w];
      let end: number;
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, w + 1);
        end = close < 0 ? n : close + 1;
      } else {
        end = w;
        while (end < n && !SPACE.test(html[end]) && html[end] !== '>') end++;
      }
      out += html.slice(j, end);
      j = end;
    }
    out += html.slice(j, j + 1);
    i = j + 1;
    const tag = open[1].toLowerCase();
    if (RAW_TEXT.has(tag)) {
      const close = html.toLowerCase().indexOf('</' + tag, i);
      const stop = close < 0 ? n : close;
      out += html.slice(i, stop);
      i = stop;
    }
  }
  return out;
}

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

/** Every address of `el` that loads by itself, resolved as a picture address or taken off. */
function resolveLoadedAddresses(el: Element, isLink: boolean): void {
  for (const attr of Array.from(el.attributes)) {
    const name = attr.name.toLowerCase();
    if (!LOADED_ADDRESS.has(name) || (isLink && (name === 'href' || name === 'xlink:href'))) continue;
    const resolved = resolvePicture(attr.value, current.pictureBase);
    if (resolved) attr.value = resolved;
    else el.removeAttributeNode(attr);
  }
}

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node;
    const tag = el.tagName?.toLowerCase();
    if (tag === 'a' && el.hasAttribute('href')) {
      el.setAttribute('target', '_blank');
      el.setAttribute('rel', 'noopener');
    }
    if (heldStyles && el.hasAttribute(HELD_STYLE)) {
      const kept = allowedStyle(el.getAttribute(HELD_STYLE));
      if (kept.length) heldStyles.set(el, kept);
    }
    el.removeAttribute(HELD_STYLE);
    if (el.hasAttribute('style')) {
      const kept = allowedStyle(el.getAttribute('style'));
      if (kept.length && heldStyles) heldStyles.set(el, kept);
      if (kept.length && !heldStyles) el.setAttribute('style', styleText(kept));
      else el.removeAttribute('style');
    }
    resolveLoadedAddresses(el, LINKS.has(tag));
    if (tag === 'img' && current.lazy) el.setAttribute('loading', 'lazy');
  });
  purifier = p;
  return p;
}

const PURIFY_CONFIG = {
  FORBID_TAGS,
  FORBID_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  RETURN_TRUSTED_TYPE: false,
};

function withOptions<T>(options: SanitizeOptions, run: (p: DOMPurify) => T): T {
  const p = instance();
  current = { lazy: !!options.lazy, pictureBase: options.pictureBase ?? websiteUrl };
  try {
    return run(p);
  } finally {
    current = { lazy: false, pictureBase: websiteUrl };
    heldStyles = null;
  }
}

/** The fragment as safe HTML text; anything that is not text gives the empty text. */
export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || !html) return '';
  return withOptions(options, (p) => p.sanitize(html, PURIFY_CONFIG));
}

/**
 * Shows the fragment, made safe as sanitizeHtml makes it, in `target` in place
 * of what it held; anything that is not text leaves it empty.
 */
export function renderSafeHtml(target: Element, html: unknown, options: SanitizeOptions = {}): void {
  target.replaceChildren();
  if (typeof html !== 'string' || !html) return;
  const styles = new Map<Element, CssDeclaration[]>();
  const fragment = withOptions(options, (p) => {
    heldStyles = styles;
    return p.sanitize(holdStyleAttributes(html), {
      ...PURIFY_CONFIG,
      ADD_ATTR: [HELD_STYLE],
      ADD_URI_SAFE_ATTR: [HELD_STYLE],
      RETURN_DOM_FRAGMENT: true,
    });
  });
  if (fragment) target.append(fragment);
  for (const [el, kept] of styles) {
    const style = (el as HTMLElement).style;
    if (style) for (const { property, value } of kept) style.setProperty(property, value);
  }
}
