import { useSyncExternalStore, type ComponentType, type CSSProperties } from 'react';
import { PageErrorBoundary, type PageErrorViewProps } from './PageErrorBoundary';
import styles from './RouterView.module.css';
import type { Destination } from './StackEntry';
import type { StackRouter } from './StackRouter';

export interface RouterViewProps {
  readonly router: StackRouter;
  /** Drawn in place of a page that throws while drawing; the UI kit's view is the root's to give. */
  readonly errorView?: ComponentType<PageErrorViewProps>;
}

const noErrorView = () => null;

/**
 * Shows the stack: every page stays mounted, so its view model lives on; all but the top one are
 * hidden and inert, out of reach of taps, focus and assistive technology. A page that fails to draw
 * takes only its own place down.
 */
export function RouterView({ router, errorView = noErrorView }: RouterViewProps) {
  const entries = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.stack,
  );
  return entries.map((entry, index) => {
    const isTop = index === entries.length - 1;
    const transitionMs = entry.destination.registration.transitionMs;
    const slides = index > 0 && transitionMs > 0;
    // Only the top page can be touched, so a pop takes the broken page itself.
    const back = index === 0 ? null : () => router.pop();
    return (
      <section
        key={entry.id}
        className={slides ? `${styles.page} ${styles.slideUp}` : styles.page}
        style={slides ? ({ '--route-transition-ms': `${transitionMs}ms` } as CSSProperties) : undefined}
        hidden={!isTop}
        inert={!isTop}
        data-route={entry.destination.registration.name}
      >
        <PageErrorBoundary errorView={errorView} onBack={back}>
          <Page destination={entry.destination} />
        </PageErrorBoundary>
      </section>
    );
  });
}

/** Builds the page inside its boundary, so that a page whose building throws is caught too. */
function Page({ destination }: { destination: Destination }) {
  return destination.registration.page(destination.route);
}
