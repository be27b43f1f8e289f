import { useTexts } from '../../../l10n/useTexts';
import styles from './LoadFailureView.module.css';

/** What the start shows when what every screen needs could not be loaded: a message and a retry. */
export function LoadFailureView({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts();
  return (
    <main className={styles.view} role="alert" data-testid="load-failure">
      <p className={styles.message}>{texts.code_redemption_popup_error_temporary_issue}</p>
      <button className={styles.retry} type="button" onClick={onRetry}>
        {texts.try_again}
      </button>
    </main>
  );
}
