import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { PageErrorBoundary, type PageErrorViewProps } from './PageErrorBoundary';
import styles from './RouterView.module.css';
import type { Destination } from './StackEntry';
import type { StackRouter } from './StackRouter';

export interface RouterViewProps {
  readonly router: StackRouter;
  /** Drawn in place of a page that throws while drawing; the UI kit's view is the root's to give. */
  readonly errorView?: ComponentType<PageErrorViewProps>;
  /** Drawn while the stack has no page yet, before the first one is opened. */
  readonly emptyView?: ReactNode;
}

const noErrorView = () => null;

/**
 * Shows the stack: every page stays mounted, so its view model lives on; all but the top one are
 * hidden and inert, out of reach of taps, focus and assistive technology. A page that fails to draw
 * takes only its own place down. Focus follows the top page (`PageSection`).
 */
export function RouterView({ router, errorView = noErrorView, emptyView = null }: RouterViewProps) {
  const entries = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.stack,
  );
  if (entries.length === 0) return emptyView;
  return entries.map((entry, index) => {
    const isTop = index === entries.length - 1;
    const transitionMs = entry.destination.registration.transitionMs;
    // Only the top page can be touched, so a pop takes the broken page itself.
    const back = index === 0 ? null : () => router.pop();
    return (
      <PageSection
        key={entry.id}
        isTop={isTop}
        slideUpMs={index > 0 ? transitionMs : 0}
        routeName={entry.destination.registration.name}
      >
        <PageErrorBoundary errorView={errorView} onBack={back}>
          <Page destination={entry.destination} />
        </PageErrorBoundary>
      </PageSection>
    );
  });
}

interface PageSectionProps {
  readonly isTop: boolean;
  /** How long the page slides up as it comes on the stack; 0 shows it at once. */
  readonly slideUpMs: number;
  readonly routeName: string;
  readonly children: ReactNode;
}

/**
 * One page of the stack. Hiding a page, or removing it, takes the focus out of it and leaves it nowhere, so a
 * keyboard or a screen reader would start again from the top of the app: a page that comes on top takes the
 * focus, and one that comes back on top gives it back to what had it last (the card that opened the page
 * above), or takes it itself when that cannot take it any more. A page that has already put the focus inside
 * itself (a field of its own) keeps it so.
 */
function PageSection({ isTop, slideUpMs, routeName, children }: PageSectionProps) {
  const sectionRef = useRef<HTMLElement>(null);
  const lastFocusedRef = useRef<HTMLElement | null>(null);
  const wasCoveredRef = useRef(false);
  // The slide belongs to the page's arrival only: a hidden page that is shown again would play it anew.
  const [arrived, setArrived] = useState(slideUpMs === 0);
  if (!isTop && !arrived) setArrived(true);
  useEffect(() => {
    const section = sectionRef.current;
    if (section === null) return;
    if (!isTop) {
      wasCoveredRef.current = true;
      return;
    }
    const comingBack = wasCoveredRef.current;
    wasCoveredRef.current = false;
    if (document.activeElement instanceof Node && section.contains(document.activeElement)) return;
    const last = comingBack ? lastFocusedRef.current : null;
    const remembered = last !== null && section.contains(last) ? last : null;
    remembered?.focus({ preventScroll: true });
    if (remembered === null || document.activeElement !== remembered) section.focus({ preventScroll: true });
  }, [isTop]);
  return (
    <section
      ref={sectionRef}
      className={arrived ? styles.page : `${styles.page} ${styles.slideUp}`}
      style={arrived ? undefined : ({ '--route-transition-ms': `${slideUpMs}ms` } as CSSProperties)}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) setArrived(true);
      }}
      hidden={!isTop}
      inert={!isTop}
      tabIndex={-1}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement && event.target !== sectionRef.current) {
          lastFocusedRef.current = event.target;
        }
      }}
      data-route={routeName}
    >
      {children}
    </section>
  );
}

/** Builds the page inside its boundary, so that a page whose building throws is caught too. */
function Page({ destination }: { destination: Destination }) {
  return destination.registration.page(destination.route);
}
