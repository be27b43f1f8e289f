/** A point on the screen, in CSS pixels from the top left of the viewport. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** The whole celebration: two bursts, two flights into the chip, the halo. */
export const weakRebateDurationMs = 9_600;

export type WeakRebatePhase =
  | 'blueSparkle'
  | 'bothSparkle'
  | 'aRunBSparkle'
  | 'aArrivedBRun'
  | 'bArrivedWithHaloFadeIn'
  | 'haloHold'
  | 'haloFadeOut';

const phases: readonly { readonly phase: WeakRebatePhase; readonly startMs: number; readonly endMs: number }[] = [
  { phase: 'blueSparkle', startMs: 0, endMs: 1_200 },
  { phase: 'bothSparkle', startMs: 1_200, endMs: 3_000 },
  { phase: 'aRunBSparkle', startMs: 3_000, endMs: 4_200 },
  { phase: 'aArrivedBRun', startMs: 4_200, endMs: 5_400 },
  { phase: 'bArrivedWithHaloFadeIn', startMs: 5_400, endMs: 6_600 },
  { phase: 'haloHold', startMs: 6_600, endMs: 9_000 },
  { phase: 'haloFadeOut', startMs: 9_000, endMs: 9_600 },
];

/** The phase at `ms` and how far through it; at the very end, the last phase wholly done. */
export function weakRebatePhaseAt(ms: number): { readonly phase: WeakRebatePhase; readonly progress: number } {
  const window = phases.find(({ startMs, endMs }) => startMs <= ms && ms < endMs);
  if (window === undefined) return { phase: 'haloFadeOut', progress: ms >= weakRebateDurationMs ? 1 : 0 };
  return { phase: window.phase, progress: (ms - window.startMs) / (window.endMs - window.startMs) };
}

/** The white glow round the chip: in as the pink dot lands, held, and out at the end. */
export function haloOpacityAt(ms: number): number {
  const { phase, progress } = weakRebatePhaseAt(ms);
  if (phase === 'bArrivedWithHaloFadeIn') return progress;
  if (phase === 'haloHold') return 1;
  if (phase === 'haloFadeOut') return 1 - progress;
  return 0;
}

/**
 * The bursts' and waypoints' places: a design point's x follows the screen's width (the design is 390 wide),
 * its y is an offset from the chip's centre, which lies at y 81 of the design. The design gives each burst by
 * the top left of its 55 × 56 frame.
 */
export function weakRebatePositions(chipCenterY: number, screenWidth: number) {
  const fromFrame = (x: number, y: number): ScreenPoint => ({
    x: ((x + 27.5) * screenWidth) / 390,
    y: chipCenterY + y + 28 - 81,
  });
  return {
    blueStart: fromFrame(44, 138),
    blueMid: fromFrame(121, 110),
    pinkStart: fromFrame(284, 168),
    pinkMid: fromFrame(268, 130),
  };
}

export interface RebateDotStyle {
  readonly core: string;
  readonly glow: string;
  readonly peripheral: string;
}

export const RebateDotStyle = {
  blue: { core: '#afcdf6', glow: '#a1ccff', peripheral: '#afcdf69e' },
  pink: { core: '#ebbafd', glow: '#ebbafd', peripheral: '#ebbafd9e' },
} as const satisfies Record<string, RebateDotStyle>;

/** The burst's small dots: which window draws each back in, its diameter and its top left in the burst's frame. */
export const sparkleDots: readonly {
  readonly collapseId: number;
  readonly size: number;
  readonly x: number;
  readonly y: number;
}[] = [
  { collapseId: 1, size: 4, x: 28.85, y: 0 },
  { collapseId: 2, size: 2, x: 34.85, y: 5 },
  { collapseId: 3, size: 6, x: 41.85, y: 3 },
  { collapseId: 4, size: 4, x: 44.85, y: 14 },
  { collapseId: 5, size: 6, x: 47.85, y: 18 },
  { collapseId: 6, size: 4, x: 50.85, y: 28 },
  { collapseId: 7, size: 3, x: 46.85, y: 38 },
  { collapseId: 8, size: 6, x: 43.85, y: 44 },
  { collapseId: 9, size: 3, x: 35.85, y: 49 },
  { collapseId: 10, size: 6, x: 25.85, y: 51 },
  { collapseId: 11, size: 2, x: 17.85, y: 50 },
  { collapseId: 12, size: 6, x: 7.85, y: 45 },
  { collapseId: 13, size: 4, x: 0.85, y: 36 },
  { collapseId: 14, size: 6, x: -0.15, y: 24 },
  { collapseId: 15, size: 4, x: 4.85, y: 12 },
  { collapseId: 16, size: 3, x: 8.85, y: 5 },
  { collapseId: 17, size: 8, x: 16.85, y: 1 },
];

/** Each burst: five windows of 600 ms. */
export const sparkleBurstMs = 3_000;
const centerPeakOpacity = 0.82;

function collapseWindow(collapseId: number): readonly [number, number] {
  if ([1, 4, 5, 8, 14, 16].includes(collapseId)) return [600, 1_800];
  if ([2, 3, 6, 7, 10, 12].includes(collapseId)) return [1_200, 2_400];
  return [1_800, 3_000];
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpPoint = (from: ScreenPoint, to: ScreenPoint, t: number): ScreenPoint => ({
  x: lerp(from.x, to.x, t),
  y: lerp(from.y, to.y, t),
});

export interface DrawnDot {
  readonly center: ScreenPoint;
  readonly size: number;
  readonly opacity: number;
}

/** One small dot of a burst `elapsedMs` after it began; invisible before, after, and while at opacity 0. */
export function peripheralDotAt(
  burstCenter: ScreenPoint,
  dot: (typeof sparkleDots)[number],
  elapsedMs: number,
): DrawnDot {
  const target = { x: burstCenter.x - 27.5 + dot.x + dot.size / 2, y: burstCenter.y - 28 + dot.y + dot.size / 2 };
  if (elapsedMs < 0 || elapsedMs >= sparkleBurstMs) return { center: burstCenter, size: dot.size, opacity: 0 };
  if (elapsedMs < 600) {
    const p = elapsedMs / 600;
    return { center: lerpPoint(burstCenter, target, p), size: dot.size, opacity: p };
  }
  const [start, end] = collapseWindow(dot.collapseId);
  if (elapsedMs < start) return { center: target, size: dot.size, opacity: 1 };
  if (elapsedMs >= end) return { center: burstCenter, size: dot.size, opacity: 0 };
  const t = (elapsedMs - start) / (end - start);
  return { center: lerpPoint(target, burstCenter, t), size: dot.size, opacity: 1 - t };
}

/** The burst's centre dot, and how far its outer glow has turned white (0 to 1). */
export function centerDotAt(burstCenter: ScreenPoint, elapsedMs: number): DrawnDot & { readonly whiteGlow: number } {
  const at = (size: number, opacity: number, whiteGlow = 0) => ({ center: burstCenter, size, opacity, whiteGlow });
  if (elapsedMs < 1_200 || elapsedMs >= sparkleBurstMs) return at(0, 0);
  if (elapsedMs < 1_800) {
    const p = (elapsedMs - 1_200) / 600;
    return at(10 * p, centerPeakOpacity * p);
  }
  if (elapsedMs < 2_400) return at(10 + (4 * (elapsedMs - 1_800)) / 600, centerPeakOpacity);
  const p = (elapsedMs - 2_400) / 600;
  return at(14 + 6 * p, Math.min(1, centerPeakOpacity + 0.1 * p), p);
}

/**
 * Where a burst's dot is once the burst is over: it flies from the burst's centre to its waypoint, then from
 * there into the chip, fading. `legs` are the two flights' windows on the celebration's timeline.
 */
export function flyingDotAt(
  path: { readonly start: ScreenPoint; readonly mid: ScreenPoint; readonly end: ScreenPoint },
  legs: readonly [number, number, number],
  ms: number,
): DrawnDot | null {
  const [departMs, midMs, arriveMs] = legs;
  if (ms < departMs || ms >= arriveMs) return null;
  if (ms < midMs) {
    return { center: lerpPoint(path.start, path.mid, (ms - departMs) / (midMs - departMs)), size: 20, opacity: 0.92 };
  }
  const t = (ms - midMs) / (arriveMs - midMs);
  return { center: lerpPoint(path.mid, path.end, t), size: 20, opacity: (1 - t) * 0.92 };
}

/** The blue burst begins at once, the pink one 1.2 s later; each dot flies as its burst ends. */
export const blueBurstStartMs = 0;
export const pinkBurstStartMs = 1_200;
export const blueFlightMs = [3_000, 4_200, 5_400] as const;
export const pinkFlightMs = [4_200, 5_400, 6_600] as const;
