import type { ReactNode } from 'react';
import { AppBackButton } from '../top_bar/AppBackButton';
import { StatusBarRegion } from '../top_bar/StatusBarRegion';
import { VimoColors } from '../theme/VimoColors';
import styles from './AppPageLayout.module.css';
import { usePageBackHandler } from './usePageBackHandler';

export interface AppPageLayoutProps {
  readonly title: string;
  /** Runs for the arrow and for the browser's Back alike; it decides whether the page closes. */
  readonly onBack: () => void;
  readonly body: ReactNode;
  /** Controls at the bar's right end, such as an info icon. */
  readonly trailing?: ReactNode;
}

/** The dark page frame with a centred title and a back arrow that also answers the browser's Back. */
export function AppPageLayout({ title, onBack, body, trailing }: AppPageLayoutProps) {
  const page = usePageBackHandler<HTMLDivElement>(onBack);

  return (
    <div ref={page} className={styles.page}>
      <StatusBarRegion color={VimoColors.grey.shade10}>
        <header className={styles.bar}>
          <div className={styles.barRow}>
            <div className={styles.leading}>
              <AppBackButton onTap={onBack} color={VimoColors.grey.shade1} />
            </div>
            <h1 className={styles.title}>{title}</h1>
            {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
          </div>
        </header>
      </StatusBarRegion>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
