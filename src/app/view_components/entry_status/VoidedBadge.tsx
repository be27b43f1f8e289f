import { EdgeInsets } from '../common/layout/EdgeInsets';
import styles from './VoidedBadge.module.css';

/** A fully rounded light grey pill with small bold grey letters: a voided entry, a cancelled fixture. */
export function VoidedBadge({ text, padding }: { text: string; padding?: EdgeInsets }) {
  return (
    <span
      className={styles.badge}
      style={padding === undefined ? undefined : { padding: EdgeInsets.css(padding) }}
      data-testid="voided_badge"
    >
      {text}
    </span>
  );
}
