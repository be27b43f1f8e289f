/*
 * Shows the account number of a mobile withdrawal in a disabled field, above the withdrawal notice
 * and the back and next buttons. The withdraw type and the account come from the withdraw
 * contexts, the notice's setting from the public settings. Nothing is written back from here:
 * onNext and onBack carry no value, so the step that follows gets no number from this page.
 */
import { useState } from 'react';
import { useTexts } from '../../../../l10n/useTexts';
import { isMobileWithdrawType, withdrawTypeName } from '../../../domain/withdraw/WithdrawType';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { TextEditingController } from '../../../view_components/common/form/TextEditingController';
import { AppTextField } from '../../../view_components/common/text_field/AppTextField';
import { AppTextFieldSize } from '../../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../../view_components/common/text_field/AppTextFieldStyle';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { AppBackButton } from '../../../view_components/common/top_bar/AppBackButton';
import { usePublicSetting } from '../../../view_components/public_setting_provider/PublicSettingContext';
import { AccountMobileNumberFormatter } from '../value_objects/AccountMobileNumberFormatter';
import { useRx } from '../../../framework/state/useRx';
import { useCurrentWithdrawType, useWithdrawMobileAccount } from '../withdrawContexts';
import { withdrawTexts } from '../withdrawTexts';
import styles from '../withdraw.module.css';
import { WithdrawBalanceView } from './components/WithdrawBalanceView';
import { WithdrawEditingLayout } from './components/WithdrawEditingLayout';
import { WithdrawalNotice } from './components/WithdrawalNotice';
import { WithdrawTypeIcon } from './components/WithdrawTypeIcon';

/**
 * Built once at module level, so each render passes the same object to the field; height is the
 * one part set here.
 */
const fieldSize = AppTextFieldSize.medium.copyWith({ height: 48 });

/** The number the payout goes to: always the player's own, shown and never edited. */
export function WithdrawEditAccountMobileNumberView({ onNext, onBack }: { onNext: () => void; onBack: () => void }) {
  const texts = withdrawTexts(useTexts());
  const setting = usePublicSetting();
  const current = useCurrentWithdrawType();
  // The context hands over an observable, not a plain value. Reading it through useRx subscribes
  // the page, so the label, the icon and the field's aria label change with the selected type.
  const type = useRx(current);
  // The account may be absent; the controller is then filled from an empty string put through the
  // formatter, rather than failing on a missing accountNumber.
  const account = useWithdrawMobileAccount();
  // Taken once: the page shows the number it opened with.
  const [controller] = useState(
    () => new TextEditingController(AccountMobileNumberFormatter.format(account?.accountNumber ?? '')),
  );
  // The mobile check guards each use of withdrawTypeName and the icon. For another type the row
  // with icon and label is left out, and the aria label is built from an empty name, with trim()
  // removing any space this leaves at its ends. The layout and the lower back button share onBack.
  return (
    <WithdrawEditingLayout
      title={texts.withdraw}
      headerHeight={230}
      header={<WithdrawBalanceView label={texts.balance} />}
      onBack={onBack}
      testId="withdraw_account_page"
      body={
        <>
          {isMobileWithdrawType(type) && (
            <p className={`${styles.row} ${styles.label}`}>
              <WithdrawTypeIcon type={type} height={16} />
              {texts.accountNumber(withdrawTypeName(type))}
            </p>
          )}
          <AppTextField
            controller={controller}
            disabled
            size={fieldSize}
            style={AppTextFieldStyle.onLight({ disabledTextColor: 0xff4d4d4d })}
            ariaLabel={texts.accountNumber(isMobileWithdrawType(type) ? withdrawTypeName(type) : '').trim()}
            dataKey="withdraw_account_number_field"
          />
          <WithdrawalNotice setting={setting.withdraw} isHighlighted={false} texts={texts} />
          <div className={styles.row}>
            <AppBackButton onTap={onBack} color={0xffffffff} />
            <span className={styles.grow}>
              <AppButton
                text={texts.next}
                style={AppButtonStyle.primaryLight({ rounded: ComponentRounded.pill })}
                width={Infinity}
                onPressed={onNext}
                testId="withdraw_account_next"
              />
            </span>
          </div>
        </>
      }
    />
  );
}
