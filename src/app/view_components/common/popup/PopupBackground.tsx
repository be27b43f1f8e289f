import type { ReactNode } from 'react';
import styles from './PopupBackground.module.css';
import { useCloseRoute } from './PopupRouteContext';

export interface PopupBackgroundProps {
  /** Whether a tap on the dimmed area dismisses the popup. */
  readonly dismissible: boolean;
  /** Runs on that tap instead of closing the popup. */
  readonly onDismiss?: () => void;
  readonly children: ReactNode;
}

/**
 * The dimmed backdrop with the popup centred on it, inside the screen's safe area. The backdrop takes every
 * tap outside the popup, whether or not it dismisses, so no tap reaches the page below.
 */
export function PopupBackground({ dismissible, onDismiss, children }: PopupBackgroundProps) {
  const close = useCloseRoute();
  const onBackdropTap = () => {
    if (!dismissible) return;
    if (onDismiss === undefined) close();
    else onDismiss();
  };
  return (
    <div className={styles.surface}>
      <div className={styles.backdrop} onClick={onBackdropTap} data-testid="popup-backdrop" />
      <div className={styles.centre}>{children}</div>
    </div>
  );
}
