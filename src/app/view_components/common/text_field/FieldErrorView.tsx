import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../theme/cssColor';
import { VimoColors } from '../theme/VimoColors';
import styles from './FieldErrorView.module.css';
import { FilledErrorIcon } from './FilledErrorIcon';

export type CrossAxisAlignment = 'start' | 'center' | 'end';

export interface FieldErrorViewProps {
  readonly message: string;
  readonly color?: Argb;
  /** How the icon and the text line up vertically. */
  readonly crossAxisAlignment?: CrossAxisAlignment;
}

/** The red line under a field: a warning mark and the message, wrapping. */
export function FieldErrorView({
  message,
  color = VimoColors.error.shade5,
  crossAxisAlignment = 'start',
}: FieldErrorViewProps) {
  const row: CSSProperties = { color: cssColor(color), alignItems: crossAxisAlignment };
  return (
    <div className={styles.row} style={row} role="alert" data-testid="field_error_view">
      <span className={styles.icon}>
        <FilledErrorIcon size={14} />
      </span>
      <p className={styles.message}>{message}</p>
    </div>
  );
}
