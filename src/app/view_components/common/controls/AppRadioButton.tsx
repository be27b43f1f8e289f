/*
 * Draws a radio mark that keeps no state of its own: the caller moves the selection by rendering
 * the group again with another `groupValue`.
 */
import clsx from 'clsx';
import { valueEquals } from '../../../framework/equality/valueEquals';
import { cssColor } from '../theme/cssColor';
import styles from './AppCheckBox.module.css';
import type { AppRadioButtonStyle } from './AppRadioButtonStyle';

export interface AppRadioButtonProps<T> {
  readonly value: T;
  readonly groupValue: T;
  readonly style: AppRadioButtonStyle;
  readonly testId?: string;
}

/** A display-only radio mark, selected when the group's value is its own; the surrounding row chooses. */
export function AppRadioButton<T>({ value, groupValue, style, testId }: AppRadioButtonProps<T>) {
  const selected = valueEquals(groupValue, value);
  // The style's colour reaches the ring and dot of the selected mark; the unselected ring takes
  // its look from the stylesheet alone, so changing the style does not affect it.
  const color = cssColor(style.color);
  return (
    <span className={styles.ring} data-testid={testId} data-selected={selected}>
      {selected ? (
        <span className={clsx(styles.circle, styles.selectedRing)} style={{ borderColor: color }}>
          <span className={clsx(styles.circle, styles.selectedDot)} style={{ backgroundColor: color }} />
        </span>
      ) : (
        <span className={clsx(styles.circle, styles.unselectedRing)} />
      )}
    </span>
  );
}
