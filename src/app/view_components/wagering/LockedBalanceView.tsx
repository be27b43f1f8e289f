/*
 * Draws a balance row that ends in the "Locked" pill; the pill is exported too, so it can stand
 * without the row. Neither one checks whether a requirement is still open: they look locked
 * whenever they are rendered, so the caller decides when to show them.
 */
import { Assets } from '../../../gen/Assets';
import { useTexts } from '../../../l10n/useTexts';
import { toWalletNumber } from '../../utilities/number/amountTexts';
import { AppCurrencyIcon } from '../common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../common/display/AppCurrencyIconType';
import { SvgIcon } from '../common/icon/SvgIcon';
import { FlexColor } from '../common/theme/FlexColor';
import styles from './wagering.module.css';

/** The white "Locked" pill with its red keyhole. */
export function LockedPill() {
  const texts = useTexts();
  return (
    <span className={styles.pill}>
      <span className={styles.pillLock}>
        <SvgIcon icon={Assets.icons.svg.lockKeyhole} size={10} color={FlexColor.color(0xffffffff)} />
      </span>
      {texts.label_locked}
    </span>
  );
}

/** The balance, marked as locked while the wagering requirement is not met. */
export function LockedBalanceView({ amount, width }: { amount: number; width?: number }) {
  const texts = useTexts();
  // With no width given the style property is undefined and React leaves it out, so the row's size
  // is left to the stylesheet.
  return (
    <div className={styles.locked} style={{ width }} data-testid="locked_balance">
      <span>{texts.label_balance}</span>
      <span className={styles.lockedAmount}>
        <AppCurrencyIcon type={AppCurrencyIconType.round} size={16} color={0xffffffff} />
        <span data-testid="locked_balance_amount">{toWalletNumber(amount)}</span>
      </span>
      <LockedPill />
    </div>
  );
}
