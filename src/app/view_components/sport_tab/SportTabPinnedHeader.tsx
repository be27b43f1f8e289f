import { useEffect, useState, type ReactNode } from 'react';
import styles from './SportTabPinnedHeader.module.css';

/** The height of the fully shrunk header: the collapsed bar, 12 + a 42 high pill + 12. */
export const sportTabPinnedHeaderMinHeight = 66;

export function sportTabPinnedHeaderMaxHeight(hasMessage: boolean): number {
  return hasMessage ? 126 : 106;
}

export interface SportTabPinnedHeaderProps {
  readonly hasMessage: boolean;
  /** The scroll view the header heads; the header stands at its top. */
  readonly scroller: HTMLElement | null;
  /** The content for how far the header has been scrolled into (0 when fully open). */
  readonly builder: (shrinkOffset: number) => ReactNode;
}

/**
 * A header pinned to the top of its scroll view that shrinks as the view scrolls. It keeps its full height
 * in the scroll view's content, so the content below moves with the scroll at one speed.
 */
export function SportTabPinnedHeader({ hasMessage, scroller, builder }: SportTabPinnedHeaderProps) {
  const maxHeight = sportTabPinnedHeaderMaxHeight(hasMessage);
  // Kept clamped, so that scrolling on past the fully shrunk header sets the same value and draws nothing.
  const [shrinkOffset, setShrinkOffset] = useState(0);
  useEffect(() => {
    if (scroller === null) return;
    const read = () => {
      setShrinkOffset(Math.min(maxHeight, Math.max(0, scroller.scrollTop)));
    };
    read();
    scroller.addEventListener('scroll', read, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', read);
    };
  }, [scroller, maxHeight]);
  const height = Math.max(sportTabPinnedHeaderMinHeight, maxHeight - shrinkOffset);
  return (
    <>
      <div className={styles.header} style={{ height }} data-testid="sport_tab_pinned_header">
        {builder(shrinkOffset)}
      </div>
      <div aria-hidden="true" className={styles.rest} style={{ height: maxHeight - height }} />
    </>
  );
}
