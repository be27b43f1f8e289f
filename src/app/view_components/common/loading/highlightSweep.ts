import { cssColor, withOpacity, type Argb } from '../theme/cssColor';
import type { CssVariables } from '../theme/CssVariables';

/**
 * The skeleton paint's colours, which the sheet sweeps as a highlight band across the base: a given base with a
 * faint highlight of itself; none keeps the sheet's grey with a white band.
 */
export function highlightSweepColors(color: Argb | undefined): CssVariables {
  if (color === undefined) return {};
  return { '--sweep-base': cssColor(color), '--sweep-highlight': cssColor(withOpacity(color, 0.2)) };
}
