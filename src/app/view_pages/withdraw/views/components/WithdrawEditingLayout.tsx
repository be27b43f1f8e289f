/*
 * Supplies the title bar and the page frame shared by the withdrawal steps. The bar is separate so
 * that a page with its own body, such as the method list, can use it without the frame.
 */
import type { ReactNode } from 'react';
import { AppBackButton } from '../../../../view_components/common/top_bar/AppBackButton';
import styles from '../../withdraw.module.css';

export function WithdrawTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className={styles.topBar}>
      <AppBackButton onTap={onBack} color={0xffffffff} />
      <h1 className={styles.topBarTitle}>{title}</h1>
    </header>
  );
}

/** The frame of the amount, account and review pages: the title bar, a dark header and the body below it. */
export function WithdrawEditingLayout({
  title,
  headerHeight,
  header,
  body,
  onBack,
  testId,
}: {
  title: string;
  /**
   * A number, which React writes as pixels in the inline style: the review page's 130 becomes
   * 130px.
   */
  headerHeight: number;
  header: ReactNode;
  body: ReactNode;
  onBack: () => void;
  testId: string;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <WithdrawTopBar title={title} onBack={onBack} />
      <div className={styles.ground}>
        <div className={styles.header} style={{ height: headerHeight }}>
          {header}
        </div>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
