/**
 * Pictures that ship inside the app's code (the tab bar's icons), so the first
 * frame draws them without asking for each one. Any other address is used as it is.
 */
import pictures from 'virtual:bundled-pictures';

export function pictureSource(path: string): string {
  const key = path.replace(/^\.?\/+/, '');
  return Object.prototype.hasOwnProperty.call(pictures, key) ? pictures[key] : path;
}
