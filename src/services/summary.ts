/**
 * Summaries of information items and unit introductions as plain text: the
 * news rows, the search results, the country news and the custom-service units
 * all read them by this one rule.
 */
import type { Rec } from './reply';

/** A tag: "<", at least one character other than ">", ">". */
const TAGS = /<[^>]+>/g;

/**
 * A summary with every tag removed and its character entities read as the
 * characters they stand for ("&amp;" is "&", "&ldquo;" is a quotation mark), so
 * no markup shows as text and no words are lost. Decoding goes through the
 * document parser on text that no longer holds tags, so nothing is rendered.
 */
export function stripContent(text: string): string {
  const untagged = text.replace(TAGS, '');
  if (!untagged.includes('&') || typeof DOMParser === 'undefined') return untagged;
  return new DOMParser().parseFromString(untagged, 'text/html').documentElement.textContent ?? untagged;
}

/** The items with their `content` stripped; an item without a text `content` keeps it as it is. */
export function stripItems<T extends Rec>(items: T[]): T[] {
  return items.map((item) => (typeof item.content === 'string' ? { ...item, content: stripContent(item.content) } : item));
}
