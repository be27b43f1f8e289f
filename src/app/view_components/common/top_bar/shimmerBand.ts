import { easeInOut } from '../theme/easeInOut';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The gradient stops of the light band across the logo at animation value `v` (−0.5 to 1.5). */
export function shimmerBandStops(v: number): readonly number[] {
  const lo = clamp01(v - 0.13);
  const hi = clamp01(v + 0.13);
  return [0, lo, lo + 0.001, hi - 0.001, hi, 1];
}

/** The animation value at `elapsedMs` of the 1500 ms sweep. */
export function shimmerValueAt(elapsedMs: number): number {
  return -0.5 + 2 * easeInOut(elapsedMs / 1500);
}
