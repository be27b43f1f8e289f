/*
 * Shows the mobile wallet account of a withdrawal in three layouts, for the amount, review and
 * result pages. A shared hook joins the chosen method with the stored account and formats the
 * number, so the three show it alike. When the method is not a mobile one, or no account is there,
 * the hook gives null and each block renders nothing, which lets a page place it next to the bank
 * version.
 */
import { Assets } from '../../../../../gen/Assets';
import {
  isMobileWithdrawType,
  withdrawTypeName,
  type MobileWithdrawType,
} from '../../../../domain/withdraw/WithdrawType';
import { SvgIcon } from '../../../../view_components/common/icon/SvgIcon';
import { AppButton } from '../../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../../view_components/common/button/AppButtonStyle';
import { ComponentSize } from '../../../../view_components/common/theme/ComponentSize';
import { AccountMobileNumberFormatter } from '../../value_objects/AccountMobileNumberFormatter';
import { useRx } from '../../../../framework/state/useRx';
import { useCurrentWithdrawType, useWithdrawMobileAccount } from '../../withdrawContexts';
import type { WithdrawTexts } from '../../withdrawTexts';
import styles from '../../withdraw.module.css';
import { WithdrawTypeIcon } from './WithdrawTypeIcon';

/** The chosen mobile method and the number it pays to, or null for another method. */
function useMobileAccount(): { type: MobileWithdrawType; number: string } | null {
  const current = useCurrentWithdrawType();
  // Follows the choice, so the block appears or disappears when the method changes while the page
  // is open.
  const type = useRx(current);
  const account = useWithdrawMobileAccount();
  // Both hooks have already run by now, which keeps their order the same on each render. The first
  // test also narrows the type to a mobile method, as the return type demands.
  if (!isMobileWithdrawType(type) || account === null) return null;
  // Formatted for display, so callers should not use this number as the raw account number.
  return { type, number: AccountMobileNumberFormatter.format(account.accountNumber) };
}

/** Where the money goes, on the amount page: the number, its method and the way to change it. */
export function AmountFormMobileAccount({ texts, onEditAccount }: { texts: WithdrawTexts; onEditAccount: () => void }) {
  const account = useMobileAccount();
  if (account === null) return null;
  return (
    <div className={styles.summary}>
      {Assets.images.walletWithdraw.image({ height: 64, alt: '' })}
      <span className={styles.sendTo}>{texts.sendTo}</span>
      <span className={styles.number}>
        <span data-testid="withdraw_account_number">{account.number}</span>
        <WithdrawTypeIcon type={account.type} height={12} />
      </span>
      <AppButton
        text={texts.editAccount(withdrawTypeName(account.type))}
        style={AppButtonStyle.grey({ size: ComponentSize.small })}
        leadingIcon={<SvgIcon icon={Assets.icons.svg.edit} size={12} color="currentColor" />}
        onPressed={onEditAccount}
        testId="withdraw_edit_account"
      />
    </div>
  );
}

/**
 * The label is put together from the method's own name, so one block serves each mobile method
 * without a case per type.
 */
export function ReviewFormMobileAccount() {
  const account = useMobileAccount();
  if (account === null) return null;
  return (
    <div>
      <p className={styles.reviewLabel}>
        {withdrawTypeName(account.type)} Account Number
        <WithdrawTypeIcon type={account.type} height={16} />
      </p>
      <p className={styles.reviewValue} data-testid="withdraw_review_account">
        {account.number}
      </p>
    </div>
  );
}

/**
 * The method is shown by its icon alone, with no label as on the review page. Test ids differ
 * between the three blocks, so a test can tell which page it is looking at.
 */
export function ResultFormMobileAccount() {
  const account = useMobileAccount();
  if (account === null) return null;
  return (
    <div className={styles.statementAccount}>
      <WithdrawTypeIcon type={account.type} height={16} />
      <span data-testid="withdraw_result_account">{account.number}</span>
    </div>
  );
}
