import type { ReactNode } from 'react';
import styles from './RewardModalSheet.module.css';

/**
 * The white card of the cash-rebate and chanceball modals, hanging under the top bar over a dark veil; the bar's
 * 58 px stay in sight through a clear strip, so its wallet and chips can be seen. A tap on the strip or on the
 * veil closes it, whatever the card is doing.
 */
export function RewardModalSheet({
  onClose,
  testId,
  children,
}: {
  onClose: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.screen} data-testid={testId}>
      <div className={styles.strip} onClick={onClose} aria-hidden="true" data-testid="reward_modal_strip" />
      <div
        className={styles.veil}
        onClick={(event) => {
          if (event.target === event.currentTarget) onClose();
        }}
      >
        <div className={styles.card}>{children}</div>
      </div>
    </div>
  );
}
