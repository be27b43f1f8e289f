import type { ReactNode } from 'react';
import styles from './SlateDetailTopBar.module.css';

/** While hidden, the child keeps its room but is drawn transparent and takes no taps. */
export function IgnorePointerWithHidden({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <div className={hidden ? styles.hidden : styles.shown} inert={hidden} aria-hidden={hidden || undefined}>
      {children}
    </div>
  );
}
