import type { ReactNode } from 'react';
import styles from './AppDialogLayout.module.css';
import { useCloseRoute } from './PopupRouteContext';

export interface AppDialogLayoutProps {
  /** 320 unless given. */
  readonly width?: number;
  /** Whether a tap on the dimmed area closes the dialog; the dimmed area takes the tap either way. */
  readonly dismissible: boolean;
  readonly children: ReactNode;
}

/** The frame of a medium dialog: a white, rounded, shadowed box centred over a dimmed screen. */
export function AppDialogLayout({ width, dismissible, children }: AppDialogLayoutProps) {
  const close = useCloseRoute();
  return (
    <div className={styles.surface}>
      <div
        className={styles.backdrop}
        data-testid="dialog-backdrop"
        onClick={() => {
          if (dismissible) close();
        }}
      />
      <div className={styles.centre}>
        <div className={styles.box} style={width === undefined ? undefined : { width }}>
          {children}
        </div>
      </div>
    </div>
  );
}
