/**
 * The inline CSS a server HTML fragment may keep: the formatting news bodies
 * use (colours, fonts, alignment, spacing, borders, sizes of pictures and
 * tables). Anything else is dropped: positioning and layering (`position`,
 * `z-index`, `inset`, `top` ...), transforms, `url(...)` and every other
 * function but the colour ones, escapes, comments, negative lengths, and any
 * property the list does not name.
 */

/** One kept declaration. */
export interface CssDeclaration {
  property: string;
  value: string;
}

const LENGTH = /^(?:0|(?:\d+(?:\.\d+)?|\.\d+)(?:px|em|rem|%|pt|pc|cm|mm|in|ex|ch|vw|vh)?)$/;
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
const COLOUR_FUNCTION = /^(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/]+\)$/;
const WORD = /^[a-z][a-z-]*$/;
const QUOTED = /^(?:"[\w\s\u00a0-\uffff.,-]*"|'[\w\s\u00a0-\uffff.,-]*')$/;

type Check = (tokens: string[]) => boolean;

const isLength = (t: string) => LENGTH.test(t) || t === 'auto';
const isColour = (t: string) => HEX.test(t) || COLOUR_FUNCTION.test(t) || (WORD.test(t) && t !== 'expression');
const oneOf =
  (...words: string[]): Check =>
  (tokens) =>
    tokens.length === 1 && words.includes(tokens[0]);
const lengths =
  (max: number): Check =>
  (tokens) =>
    tokens.length >= 1 && tokens.length <= max && tokens.every(isLength);
const colour: Check = (tokens) => tokens.length === 1 && isColour(tokens[0]);
/** Keywords, lengths, colours and quoted names, as shorthands such as `border` and `font` hold them. */
const plain: Check = (tokens) => tokens.length >= 1 && tokens.every((t) => isLength(t) || isColour(t) || QUOTED.test(t) || t === ',' || t === '/');
const number: Check = (tokens) => tokens.length === 1 && (LENGTH.test(tokens[0]) || tokens[0] === 'normal');

const BORDER_STYLES = ['none', 'hidden', 'solid', 'dashed', 'dotted', 'double', 'groove', 'ridge', 'inset', 'outset'];
const border: Check = (tokens) =>
  tokens.length >= 1 && tokens.length <= 3 && tokens.every((t) => isLength(t) || BORDER_STYLES.includes(t) || isColour(t));

const SIDES = ['top', 'right', 'bottom', 'left'];

const RULES: Record<string, Check> = {
  color: colour,
  'background-color': colour,
  background: (tokens) => tokens.length === 1 && isColour(tokens[0]),
  'font-weight': oneOf('normal', 'bold', 'bolder', 'lighter', '100', '200', '300', '400', '500', '600', '700', '800', '900'),
  'font-style': oneOf('normal', 'italic', 'oblique'),
  'font-size': (tokens) =>
    lengths(1)(tokens) || oneOf('xx-small', 'x-small', 'small', 'medium', 'large', 'x-large', 'xx-large', 'smaller', 'larger')(tokens),
  'font-family': plain,
  font: plain,
  'line-height': number,
  'letter-spacing': number,
  'word-spacing': number,
  'text-align': oneOf('left', 'right', 'center', 'justify', 'start', 'end'),
  'text-indent': lengths(1),
  'text-decoration': plain,
  'text-decoration-line': plain,
  'vertical-align': (tokens) => lengths(1)(tokens) || oneOf('baseline', 'top', 'middle', 'bottom', 'sub', 'super', 'text-top', 'text-bottom')(tokens),
  'white-space': oneOf('normal', 'nowrap', 'pre', 'pre-wrap', 'pre-line', 'break-spaces'),
  'word-break': oneOf('normal', 'break-all', 'keep-all', 'break-word'),
  'list-style-type': (tokens) => tokens.length === 1 && WORD.test(tokens[0]),
  display: oneOf('block', 'inline', 'inline-block', 'none', 'list-item', 'table', 'table-row', 'table-cell'),
  float: oneOf('left', 'right', 'none'),
  clear: oneOf('left', 'right', 'both', 'none'),
  margin: lengths(4),
  padding: lengths(4),
  width: lengths(1),
  'min-width': lengths(1),
  'max-width': lengths(1),
  height: lengths(1),
  'min-height': lengths(1),
  'max-height': lengths(1),
  border,
  'border-width': lengths(4),
  'border-style': (tokens) => tokens.length >= 1 && tokens.length <= 4 && tokens.every((t) => BORDER_STYLES.includes(t)),
  'border-color': (tokens) => tokens.length >= 1 && tokens.length <= 4 && tokens.every(isColour),
  'border-collapse': oneOf('collapse', 'separate'),
  'border-spacing': lengths(2),
  'border-radius': lengths(4),
};
for (const side of SIDES) {
  RULES[`margin-${side}`] = lengths(1);
  RULES[`padding-${side}`] = lengths(1);
  RULES[`border-${side}`] = border;
}

/** Characters that never appear in a kept value: escapes, comments, at-rules, markup, and stray brackets. */
const NEVER = /[\\<>@{}[\]`;]|\/\*|!(?!important\s*$)/;

/** The value's tokens: words, numbers, quoted texts, colour functions, commas and slashes; null when it holds anything else. */
function tokenize(value: string): string[] | null {
  const tokens: string[] = [];
  const re = /\s*("[^"]*"|'[^']*'|[a-z-]+\([^()]*\)|[^\s,/()"']+|,|\/)/gy;
  let at = 0;
  while (at < value.length) {
    re.lastIndex = at;
    const m = re.exec(value);
    if (!m) return /^\s*$/.test(value.slice(at)) ? tokens : null;
    tokens.push(m[1]);
    at = re.lastIndex;
  }
  return tokens;
}

/** The declarations of a style attribute split at ";" outside quotes and brackets. */
function splitDeclarations(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** One declaration, cleaned, or null when the list does not allow it. */
export function allowedDeclaration(property: string, rawValue: string): CssDeclaration | null {
  const name = property.trim().toLowerCase();
  const check = RULES[name];
  if (!check) return null;
  let value = rawValue.trim().toLowerCase();
  if (NEVER.test(value)) return null;
  value = value.replace(/\s*!important\s*$/, '').trim();
  if (!value || /url\(|expression|image-set|var\(|attr\(|calc\(|env\(/.test(value)) return null;
  const tokens = tokenize(value);
  if (!tokens || !check(tokens)) return null;
  // font-family and font keep the case of quoted names
  if (name === 'font-family' || name === 'font') value = rawValue.trim().replace(/\s*!important\s*$/i, '');
  return { property: name, value };
}

/** The allowed declarations of a style attribute's text, in their order. */
export function allowedStyle(text: unknown): CssDeclaration[] {
  if (typeof text !== 'string' || !text.trim()) return [];
  const kept: CssDeclaration[] = [];
  for (const part of splitDeclarations(text)) {
    const colon = part.indexOf(':');
    if (colon <= 0) continue;
    const decl = allowedDeclaration(part.slice(0, colon), part.slice(colon + 1));
    if (decl) kept.push(decl);
  }
  return kept;
}

/** The declarations as style attribute text ("color: red; text-align: center"). */
export function styleText(list: CssDeclaration[]): string {
  return list.map((d) => `${d.property}: ${d.value}`).join('; ');
}
