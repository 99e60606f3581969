/**
 * What the start's small script asks the browser to fetch early besides its
 * requests: the catalogues of the start's locales, whose files the script's
 * own tag names (the main script would ask for them only once it runs), and
 * the picture the home shows first, as soon as the conference reply names it,
 * at high priority (the home would ask for it only once it draws the reply).
 */

function addHint(attributes: Record<string, string>): void {
  const link = document.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.appendChild(link);
}

/** The catalogue files named on `script` (`data-catalogue-zh="./assets/…"`), loaded for `locales`; not run. */
export function preloadCatalogues(script: Element | null, locales: readonly string[]): void {
  if (!(script instanceof HTMLScriptElement)) return;
  for (const locale of locales) {
    const file = script.getAttribute(`data-catalogue-${locale}`);
    // As the main script's own imports are fetched, so the browser takes this copy for them.
    if (file) addHint({ rel: 'modulepreload', href: file, crossorigin: '' });
  }
}

/** The picture at `address` asked for now, ahead of anything else the page has not asked yet. */
export function preloadPicture(address: string | null): void {
  if (address) addHint({ rel: 'preload', as: 'image', href: address, fetchpriority: 'high' });
}
