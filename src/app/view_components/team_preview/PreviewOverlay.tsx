/*
 * Keeps a closing dialog mounted until its fade ends. `shown` decides whether anything is drawn
 * and `leaving` marks the fade; both follow `open` during render, and a timer clears them
 * afterwards.
 */
import { use, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { BackHandlerContext } from '../common/layout/BackHandlerContext';
import { PopupBackground } from '../common/popup/PopupBackground';
import styles from './PreviewOverlay.module.css';

const fadeMs = 150;

/**
 * Lays a team preview over its page while `open`: a dimmed backdrop whose tap, like Back, runs `onClose`.
 * It fades in and out; the content is built only while it shows.
 */
export function PreviewOverlay({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: () => ReactNode;
}) {
  const [shown, setShown] = useState(open);
  const [leaving, setLeaving] = useState(false);
  const texts = useTexts();
  const element = useRef<HTMLDivElement>(null);
  const backHandlers = use(BackHandlerContext);
  // Calls the latest `onClose` without making it an effect dependency, so a new callback on each
  // render does not re-register the back handler.
  const closeByBack = useEffectEvent(() => {
    onClose();
  });

  // Setting state during render is fine here because the condition turns false afterwards.
  // Reopening mid-fade clears `leaving`, and the effect's cleanup then cancels the timer that
  // would have hidden the overlay.
  if (open && (!shown || leaving)) {
    setShown(true);
    setLeaving(false);
  }
  if (!open && shown && !leaving) setLeaving(true);

  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => {
      setShown(false);
      setLeaving(false);
    }, fadeMs);
    return () => {
      clearTimeout(timer);
    };
  }, [leaving]);

  useEffect(() => {
    if (!open || backHandlers === null) return undefined;
    return backHandlers.addBackHandler(() => {
      const host = element.current;
      // An overlay under an inert or hidden ancestor is not the one in use, so it declines Back
      // and leaves `onClose` uncalled.
      if (host === null || host.closest('[inert], [hidden]') !== null) return false;
      closeByBack();
      return true;
    });
  }, [open, backHandlers]);

  if (!shown) return null;
  return (
    <div
      ref={element}
      className={styles.overlay}
      data-leaving={leaving}
      data-testid="preview_overlay"
      role="dialog"
      aria-modal="true"
      aria-label={texts.team_preview_label}
    >
      <PopupBackground dismissible onDismiss={onClose}>
        {children()}
      </PopupBackground>
    </div>
  );
}
