import clsx from 'clsx';
import type { ReactNode } from 'react';
import { EdgeInsets } from '../layout/EdgeInsets';
import styles from './PopupDownLayout.module.css';

export interface PopupDownLayoutProps {
  readonly padding?: EdgeInsets;
  /** The radius of the two top corners. */
  readonly radius?: number;
  readonly children: ReactNode;
  /** Where the host places the sheet (a sticky foot, a gap between its rows). */
  readonly className?: string;
}

/** A white sheet that rises from the bottom edge, its top corners rounded. */
export function PopupDownLayout({
  padding = EdgeInsets.all(32),
  radius = 32,
  children,
  className,
}: PopupDownLayoutProps) {
  return (
    <div
      className={clsx(styles.sheet, className)}
      style={{ padding: EdgeInsets.css(padding), borderTopLeftRadius: radius, borderTopRightRadius: radius }}
    >
      {children}
    </div>
  );
}
