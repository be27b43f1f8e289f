import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { SvgIcon } from '../common/icon/SvgIcon';
import styles from './CashRebateShortfall.module.css';

/** Tells a player short of coins that the cash rebate covers it. */
export function CashRebateHintBanner() {
  const texts = useTexts();
  return (
    <div className={styles.banner} data-testid="cash_rebate_hint_banner">
      <SvgIcon icon={Assets.images.svg.cashRebatePiggy} size={32} />
      <span className={styles.bannerText}>{texts.cash_rebate_use_tip}</span>
    </div>
  );
}
