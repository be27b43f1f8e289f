import { Assets } from '../../../../../gen/Assets';
import type { WithdrawSetting } from '../../../../domain/public_setting/value_objects/WithdrawSetting';
import { useRx } from '../../../../framework/state/useRx';
import { toFormattedNumber } from '../../../../utilities/number/amountTexts';
import { HintCardBadge } from '../../../../view_components/common/hint/HintCardBadge';
import { HintCardWithBar } from '../../../../view_components/common/hint/HintCardWithBar';
import { HintWithBarStyle } from '../../../../view_components/common/hint/HintWithBarStyle';
import { useWalletViewModel } from '../../../../view_components/wallet/WalletScope';
import { maximumWithdrawPesos, minimumWithdrawPesos } from '../../value_objects/withdrawAmountRules';
import type { WithdrawTexts } from '../../withdrawTexts';
import styles from '../../withdraw.module.css';

/** The limits, the fee and what is left today; red while the amount breaks one of the limits. */
export function WithdrawalNotice({
  setting,
  isHighlighted,
  texts,
}: {
  setting: WithdrawSetting;
  isHighlighted: boolean;
  texts: WithdrawTexts;
}) {
  const wallet = useRx(useWalletViewModel().wallet);
  const line = (text: string) => <p className={styles.noticeLine}>{` •  ${text}`}</p>;
  return (
    <div data-testid="withdrawal_notice" data-highlighted={isHighlighted}>
      <HintCardWithBar
        style={isHighlighted ? HintWithBarStyle.error() : HintWithBarStyle.primaryLight()}
        groups={[
          {
            title: texts.importantInformation,
            icon: Assets.icons.svg.info,
            content: (
              <>
                {line(texts.minimumLine(toFormattedNumber(minimumWithdrawPesos(setting))))}
                {line(texts.maximumLine(toFormattedNumber(maximumWithdrawPesos(setting))))}
                {line(texts.feeLine(toFormattedNumber(setting.handleFeeCent / 100)))}
              </>
            ),
          },
          {
            title: texts.dailyLimit(toFormattedNumber(setting.dailyMaximumAmount)),
            icon: Assets.icons.svg.calendar12,
            content: (
              <span data-testid="withdraw_remaining_today">
                <HintCardBadge
                  text={texts.remainingToday(toFormattedNumber(wallet.remainingWithdrawalTodayCent / 100))}
                />
              </span>
            ),
          },
        ]}
      />
    </div>
  );
}
