import { cssColor, withOpacity, type Argb } from '../theme/cssColor';

/** The skeleton paint: a highlight band sweeping across the base colour; the sheet animates its position. */
export function highlightSweepImage(color: Argb | undefined, defaultBase: Argb): string {
  const base = cssColor(color ?? defaultBase);
  const highlight = cssColor(color === undefined ? 0xffffffff : withOpacity(color, 0.2));
  return `linear-gradient(to bottom right, ${base} 0%, ${base} 35%, ${highlight} 50%, ${base} 65%, ${base} 100%)`;
}
