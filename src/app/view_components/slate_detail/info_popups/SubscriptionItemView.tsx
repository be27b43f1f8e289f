import { SubscriptionToggle } from '../../slate_subscription/SubscriptionToggle';
import styles from './SubscriptionItemView.module.css';

export interface SubscriptionItemViewProps {
  /** The toggle's view key. */
  readonly toggleKey: string;
  readonly title: string;
  readonly isSubscribed: boolean;
  /** The switch is drawn faint while it cannot tell on from off; its taps are the view model's to refuse. */
  readonly pending?: boolean;
  readonly onTap: () => void;
}

/** One start notification of a slate: its title and the switch; only the switch takes taps. */
export function SubscriptionItemView({
  toggleKey,
  title,
  isSubscribed,
  pending = false,
  onTap,
}: SubscriptionItemViewProps) {
  return (
    <div className={styles.box}>
      <span className={styles.title}>{title}</span>
      <button
        type="button"
        role="switch"
        aria-checked={isSubscribed}
        aria-disabled={pending}
        aria-label={title}
        data-key={toggleKey}
        className={styles.toggle}
        onClick={onTap}
      >
        <SubscriptionToggle active={isSubscribed} />
      </button>
    </div>
  );
}
