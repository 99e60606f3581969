/*
 * Runs HTML fragments through the mounted component and checks the DOM that comes out, then feeds
 * strings straight to the helper functions behind it. Expected CSS is first read by a style object
 * through `asCss`, so both sides of a DOM comparison have the same spelling; string results are
 * matched as written. The first two tests share one long fragment whose script-bearing pieces
 * mostly report by writing to `window.__pwned`. That global and the document body outlive a single
 * test, so the `afterEach` hook resets both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './dom-shim';
import { mount } from '@vue/test-utils';
import vxParser from '@/components/vxParser.vue';
import { holdStyleAttributes, resolvePicture, sanitizeHtml } from '@/components/sanitize';
import vxParserStyle from '@/components/vxParser.vue?raw';

/**
 * Most pieces that try to run write their own word to `window.__pwned`, so a failed check also
 * tells which one got through, for example 'onerror' or 'frame'. The heading, paragraph, list and
 * table at the top must survive next to them.
 */
const hostile = `
<h3>Agenda</h3>
<p style="color: rgb(255, 0, 0); text-align: center">Opening <b>bold</b> and <i>italic</i><br>line two</p>
<ul><li>one</li><li>two</li></ul>
<table><tr><td>cell</td></tr></table>
<script>window.__pwned = 'script'</script>
<img src="upload/2024/pic.png" onerror="window.__pwned = 'onerror'">
<img src="https://cdn.example.org/pic.png" onload="window.__pwned = 'onload'">
<a href="javascript:window.__pwned = 'link'">bad link</a>
<a href="https://example.org/page" onclick="window.__pwned = 'click'">good link</a>
<iframe srcdoc="&lt;script&gt;parent.__pwned = 'frame'&lt;/script&gt;"></iframe>
<form action="https://evil.example/steal"><input name="q"><button>go</button></form>
<svg><script>window.__pwned = 'svg'</script><a xlink:href="javascript:alert(1)">x</a></svg>
<style>body { display: none }</style>
<object data="evil.swf"></object>
<math><mi xlink:href="javascript:alert(1)">m</mi></math>
`;

/** The inline CSS of an element as its style object holds it, or "" for none. */
const cssOf = (el: Element) => (el as HTMLElement).style.cssText;
/** The same CSS text read into a style object, so both sides compare in one form. */
function asCss(text: string): string {
  // The element is never attached; it only lends its CSS parser. Reading `cssText` back gives the
  // normalised form, so "color:red" and "color: red" both come out as "color: red;", and an empty
  // text stays empty.
  const ref = document.createElement('p');
  ref.style.cssText = text;
  return ref.style.cssText;
}

const pwned = () => (window as unknown as { __pwned?: string }).__pwned;

afterEach(() => {
  // The window is shared by the tests of this file, so a value left behind would look like a
  // script that ran in the next one. The body is emptied because the first test attaches its
  // wrapper there and does not unmount it.
  delete (window as unknown as { __pwned?: string }).__pwned;
  document.body.innerHTML = '';
});

describe('vxParser', () => {
  it('keeps the formatting and drops everything that could run', async () => {
    // Attached to the document on purpose: frames load only while connected, so a detached mount
    // would show less about what can run.
    const wrapper = mount(vxParser, { props: { html: hostile, lazyLoad: true }, attachTo: document.body });
    const root = wrapper.element as HTMLElement;

    expect(root.querySelector('h3')?.textContent).toBe('Agenda');
    const p = root.querySelector('p')!;
    expect(p.style.textAlign).toBe('center');
    expect(p.querySelector('b')?.textContent).toBe('bold');
    expect(p.querySelector('i')?.textContent).toBe('italic');
    expect(root.querySelectorAll('li')).toHaveLength(2);
    expect(root.querySelector('td')?.textContent).toBe('cell');

    // Form controls are listed beside the form itself, since removing only the wrapper would leave
    // its input and button in place. The script nested in the SVG counts here too.
    expect(root.querySelectorAll('script, iframe, form, input, button, style, object')).toHaveLength(0);
    // Visits each descendant whatever its tag, so a handler on an element not named above is found
    // as well. Values are lower-cased first because schemes ignore case.
    for (const el of Array.from(root.querySelectorAll('*'))) {
      for (const attr of Array.from(el.attributes)) {
        expect(attr.name.startsWith('on')).toBe(false);
        expect(attr.value.toLowerCase()).not.toContain('javascript:');
      }
    }

    // what is left cannot run either
    for (const img of Array.from(root.querySelectorAll('img'))) img.dispatchEvent(new Event('error'));
    // `dispatchEvent` calls listeners synchronously, so an `onerror` that had survived would
    // already have written its word by now and no waiting is needed.
    expect(pwned()).toBeUndefined();
  });

  it('links open outside; relative pictures come from the public files; pictures load lazily when asked', () => {
    const lazy = mount(vxParser, { props: { html: hostile, lazyLoad: true } }).element as HTMLElement;
    // The links are found by their text, because the href is the very thing that may have changed
    // or gone.
    const good = Array.from(lazy.querySelectorAll('a')).find((a) => a.textContent === 'good link')!;
    expect(good.getAttribute('href')).toBe('https://example.org/page');
    expect(good.getAttribute('target')).toBe('_blank');
    expect(good.getAttribute('rel')).toBe('noopener');
    const bad = Array.from(lazy.querySelectorAll('a')).find((a) => a.textContent === 'bad link')!;
    // The link element and its text stay while the attribute goes. `hasAttribute` also tells a
    // missing href from an empty one.
    expect(bad.hasAttribute('href')).toBe(false);

    // `getAttribute` returns the text as written. The `src` property would resolve a relative path
    // against the page and hide whether the component had done it.
    const srcs = Array.from(lazy.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    expect(srcs).toEqual(['http://platform.test/api/file/pub/upload/2024/pic.png', 'https://cdn.example.org/pic.png']);
    // `every` is also true for an empty list; the comparison just above already established that
    // two pictures are there.
    expect(Array.from(lazy.querySelectorAll('img')).every((i) => i.getAttribute('loading') === 'lazy')).toBe(true);

    const eager = mount(vxParser, { props: { html: '<img src="a.png">' } }).element as HTMLElement;
    expect(eager.querySelector('img')?.hasAttribute('loading')).toBe(false);
  });

  it('follows a new fragment and shows nothing for none', async () => {
    const wrapper = mount(vxParser, { props: { html: '<p>one</p>' } });
    // The same wrapper gets the new fragment, so this covers an update and not just the first
    // render. Awaiting `setProps` waits for the DOM to be patched.
    await wrapper.setProps({ html: '<p>two</p>' });
    expect(wrapper.text()).toBe('two');
    await wrapper.setProps({ html: '' });
    expect(wrapper.element.innerHTML).toBe('');
    // Input that is not a string gives an empty string; the number 42 is not turned into the text
    // "42".
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(42)).toBe('');
  });
});

describe('inline CSS of a fragment', () => {
  // Columns are the title, the style as the server sends it, and what must remain, with '' meaning
  // that nothing does. Write the last column as "name: value; name: value" without a final
  // semicolon, because the string check below compares it literally. The style sits between single
  // quotes in the markup, so a row may hold double quotes but not single ones. A doubled backslash
  // in a row reaches the parser as one.
  it.each([
    ['a link laid over the whole app', 'position:fixed;inset:0;z-index:2147483647;color:red', 'color: red'],
    ['offsets and transforms', 'top:0;left:0;transform:translate(0,-100px);margin-top:-400px;font-weight:bold', 'font-weight: bold'],
    ['pictures in url(), expressions, escapes and comments', 'background:url(https://x/y.png);width:expression(alert(1));color:\\72 ed;height:1/**/0px', ''],
    ['a background colour through the shorthand', 'background: #ffeecc', 'background: #ffeecc'],
    [
      'what news bodies use',
      'color: rgb(51, 51, 51); font-size: 16px; text-align: justify; margin: 0 auto 12px; width: 80%; border: 1px solid #ccc; font-family: "Microsoft YaHei", Arial',
      'color: rgb(51, 51, 51); font-size: 16px; text-align: justify; margin: 0 auto 12px; width: 80%; border: 1px solid #ccc; font-family: "Microsoft YaHei", Arial',
    ],
    ['!important is dropped, the value kept', 'color: blue !important; display: block', 'color: blue; display: block'],
    ['a property the list does not name', 'cursor: pointer; opacity: 0; pointer-events: none; content: "x"', ''],
  ])('%s', (_name, style, kept) => {
    const root = mount(vxParser, { props: { html: `<p style='${style}'>x</p>` } }).element as HTMLElement;
    const p = root.querySelector('p')!;
    expect(cssOf(p)).toBe(asCss(kept));
    // the string form keeps the same declarations as markup
    const text = sanitizeHtml(`<p style='${style}'>x</p>`);
    // Here nothing normalises the text: "color:red" goes in and `style="color: red"` must come
    // out. Double quotes, as around a font name, appear as `&quot;` because the attribute itself
    // is written in double quotes. With nothing kept, the whole attribute has to be absent.
    if (kept) expect(text).toContain(`style="${kept.replace(/"/g, '&quot;')}"`);
    else expect(text).not.toContain('style=');
  });

  it('the overlay link renders inside its box, which clips what it holds', () => {
    const html = '<a href="//elsewhere.example/" style="position:fixed;inset:0;z-index:2147483647;display:block">tap</a>';
    const root = mount(vxParser, { props: { html } }).element as HTMLElement;
    const a = root.querySelector('a')!;
    // Of the four declarations only `display` remains; the position, the inset and the stacking
    // order are gone, so the link stays in the normal flow.
    expect(cssOf(a)).toBe(asCss('display: block'));
    expect(a.getAttribute('target')).toBe('_blank');
    // the box's own clipping comes from its stylesheet
    expect(vxParserStyle).toMatch(/\.vx-parser\s*{[^}]*overflow:\s*hidden[^}]*contain:\s*paint/);
  });
});

describe('style attributes held off while a fragment is parsed', () => {
  // Each pair is the input and the text after renaming. Only a `style` attribute of an opening tag
  // is renamed: quoted values, plain text, comments, closing tags and the content of a textarea
  // stay as they are. A tag cut off at the end of the input is still handled, while a quote that
  // never closes swallows the rest, so nothing in it changes. The %j title prints newlines as \n.
  it.each([
    ['<p style="color:red">a</p>', '<p data-held-style="color:red">a</p>'],
    ["<P STYLE='color:red' class=x>a</P>", "<P data-held-style='color:red' class=x>a</P>"],
    ['<img src=a.png style=color:red/>', '<img src=a.png data-held-style=color:red/>'],
    ['<p\nstyle\n=\n"a">', '<p\ndata-held-style\n=\n"a">'],
    ['<p title="style=x" data-style="y">style="z"</p>', '<p title="style=x" data-style="y">style="z"</p>'],
    ['<!-- <p style="a"> --><b style="b">', '<!-- <p style="a"> --><b data-held-style="b">'],
    ['<textarea><p style="a"></textarea><i style="b">', '<textarea><p style="a"></textarea><i data-held-style="b">'],
    ['a < b style="x" and 1<2', 'a < b style="x" and 1<2'],
    ['</p style="x"><p style', '</p style="x"><p data-held-style'],
    ['<p title="never closed style="x">', '<p title="never closed style="x">'],
  ])('%j', (html, held) => {
    expect(holdStyleAttributes(html)).toBe(held);
  });

  it('applies the kept CSS of a held style attribute, and of one the server wrote under that name', () => {
    // The second paragraph arrives with the holding name already on it. Its CSS must pass the same
    // filter, which is why `z-index: 9` is expected to vanish there too.
    const root = mount(vxParser, { props: { html: '<p STYLE="color: red; position: fixed">a</p><p data-held-style="font-weight: bold; z-index: 9">b</p>' } }).element as HTMLElement;
    const [a, b] = Array.from(root.querySelectorAll('p'));
    expect(cssOf(a)).toBe(asCss('color: red'));
    expect(cssOf(b)).toBe(asCss('font-weight: bold'));
    // The holding name is temporary. If it stayed in the DOM, the unfiltered CSS text would stay
    // with it.
    expect(root.querySelector('[data-held-style]')).toBeNull();
  });
});

describe('picture addresses of a fragment', () => {
  // The last column is the resulting address, or null for a refused one. URL parsing treats a
  // backslash like a slash and ignores tabs, so the three odd spellings after the
  // protocol-relative row would lead to another host as well. A root path replaces the path of the
  // base, so "/api/file/pub/b.png" does not get that prefix twice.
  it.each([
    ['a relative path', 'upload/a.png', 'http://platform.test/api/file/pub/upload/a.png'],
    ['a root path', '/api/file/pub/b.png', 'http://platform.test/api/file/pub/b.png'],
    ['an absolute https picture', 'https://cdn.example.org/c.png', 'https://cdn.example.org/c.png'],
    ['a backslash host', '\\\\evil.example\\pic.png', null],
    ['a protocol-relative host', '//evil.example/pic.png', null],
    ['a slash and a backslash', '/\\evil.example/pic.png', null],
    ['a tab inside the slashes', '/\t/evil.example/pic.png', null],
    ['a scheme without its slashes', 'https:evil.example/pic.png', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['an inline png', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['an inline svg', 'data:image/svg+xml,<svg/>', null],
  ])('%s', (_name, src, expected) => {
    expect(resolvePicture(src, 'http://platform.test/api/file/pub/')).toBe(expected);
    const root = mount(vxParser, { props: { html: `<img src="${src.replace(/"/g, '&quot;')}">` } }).element as HTMLElement;
    // The component is not given the base, so this also checks that it resolves against the same
    // one. `?? null` makes a missing img count the same as an img without src.
    expect(root.querySelector('img')?.getAttribute('src') ?? null).toBe(expected);
  });
});

describe('addresses the browser loads by itself', () => {
  // Has to stand above the table, which is built while the describe body runs and already reads
  // it.
  const BASE = 'http://platform.test/api/file/pub/';
  /** The value of `attr` on the first `selector` after the parser, null when the attribute went, undefined when the element went. */
  function loaded(html: string, selector: string, attr: string): string | null | undefined {
    const root = mount(vxParser, { props: { html } }).element as HTMLElement;
    const el = root.querySelector(selector);
    // The two empty results differ on purpose: `toBe(null)` fails on undefined, so a row expecting
    // null also requires the element itself to survive.
    return el ? el.getAttribute(attr) : undefined;
  }

  // The SVG selectors keep their exact case, as in feImage, because names of SVG elements are
  // matched case-sensitively. The last row is the contrast: a link fetches nothing until it is
  // followed, so its foreign host may stay.
  it.each([
    ['a table background from another host', '<table background="//evil.example/t.png"><tr><td>x</td></tr></table>', 'table', 'background', null],
    ['a cell background behind backslashes', '<table><tr><td background="\\\\evil.example\\t.png">x</td></tr></table>', 'td', 'background', null],
    ['a cell background under the public files', '<table><tr><td background="upload/t.png">x</td></tr></table>', 'td', 'background', BASE + 'upload/t.png'],
    ['an SVG image href from another host', '<svg><image href="//evil.example/i.png"></image></svg>', 'image', 'href', null],
    ['an SVG image xlink:href behind backslashes', '<svg><image xlink:href="\\\\evil.example\\i.png"></image></svg>', 'image', 'xlink:href', null],
    ['an SVG image xlink:href under the public files', '<svg><image xlink:href="upload/i.png"></image></svg>', 'image', 'xlink:href', BASE + 'upload/i.png'],
    ['a filter picture from another host', '<svg><filter><feImage href="//evil.example/f.png"></feImage></filter></svg>', 'feImage', 'href', null],
    ['a link to another host stays a link', '<a href="//elsewhere.example/page">go</a>', 'a', 'href', '//elsewhere.example/page'],
  ])('%s', (_name, html, selector, attr, expected) => {
    expect(loaded(html, selector, attr)).toBe(expected);
  });

  it.each([
    ['a video with a poster and a source', '<video poster="//evil.example/p.png" src="v.mp4"><source src="//evil.example/v.mp4"></video><p>after</p>'],
    ['audio with a source', '<audio src="//evil.example/a.mp3"><source src="a.mp3"><track src="t.vtt"></audio><p>after</p>'],
  ])('%s is dropped', (_name, html) => {
    const root = mount(vxParser, { props: { html } }).element as HTMLElement;
    // The whole element goes, even where its own src is a plain relative path like "v.mp4", and
    // its source and track children go with it. The paragraph behind it shows that the removal
    // stops at the closing tag.
    expect(root.querySelectorAll('video, audio, source, track')).toHaveLength(0);
    expect(root.querySelector('p')?.textContent).toBe('after');
    expect(sanitizeHtml(html)).not.toMatch(/evil|<video|<audio|<source/);
  });
});
