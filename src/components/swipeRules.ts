/** How a finger's movement on a swipe view turns into a step. */

export type Axis = 'horizontal' | 'vertical';

/** The direction of a movement: the axis it went further along, '' while both are equal. */
export function touchDirection(dx: number, dy: number): Axis | '' {
  const x = Math.abs(dx);
  const y = Math.abs(dy);
  if (x > y) return 'horizontal';
  if (y > x) return 'vertical';
  return '';
}

/** a flick faster than this (px per ms) turns the page even when it went less than half of it */
const FLICK_SPEED = 0.25;

/**
 * How many items a released drag turns: negative backwards, 0 when the view
 * springs back. A drag turns when it went over half the view or was a flick;
 * a looped view turns one item, another view as many as the drag covered
 * (at least one).
 */
export function swipePace(delta: number, ms: number, size: number, loop: boolean): number {
  if (!delta || !Number.isFinite(delta)) return 0;
  const flick = Math.abs(delta) / Math.max(ms, 1) > FLICK_SPEED;
  if (!flick && !(Math.abs(delta) > size / 2)) return 0;
  const back = delta > 0;
  if (loop || !(size > 0)) return back ? -1 : 1;
  return back ? -Math.ceil(delta / size) : Math.ceil(-delta / size);
}
