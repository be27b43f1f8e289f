/*
 * Draws a square button of `size` pixels filled with the given colour, and a white cross that
 * stays 16 pixels wide whatever `size` is.
 */
import clsx from 'clsx';
import { cssColor, type Argb } from '../theme/cssColor';
import styles from './AppIconButton.module.css';

export interface ClearButtonProps {
  readonly onTap: () => void;
  readonly color: Argb;
  readonly size?: number;
  /**
   * The cross is hidden from assistive technology, so this label is what gives the button its
   * accessible name.
   */
  readonly label?: string;
  readonly testId?: string;
}

/** A small rounded box with a white cross that clears a text field. */
export function ClearButton({ onTap, color, size = 20, label, testId }: ClearButtonProps) {
  return (
    <button
      type="button"
      className={clsx(styles.button, styles.clearButton)}
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{ width: size, height: size, backgroundColor: cssColor(color) }}
    >
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path
          d="M4.7 4.7l6.6 6.6M11.3 4.7l-6.6 6.6"
          stroke="#fff"
          strokeWidth="1.6"
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </button>
  );
}
