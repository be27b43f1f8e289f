/*
 * Shows the bank account of a payout in the layouts of the amount, review and result pages, and as
 * a card for linking. The three page blocks share one hook, which returns null when the chosen
 * method has no bank accounts or they are still loading, and then they render nothing. A page can
 * therefore place them beside their mobile counterparts without checking the method. The card is
 * different: its caller supplies the account.
 */
import { Assets } from '../../../../../gen/Assets';
import { useTexts } from '../../../../../l10n/useTexts';
import { RxState } from '../../../../framework/state/RxState';
import { useRxVersion } from '../../../../framework/state/useRx';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { ComponentSize } from '../../../../view_components/common/theme/ComponentSize';
import { FlexColor } from '../../../../view_components/common/theme/FlexColor';
import type { DisplayedBankAccountVO } from '../../view_models/DisplayedBankAccountVO';
import { useWithdrawPaymongoViewModel } from '../../withdrawContexts';
import { withdrawBankTexts } from '../../withdrawBankTexts';
import { withdrawTexts } from '../../withdrawTexts';
import styles from '../../withdraw.module.css';
import bankStyles from '../withdrawBank.module.css';

/** Followed in place of the bank accounts for a method without any, as a hook must follow one cell each time. */
const noAccounts = RxState.of(null);

/** The verified account a bank payout goes to, or null for another method or while the accounts load. */
function useActiveBankAccount(): DisplayedBankAccountVO | null {
  // Null when the current method has no bank view model, which the callers treat as a normal case
  // and not as an error.
  const viewModel = useWithdrawPaymongoViewModel();
  const cell = viewModel?.withdrawBankAccount;
  // Must stay above the return below. The view model can come and go with the method, but the hook
  // has to run on each render, so noAccounts takes the cell's place when there is none.
  useRxVersion(cell ?? noAccounts);
  // The loading check keeps the value from being read before it exists. The other two tests cover
  // a method without bank accounts.
  if (viewModel === null || cell === undefined || cell.status === 'loading') return null;
  // Only the active entry of the loaded accounts is shown; any others held in the value are
  // ignored here.
  return viewModel.getDisplayedBankAccount(cell.value.active);
}

/** Where the money goes, on the amount page: the verified account and the way to link another. */
export function AmountFormBankAccount({ onEditAccount }: { onEditAccount: () => void }) {
  // Kept in a variable because two sets of texts are built from it: the bank texts for most of the
  // block and the general withdraw texts for the "send to" line.
  const localizations = useTexts();
  const texts = withdrawBankTexts(localizations);
  const account = useActiveBankAccount();
  if (account === null) return null;
  return (
    <div className={styles.summary} data-testid="withdraw_bank_account">
      {Assets.images.walletWithdraw.image({ height: 64, alt: '' })}
      <span className={styles.sendTo}>{withdrawTexts(localizations).sendTo}</span>
      <span className={styles.number}>
        <span data-testid="withdraw_bank_account_name">{account.accountName}</span>
        <SvgIcon icon={Assets.icons.svg.verified} size={14} color={FlexColor.color(0xff4acd6b)} alt={texts.verified} />
      </span>
      <span data-testid="withdraw_bank_name">{account.bankName}</span>
      <span data-testid="withdraw_bank_account_number">{account.accountNumber}</span>
      <AppButton
        text={texts.linkAnotherAccount}
        style={AppButtonStyle.grey({ size: ComponentSize.small })}
        leadingIcon={<SvgIcon icon={Assets.icons.svg.bank} size={12} color="currentColor" />}
        onPressed={onEditAccount}
        testId="withdraw_link_another_account"
      />
    </div>
  );
}

/**
 * The pairs set the order of the rows: name, bank, number. Each label also serves as the React
 * key, so the three labels must differ in every language.
 */
export function ReviewFormBankAccount() {
  const texts = withdrawBankTexts(useTexts());
  const account = useActiveBankAccount();
  if (account === null) return null;
  return (
    <dl className={bankStyles.reviewAccount} data-testid="withdraw_review_bank_account">
      {(
        [
          [texts.accountName, account.accountName],
          [texts.bank, account.bankName],
          [texts.accountNumber, account.accountNumber],
        ] as const
      ).map(([label, value]) => (
        <div key={label}>
          <dt className={styles.reviewLabel}>{label}</dt>
          <dd className={styles.reviewValue}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Has no labels, unlike the review block, so the order of the lines and the bold name are all that
 * tell the values apart.
 */
export function ResultFormBankAccount() {
  const account = useActiveBankAccount();
  if (account === null) return null;
  return (
    <div className={bankStyles.resultAccount} data-testid="withdraw_result_bank_account">
      <b>{account.accountName}</b>
      <span>{account.bankName}</span>
      <span>{account.accountNumber}</span>
    </div>
  );
}

/** One account on the linking pages' cards: the name, a short line, then bank and grouped number. */
export function BankAccountCard({ account, testId }: { account: DisplayedBankAccountVO; testId: string }) {
  // Uses no hook and has no empty state, so the caller must have an account at hand. The caller
  // also gives the test id, which keeps several cards on one page distinguishable.
  return (
    <div className={bankStyles.cardAccount} data-testid={testId}>
      <span className={bankStyles.cardName}>{account.accountName}</span>
      <span className={bankStyles.cardLine} />
      <span>{account.bankName}</span>
      <span>{account.accountNumber}</span>
    </div>
  );
}
