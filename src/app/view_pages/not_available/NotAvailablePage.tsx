import { NotAvailableNotice } from '../../view_components/common/display/NotAvailableNotice';
import styles from './NotAvailablePage.module.css';

export interface NotAvailablePageProps {
  /** The destination name of the route the page stands in for. */
  readonly routeName: string;
  /** What its Back button does; without it the page draws none. */
  readonly onBack?: () => void;
}

/** Stands in for a page of the app that has not been built, so every route already leads somewhere. */
export function NotAvailablePage({ routeName, onBack }: NotAvailablePageProps) {
  return (
    <main className={styles.page} data-testid="not-available-page" data-route-name={routeName}>
      <header className={styles.topBar}>
        {onBack !== undefined && (
          <button type="button" className={styles.back} onClick={onBack} aria-label="Back">
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M15.4 5.4 14 4l-8 8 8 8 1.4-1.4L8.8 12z" fill="currentColor" />
            </svg>
          </button>
        )}
        <h1 className={styles.title}>Vimo Play</h1>
      </header>
      <div className={styles.text}>
        <NotAvailableNotice />
      </div>
    </main>
  );
}
