/** The stroke of every spot ring, in logical pixels. */
export const cShapeStrokeWidth = 16;

export interface CShapeArc {
  readonly centerX: number;
  readonly centerY: number;
  readonly radius: number;
  /** Screen angle in radians: 0 points right, angles grow clockwise. */
  readonly startAngle: number;
  /** The whole ring up to the gap. */
  readonly fullSweep: number;
  readonly progressSweep: number;
}

/** A progress held to 0 to 1: a contest with no spots (no number) shows empty, one with more slips than spots full. */
export function heldProgress(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/**
 * The ring of a square canvas, its gap centred straight below the centre. The stroke stays inside the canvas,
 * and the progress is held to 0 to 1.
 */
export function cShapeArc(size: number, gapAngle: number, progress: number): CShapeArc {
  const fullSweep = 2 * Math.PI - gapAngle;
  const held = heldProgress(progress);
  return {
    centerX: size / 2,
    centerY: size / 2,
    radius: (size - cShapeStrokeWidth) / 2,
    startAngle: Math.PI / 2 + gapAngle / 2,
    fullSweep,
    progressSweep: fullSweep * held,
  };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The SVG path of `sweep` radians of the ring from its start; null for no sweep. */
export function cShapeArcPath(arc: CShapeArc, sweep: number): string | null {
  if (sweep <= 0) return null;
  const point = (angle: number) =>
    `${round(arc.centerX + arc.radius * Math.cos(angle))} ${round(arc.centerY + arc.radius * Math.sin(angle))}`;
  // Two halves, so that no single arc command has to span more than half a turn.
  const middle = arc.startAngle + sweep / 2;
  const end = arc.startAngle + sweep;
  const r = round(arc.radius);
  return `M ${point(arc.startAngle)} A ${r} ${r} 0 0 1 ${point(middle)} A ${r} ${r} 0 0 1 ${point(end)}`;
}
