/** A point of the radar: x to the right, y downwards, as the screen draws them. */
export interface RadarPoint {
  readonly x: number;
  readonly y: number;
}

/** The angle of axis `index` of `count`: the first straight up, the rest clockwise. */
export function axisAngle(index: number, count: number): number {
  return (index * 2 * Math.PI) / count - Math.PI / 2;
}

export function pointOnAxis(center: RadarPoint, index: number, count: number, distance: number): RadarPoint {
  const angle = axisAngle(index, count);
  return { x: center.x + distance * Math.cos(angle), y: center.y + distance * Math.sin(angle) };
}

/** The data polygon: each value clamped to the centre and the rim, then set on its axis. */
export function radarPolygon(values: readonly number[], center: RadarPoint, radius: number): RadarPoint[] {
  return values.map((value, index) =>
    pointOnAxis(center, index, values.length, radius * Math.min(1, Math.max(0, value))),
  );
}

/** How far each title is nudged off its spot on the circle of titles, so that none overlaps the disc. */
export const titleOffsets: readonly RadarPoint[] = [
  { x: 0, y: 4 },
  { x: 4, y: 4 },
  { x: 0, y: 0 },
  { x: 0, y: 0 },
  { x: 0, y: -4 },
  { x: 0, y: -4 },
  { x: -10, y: -4 },
  { x: 0, y: 0 },
  { x: 0, y: 4 },
];
