/*
 * Draws the closing page of a withdrawal from state that the earlier steps left in the shared
 * withdraw view model. The submit result picks one of two presentations, and the same flag decides
 * whether the statement shows the full breakdown or just the attempted amount with a cancelled
 * label. Money stays in cents until it is drawn. The account lines come from two components that
 * look up the chosen method themselves and render nothing when it is not theirs. The page is left
 * through the close callback or the router, and rejected navigations from the three buttons go to
 * reportError.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { reportError } from '../../../framework/errors/errorSink';
import { useRx } from '../../../framework/state/useRx';
import { useAppRouter } from '../../../navigation/AppRouterContext';
import { MainRoute } from '../../../navigation/routes/MainRoute';
import { TransactionHistoryTabRoute } from '../../../navigation/routes/TransactionHistoryTabRoute';
import { WithdrawRoute } from '../../../navigation/routes/WithdrawRoute';
import { toWalletNumber } from '../../../utilities/number/amountTexts';
import { DashLine } from '../../../view_components/common/avatar/DashLine';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { AppBackButton } from '../../../view_components/common/top_bar/AppBackButton';
import { usePublicSetting } from '../../../view_components/public_setting_provider/PublicSettingContext';
import { TransactionStatusLabel } from '../../../view_components/wallet/records/TransactionStatusLabel';
import { useWithdrawViewModel } from '../withdrawContexts';
import { withdrawTexts, type WithdrawTexts } from '../withdrawTexts';
import styles from '../withdraw.module.css';
import { ResultFormBankAccount } from './components/BankAccountInfoView';
import { ResultFormMobileAccount } from './components/MobileAccountInfoView';

/** The state of the result page: in progress or declined, with the texts of the language shown. */
export interface WithdrawResultViewVO {
  /**
   * A key rather than an asset: the view turns it into a picture, so this object holds nothing but
   * plain strings.
   */
  readonly picture: 'processing' | 'failed';
  readonly title: string;
  readonly description: string;
  /**
   * A CSS colour string, since it goes straight into an inline style; the components used here
   * take numeric colours instead.
   */
  readonly backgroundColor: string;
}

/**
 * Uses no hooks, so it can be called outside a component. The flag alone selects the branch, and
 * both branches fill all four fields, so the view needs no fallback.
 */
export function withdrawResultViewVO(inProgress: boolean, texts: WithdrawTexts): WithdrawResultViewVO {
  return inProgress
    ? {
        picture: 'processing',
        title: texts.inProgressTitle,
        description: texts.inProgressBody,
        backgroundColor: '#b9cbd0',
      }
    : { picture: 'failed', title: texts.declinedTitle, description: texts.declinedBody, backgroundColor: '#edd9e2' };
}

/**
 * Takes cents and divides only here, at the point of drawing: 12550 reaches toWalletNumber as
 * 125.5. The test id sits on the outer span, so the text found under it includes the peso sign.
 */
function Amount({ cent, testId }: { cent: number; testId: string }) {
  return (
    <span data-testid={testId}>
      <span className={styles.peso}>₱ </span>
      {toWalletNumber(cent / 100)}
    </span>
  );
}

/**
 * The value comes in as children, so an Amount placed in a row keeps its own test id and
 * formatting.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.statementRow}>
      <span>{label}</span>
      {children}
    </div>
  );
}

/**
 * The end of a withdrawal: in progress or declined, the statement and the next steps. The fee and what is
 * received are the device's own arithmetic from the settings; the page follows nothing afterwards.
 */
export function WithdrawResultView({ onClose }: { onClose: () => void }) {
  const texts = withdrawTexts(useTexts());
  const router = useAppRouter();
  const viewModel = useWithdrawViewModel();
  // Still the amount that was submitted, as nothing on this page writes to the cell. A caller that
  // clears it while the page is open would change the figures shown.
  const amountCent = useRx(viewModel.amountCent);
  // Read from the settings at drawing time, not from the submit result. With an amount of 50000
  // and a fee of 1500 the rows get 500, 15 and, from 48500 cents, 485. The subtraction has no
  // floor, so it relies on the amount being at least the fee.
  const feeCent = usePublicSetting().withdraw.handleFeeCent;
  // Anything other than 'success' counts as declined, a result that was never set included. The
  // page should therefore be opened only once the submission has settled.
  const inProgress = viewModel.submitResult === 'success';
  const vo = withdrawResultViewVO(inProgress, texts);
  const picture = vo.picture === 'processing' ? Assets.icons.withdrawProcessing : Assets.icons.withdrawFailed;

  // The pop is awaited first so that the finished withdrawal leaves the stack before a new one
  // goes on it. If the pop rejects, the push is not reached and the button's catch reports the
  // error.
  const withdrawAnother = async () => {
    await router.pop();
    await router.push(new WithdrawRoute());
  };

  // The outcome is part of the page's test id, while the amount row keeps the same id in both
  // branches. Fee and received amount exist only in the in-progress branch, because a declined
  // withdrawal pays nothing out.
  return (
    <div className={styles.result} data-testid={`withdraw_result_${inProgress ? 'in_progress' : 'declined'}`}>
      <div className={styles.resultBackground}>
        <div className={styles.resultTop} />
        <div className={styles.resultBottom} style={{ backgroundColor: vo.backgroundColor }} />
      </div>
      <div className={styles.resultContent}>
        <header className={clsx(styles.topBar, styles.resultTopBar)}>
          <AppBackButton onTap={onClose} color={0xffffffff} />
        </header>
        <div className={styles.resultTitle}>
          {picture.image({ height: 96, alt: '' })}
          <h1>{vo.title}</h1>
          <p>{vo.description}</p>
        </div>
        <div className={styles.statement}>
          <ResultFormMobileAccount />
          <ResultFormBankAccount />
          <div className={styles.tear}>
            <DashLine dashWidth={12} dashHeight={1} color={0xff737373} dashCount={8} />
          </div>
          {inProgress ? (
            <>
              <Row label={texts.withdrawal}>
                <Amount cent={amountCent} testId="withdraw_result_amount" />
              </Row>
              <Row label={texts.fee}>
                <Amount cent={feeCent} testId="withdraw_result_fee" />
              </Row>
              <Row label={texts.receive}>
                <Amount cent={amountCent - feeCent} testId="withdraw_result_receive" />
              </Row>
            </>
          ) : (
            <>
              <Row label={texts.attemptedWithdraw}>
                <Amount cent={amountCent} testId="withdraw_result_amount" />
              </Row>
              <div className={styles.chipRow}>
                <TransactionStatusLabel status="cancelled" />
              </div>
            </>
          )}
          <AppButton
            text={texts.transactionHistory}
            style={AppButtonStyle.grey({ rounded: ComponentRounded.pill })}
            width={Infinity}
            onPressed={() => router.replace(new TransactionHistoryTabRoute('coin')).catch(reportError)}
            testId="withdraw_result_history"
          />
        </div>
        <div className={styles.buttons}>
          <AppButton
            text={texts.withdrawAnother}
            style={AppButtonStyle.primaryLight({ rounded: ComponentRounded.pill })}
            width={Infinity}
            onPressed={() => withdrawAnother().catch(reportError)}
            testId="withdraw_result_another"
          />
          <AppButton
            text={texts.backToGame}
            style={AppButtonStyle.secondaryDark({ rounded: ComponentRounded.pill })}
            width={Infinity}
            onPressed={() => router.go(new MainRoute()).catch(reportError)}
            testId="withdraw_result_back_to_game"
          />
        </div>
      </div>
    </div>
  );
}
