import { clsx } from 'clsx';
import { ErrorImage } from './ErrorImage';
import { ErrorStatusCode } from './ErrorStatusCode';
import styles from './errorViews.module.css';
import type { ExceptionViewVO } from './ExceptionViewVO';
import { OccurrenceTime } from './OccurrenceTime';

/** A failed action, shown in a medium dialog that a tap outside closes. */
export function ExceptionDialog({ error }: { error: ExceptionViewVO }) {
  return (
    <div className={styles.column}>
      <p className={clsx(styles.description, styles.failureTitle)}>{error.description}</p>
      <div className={styles.space8} />
      <ErrorStatusCode statusCode={error.statusCode} />
      <div className={styles.space24} />
      <ErrorImage connection={error.isInternetDisconnected} size="wide" />
      <div className={styles.space8} />
      <OccurrenceTime />
    </div>
  );
}
