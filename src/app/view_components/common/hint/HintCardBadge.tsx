import { use } from 'react';
import { cssColor } from '../theme/cssColor';
import styles from './HintCardWithBar.module.css';
import { HintWithBarStyleContext } from './HintWithBarStyleContext';

/** A small tag inside a hint card with a bar, filled with that card's badge colour. */
export function HintCardBadge({ text }: { text: string }) {
  const style = use(HintWithBarStyleContext);
  if (style === null) throw new Error('A HintCardBadge stands only inside a HintCardWithBar');
  return (
    <span
      className={styles.badge}
      style={{ backgroundColor: cssColor(style.badgeColor) }}
      data-testid="hint_card_badge"
    >
      {text}
    </span>
  );
}
