import styles from './errorViews.module.css';

/** The failed call's status in large type; nothing without one. */
export function ErrorStatusCode({ statusCode }: { statusCode: number | null }) {
  if (statusCode === null) return null;
  return (
    <span className={styles.status} data-testid="exception_status_code">
      {statusCode}
    </span>
  );
}
