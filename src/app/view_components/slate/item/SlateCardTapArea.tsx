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
  /** The list's own class for its cards, on the card's root. */
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The whole card as one tap target, its empty areas included. The card holds buttons of its own (the bell, Sign
 * Up / Log In), so it cannot itself be a button: a keyboard or screen-reader user reaches its tap through the
 * button at its start, which is named by the card's text and drawn only as the card's focus ring; a click on that
 * button reaches the card's handler as any tap on the card does. A tap on any other button of the card is that
 * button's own, and opens nothing here.
 *
 * A long list repeats the card many times, and each element it holds is paid for at every collection of the
 * page's memory: the card adds no element of its own but its root and that button.
 */
export function SlateCardTapArea({ onTap, style, testId, itemKey, className, children }: SlateCardTapAreaProps) {
  // A card's tap opens a page, and the router would stack a second one for a double tap.
  const [, run] = useBusyGuard();
  const cardId = useId();
  if (onTap === undefined) {
    return (
      <div data-testid={testId} data-key={itemKey} className={clsx(styles.card, className)} style={style}>
        {children}
      </div>
    );
  }
  const tap = (event: MouseEvent<HTMLElement>) => {
    if (isOwnTap(event)) return;
    run(onTap);
  };
  return (
    // The card's own button below carries its name, role and keys; this only widens its tap to the whole card.
    <div
      id={cardId}
      data-testid={testId}
      data-key={itemKey}
      className={clsx(styles.card, styles.tappable, className)}
      style={style}
      onClick={tap}
    >
      {/* Named by the whole card, whose own text this empty button adds nothing to. */}
      <button type="button" className={styles.open} aria-labelledby={cardId} />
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

/** A tap that went to a control of the card's own, the bell or the guest's login button, not to the card. */
function isOwnTap(event: MouseEvent<HTMLElement>): boolean {
  const { target, currentTarget } = event;
  const control = target instanceof Element ? target.closest('button, a[href], input, select, textarea') : null;
  // The card's own button is labelled by the card: its tap is the card's.
  return (
    control !== null && control.getAttribute('aria-labelledby') !== currentTarget.id && currentTarget.contains(control)
  );
}

function stopPropagation(event: MouseEvent | KeyboardEvent): void {
  event.stopPropagation();
}
