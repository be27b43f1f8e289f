import { cssColor, type Argb } from './cssColor';

/** A point of a box: x from -1 (left edge) to 1 (right edge), y from -1 (top) to 1 (bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = Object.freeze({
  topLeft: Object.freeze({ x: -1, y: -1 }),
  topCenter: Object.freeze({ x: 0, y: -1 }),
  topRight: Object.freeze({ x: 1, y: -1 }),
  centerLeft: Object.freeze({ x: -1, y: 0 }),
  center: Object.freeze({ x: 0, y: 0 }),
  centerRight: Object.freeze({ x: 1, y: 0 }),
  bottomLeft: Object.freeze({ x: -1, y: 1 }),
  bottomCenter: Object.freeze({ x: 0, y: 1 }),
  bottomRight: Object.freeze({ x: 1, y: 1 }),
} satisfies Record<string, Alignment>);

/**
 * A linear gradient from `begin` to `end`. `angle`, when the gradient was made from one, is kept so that it is
 * drawn as a CSS angle, the convention its angle was designed in. Without `stops` the colours spread evenly.
 */
export interface LinearGradient {
  readonly kind: 'linear';
  readonly colors: readonly Argb[];
  readonly stops?: readonly number[];
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly angle?: number;
}

/** A sweep (conic) gradient turning clockwise from 3 o'clock around `center`; angles in radians. */
export interface SweepGradient {
  readonly kind: 'sweep';
  readonly colors: readonly Argb[];
  readonly stops?: readonly number[];
  readonly center: Alignment;
  readonly startAngle: number;
  readonly endAngle: number;
}

export type Gradient = LinearGradient | SweepGradient;

export function linearGradient({
  colors,
  stops,
  begin = Alignment.centerLeft,
  end = Alignment.centerRight,
}: {
  colors: readonly Argb[];
  stops?: readonly number[];
  begin?: Alignment;
  end?: Alignment;
}): LinearGradient {
  return Object.freeze({ kind: 'linear', colors, stops, begin, end });
}

export function sweepGradient({
  colors,
  stops,
  center = Alignment.center,
  startAngle = 0,
  endAngle = 2 * Math.PI,
}: {
  colors: readonly Argb[];
  stops?: readonly number[];
  center?: Alignment;
  startAngle?: number;
  endAngle?: number;
}): SweepGradient {
  return Object.freeze({ kind: 'sweep', colors, stops, center, startAngle, endAngle });
}

const roundTo = (value: number, digits: number) => Number(value.toFixed(digits));

function stopFractions(gradient: Gradient): readonly number[] {
  const { colors, stops } = gradient;
  if (stops !== undefined) return stops;
  return colors.map((_, index) => (colors.length === 1 ? 0 : index / (colors.length - 1)));
}

function cornerKeyword({ x, y }: Alignment): string {
  return `to ${y > 0 ? 'bottom' : 'top'} ${x > 0 ? 'right' : 'left'}`;
}

function linearDirection(gradient: LinearGradient): string {
  if (gradient.angle !== undefined) return `${gradient.angle}deg`;
  const { begin, end } = gradient;
  const isCornerToCorner = Math.abs(end.x) === 1 && Math.abs(end.y) === 1 && begin.x === -end.x && begin.y === -end.y;
  if (isCornerToCorner) return cornerKeyword(end);
  const degrees = (Math.atan2(end.x - begin.x, -(end.y - begin.y)) * 180) / Math.PI;
  return `${roundTo((degrees + 360) % 360, 4)}deg`;
}

/** The CSS image of a gradient, for `background-image` or a mask's fill. */
export function cssGradient(gradient: Gradient): string {
  const fractions = stopFractions(gradient);
  if (gradient.kind === 'linear') {
    const stops = gradient.colors.map((color, i) => `${cssColor(color)} ${roundTo((fractions[i] ?? 1) * 100, 4)}%`);
    return `linear-gradient(${linearDirection(gradient)}, ${stops.join(', ')})`;
  }
  const sweep = gradient.endAngle - gradient.startAngle;
  const toDegrees = (radians: number) => roundTo((radians * 180) / Math.PI, 4);
  const stops = gradient.colors.map((color, i) => `${cssColor(color)} ${toDegrees((fractions[i] ?? 1) * sweep)}deg`);
  const at = `${roundTo(((gradient.center.x + 1) / 2) * 100, 4)}% ${roundTo(((gradient.center.y + 1) / 2) * 100, 4)}%`;
  return `conic-gradient(from ${roundTo(90 + toDegrees(gradient.startAngle), 4)}deg at ${at}, ${stops.join(', ')})`;
}
