/*
 * Shows a submitted bank account while it is being verified and picks the way on from whether
 * another account is usable. Everything comes from one account cell in the view model: its
 * submission fills the upper card, its active account the lower one. If that cell is in error when
 * the page opens, an effect reads the accounts again, and the card offers a manual retry as well.
 */
import { useEffect } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { useRxVersion } from '../../../framework/state/useRx';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { SubpageTextMiddleTopBar } from '../../../view_components/common/top_bar/SubpageTextMiddleTopBar';
import { SubpageTopBarStyle } from '../../../view_components/common/top_bar/SubpageTopBarStyle';
import type { WithdrawPaymongoViewModel } from '../view_models/WithdrawPaymongoViewModel';
import { useWithdrawPaymongoViewModel } from '../withdrawContexts';
import { withdrawBankTexts } from '../withdrawBankTexts';
import { BankAccountCard } from './components/BankAccountInfoView';
import { BankAccountsLoadFailure, BankSpinner } from './components/BankAccountsLoadFailure';
import { WithdrawLinkBankProgressView } from './components/WithdrawLinkBankProgressView';
import styles from './withdrawBank.module.css';
import { reportUnlessRefusedRead } from '../../../utilities/exceptions/isRefusedRead';

export interface WithdrawLinkVerifyingActions {
  /**
   * Serves both the top bar and the button for withdrawing to the current account.
   */
  readonly onBack: () => void;
  /**
   * Offered in place of that button when no usable account is known.
   */
  readonly onBackToGame: () => void;
}

/**
 * The latest submission is under review. A usable account can still be paid meanwhile, so the way on is back to
 * the page the player came from; without one it is out of the withdrawal.
 */
export function WithdrawLinkVerifyingView(actions: WithdrawLinkVerifyingActions) {
  const viewModel = useWithdrawPaymongoViewModel();
  // Verifying subscribes to the view model's cell and runs an effect on it, so it is mounted only
  // once there is a view model.
  if (viewModel === null) return null;
  return <Verifying viewModel={viewModel} {...actions} />;
}

function Verifying({
  viewModel,
  onBack,
  onBackToGame,
}: WithdrawLinkVerifyingActions & { viewModel: WithdrawPaymongoViewModel }) {
  const texts = withdrawBankTexts(useTexts());
  const cell = viewModel.withdrawBankAccount;
  // Redraws the page as the cell moves between its states; cell is an object read directly, so
  // React would not notice a change inside it.
  useRxVersion(cell);

  // A link the server took whose accounts could not be read after it: they are read here again.
  useEffect(() => {
    // The status is not among the dependencies, so with the same cell and view model this runs
    // once on opening. A read that fails again therefore does not start a loop; the retry in the
    // card takes over. The catch keeps a rejected refresh from becoming an unhandled rejection.
    if (cell.status === 'error') viewModel.refreshWithdrawBankAccount().catch(reportUnlessRefusedRead);
  }, [cell, viewModel]);

  // Null covers both loading and error. The card tests for error first, so a null that gets past
  // that test means the spinner.
  const accounts = cell.status === 'success' ? cell.value : null;
  // An unknown state counts as not usable, so the button leads back to the game until a successful
  // read shows a valid account.
  const usable = accounts?.isValid ?? false;
  // Two accounts can be on the page at once. With a valid active account and a new submission
  // under review, the upper card shows the submission and the lower part shows the active account
  // beneath the button that calls onBack. Without a valid one, the lower part holds just the
  // button back to the game.
  return (
    <div className={styles.page} data-testid="withdraw_link_verifying_page">
      <SubpageTextMiddleTopBar title={texts.verifyingTitle} onBack={onBack} style={SubpageTopBarStyle.dark()} />
      <div className={styles.column}>
        <div className={styles.picture}>{Assets.images.svg.verifyingBank.svg({ height: 96 })}</div>
        <WithdrawLinkBankProgressView progress="verify" />
        <p className={styles.message}>{texts.verifyingMessage}</p>
        <div className={styles.card}>
          {cell.status === 'error' ? (
            <BankAccountsLoadFailure onRetry={() => viewModel.refreshWithdrawBankAccount()} />
          ) : accounts === null ? (
            <BankSpinner />
          ) : (
            <BankAccountCard
              account={viewModel.getDisplayedBankAccount(accounts.submission)}
              testId="withdraw_link_submission"
            />
          )}
        </div>
        <ul className={styles.bullets}>
          <li>{texts.verifyingTakes}</li>
          <li>{texts.verifyingWithdrawLater}</li>
        </ul>
      </div>
      <div className={styles.lower} data-usable={usable}>
        {usable ? (
          <>
            <AppButton
              text={texts.withdrawToCurrent}
              style={AppButtonStyle.primaryLight({ rounded: ComponentRounded.pill })}
              width={Infinity}
              onPressed={onBack}
              testId="withdraw_link_to_current"
            />
            <BankAccountCard
              account={viewModel.getDisplayedBankAccount(accounts?.active)}
              testId="withdraw_link_current"
            />
          </>
        ) : (
          <AppButton
            text={texts.backToGame}
            style={AppButtonStyle.primaryLight({ rounded: ComponentRounded.pill })}
            width={Infinity}
            onPressed={onBackToGame}
            testId="withdraw_link_back_to_game"
          />
        )}
      </div>
    </div>
  );
}
