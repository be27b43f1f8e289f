/*
 * Takes a whole-peso amount as text, tests it on each edit and stores it in the withdraw view
 * model when the player goes on to review. The text lives in a controller, the stored amount in
 * viewModel.amountCent and the current error in component state. Going forward, review converts
 * the text to cents, stores it and then calls onNext. The flow also runs the other way: a change
 * of the stored amount rewrites the text and tests it again. Wallet and settings supply the
 * limits, and errorText turns the kind of error into a message at render.
 */
import { useEffect, useState } from 'react';
import { Assets } from '../../../../gen/Assets';
import { useTexts } from '../../../../l10n/useTexts';
import { isMobileWithdrawType } from '../../../domain/withdraw/WithdrawType';
import { useRx } from '../../../framework/state/useRx';
import { useRxListener } from '../../../framework/state/useRxListener';
import { DigitsOnlyFormatter } from '../../../utilities/input_formatters/DigitsOnlyFormatter';
import { PesoFormatter } from '../../../utilities/input_formatters/PesoFormatter';
import { toFormattedNumber, toWalletNumber } from '../../../utilities/number/amountTexts';
import { toCent } from '../../../utilities/number/toCent';
import { AppButton } from '../../../view_components/common/button/AppButton';
import { AppButtonStyle } from '../../../view_components/common/button/AppButtonStyle';
import { AppCurrencyIcon } from '../../../view_components/common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../../../view_components/common/display/AppCurrencyIconType';
import { TextEditingController } from '../../../view_components/common/form/TextEditingController';
import { SvgIcon } from '../../../view_components/common/icon/SvgIcon';
import { AppTextField } from '../../../view_components/common/text_field/AppTextField';
import { FieldErrorView } from '../../../view_components/common/text_field/FieldErrorView';
import { AppTextFieldSize } from '../../../view_components/common/text_field/AppTextFieldSize';
import { AppTextFieldStyle } from '../../../view_components/common/text_field/AppTextFieldStyle';
import { ComponentRounded } from '../../../view_components/common/theme/ComponentRounded';
import { FlexColor } from '../../../view_components/common/theme/FlexColor';
import { AppBackButton } from '../../../view_components/common/top_bar/AppBackButton';
import { usePublicSetting } from '../../../view_components/public_setting_provider/PublicSettingContext';
import { useWalletViewModel } from '../../../view_components/wallet/WalletScope';
import type { WithdrawSetting } from '../../../domain/public_setting/value_objects/WithdrawSetting';
import type { Wallet } from '../../../domain/wallet/Wallet';
import { AtMostCharactersFormatter } from '../value_objects/AtMostCharactersFormatter';
import {
  amountInputText,
  amountPesosOf,
  canReviewAmount,
  maxAmountDigits,
  maximumWithdrawPesos,
  minimumWithdrawPesos,
  shouldHighlightNotice,
  withdrawAmountError,
  type WithdrawAmountError,
} from '../value_objects/withdrawAmountRules';
import { useWithdrawViewModel } from '../withdrawContexts';
import { withdrawTexts, type WithdrawTexts } from '../withdrawTexts';
import styles from '../withdraw.module.css';
import { AmountFormBankAccount } from './components/BankAccountInfoView';
import { AmountFormMobileAccount } from './components/MobileAccountInfoView';
import { WithdrawEditingLayout } from './components/WithdrawEditingLayout';
import { WithdrawalNotice } from './components/WithdrawalNotice';

/**
 * The order matters: non-digits go first, then the length is capped, then PesoFormatter lays out
 * the result. With the cap after PesoFormatter, whatever that formatter puts in would count
 * towards maxAmountDigits.
 */
const formatters = [new DigitsOnlyFormatter(), new AtMostCharactersFormatter(maxAmountDigits), new PesoFormatter()];
const fieldSize = AppTextFieldSize.large.copyWith({ height: 80 });

/**
 * Builds the message from the error kind and the figures in force at render. There is no default
 * branch, so under strict null checks a new WithdrawAmountError kind without a case here fails to
 * compile. The daily remainder is held in cents and shown in pesos: 150000 becomes 1500 before it
 * is formatted.
 */
function errorText(error: WithdrawAmountError, texts: WithdrawTexts, setting: WithdrawSetting, wallet: Wallet): string {
  switch (error) {
    case 'belowMinimum':
      return texts.belowMinimum(minimumWithdrawPesos(setting));
    case 'overMaximum':
      return texts.overMaximum(String(maximumWithdrawPesos(setting)));
    case 'exceedBalance':
      return texts.exceedBalance;
    case 'exceedDailyLimit':
      return texts.exceedDailyLimit(toFormattedNumber(wallet.remainingWithdrawalTodayCent / 100));
  }
}

/** How many whole pesos to withdraw, tested against the balance, the limits and the day's remainder as typed. */
export function WithdrawEditAmountView({
  onNext,
  onEditAccount,
  onBack,
}: {
  /**
   * Called after the amount has been stored, so the next step can read it from the view model.
   */
  onNext: () => void;
  /**
   * Shared by both account headers and, for mobile types, by the lower back button.
   */
  onEditAccount: () => void;
  onBack: () => void;
}) {
  const texts = withdrawTexts(useTexts());
  const viewModel = useWithdrawViewModel();
  const walletViewModel = useWalletViewModel();
  // Subscribed so that the balance line redraws when the wallet moves. validate and errorText read
  // the observable's value directly instead.
  const wallet = useRx(walletViewModel.wallet);
  const setting = usePublicSetting().withdraw;
  // Starts from the stored amount, so a player who comes back to this step finds the earlier
  // entry. The initialiser runs on the first render only; later changes of the stored amount
  // arrive through the listener below.
  const [controller] = useState(() => new TextEditingController(amountInputText(viewModel.amountCent.value)));
  // This subscription keeps the review button in step with the typing. Going from an empty field
  // to a valid amount can leave error at null, and setting the same state again would not by
  // itself redraw the page.
  const text = useRx(controller.editing).text;
  // The error follows the input, never the wallet: a balance that moves leaves the message as it was typed against.
  const [error, setError] = useState<WithdrawAmountError | null>(null);
  // Reads the text and the wallet at the moment of the call, not from the last render, so the
  // newest input is tested against the newest balance.
  const validate = () => setError(withdrawAmountError(controller.text, setting, walletViewModel.wallet.value));
  // Clears the hint while the field has focus. React's focus and blur events bubble, which lets
  // the span around the field track them.
  const [focused, setFocused] = useState(false);

  // Brings the field in line when the stored amount changes, including when review itself stores
  // it.
  useRxListener(viewModel.amountCent, () => {
    controller.setText(amountInputText(viewModel.amountCent.value));
    // Runs after setText because validate reads controller.text; the other way round it would
    // judge the old amount.
    validate();
  });
  useEffect(() => () => controller.dispose(), [controller]);

  const review = () => {
    const pesos = amountPesosOf(controller.text);
    // Repeats the button's condition at the moment of the press: text that gives no amount, or a
    // standing error, stores nothing and leaves the player on this page.
    if (pesos === null || error !== null) return;
    // The text is in whole pesos and the view model holds cents, so the amount is converted here.
    // It must be stored before onNext moves on.
    viewModel.updateWithdrawAmount(toCent(pesos));
    onNext();
  };

  // The balance line shows a negative balance as zero: a coinCent of -250 is raised to 0, while
  // 12345 is shown from 123.45. An exceedBalance error also highlights this line and turns its
  // currency icon dark. The lower back button appears for mobile types only and leads to the
  // account step, whereas the layout's onBack uses the page's own back action.
  return (
    <WithdrawEditingLayout
      title={texts.withdraw}
      headerHeight={240}
      header={
        <>
          <AmountFormMobileAccount texts={texts} onEditAccount={onEditAccount} />
          <AmountFormBankAccount onEditAccount={onEditAccount} />
        </>
      }
      onBack={onBack}
      testId="withdraw_amount_page"
      body={
        <>
          <p className={styles.label}>{texts.amount}</p>
          <span onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
            <AppTextField
              controller={controller}
              size={fieldSize}
              style={AppTextFieldStyle.onLight()}
              inputFormatters={formatters}
              textAlign="center"
              keyboardType="number"
              hintText={focused ? '' : '₱ 0'}
              isError={error !== null}
              onChanged={validate}
              ariaLabel={texts.amount}
              dataKey="withdraw_amount_text_field"
            />
          </span>
          {/* A light red that stays readable on the page's dark ground. */}
          {error !== null && (
            <FieldErrorView
              message={errorText(error, texts, setting, walletViewModel.wallet.value)}
              color={0xffff8e8e}
            />
          )}
          <div
            className={styles.balanceLine}
            data-highlighted={error === 'exceedBalance'}
            data-testid="withdraw_amount_balance"
          >
            <SvgIcon icon={Assets.icons.svg.coinIcon} size={14} color={FlexColor.color(0xffffd143)} />
            {`${texts.balance}：`}
            <AppCurrencyIcon
              type={AppCurrencyIconType.thin}
              size={12}
              color={error === 'exceedBalance' ? 0xff1a1a1a : 0xffffffff}
            />
            {toWalletNumber(Math.max(wallet.coinCent, 0) / 100)}
          </div>
          <WithdrawalNotice setting={setting} isHighlighted={shouldHighlightNotice(error)} texts={texts} />
          <div className={styles.row}>
            {isMobileWithdrawType(viewModel.withdrawType) && <AppBackButton onTap={onEditAccount} color={0xffffffff} />}
            <span className={styles.grow}>
              <AppButton
                text={texts.review}
                style={AppButtonStyle.primaryLight({ rounded: ComponentRounded.pill })}
                width={Infinity}
                isEnabled={canReviewAmount(text, error)}
                onPressed={review}
                testId="withdraw_amount_review"
              />
            </span>
          </div>
        </>
      }
    />
  );
}
