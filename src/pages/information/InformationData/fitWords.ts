/**
 * Narrow columns of labels (the continents and indicator areas of the choice
 * sheets) wrap between words only. A label whose longest word is wider than
 * its cell is drawn smaller until the word fits, down to `minPx`.
 */
export function fitWords(cells: Iterable<HTMLElement>, minPx = 9): void {
  for (const cell of cells) {
    cell.style.fontSize = '';
    let size = parseFloat(getComputedStyle(cell).fontSize);
    if (!Number.isFinite(size)) continue;
    // a word that does not fit sticks out of the cell, which widens what it scrolls
    while (size > minPx && cell.scrollWidth > cell.clientWidth) {
      size = Math.max(minPx, size - 0.5);
      cell.style.fontSize = `${size}px`;
    }
  }
}
