import { useEffect, useEffectEvent, useRef } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { reportError } from '../../../framework/errors/errorSink';
import { useRxVersion } from '../../../framework/state/useRx';
import { AppBackButton } from '../../../view_components/common/top_bar/AppBackButton';
import { bankLinkCheckStep, bankLinkRoute, type BankLinkRoute } from '../view_models/bankAccountSituation';
import { useWithdrawPaymongoViewModel, useWithdrawViewModel } from '../withdrawContexts';
import { withdrawBankTexts } from '../withdrawBankTexts';
import { BankAccountsLoadFailure, BankSpinner } from './components/BankAccountsLoadFailure';
import { showWithdrawUseDirectPayoutPopup } from './popups/WithdrawUseDirectPayoutPopup';
import styles from './withdrawBank.module.css';

export interface BankAccountLinkCheckingActions {
  /** To the linking page the latest submission calls for. */
  readonly onLinkRequired: (route: BankLinkRoute) => void;
  /** The verified account can be paid: on to the amount. */
  readonly onLinked: () => void;
  readonly onBack: () => void;
}

/**
 * A white page with a spinner until the bank accounts are in, then on to where they lead: the amount, a linking
 * page, or the popup that says the account's bank is paid another way. When they cannot be read it offers to
 * read them again, and a way back.
 */
export function BankAccountLinkCheckingView({ onLinkRequired, onLinked, onBack }: BankAccountLinkCheckingActions) {
  const texts = withdrawBankTexts(useTexts());
  const anyMethod = useWithdrawViewModel();
  // Null for the moment the bank's view model is being switched in; nothing is decided before it is.
  const viewModel = useWithdrawPaymongoViewModel();
  const accounts = viewModel?.withdrawBankAccount ?? null;
  const version = useRxVersion(accounts ?? anyMethod.submitting);
  const popupShown = useRef(false);

  const decide = useEffectEvent(() => {
    if (viewModel === null || accounts === null || accounts.status !== 'success' || popupShown.current) return;
    const account = accounts.value;
    const step = bankLinkCheckStep(account);
    if (step === 'amount') {
      onLinked();
    } else if (step === 'directPayoutPopup') {
      popupShown.current = true;
      showWithdrawUseDirectPayoutPopup(
        account.directPayouts.map((bank) => bank.logoUrl),
        texts.directPayoutTitle,
      )
        .then((choice) => {
          popupShown.current = false;
          if (choice === 'useAnotherPayout') onBack();
          else onLinkRequired(bankLinkRoute(accounts.value));
        })
        .catch(reportError);
    } else {
      onLinkRequired(step);
    }
  });

  useEffect(() => {
    if (accounts === null) return undefined;
    // A frame after the page or a change of the accounts is drawn, so the page is on screen before it leads on.
    const frame = requestAnimationFrame(() => decide());
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [accounts, version]);

  return (
    <div className={styles.check} data-testid="withdraw_bank_check">
      {accounts?.status === 'error' && viewModel !== null ? (
        <>
          <span className={styles.checkBack}>
            <AppBackButton onTap={onBack} />
          </span>
          <BankAccountsLoadFailure onRetry={() => viewModel.refresh()} />
        </>
      ) : (
        <BankSpinner />
      )}
    </div>
  );
}
