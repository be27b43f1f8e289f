import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets } from '../layout/EdgeInsets';
import { cssBoxShadow, type BoxShadow } from '../theme/BoxShadow';
import { cssColor, type Argb } from '../theme/cssColor';
import { cssGradient, type LinearGradient } from '../theme/Gradient';
import styles from './Popup.module.css';

export interface PopupProps {
  /** Without one the card takes the width its place gives, less the margin. */
  readonly width?: number;
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  readonly color?: Argb;
  /** Shows as the card's 1 px frame. */
  readonly gradient?: LinearGradient;
  readonly boxShadow?: readonly BoxShadow[];
  readonly children: ReactNode;
}

/**
 * The rounded card of a popup. Its margin never takes taps, and the card never grows past the space its place
 * leaves (a popup's content scrolls inside it instead).
 */
export function Popup({
  width,
  margin = EdgeInsets.zero,
  padding,
  color = 0xffe6e6e6,
  gradient,
  boxShadow,
  children,
}: PopupProps) {
  const across = margin.left + margin.right;
  const outer: CSSProperties = {
    margin: EdgeInsets.css(margin),
    width: width === undefined ? `calc(100% - ${across}px)` : `${width}px`,
    maxWidth: `calc(100% - ${across}px)`,
    maxHeight: `calc(100% - ${margin.top + margin.bottom}px)`,
  };
  const frame: CSSProperties = {
    boxShadow: boxShadow === undefined ? undefined : cssBoxShadow(boxShadow),
    backgroundImage: gradient === undefined ? undefined : cssGradient(gradient),
  };
  const inner: CSSProperties = {
    padding: padding === undefined ? undefined : EdgeInsets.css(padding),
    backgroundColor: cssColor(color),
  };
  return (
    <div className={styles.outer} style={outer}>
      <div className={styles.frame} style={frame}>
        <div className={styles.inner} style={inner}>
          {children}
        </div>
      </div>
    </div>
  );
}
