import { useSyncExternalStore, type CSSProperties } from 'react';
import styles from './RouterView.module.css';
import type { StackRouter } from './StackRouter';

/**
 * Shows the stack: every page stays mounted, so its view model lives on; all but the top one are
 * hidden and inert, out of reach of taps, focus and assistive technology.
 */
export function RouterView({ router }: { router: StackRouter }) {
  const entries = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.stack,
  );
  return entries.map((entry, index) => {
    const isTop = index === entries.length - 1;
    const transitionMs = entry.destination.registration.transitionMs;
    const slides = index > 0 && transitionMs > 0;
    return (
      <section
        key={entry.id}
        className={slides ? `${styles.page} ${styles.slideUp}` : styles.page}
        style={slides ? ({ '--route-transition-ms': `${transitionMs}ms` } as CSSProperties) : undefined}
        hidden={!isTop}
        inert={!isTop}
        data-route={entry.destination.registration.name}
      >
        {entry.destination.registration.page(entry.destination.route)}
      </section>
    );
  });
}
