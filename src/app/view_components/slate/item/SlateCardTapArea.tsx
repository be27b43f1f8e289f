import clsx from 'clsx';
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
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

/** The whole card as one tap target, its empty areas included. */
export function SlateCardTapArea({ onTap, style, testId, itemKey, children }: SlateCardTapAreaProps) {
  // A card's tap opens a page, and the router would stack a second one for a double tap.
  const [, run] = useBusyGuard();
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
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    tap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      data-key={itemKey}
      className={clsx(styles.card, styles.tappable)}
      style={style}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {children}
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
