/**
 * Texts put together from catalogue parts and numbers, spaced as the
 * language writes them: Chinese runs the parts together, English puts a space
 * between words and numbers. The catalogue stays as it is.
 */

/** The parts of one phrase joined for a language ("zh" runs them together). */
export function phrase(locale: unknown, parts: readonly (string | number)[]): string {
  const texts = parts.map(String).filter((p) => p !== '');
  return locale === 'zh' ? texts.join('') : spaced(texts.join(' '));
}

/**
 * An English text with the spaces its parts lost: between a word and a
 * number ("provide8", "18countries") and after a gerund run into "and"
 * ("Trainingand Seminars"); Chinese punctuation between English words becomes
 * English punctuation ("continents， 18").
 */
export function spaced(text: string): string {
  return text
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .replace(/\b([A-Z]?[a-z]+ing)and\b/g, '$1 and')
    .replace(/\s*，\s*/g, ', ')
    .replace(/\s{2,}/g, ' ')
    .trim();
}
