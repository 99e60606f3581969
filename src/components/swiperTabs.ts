/**
 * Rules of the swiper-tab strip: where the underline stands for a page position
 * that may lie between two pages, and which page a released drag comes to rest on.
 */

/** A tab title's place in its strip, in pixels. */
export interface TabBox {
  left: number;
  width: number;
}

/**
 * The underline's centre for a page position (fractional while the swiper moves):
 * between two titles it moves in proportion; outside the first and last page it
 * stays under the nearest title.
 */
export function indicatorCentre(boxes: readonly TabBox[], position: number): number {
  if (!boxes.length) return 0;
  const centre = (i: number) => boxes[i].left + boxes[i].width / 2;
  const p = Number.isFinite(position) ? Math.min(Math.max(position, 0), boxes.length - 1) : 0;
  const i = Math.floor(p);
  if (i >= boxes.length - 1) return centre(boxes.length - 1);
  return centre(i) + (centre(i + 1) - centre(i)) * (p - i);
}

/**
 * The page a drag released at offset `dx` (pixels, negative towards the next
 * page) settles on: the neighbour once the drag passed a fifth of the width,
 * else the page it started from; never past the first or last page.
 */
export function settleTarget(from: number, dx: number, width: number, count: number): number {
  const last = Math.max(count - 1, 0);
  let to = from;
  if (width > 0 && Math.abs(dx) > width / 5) to = dx < 0 ? from + 1 : from - 1;
  return Math.min(Math.max(to, 0), last);
}
