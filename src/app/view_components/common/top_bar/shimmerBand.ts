const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The gradient stops of the light band across the logo at animation value `v` (−0.5 to 1.5). */
export function shimmerBandStops(v: number): readonly number[] {
  const lo = clamp01(v - 0.13);
  const hi = clamp01(v + 0.13);
  return [0, lo, lo + 0.001, hi - 0.001, hi, 1];
}

/** The ease-in-out curve, the cubic Bézier (0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (s: number, p1: number, p2: number) => 3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (low + high) / 2;
    if (bezier(s, x1, x2) < t) low = s;
    else high = s;
  }
  return bezier(s, 0, 1);
}

/** The animation value at `elapsedMs` of the 1500 ms sweep. */
export function shimmerValueAt(elapsedMs: number): number {
  return -0.5 + 2 * easeInOut(elapsedMs / 1500);
}
