import clsx from 'clsx';
import { useTexts } from '../../../l10n/useTexts';
import { useRx } from '../../framework/state/useRx';
import { ErrorImage } from './error_view/ErrorImage';
import styles from './LoadFailureView.module.css';
import { lostConnectionDialogShown } from './refresh/lostConnectionDialog';

export interface LoadFailureViewProps {
  readonly onRetry: () => void;
  /** What it lies on: the start's dark app background, or a light page such as the fantasy home. */
  readonly theme?: 'dark' | 'light';
  /** The load failed for want of a connection: said as such, as the lost-connection dialog says it. */
  readonly disconnected?: boolean;
}

/** What a screen shows when what it needs could not be loaded: a message and a retry. */
export function LoadFailureView({ onRetry, theme = 'dark', disconnected = false }: LoadFailureViewProps) {
  const texts = useTexts();
  const dialogRetries = useRx(lostConnectionDialogShown);
  return (
    <main className={styles.view} role="alert" data-testid="load-failure" data-theme={theme}>
      {disconnected ? (
        <>
          <ErrorImage connection />
          <h1 className={styles.title}>{texts.error_internet_disconnected}</h1>
          <p className={styles.message}>{texts.internet_disconnected_message}</p>
        </>
      ) : (
        <p className={styles.message}>{texts.code_redemption_popup_error_temporary_issue}</p>
      )}
      <button className={clsx(styles.retry, dialogRetries && styles.waiting)} type="button" onClick={onRetry}>
        {texts.try_again}
      </button>
    </main>
  );
}
