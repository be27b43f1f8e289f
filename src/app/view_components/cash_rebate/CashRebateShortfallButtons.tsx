import type { ReactNode } from 'react';
import { useTexts } from '../../../l10n/useTexts';
import { Obx } from '../../framework/state/Obx';
import { useMountedRef } from '../../framework/view_model/useMountedRef';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { ComponentSize } from '../common/theme/ComponentSize';
import { executeWithLoading } from '../common/loading/executeWithLoading';
import { showUnconfirmedOutcomeDialog } from '../money_action/showUnconfirmedOutcomeDialog';
import styles from './CashRebateShortfall.module.css';
import type { CashRebateShortfallViewModel } from './CashRebateShortfallViewModel';

export interface CashRebateShortfallButtonsProps {
  readonly viewModel: CashRebateShortfallViewModel;
  /** Hundredths of a coin the player lacks. */
  readonly shortfallCent: number;
  /** Runs after a claim, while the screen is still shown. */
  readonly onClaimed: () => unknown;
  readonly onBuyCoins: () => unknown;
  /** Shown while the claimable rebate does not cover the shortfall. */
  readonly fallback: ReactNode;
}

/** A claim of the cash rebate, when it covers what the player lacks, beside the way to buy coins. */
export function CashRebateShortfallButtons({
  viewModel,
  shortfallCent,
  onClaimed,
  onBuyCoins,
  fallback,
}: CashRebateShortfallButtonsProps) {
  const texts = useTexts();
  const mounted = useMountedRef();
  const claim = async () => {
    const outcome = await executeWithLoading(() => viewModel.claim());
    if (!mounted.current) return;
    if (outcome === 'unknown') {
      await showUnconfirmedOutcomeDialog((table) => table.error_unconfirmed_cash_rebate);
      return;
    }
    await onClaimed();
  };
  return (
    <Obx cell={viewModel.claimableCent}>
      {(claimableCent) =>
        claimableCent < shortfallCent ? (
          fallback
        ) : (
          <div className={styles.buttons}>
            <AppButton
              text={texts.label_claim_cash_rebate}
              style={AppButtonStyle.gradientYellowPurple()}
              width={Infinity}
              onPressed={claim}
              testId="claim_cash_rebate_button"
            />
            <AppButton
              text={texts.label_add_deposit}
              style={AppButtonStyle.white({ size: ComponentSize.large })}
              width={Infinity}
              onPressed={onBuyCoins}
              testId="buy_coins_button"
            />
          </div>
        )
      }
    </Obx>
  );
}
