import type { ReactNode, RefObject } from 'react';
import styles from './NavWalletChip.module.css';

/** One turn of the wallet icon as a rebate lands in the wallet. */
export const walletRotationMs = 300;

/**
 * Wraps a chip's wallet icon so that the bar holding `rotationRef` can spin it (`playWalletRotation`); the bar
 * keeps the handle for its whole life, the chip redraws freely under it.
 */
export function CashRebateWalletRotation({
  rotationRef,
  children,
}: {
  rotationRef: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  return (
    <span ref={rotationRef} className={styles.rotation} data-testid="wallet_rotation">
      {children}
    </span>
  );
}

/** Spins the wrapped icon once, ease-out; nothing when the bar shows no chip. */
export function playWalletRotation(rotation: RefObject<HTMLElement | null>): Animation | null {
  const element = rotation.current;
  if (element === null || typeof element.animate !== 'function') return null;
  return element.animate([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
    duration: walletRotationMs,
    easing: 'ease-out',
  });
}
