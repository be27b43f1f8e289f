import { Dialog } from '@base-ui/react/dialog';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useRx } from '../../../framework/state/useRx';
import { RenderErrorBoundary } from '../../../framework/view_model/RenderErrorBoundary';
import type { BackHandlerRegistry } from './BackHandlerRegistry';
import type { PageStack } from './PageStack';
import { popupController, type PopupController, type PopupEntry } from './PopupController';
import styles from './PopupHost.module.css';
import { PopupRouteContext } from './PopupRouteContext';

export interface PopupHostProps {
  /** Lets a dismissible popup close on the browser's Back, and keeps Back from reaching the page under any popup. */
  readonly backHandlers?: BackHandlerRegistry;
  /**
   * A page pushed over an open popup hides it until that page is popped again; the popup closes when the page it
   * opened over leaves the stack.
   */
  readonly pages?: PageStack;
  readonly controller?: PopupController;
}

const noPages: PageStack = { stack: [], subscribe: () => () => undefined };

/** Draws the app's popups, one modal dialog each, in opening order; mounted once at the root. */
export function PopupHost({ backHandlers, pages, controller = popupController }: PopupHostProps) {
  const entries = useRx(controller.entries);
  const pageStack = pages ?? noPages;
  const subscribePages = useCallback((listener: () => void) => pageStack.subscribe(listener), [pageStack]);
  const stack = useSyncExternalStore(subscribePages, () => pageStack.stack);
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);

  useEffect(() => controller.attach(pageStack), [controller, pageStack]);

  const isCovered = (entry: PopupEntry) => entry.page !== stack.at(-1) && stack.includes(entry.page);
  const top = entries.findLast((entry) => !entry.closing && !isCovered(entry));
  const fading = entries.some((entry) => entry.closing && !isCovered(entry));
  return (
    <div ref={setLayer} className={styles.layer}>
      {/* A fading popup takes no taps, and the page under it must not take them either: a double tap on a
          popup's button would otherwise land its second tap on whatever lies below. */}
      {fading && <div className={styles.fadeShield} />}
      {layer !== null &&
        entries.map((entry) => (
          <PopupView
            key={entry.id}
            entry={entry}
            container={layer}
            covered={isCovered(entry)}
            isTop={entry === top}
            backHandlers={backHandlers}
          />
        ))}
    </div>
  );
}

interface PopupViewProps {
  readonly entry: PopupEntry;
  readonly container: HTMLElement;
  readonly covered: boolean;
  readonly isTop: boolean;
  readonly backHandlers: BackHandlerRegistry | undefined;
}

function PopupView({ entry, container, covered, isTop, backHandlers }: PopupViewProps) {
  const popupRef = useRef<HTMLDivElement>(null);
  const coveredRef = useRef(covered);
  useEffect(() => {
    coveredRef.current = covered;
  }, [covered]);

  useEffect(() => {
    if (backHandlers === undefined || entry.closing) return undefined;
    // A popup under a later page lets Back pop that page; any other popup takes Back, closing only if dismissible.
    return backHandlers.addBackHandler(() => {
      if (coveredRef.current) return false;
      entry.dismiss?.();
      return true;
    });
  }, [backHandlers, entry]);

  // A popup given no name is announced by its title, the first heading it draws (which may come a moment
  // after the frame, from a lazily loaded content).
  useEffect(() => {
    const popup = popupRef.current;
    if (entry.label !== undefined || popup === null) return undefined;
    const nameByHeading = (): boolean => {
      const heading = popup.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
      if (heading === null) return false;
      if (heading.id === '') heading.id = `popup-${entry.id}-title`;
      popup.setAttribute('aria-labelledby', heading.id);
      return true;
    };
    if (nameByHeading()) return undefined;
    const observer = new MutationObserver(() => {
      if (nameByHeading()) observer.disconnect();
    });
    observer.observe(popup, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
    };
  }, [entry.id, entry.label]);

  const route = useMemo(() => ({ close: entry.close }), [entry.close]);
  return (
    <Dialog.Root
      open={!entry.closing && !covered}
      // Only the top popup is modal. A modal dialog hides everything outside itself from assistive technology,
      // so two modal popups opened together would each hide the other, the top one's controls with it.
      modal={isTop}
      disablePointerDismissal
      onOpenChange={(open, details) => {
        // Taps outside belong to the popup's own backdrop; only Escape is answered here, by the top popup.
        if (!open && details.reason === 'escape-key' && isTop) entry.dismiss?.();
      }}
    >
      <Dialog.Portal keepMounted container={container}>
        <Dialog.Popup
          ref={popupRef}
          initialFocus={popupRef}
          aria-label={entry.label}
          className={styles.popup}
          // Still on screen while it fades out, a closing popup takes no more taps: a second tap on its button
          // would run the button's action again.
          inert={entry.closing}
          style={{ transitionDuration: `${entry.transitionMs}ms` }}
          data-popup-id={entry.id}
        >
          {/* A popup that throws while drawing closes, rather than taking the app's whole screen with it. */}
          <RenderErrorBoundary fallback={() => null} onCaught={entry.close}>
            <PopupRouteContext value={route}>{entry.content}</PopupRouteContext>
          </RenderErrorBoundary>
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
