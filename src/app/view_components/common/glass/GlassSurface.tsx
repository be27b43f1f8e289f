import { memo, type CSSProperties, type ReactNode } from 'react';
import { clsx } from 'clsx';
import { cssColor } from '../theme/cssColor';
import type { CssVariables } from '../theme/CssVariables';
import { cssGradient } from '../theme/Gradient';
import type { GlassStyle } from './GlassStyle';
import outlineStyles from './gradientOutline.module.css';
import styles from './GlassSurface.module.css';

/** The painted layers of a glass panel, for any box that should look like glass. */
export function glassBodyCss(style: GlassStyle): CSSProperties {
  const fill = cssColor(style.fillColor);
  const insetLines = [`inset 0 1px 0 0 ${cssColor(style.topInsetColor)}`];
  if (style.bottomInsetColor !== undefined) insetLines.push(`inset 0 -1px 0 0 ${cssColor(style.bottomInsetColor)}`);
  return {
    backgroundImage: `linear-gradient(${fill}, ${fill}), ${cssGradient(style.backgroundGradient)}`,
    boxShadow: insetLines.join(', '),
  };
}

/**
 * Drop shadows of the panel, each the panel's shape moved by its offset and blurred, the spread not applied. They
 * are painted under the whole panel, not only around it, so that they show through its translucent body as the
 * glass darkens under the finger; an outer box shadow would leave the body untouched.
 */
export function glassShadowLayersCss(style: GlassStyle): CSSProperties[] {
  return style.shadows.map((s) => ({
    backgroundColor: cssColor(s.color),
    transform: `translate(${s.offsetX}px, ${s.offsetY}px)`,
    // The blur of a box shadow of that radius: its deviation is half the radius.
    filter: s.blurRadius > 0 ? `blur(${s.blurRadius / 2}px)` : undefined,
  }));
}

function outlineVariables(style: GlassStyle): CssVariables {
  return { '--outline-gradient': cssGradient(style.borderGradient) };
}

export interface GlassSurfaceProps {
  readonly style: GlassStyle;
  readonly radius: number;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly layoutStyle?: CSSProperties;
  readonly testId?: string;
}

/**
 * A frosted-glass panel behind its child, which gives it its size: a translucent gradient body, a 1 px light line
 * along the inner top edge (and the bottom one where the style has it), a gradient outline and drop shadows.
 */
export const GlassSurface = memo(function GlassSurface({
  style,
  radius,
  children,
  className,
  layoutStyle,
  testId,
}: GlassSurfaceProps) {
  return (
    <div
      className={clsx(styles.surface, className)}
      data-testid={testId}
      style={{ borderRadius: `${radius}px`, ...layoutStyle }}
    >
      {glassShadowLayersCss(style).map((layerStyle, index) => (
        <span key={index} className={styles.shadow} style={layerStyle} aria-hidden="true" />
      ))}
      <span className={styles.body} style={glassBodyCss(style)} aria-hidden="true" />
      <span className={outlineStyles.outline} style={outlineVariables(style)} aria-hidden="true" />
      <div className={styles.child}>{children}</div>
    </div>
  );
});
