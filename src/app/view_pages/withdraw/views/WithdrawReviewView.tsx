/*
 * Shows the destination, amount and fee of a prepared withdrawal and submits it on a swipe. The
 * figures are computed here from the view model's amount and the fee in the public settings, while
 * the account blocks read the chosen method on their own. A swipe runs the view model's
 * confirmation under a loading indicator, and the returned outcome decides whether the page stays,
 * opens a popup or hands over to the parent. Moving between steps is left to the callbacks, so the
 * parent owns the order of the pages.
 */
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { reportError } from '../../../framework/errors/errorSink';
import { useRx } from '../../../framework/state/useRx';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { toWalletNumber } from '../../../utilities/number/amountTexts';
import { SwipeButton } from '../../../view_components/common/controls/SwipeButton';
import { executeWithLoading } from '../../../view_components/common/loading/executeWithLoading';
import { usePublicSetting } from '../../../view_components/public_setting_provider/PublicSettingContext';
import { useWalletViewModel } from '../../../view_components/wallet/WalletScope';
import { useWithdrawViewModel } from '../withdrawContexts';
import { withdrawTexts, type WithdrawTexts } from '../withdrawTexts';
import styles from '../withdraw.module.css';
import { EditIconButton } from './components/EditIconButton';
import { ReviewFormBankAccount } from './components/BankAccountInfoView';
import { ReviewFormMobileAccount } from './components/MobileAccountInfoView';
import { WithdrawEditingLayout } from './components/WithdrawEditingLayout';
import { showDuplicatedWithdrawAccountPopup } from './popups/DuplicatedWithdrawAccountPopup';
import { openPolicyDocumentPopup } from '../../../view_components/policy_document/openPolicyDocumentPopup';
import { showWithdrawMessagePopup } from './popups/showWithdrawMessagePopup';

/**
 * Expects cents and does the subtraction before dividing, so it works on whole cents: 50000 and
 * 1500 give 500, -15 and 485. The minus before the fee is plain text; the fee itself is passed as
 * a positive number.
 */
function AmountInfoView({ amountCent, feeCent, texts }: { amountCent: number; feeCent: number; texts: WithdrawTexts }) {
  return (
    <div className={styles.amountRows} data-testid="withdraw_review_amounts">
      <div className={styles.amountRow}>
        <span>{texts.withdrawal}</span>
        <span data-testid="withdraw_review_amount">{toWalletNumber(amountCent / 100)}</span>
      </div>
      <div className={styles.amountRow}>
        <span>{texts.fee}</span>
        <span data-testid="withdraw_review_fee">-{toWalletNumber(feeCent / 100)}</span>
      </div>
      <div className={styles.line} />
      <div className={styles.amountRow} data-row="receive">
        <span>{texts.receive}</span>
        <span data-testid="withdraw_review_receive">{toWalletNumber((amountCent - feeCent) / 100)}</span>
      </div>
    </div>
  );
}

/** The last look before the money moves: where it goes, how much, the fee, and a swipe to confirm. */
export function WithdrawReviewView({
  onEditAccount,
  onEditAmount,
  onBack,
  onSubmitted,
}: {
  onEditAccount: () => void;
  onEditAmount: () => void;
  onBack: () => void;
  /**
   * Carries no outcome: whatever follows has to read it from the view model, as WithdrawResultView
   * does with submitResult.
   */
  onSubmitted: () => void;
}) {
  const texts = withdrawTexts(useTexts());
  const router = useAppRouter();
  const viewModel = useWithdrawViewModel();
  const walletViewModel = useWalletViewModel();
  const setting = usePublicSetting().withdraw;
  const amountCent = useRx(viewModel.amountCent);

  // Deliberately not awaited by its callers: a slow or failed balance read is reported and holds
  // back neither the popup nor the next page.
  const refreshWallet = () => {
    walletViewModel.refreshWallet().catch(reportError);
  };

  // Runs once per swipe. The outcome alone decides what happens next; a rejection from confirm
  // skips the switch and reaches reportError through the swipe handler, leaving the page where it
  // is.
  const handleSubmit = async () => {
    // The loading wrapper is passed in, so the view model decides which part of the confirmation
    // runs under it.
    const outcome = await viewModel.confirm(executeWithLoading);
    switch (outcome) {
      // Neither case changes anything on the page or reads the balance again, so the user can
      // simply swipe once more.
      case 'ignored':
      case 'cancelled':
        return;
      case 'duplicatedWithdrawAccount':
        // The popup receives onEditAccount, so the way back to the account step starts from there.
        // It is not awaited; the catch covers its failure instead.
        showDuplicatedWithdrawAccountPopup(router, texts, onEditAccount).catch(reportError);
        return;
      case 'unknown':
        // The money may have moved: the balance is read again, and the page stays for a re-send that pays once.
        refreshWallet();
        // Awaited, so a failure to show the popup takes the same path to reportError as a failed
        // confirmation. onSubmitted is not called, since no result is known yet.
        await showWithdrawMessagePopup({
          title: texts.unknownTitle,
          body: texts.unknownBody,
          button: texts.ok,
          testId: 'withdraw_unknown_outcome_popup',
        });
        return;
      // Both are final answers, so both refresh the balance and move on. A failure is not
      // explained here; the step that follows has to tell it apart from a success.
      case 'success':
      case 'failure':
        refreshWallet();
        onSubmitted();
    }
  };

  return (
    <WithdrawEditingLayout
      title={texts.withdraw}
      headerHeight={130}
      header={Assets.images.walletWithdraw.image({ height: 80, alt: '' })}
      onBack={onBack}
      testId="withdraw_review_page"
      body={
        <>
          <div className={styles.editRow}>
            <span>{texts.sendTo}</span>
            <EditIconButton onTap={onEditAccount} label={texts.sendTo} testId="withdraw_review_edit_account" />
          </div>
          <ReviewFormMobileAccount />
          <ReviewFormBankAccount />
          <div className={styles.editRow}>
            <span>{texts.amount}</span>
            <EditIconButton
              onTap={() => {
                // The amount is cleared before the step changes, so the amount page finds 0 and
                // not the reviewed figure. Editing the account, by contrast, leaves the amount
                // untouched.
                viewModel.updateWithdrawAmount(0);
                onEditAmount();
              }}
              label={texts.amount}
              testId="withdraw_review_edit_amount"
            />
          </div>
          <AmountInfoView amountCent={amountCent} feeCent={setting.handleFeeCent} texts={texts} />
          <p className={styles.terms}>
            {texts.agreeFirst}{' '}
            <button
              type="button"
              className={styles.link}
              onClick={() => openPolicyDocumentPopup('termsAndConditions')}
              data-testid="withdraw_review_terms"
            >
              {texts.terms}
            </button>{' '}
            {texts.agreeLast}
          </p>
          <div className={styles.swipe}>
            <SwipeButton
              label={texts.swipeToConfirm}
              toggleKey="withdraw_review_toggle"
              onSwiped={() => void handleSubmit().catch(reportError)}
            />
          </div>
        </>
      }
    />
  );
}
