import styles from './errorViews.module.css';
import type { ExceptionViewVO } from './ExceptionViewVO';

/** The failure's status and code in small type under its sentence, for the player to quote; nothing without them. */
export function ErrorCodeLine({ error }: { error: ExceptionViewVO }) {
  const { statusCode } = error;
  const code = error.quotedCode;
  if (statusCode === null && code === null) return null;
  return (
    <p className={styles.codeLine}>
      {statusCode !== null && <span data-testid="exception_status_code">{statusCode}</span>}
      {statusCode !== null && code !== null && ' · '}
      {code}
    </p>
  );
}
