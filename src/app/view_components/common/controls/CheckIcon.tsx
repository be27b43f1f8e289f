/*
 * Draws a check mark in one of three sizes by looking up the variant's geometry and rendering it
 * as an SVG. The view box equals the width and height, so one unit in `points` is one CSS pixel.
 */
import { cssColor, type Argb } from '../theme/cssColor';

export const CheckIconVariant = Object.freeze({
  small: 'CheckIconVariant.small',
  medium: 'CheckIconVariant.medium',
  large: 'CheckIconVariant.large',
} as const);

export type CheckIconVariant = (typeof CheckIconVariant)[keyof typeof CheckIconVariant];

interface CheckGeometry {
  readonly width: number;
  readonly height: number;
  readonly strokeWidth: number;
  readonly points: string;
}

/**
 * Points need about half the stroke width of room to the edge, or the round caps are cut off: in
 * `small` the lowest point is 6.75, and 6.75 + 0.75 = 7.5 stays within the height of 8.
 */
const geometryOf: Readonly<Record<CheckIconVariant, CheckGeometry>> = {
  [CheckIconVariant.small]: { width: 11, height: 8, strokeWidth: 1.5, points: '9.5,1.25 4,6.75 1.5,4.25' },
  [CheckIconVariant.medium]: {
    width: 15,
    height: 10,
    strokeWidth: 2.14286,
    points: '13.2143,1.07141 9.28577,4.99998 5.3572,8.92855 1.78577,5.35713',
  },
  [CheckIconVariant.large]: {
    width: 15,
    height: 12,
    strokeWidth: 2.35714,
    points: '13.7858,1.67857 9.46436,5.99999 5.14293,10.3214 1.21436,6.39285',
  },
};

/** A painted check mark: one polyline with round caps and joins. */
export function CheckIcon({ variant, color }: { variant: CheckIconVariant; color: Argb }) {
  const { width, height, strokeWidth, points } = geometryOf[variant];
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true" data-variant={variant}>
      <polyline
        points={points}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
