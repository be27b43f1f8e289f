import type { ReactNode } from 'react';
import styles from './SlotTicketButton.module.css';

export interface SlotTicketButtonProps {
  readonly label: string;
  readonly icon?: ReactNode;
  /** Without one the button looks the same and does nothing; a card around it may take the tap. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** The small yellow button of the slots' tickets. */
export function SlotTicketButton({ label, icon, onTap, testId }: SlotTicketButtonProps) {
  const content = (
    <>
      {icon}
      <span>{label}</span>
    </>
  );
  return onTap === undefined ? (
    <span className={styles.button} data-testid={testId}>
      {content}
    </span>
  ) : (
    <button type="button" className={styles.button} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  );
}
