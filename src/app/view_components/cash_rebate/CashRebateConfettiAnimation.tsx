import { useEffect, useEffectEvent, useRef } from 'react';
import { createPortal } from 'react-dom';
import { playKeyframes } from '../reward_progress_card/playKeyframes';
import styles from './CashRebateConfettiAnimation.module.css';

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** The burst's box; its middle is where the modal puts the wallet. */
const boxWidth = 150;
const boxHeight = 133;
const burstMs = 1_000;

/** Where each piece flies from the middle of the box, its size and colour: a fixed pattern, the same every time. */
const pieces = [
  { dx: 0, dy: -56, size: 10, color: '#ffd143', delay: 0 },
  { dx: 40, dy: -40, size: 8, color: '#ffffff', delay: 40 },
  { dx: 58, dy: -4, size: 10, color: '#f5b400', delay: 0 },
  { dx: 42, dy: 36, size: 7, color: '#ffe58a', delay: 60 },
  { dx: 4, dy: 54, size: 9, color: '#ffd143', delay: 20 },
  { dx: -38, dy: 40, size: 8, color: '#ffffff', delay: 80 },
  { dx: -60, dy: 2, size: 10, color: '#f5b400', delay: 10 },
  { dx: -42, dy: -38, size: 7, color: '#ffe58a', delay: 50 },
  { dx: 22, dy: -26, size: 6, color: '#ffffff', delay: 120 },
  { dx: -20, dy: 24, size: 6, color: '#ffd143', delay: 140 },
] as const;

/**
 * A burst of sparkles drawn in a 150 × 133 box whose point `anchor` lies on the screen point `position`; it
 * ignores touches, plays once (1 s, moving and fading its pieces only) and then calls `onComplete`.
 */
export function CashRebateConfettiAnimation({
  position,
  anchor,
  onComplete,
}: {
  position: ScreenPoint;
  anchor: ScreenPoint;
  onComplete: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const complete = useEffectEvent(onComplete);
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const runs = [...element.children].map((piece, index) => {
      const { dx, dy, delay } = pieces[index] ?? pieces[0];
      return playKeyframes(
        piece,
        [
          { transform: 'translate(0, 0) scale(0.2) rotate(0deg)', opacity: 0 },
          {
            transform: `translate(${String(dx * 0.5)}px, ${String(dy * 0.5)}px) scale(1.2) rotate(45deg)`,
            opacity: 1,
            offset: 0.3,
          },
          { transform: `translate(${String(dx)}px, ${String(dy)}px) scale(0.4) rotate(90deg)`, opacity: 0 },
        ],
        { duration: burstMs - delay, delay, easing: 'cubic-bezier(0.2, 0.7, 0.3, 1)', fill: 'both' },
      );
    });
    let live = true;
    void Promise.all(runs.map((run) => run.finished)).then(() => {
      if (live) complete();
    });
    return () => {
      live = false;
      for (const run of runs) run.stop();
    };
  }, []);
  return createPortal(
    <div
      ref={box}
      className={styles.box}
      aria-hidden="true"
      data-testid="cash_rebate_confetti"
      style={{
        left: position.x - anchor.x,
        top: position.y - anchor.y,
        width: boxWidth,
        height: boxHeight,
      }}
    >
      {pieces.map((piece) => (
        <span
          key={`${String(piece.dx)},${String(piece.dy)}`}
          className={styles.piece}
          style={{
            width: piece.size,
            height: piece.size,
            marginLeft: -piece.size / 2,
            marginTop: -piece.size / 2,
            background: piece.color,
          }}
        />
      ))}
    </div>,
    document.body,
  );
}
