/*
 * Checks calculateDotInfos by the position of the active dot and by the dot sizes, for no page, a
 * few pages, and more pages than dots.
 */
import { describe, expect, it } from 'vitest';
import { calculateDotInfos } from './PageIndicatorCalculator';

const activeAt = (current: number, count: number) => calculateDotInfos(current, count).findIndex((dot) => dot.active);
const sizes = (current: number, count: number) => calculateDotInfos(current, count).map((dot) => dot.size);

describe('calculateDotInfos', () => {
  it('gives one full dot per page up to six, and none for no page', () => {
    expect(calculateDotInfos(0, 0)).toEqual([]);
    expect(sizes(1, 3)).toEqual([7, 7, 7]);
    expect(activeAt(1, 3)).toBe(1);
  });

  it('slides a window of six over seven pages', () => {
    // Page 3 of 7 stays at position 2 because 3 is below 7 - 3 = 4; page 4 reaches it and moves to
    // 4 - 7 + 6 = 3.
    expect([0, 1, 2, 3, 4, 5, 6].map((page) => activeAt(page, 7))).toEqual([0, 1, 2, 2, 3, 4, 5]);
    expect([0, 1, 2, 3, 4, 5, 6].map((page) => sizes(page, 7).join(' '))).toEqual([
      '7 7 7 7 7 4',
      '7 7 7 7 7 4',
      '7 7 7 7 7 4',
      '4 7 7 7 7 7',
      '4 7 7 7 7 7',
      '4 7 7 7 7 7',
      '4 7 7 7 7 7',
    ]);
  });

  it('shrinks both end dots in the middle of ten pages', () => {
    expect(activeAt(5, 10)).toBe(2);
    expect(sizes(5, 10)).toEqual([4, 7, 7, 7, 7, 4]);
  });
});
