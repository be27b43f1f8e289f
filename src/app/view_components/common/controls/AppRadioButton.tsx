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
  const color = cssColor(style.color);
  return (
    <span className={styles.ring} data-testid={testId} data-selected={selected}>
      {selected ? (
        <span
          className={styles.circle}
          style={{ width: 19.5, height: 19.5, borderWidth: 1.5, borderStyle: 'solid', borderColor: color }}
        >
          <span className={styles.circle} style={{ width: 10, height: 10, backgroundColor: color }} />
        </span>
      ) : (
        <span
          className={styles.circle}
          style={{ width: 17, height: 17, borderWidth: 1, borderStyle: 'solid', borderColor: cssColor(0xff5a5a5a) }}
        />
      )}
    </span>
  );
}
