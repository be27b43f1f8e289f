import { describe, expect, it } from 'vitest';
import { isGlideInSight } from './AllTeamsSection';

describe('isGlideInSight', () => {
  // The section starts 300 px down an 800 px screen; the glide may be scrolled into view for one more screen.
  it.each([
    ['stays on screen', 0, 520, true],
    ['leaves the screen downwards', 104, 20_000, true],
    ['comes up from far below', 20_000, 52, true],
    ['crosses the screen from above to below', -5_000, 5_000, true],
    ['stays within the next screen down', 1_000, 1_200, true],
    ['stays wholly beyond the next screen', 2_000, 9_000, false],
    ['stays wholly above, a screen beyond', -2_000, -1_200, false],
  ])('a glide that %s is seen: %s', (_, fromTop, toTop, seen) => {
    expect(isGlideInSight(fromTop, toTop, 300, 800)).toBe(seen);
  });
});
