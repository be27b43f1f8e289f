import clsx from 'clsx';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import styles from './SwipeButton.module.css';

const startX = 4;
const knobRoom = 52;
/** Horizontal travel before a touch counts as a drag rather than a tap or a scroll. */
const dragSlop = 8;

/** The width the app is laid out at: the window, no wider than the phone column. */
function appWidth(): number {
  const maxWidth = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--app-max-width'));
  return Number.isFinite(maxWidth) ? Math.min(window.innerWidth, maxWidth) : window.innerWidth;
}

export interface SwipeButtonProps {
  /** Also the knob's accessible name. */
  readonly label: string;
  /** Runs when the knob is let go at the right end of the bar, or on Enter or Space while the knob has focus. */
  readonly onSwiped: () => void;
  /** The key of the knob for automated UI tests. */
  readonly toggleKey: string;
}

interface Drag {
  readonly pointerId: number;
  readonly originX: number;
  readonly originY: number;
  dragging: boolean;
}

/**
 * A swipe-to-confirm bar: the knob must be dragged to the right end and let go there. For the keyboard the knob is
 * a button that Enter or Space confirms; a tap or click on it confirms nothing, and a key held down confirms once.
 */
export function SwipeButton({ label, onSwiped, toggleKey }: SwipeButtonProps) {
  const [barWidth] = useState(() => 0.85 * appWidth());
  const endX = barWidth - knobRoom;
  const [knobX, setKnobXState] = useState(startX);
  // The release reads the position of the last move, which may not have been rendered yet.
  const knobXRef = useRef(startX);
  const setKnobX = (x: number) => {
    knobXRef.current = x;
    setKnobXState(x);
  };
  const drag = useRef<Drag | null>(null);
  const moved = knobX !== startX;

  const xWithinBar = (event: PointerEvent<HTMLDivElement>) =>
    event.clientX - event.currentTarget.getBoundingClientRect().left;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current !== null) return;
    drag.current = { pointerId: event.pointerId, originX: event.clientX, originY: event.clientY, dragging: false };
    // Older engines have no pointer capture; the drag then simply ends when the finger leaves the bar.
    const target: Partial<Pick<Element, 'setPointerCapture'>> = event.currentTarget;
    target.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      const dx = Math.abs(event.clientX - current.originX);
      if (dx < dragSlop || dx < Math.abs(event.clientY - current.originY)) return;
      current.dragging = true;
    }
    const x = xWithinBar(event);
    setKnobX(x < startX ? startX : x >= endX ? endX : x);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.dragging) return;
    if (!cancelled && knobXRef.current >= endX) onSwiped();
    setKnobX(startX);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // The button's own click after the key is never a confirmation, so a tap can never be one either.
    event.preventDefault();
    if (!event.repeat) onSwiped();
  };

  return (
    <div
      className={styles.bar}
      style={{ width: barWidth }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => {
        onPointerEnd(event, false);
      }}
      onPointerCancel={(event) => {
        onPointerEnd(event, true);
      }}
    >
      <span className={styles.label} aria-hidden>
        {label}
      </span>
      <span className={clsx(styles.trail, moved && styles.moved)} style={{ width: knobX + knobRoom }}>
        <button
          type="button"
          className={styles.knob}
          aria-label={label}
          onKeyDown={onKeyDown}
          onKeyUp={(event) => {
            // Space clicks on its release; that click is not a confirmation either.
            if (event.key === ' ') event.preventDefault();
          }}
          data-testid={toggleKey}
          data-key={toggleKey}
        />
      </span>
    </div>
  );
}
