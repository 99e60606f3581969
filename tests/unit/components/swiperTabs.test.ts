// The swiper-tab strip: where its underline stands and where a released drag settles.
import { describe, expect, it } from 'vitest';
import { indicatorCentre, settleTarget } from '@/components/swiperTabs';

const boxes = [
  { left: 0, width: 100 },
  { left: 100, width: 100 },
  { left: 200, width: 200 },
];

describe('underline', () => {
  it.each([
    [0, 50],
    [1, 150],
    [2, 300],
    [0.5, 100],
    [1.25, 187.5],
    [-0.4, 50],
    [2.7, 300],
    [Number.NaN, 50],
  ])('at page position %d stands at %d', (position, centre) => {
    expect(indicatorCentre(boxes, position)).toBe(centre);
  });

  it('stands at 0 with no titles', () => {
    expect(indicatorCentre([], 1)).toBe(0);
  });
});

describe('settling a drag', () => {
  it.each([
    // from, dx, width, count, to
    [0, -80, 375, 2, 1],
    [0, -70, 375, 2, 0],
    [1, 80, 375, 2, 0],
    [1, -200, 375, 2, 1],
    [0, 200, 375, 2, 0],
    [1, -100, 0, 3, 1],
    [0, -100, 375, 0, 0],
  ])('from %d with offset %d over %d px and %d pages goes to %d', (from, dx, width, count, to) => {
    expect(settleTarget(from, dx, width, count)).toBe(to);
  });
});
