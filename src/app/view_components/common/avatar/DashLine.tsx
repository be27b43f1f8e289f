import { useRef } from 'react';
import { useElementSize } from '../tooltip/useElementSize';
import { cssColor, type Argb } from '../theme/cssColor';
import type { CssVariables } from '../theme/CssVariables';
import styles from './DashLine.module.css';

/** How many dashes a line of `width` holds: `dashCount` when given, else one per four dash widths. */
export function dashCountFor(width: number, dashWidth: number, dashCount?: number): number {
  if (dashCount !== undefined) return dashCount;
  if (width <= 0 || dashWidth <= 0) return 0;
  return Math.floor(width / (dashWidth * 4));
}

export interface DashLineProps {
  readonly dashWidth: number;
  readonly dashHeight: number;
  readonly color: Argb;
  readonly dashCount?: number;
}

/** A dashed rule across the width it is given, the first dash at the left edge and the last at the right. */
export function DashLine({ dashWidth, dashHeight, color, dashCount }: DashLineProps) {
  const line = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(line);
  const count = dashCountFor(width, dashWidth, dashCount);
  const look: CssVariables = {
    height: dashHeight,
    '--dash-width': `${dashWidth}px`,
    '--dash-color': cssColor(color),
  };
  return (
    <div ref={line} className={styles.line} style={look} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={styles.dash} />
      ))}
    </div>
  );
}
