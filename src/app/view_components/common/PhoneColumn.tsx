import type { ReactNode } from 'react';
import styles from './PhoneColumn.module.css';

/** The app is laid out for a phone held upright; on a wider screen it keeps a phone's width, centred. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <div className={styles.column} data-testid="phone-column">
      {children}
    </div>
  );
}
