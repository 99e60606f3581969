/** Fetches `file` to its end, so the browser's cache holds all of it; rejects when it does not come whole. */
export async function fetchWhole(file: string): Promise<void> {
  const res = await fetch(file);
  if (!res.ok) throw new Error(`${file}: HTTP ${res.status}`);
  await res.arrayBuffer();
}
