/**
 * Pictures that ship inside the app's code (the tab bar's icons), so the first
 * frame draws them without asking for each one. Any other address is used as it is.
 * The files stay in the app's folder as well, for anything that asks for them by address.
 */
const files = import.meta.glob<string>('../../public/static/[A-E][12].png', { query: '?inline', import: 'default', eager: true });

/** Data address of each bundled picture, by its path inside the app's folder ("static/A1.png"). */
const pictures: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(files).map(([file, url]) => [file.replace(/^(?:\.\.\/)+public\//, ''), url]),
);

export function pictureSource(path: string): string {
  const key = path.replace(/^\.?\/+/, '');
  return Object.prototype.hasOwnProperty.call(pictures, key) ? pictures[key] : path;
}
