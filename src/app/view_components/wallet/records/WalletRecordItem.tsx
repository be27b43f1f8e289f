import type { ReactNode } from 'react';
import { centToWalletNumber } from '../../../utilities/number/amountTexts';
import styles from './records.module.css';

export interface WalletRecordItemLayoutProps {
  readonly icon?: ReactNode;
  readonly date: string;
  readonly name: ReactNode;
  readonly amount: ReactNode;
  /** The chevron or the external-link mark of a row that opens something. */
  readonly action?: ReactNode;
  /** A row with an action opens it on a tap anywhere on it. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** One history row: the amount icon, the date above the name, the amount part and the action. */
export function WalletRecordItemLayout({
  icon,
  date,
  name,
  amount,
  action,
  onTap,
  testId,
}: WalletRecordItemLayoutProps) {
  const content = (
    <>
      {icon !== undefined && <span className={styles.rowIcon}>{icon}</span>}
      <span className={styles.rowTexts}>
        <span className={styles.rowDate}>{date}</span>
        <span className={styles.rowName}>{name}</span>
      </span>
      <span className={styles.rowAmount}>{amount}</span>
      <span className={styles.rowAction}>{action}</span>
    </>
  );
  return onTap === undefined ? (
    <div className={styles.row} data-testid={testId}>
      {content}
    </div>
  ) : (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  );
}

/** A signed amount of hundredths as the wallet writes it: pink below zero, struck through when cancelled. */
export function WalletRecordItemAmountView({ amountCent, struck = false }: { amountCent: number; struck?: boolean }) {
  return (
    <span className={styles.amount} data-negative={amountCent < 0} data-struck={struck}>
      {centToWalletNumber(amountCent)}
    </span>
  );
}
