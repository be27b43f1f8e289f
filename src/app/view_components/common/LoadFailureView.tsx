import styles from './LoadFailureView.module.css';

/** What the start shows when what every screen needs could not be loaded: a message and a retry. */
export function LoadFailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <main className={styles.view} role="alert" data-testid="load-failure">
      <p className={styles.message}>We couldn&apos;t reach Vimo Play. Check your connection and try again.</p>
      <button className={styles.retry} type="button" onClick={onRetry}>
        Try again
      </button>
    </main>
  );
}
