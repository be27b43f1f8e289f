import { cssColor, type Argb } from './cssColor';

/** A drop shadow: colour, offset, blur radius and spread, in logical pixels. */
export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export function boxShadow(
  color: Argb,
  { offsetX = 0, offsetY = 0, blurRadius = 0, spreadRadius = 0 }: Partial<Omit<BoxShadow, 'color'>> = {},
): BoxShadow {
  return Object.freeze({ color, offsetX, offsetY, blurRadius, spreadRadius });
}

/** The CSS `box-shadow` value of a list of shadows, the first painted on top. */
export function cssBoxShadow(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${cssColor(s.color)}`)
    .join(', ');
}
