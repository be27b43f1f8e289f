/*
 * Tells the player that the latest bank submission was refused, shows that submission and offers
 * to link an account again. The outer component waits for a view model and the inner one follows
 * its account cell. Linking again and going back are left to the caller's actions, while a failed
 * read of the accounts can be retried in place.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { useRxVersion } from '../../../framework/state/useRx';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { SubpageTextMiddleTopBar } from '../../../view_components/common/top_bar/SubpageTextMiddleTopBar';
import { SubpageTopBarStyle } from '../../../view_components/common/top_bar/SubpageTopBarStyle';
import type { WithdrawPaymongoViewModel } from '../view_models/WithdrawPaymongoViewModel';
import { useWithdrawPaymongoViewModel } from '../withdrawContexts';
import { withdrawBankTexts } from '../withdrawBankTexts';
import { BankAccountCard } from './components/BankAccountInfoView';
import { BankAccountsLoadFailure } from './components/BankAccountsLoadFailure';
import styles from './withdrawBank.module.css';

export interface WithdrawLinkFailedActions {
  /**
   * Tied to the button at the bottom; it passes no data, so the refused details are not handed on
   * from here.
   */
  readonly onLinkAgain: () => void;
  readonly onBack: () => void;
}

/** The latest submission was refused; the one reason given is a name that is not the registered one. */
export function WithdrawLinkFailedView(actions: WithdrawLinkFailedActions) {
  const viewModel = useWithdrawPaymongoViewModel();
  // Renders nothing without a view model. The test stays outside Failed because hooks there need
  // the cell and may not be skipped between renders.
  if (viewModel === null) return null;
  return <Failed viewModel={viewModel} {...actions} />;
}

function Failed({
  viewModel,
  onLinkAgain,
  onBack,
}: WithdrawLinkFailedActions & { viewModel: WithdrawPaymongoViewModel }) {
  const texts = withdrawBankTexts(useTexts());
  const cell = viewModel.withdrawBankAccount;
  // Subscribes to the cell so that a retry which changes its status or value redraws the card. The
  // object itself stays in use for reading.
  useRxVersion(cell);
  // The error status is tested first and replaces the card with a retry. In the other states the
  // card is drawn: with the submission after a successful read, and with null passed to
  // getDisplayedBankAccount while there is no result yet. The heading, reason and link button stay
  // visible throughout, so a failed read does not block linking again.
  return (
    <div className={styles.page} data-testid="withdraw_link_failed_page">
      <SubpageTextMiddleTopBar title="" onBack={onBack} style={SubpageTopBarStyle.dark()} />
      <div className={styles.column}>
        <h1 className={styles.heading}>{texts.failedHeading}</h1>
        <p className={styles.message}>{texts.failedReason}</p>
        <div className={styles.card} data-tone="failed">
          <span className={styles.cross}>
            <SvgIcon icon={Assets.icons.svg.cross} size={24} color={FlexColor.color(0xffff8e8e)} />
          </span>
          {cell.status === 'error' ? (
            <BankAccountsLoadFailure onRetry={() => viewModel.refreshWithdrawBankAccount()} />
          ) : (
            <BankAccountCard
              account={viewModel.getDisplayedBankAccount(cell.status === 'success' ? cell.value.submission : null)}
              testId="withdraw_link_refused"
            />
          )}
        </div>
        <p className={styles.message}>{texts.failedAdvice}</p>
        <div className={styles.submit}>
          <AppButton
            text={texts.linkBankAccount}
            style={AppButtonStyle.primaryLight({ rounded: ComponentRounded.pill })}
            width={Infinity}
            onPressed={onLinkAgain}
            testId="withdraw_link_again"
          />
        </div>
      </div>
    </div>
  );
}
