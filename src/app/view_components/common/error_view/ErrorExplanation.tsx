import { clsx } from 'clsx';
import { useTexts } from '../../../../l10n/useTexts';
import styles from './errorViews.module.css';
import type { ExceptionViewVO } from './ExceptionViewVO';

/** What happened and what to do, in the player's language. */
export function ErrorExplanation({ error }: { error: ExceptionViewVO }) {
  const texts = useTexts();
  const key = error.explanationKey;
  return (
    <p className={clsx(styles.description, styles.failureTitle)} data-testid="exception_explanation">
      {key === null ? error.message : texts[key]}
    </p>
  );
}
