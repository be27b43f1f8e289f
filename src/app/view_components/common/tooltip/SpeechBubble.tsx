import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { EdgeInsets } from '../layout/EdgeInsets';
import type { BorderSide } from '../theme/BoxDecoration';
import type { BoxShadow } from '../theme/BoxShadow';
import { cssColor, type Argb } from '../theme/cssColor';
import type { LinearGradient } from '../theme/Gradient';
import { BubbleShape } from './BubbleShape';
import { rectOfSize } from './Rect';
import styles from './SpeechBubble.module.css';
import type { SpeechBubbleArrow } from './SpeechBubbleArrow';
import { useElementSize } from './useElementSize';

export interface SpeechBubbleProps {
  readonly children: ReactNode;
  readonly arrow: SpeechBubbleArrow;
  readonly borderRadius: number;
  readonly padding: EdgeInsets;
  readonly color?: Argb;
  readonly gradient?: LinearGradient;
  readonly border?: BorderSide;
  readonly shadows?: readonly BoxShadow[];
  readonly className?: string;
  readonly style?: CSSProperties;
}

function dropShadows(shadows: readonly BoxShadow[] | undefined): string | undefined {
  if (shadows === undefined || shadows.length === 0) return undefined;
  return shadows
    .map(
      (shadow) =>
        `drop-shadow(${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${cssColor(shadow.color)})`,
    )
    .join(' ');
}

function GradientDefinition({ id, gradient }: { id: string; gradient: LinearGradient }) {
  const last = Math.max(1, gradient.colors.length - 1);
  return (
    <defs>
      <linearGradient
        id={id}
        x1={(gradient.begin.x + 1) / 2}
        y1={(gradient.begin.y + 1) / 2}
        x2={(gradient.end.x + 1) / 2}
        y2={(gradient.end.y + 1) / 2}
      >
        {gradient.colors.map((color, index) => (
          <stop key={index} offset={gradient.stops?.[index] ?? index / last} stopColor={cssColor(color)} />
        ))}
      </linearGradient>
    </defs>
  );
}

/**
 * A padded box drawn as a rounded rectangle with an arrow on one side, filled, outlined and shadowed. It is built
 * of spans, so that it may stand inside a button.
 */
export function SpeechBubble({
  children,
  arrow,
  borderRadius,
  padding,
  color,
  gradient,
  border,
  shadows,
  className,
  style,
}: SpeechBubbleProps) {
  const box = useRef<HTMLSpanElement>(null);
  const { width, height } = useElementSize(box);
  const gradientId = `bubble${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const shape = new BubbleShape(arrow, borderRadius, border);
  const fill = gradient !== undefined ? `url(#${gradientId})` : color !== undefined ? cssColor(color) : 'none';
  return (
    <span
      ref={box}
      className={className === undefined ? styles.bubble : `${styles.bubble} ${className}`}
      style={{ ...style, padding: EdgeInsets.css(padding) }}
      data-key="speech_bubble_body"
    >
      <svg
        className={styles.shape}
        width={width}
        height={height}
        style={{ filter: dropShadows(shadows) }}
        aria-hidden="true"
        focusable="false"
      >
        {gradient !== undefined && <GradientDefinition id={gradientId} gradient={gradient} />}
        <path
          d={shape.path(rectOfSize(width, height))}
          fill={fill}
          stroke={border === undefined ? 'none' : cssColor(border.color)}
          strokeWidth={border?.width}
        />
      </svg>
      <span className={styles.content}>{children}</span>
    </span>
  );
}
