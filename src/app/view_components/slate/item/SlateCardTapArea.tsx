import clsx from 'clsx';
import { useId, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { useBusyGuard } from '../../common/button/useBusyGuard';
import styles from './SlateCard.module.css';

export interface SlateCardTapAreaProps {
  /** Without one the card takes no taps; while the promise it may give back runs, further taps are dropped. */
  readonly onTap?: () => unknown;
  /** What varies between cards; the card's own class draws the rest. */
  readonly style: CSSProperties;
  readonly testId: string;
  readonly itemKey?: string;
  readonly children: ReactNode;
}

/**
 * The whole card as one tap target, its empty areas included. The card holds buttons of its own (the bell, Sign
 * Up / Log In), so it cannot itself be a button: a keyboard or screen-reader user reaches its tap through the
 * button at its start, which is named by the card's text and drawn only as the card's focus ring; a click on that
 * button reaches the card's handler as any tap on the card does.
 */
export function SlateCardTapArea({ onTap, style, testId, itemKey, children }: SlateCardTapAreaProps) {
  // A card's tap opens a page, and the router would stack a second one for a double tap.
  const [, run] = useBusyGuard();
  const contentId = useId();
  if (onTap === undefined) {
    return (
      <div data-testid={testId} data-key={itemKey} className={styles.card} style={style}>
        {children}
      </div>
    );
  }
  const tap = () => {
    run(onTap);
  };
  return (
    // The card's own button above carries its name, role and keys; this only widens its tap to the whole card.
    <div
      data-testid={testId}
      data-key={itemKey}
      className={clsx(styles.card, styles.tappable)}
      style={style}
      onClick={tap}
    >
      <button type="button" className={styles.open} aria-labelledby={contentId} />
      <div id={contentId} className={styles.content}>
        {children}
      </div>
    </div>
  );
}

/** Wraps a tap target inside a card, so that its tap does not also count as a tap on the card. */
export function OwnTaps({ children }: { children: ReactNode }) {
  return (
    // Only keeps the card's handler out; the child handles its own taps and keys.
    <span className={styles.ownTaps} onClick={stopPropagation} onKeyDown={stopPropagation}>
      {children}
    </span>
  );
}

function stopPropagation(event: MouseEvent | KeyboardEvent): void {
  event.stopPropagation();
}
