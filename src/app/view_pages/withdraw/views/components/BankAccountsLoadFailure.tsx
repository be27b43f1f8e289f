/*
 * Gives the bank pages their two states without data, a failure with a retry button and a spinner;
 * neither loads anything itself.
 */
import { useTexts } from '../../../../../l10n/useTexts';
import { reportError } from '../../../../framework/errors/errorSink';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { withdrawBankTexts } from '../../withdrawBankTexts';
import styles from '../withdrawBank.module.css';

/** The bank accounts could not be read: say so and offer the reading again. */
export function BankAccountsLoadFailure({ onRetry }: { onRetry: () => Promise<void> }) {
  // onRetry must return a promise, because the button chains a catch to it. A reading that fails
  // again is reported and does not surface as an unhandled rejection.
  const texts = withdrawBankTexts(useTexts());
  return (
    <div className={styles.failure} role="alert" data-testid="withdraw_bank_accounts_failed">
      <p>{texts.accountsLoadFailed}</p>
      <AppButton
        text={texts.retry}
        style={AppButtonStyle.primaryLight()}
        showLoading
        onPressed={() => onRetry().catch(reportError)}
        testId="withdraw_bank_accounts_retry"
      />
    </div>
  );
}

/** The wait while the bank accounts are read. */
export function BankSpinner() {
  // The span has no text, so the aria-label is what a screen reader can announce for it.
  const texts = withdrawBankTexts(useTexts());
  return (
    <span className={styles.spinner} role="status" aria-label={texts.loading} data-testid="withdraw_bank_spinner" />
  );
}
