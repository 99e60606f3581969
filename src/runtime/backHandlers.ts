/**
 * Layers over the pages (the document viewer) that the system back action closes
 * before it reaches the page stack: the last one held is closed first.
 */

const layers: Array<() => void> = [];

/** Hold the back action for a layer; the returned function lets go of it again. */
export function holdBack(close: () => void): () => void {
  layers.push(close);
  return () => {
    const at = layers.lastIndexOf(close);
    if (at >= 0) layers.splice(at, 1);
  };
}

/** Close the top layer, if any; true when one was closed. */
export function closeTopLayer(): boolean {
  const close = layers.pop();
  if (!close) return false;
  close();
  return true;
}
