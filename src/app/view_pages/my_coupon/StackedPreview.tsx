import type { ReactNode } from 'react';
import styles from './TicketsAndCouponsPage.module.css';

/** Where the first four cards of a folded list lie, each behind the one before. */
const offsets = [
  [0, 0],
  [2, 4],
  [4, 8],
  [4, 12],
] as const;

/** The cards are 318 by 122 px; the box grows by the last shown card's offset. */
export function StackedPreview({ cards }: { cards: readonly ReactNode[] }) {
  const shown = cards.slice(0, offsets.length);
  const last = offsets[shown.length - 1];
  if (last === undefined) return null;
  return (
    <div className={styles.stack} style={{ width: 318 + last[0], height: 122 + last[1] }} data-testid="stacked_preview">
      {shown.map((card, index) => {
        const [dx, dy] = offsets[index] ?? [0, 0];
        return (
          <div key={index} className={styles.stacked} style={{ left: dx, top: dy, zIndex: shown.length - index }} inert>
            {card}
          </div>
        );
      })}
    </div>
  );
}
