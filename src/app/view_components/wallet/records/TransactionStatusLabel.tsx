import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import styles from './records.module.css';

export type TransactionStatus = 'processing' | 'declined' | 'reversed' | 'cancelled';

/** The status chip of a history row or a statement: Processing, Declined, Reversed or Cancelled. */
export function TransactionStatusLabel({ status, icon }: { status: TransactionStatus; icon?: ReactNode }) {
  const texts = useTexts();
  const text = {
    processing: texts.label_processing,
    declined: texts.label_declined,
    reversed: texts.label_reversed,
    cancelled: texts.label_cancelled,
  }[status];
  return (
    <span className={styles.statusLabel} data-status={status}>
      {icon}
      {text}
    </span>
  );
}
