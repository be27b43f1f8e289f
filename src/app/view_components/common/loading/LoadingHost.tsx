import { useEffect, useRef } from 'react';
import { useRx } from '../../../framework/state/useRx';
import type { BackHandlerRegistry } from '../popup/BackHandlerRegistry';
import { LoadingDialog } from './LoadingDialog';
import { loadingController, type LoadingController } from './LoadingController';
import styles from './LoadingHost.module.css';

export interface LoadingHostProps {
  /** While the overlay is up, Back does nothing: the action under way must not be interrupted. */
  readonly backHandlers?: BackHandlerRegistry;
  readonly controller?: LoadingController;
}

const swallow = (event: Event) => {
  event.preventDefault();
  event.stopPropagation();
};

/** Draws the loading overlay over pages and popups while it is shown; mounted once at the root. */
export function LoadingHost({ backHandlers, controller = loadingController }: LoadingHostProps) {
  const shown = useRx(controller.shown);
  const overlayRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!shown) return undefined;
    const previous = document.activeElement;
    overlayRef.current?.focus();
    // Taps are stopped by the overlay itself; keys would still reach the focused control under it.
    window.addEventListener('keydown', swallow, true);
    const removeBackHandler = backHandlers?.addBackHandler(() => true);
    return () => {
      window.removeEventListener('keydown', swallow, true);
      removeBackHandler?.();
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    };
  }, [shown, backHandlers]);

  if (!shown) return null;
  return (
    <div
      ref={overlayRef}
      className={styles.layer}
      tabIndex={-1}
      role="status"
      aria-live="polite"
      aria-busy
      data-testid="loading-overlay"
    >
      <LoadingDialog />
    </div>
  );
}
