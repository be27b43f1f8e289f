import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';
import { AppButton } from '../common/button/AppButton';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import styles from './CashRebateClaimedPopup.module.css';

export interface CashRebateClaimedPopupProps {
  readonly claimedCent: number;
  readonly buttonText: string;
  readonly onButton: () => unknown;
}

const buttonStyle = AppButtonStyle.primaryLight();

/** The rebate just claimed into the wallet, with one way on. */
/** Shown in the app's popup frame, whose close button closes it. */
export function CashRebateClaimedPopup({ claimedCent, buttonText, onButton }: CashRebateClaimedPopupProps) {
  const texts = useTexts();
  return (
    <div className={styles.popup} data-testid="cash_rebate_claimed_popup">
      <h2 className={styles.title}>{texts.cash_rebate_calimed_popup_title}</h2>
      <div className={styles.mascot}>
        {Assets.images.cashRebateMascot.image({ width: 160, height: 119 })}
        <span className={styles.amount}>{`₱${centToFormattedNumber(claimedCent)}`}</span>
      </div>
      <AppButton text={buttonText} style={buttonStyle} width={Number.POSITIVE_INFINITY} onPressed={onButton} />
    </div>
  );
}
