import { useTexts } from '../../../l10n/useTexts';
import styles from './LoadFailureView.module.css';

export interface LoadFailureViewProps {
  readonly onRetry: () => void;
  /** What it lies on: the start's dark app background, or a light page such as the fantasy home. */
  readonly theme?: 'dark' | 'light';
}

/** What a screen shows when what it needs could not be loaded: a message and a retry. */
export function LoadFailureView({ onRetry, theme = 'dark' }: LoadFailureViewProps) {
  const texts = useTexts();
  return (
    <main className={styles.view} role="alert" data-testid="load-failure" data-theme={theme}>
      <p className={styles.message}>{texts.code_redemption_popup_error_temporary_issue}</p>
      <button className={styles.retry} type="button" onClick={onRetry}>
        {texts.try_again}
      </button>
    </main>
  );
}
