import { useEffect, useState, type ReactNode } from 'react';
import styles from './TemporaryMaskView.module.css';

/** How long a new popup stays blank and takes no taps. */
export const temporaryMaskMs = 300;

/**
 * Keeps a popup blank and inert for its first moments, so a tap meant for the page beneath, made as the popup
 * appears, neither closes it nor lands on its content.
 */
export function TemporaryMaskView({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
    }, temporaryMaskMs);
    return () => {
      clearTimeout(timer);
    };
  }, []);
  if (shown) return children;
  return (
    <div
      className={styles.mask}
      data-testid="temporary_mask"
      onClick={(event) => {
        event.stopPropagation();
      }}
      onPointerDown={(event) => {
        event.stopPropagation();
      }}
    />
  );
}
