/*
 * Samples the pure functions of the celebration's timeline at chosen milliseconds and compares
 * phase, place, size and opacity with worked figures. No clock or DOM is involved: each call
 * depends on its arguments alone, so the cases can run in any order. Many samples sit on a
 * window's edge, because windows include their start and exclude their end.
 */
import { describe, expect, it } from 'vitest';
import {
  centerDotAt,
  flyingDotAt,
  haloOpacityAt,
  peripheralDotAt,
  sparkleDots,
  weakRebatePhaseAt,
  weakRebatePositions,
} from './weakRebateTimeline';

const center = { x: 100, y: 200 };

describe('the weak celebration’s timeline', () => {
  it.each([
    [0, 0],
    [5_399, 0],
    [6_000, 0.5],
    [6_600, 1],
    [9_000, 1],
    [9_300, 0.5],
    [9_600, 0],
  ])('the halo at %i ms is %f', (ms, opacity) => {
    expect(haloOpacityAt(ms)).toBeCloseTo(opacity);
  });

  it('ends in the last phase wholly done', () => {
    // 9,600 lies outside every half-open window, so this answer comes from the fallback; 3,000
    // already belongs to the phase that starts there.
    expect(weakRebatePhaseAt(9_600)).toEqual({ phase: 'haloFadeOut', progress: 1 });
    expect(weakRebatePhaseAt(3_000)).toEqual({ phase: 'aRunBSparkle', progress: 0 });
  });

  it.each([
    { width: 390, blueX: 71.5, pinkX: 311.5 },
    { width: 780, blueX: 143, pinkX: 623 },
  ])('sets the bursts at x $blueX and $pinkX on a $width-wide screen, below the chip', ({ width, blueX, pinkX }) => {
    const positions = weakRebatePositions(29, width);
    // The y offsets are the design's y + 28 - 81: 138 gives 85 and 168 gives 115. Only x scales
    // with the width: (44 + 27.5) × 780 / 390 = 143.
    expect(positions.blueStart).toEqual({ x: blueX, y: 29 + 85 });
    expect(positions.pinkStart).toEqual({ x: pinkX, y: 29 + 115 });
    expect(positions.blueMid.y).toBe(29 + 57);
    expect(positions.pinkMid.y).toBe(29 + 77);
  });

  it('draws nothing at a burst’s first frame, before it or once it is over', () => {
    for (const ms of [-1, 0, 3_000]) {
      expect(sparkleDots.every((dot) => peripheralDotAt(center, dot, ms).opacity === 0)).toBe(true);
      expect(centerDotAt(center, ms).opacity).toBe(0);
    }
  });

  it('has the dots half-way out at half opacity at 300 ms', () => {
    const dot = sparkleDots[16];
    if (dot === undefined) throw new Error('no dot 17');
    const drawn = peripheralDotAt(center, dot, 300);
    expect(drawn.opacity).toBe(0.5);
    expect(drawn.center.x).toBeCloseTo(center.x + (-27.5 + dot.x + dot.size / 2) / 2);
  });

  it('at 1,800 ms: group A gone, group B half-way in, group C out at full opacity, the centre 10 px at 0.82', () => {
    const at = (collapseId: number) => {
      const dot = sparkleDots.find((candidate) => candidate.collapseId === collapseId);
      if (dot === undefined) throw new Error(`no dot ${collapseId}`);
      return peripheralDotAt(center, dot, 1_800).opacity;
    };
    // At 1,800 dot 1's window (600 to 1,800) has just closed, dot 2's (1,200 to 2,400) is half
    // through, and dot 9's (1,800 to 3,000) is only opening.
    expect([at(1), at(2), at(9)]).toEqual([0, 0.5, 1]);
    expect(centerDotAt(center, 1_800)).toMatchObject({ size: 10, opacity: 0.82 });
    // Sampled just short of 3,000, where the size drops to 0; the 20 reached here equals the
    // flying dot's size.
    expect(centerDotAt(center, 2_999.999).size).toBeCloseTo(20);
  });

  it('flies a dot to its waypoint, then into the chip, fading', () => {
    const path = { start: { x: 0, y: 0 }, mid: { x: 100, y: 0 }, end: { x: 100, y: 100 } };
    const legs = [3_000, 4_200, 5_400] as const;
    expect(flyingDotAt(path, legs, 2_999)).toBeNull();
    expect(flyingDotAt(path, legs, 3_600)).toEqual({ center: { x: 50, y: 0 }, size: 20, opacity: 0.92 });
    expect(flyingDotAt(path, legs, 4_800)?.opacity).toBeCloseTo(0.46);
    expect(flyingDotAt(path, legs, 5_400)).toBeNull();
  });
});
