import type { ReactNode } from 'react';
import styles from './loadingPlaceholders.module.css';

/** Pulses a skeleton between full and half opacity, once a second each way. */
export function PlaceholderGlow({ children }: { children: ReactNode }) {
  return <div className={styles.glow}>{children}</div>;
}
