import clsx from 'clsx';
import type { CSSProperties } from 'react';
import { usePaintedSource } from '../../../framework/paint/usePaintedSource';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';
import { cssColor } from '../theme/cssColor';
import type { FlexColor } from '../theme/FlexColor';
import { cssGradient } from '../theme/Gradient';
import styles from './SvgIcon.module.css';

/** `currentColor` paints the icon in the text colour around it, as a tab's or a button's label. */
export type IconTint = FlexColor | 'currentColor';

export interface SvgIconProps {
  readonly icon: SvgGenImage;
  /** No tint leaves the picture as drawn. */
  readonly color?: IconTint;
  /** Sets width and height and wins over both. */
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  /** Alternative text; without it the icon is decorative. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

function paintOf(tint: IconTint): CSSProperties {
  if (tint === 'currentColor') return { backgroundColor: 'currentColor' };
  if (tint.color !== undefined) return { backgroundColor: cssColor(tint.color) };
  if (tint.gradient !== undefined)
    return { backgroundColor: 'transparent', backgroundImage: cssGradient(tint.gradient) };
  throw new Error('Invalid Icon Color');
}

/**
 * A shipped SVG icon, tinted through its own shape with a CSS mask: a solid colour paints the shape, a gradient
 * fills it, and no colour shows the picture as drawn.
 */
export function SvgIcon({ icon, color, size, width, height, alt = '', className, style, testId }: SvgIconProps) {
  const boxWidth = size ?? width;
  const boxHeight = size ?? height;
  // Called tinted or not, so that the hooks keep their order; an untinted icon is drawn by `drawPicture`, which
  // holds its own picture back.
  const mask = usePaintedSource(color === undefined ? null : icon.url);
  if (color === undefined) {
    return (
      <span data-testid={testId} className={clsx(styles.asDrawn, className)} style={style}>
        {icon.svg({ width: boxWidth, height: boxHeight, alt })}
      </span>
    );
  }
  const maskImage = mask === undefined ? undefined : `url("${mask}")`;
  return (
    <span
      role={alt === '' ? undefined : 'img'}
      aria-label={alt === '' ? undefined : alt}
      aria-hidden={alt === '' ? true : undefined}
      data-testid={testId}
      className={clsx(styles.box, maskImage !== undefined && styles.tinted, className)}
      style={{
        ...(maskImage === undefined ? {} : { maskImage, WebkitMaskImage: maskImage, ...paintOf(color) }),
        width: boxWidth,
        height: boxHeight,
        ...style,
      }}
    />
  );
}
