import { useState, type ReactNode } from 'react';
import { clsx } from 'clsx';
import { usePressed } from '../button/usePressed';
import { cssBoxShadow } from '../theme/BoxShadow';
import { cssColor } from '../theme/cssColor';
import styles from './SwitchButton.module.css';
import type { SwitchButtonStyle } from './SwitchButtonStyle';

export interface SwitchButtonProps {
  /** Read once: the button keeps the style it was first built with. */
  readonly style: SwitchButtonStyle;
  /** The views shown in turn; never empty, and of one length for the life of the button. */
  readonly variants: readonly ReactNode[];
  /** Called on each tap, before the next variant shows; the caller decides what the tap means. */
  readonly onTap: () => void;
  readonly label?: string;
  readonly testId?: string;
}

/** A tap-to-cycle button: each tap calls back and shows the next of its variants, wrapping round. */
export function SwitchButton({ style: givenStyle, variants, onTap, label, testId }: SwitchButtonProps) {
  const [style] = useState(givenStyle);
  const [currentVariantIndex, setCurrentVariantIndex] = useState(0);
  const [isOnFocus, pressHandlers] = usePressed();
  const count = Math.max(variants.length, 1);
  const child = variants[currentVariantIndex % count];
  return (
    <button
      type="button"
      className={styles.stack}
      aria-label={label}
      data-testid={testId}
      data-pressed={isOnFocus || undefined}
      onClick={() => {
        onTap();
        setCurrentVariantIndex((index) => (index + 1) % count);
      }}
      {...pressHandlers}
    >
      <span className={styles.layer} aria-hidden="true">
        {style.backdrop ?? null}
      </span>
      <span
        className={clsx(styles.layer, style.centerChild === true && styles.centered)}
        data-testid={testId === undefined ? undefined : `${testId}-box`}
        style={{
          width: style.width,
          height: style.height,
          padding: style.padding,
          borderRadius: style.shape === 'circle' ? '50%' : style.borderRadius,
          boxShadow: style.shadows === undefined ? undefined : cssBoxShadow(style.shadows),
          backgroundColor: cssColor(isOnFocus ? style.pressedColor : style.color),
        }}
      >
        {child}
      </span>
    </button>
  );
}
