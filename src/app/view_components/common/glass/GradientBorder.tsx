import type { ReactNode } from 'react';
import { clsx } from 'clsx';
import type { CssVariables } from '../theme/CssVariables';
import { cssGradient, type LinearGradient } from '../theme/Gradient';
import styles from './GradientBorder.module.css';
import outlineStyles from './gradientOutline.module.css';

export type GradientBorderShape = 'rectangle' | 'circle';

export interface GradientBorderProps {
  readonly gradient: LinearGradient;
  /** The stroke width; the child is inset by it on every side. */
  readonly width: number;
  readonly shape?: GradientBorderShape;
  /** Corners of a rectangle; none gives square corners. */
  readonly borderRadius?: number;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly testId?: string;
}

/** A box whose outline is stroked with a linear gradient, wholly inside the box. */
export function GradientBorder({
  gradient,
  width,
  shape = 'rectangle',
  borderRadius,
  children,
  className,
  testId,
}: GradientBorderProps) {
  const radius = shape === 'circle' ? '50%' : borderRadius === undefined ? undefined : `${borderRadius}px`;
  const outline: CssVariables = { '--outline-gradient': cssGradient(gradient), '--outline-width': `${width}px` };
  return (
    <span
      className={clsx(styles.box, className)}
      data-testid={testId}
      style={{ padding: `${width}px`, borderRadius: radius }}
    >
      {children}
      <span className={outlineStyles.outline} style={outline} aria-hidden="true" />
    </span>
  );
}
