/*
 * Draws the wallet picture and a labelled coin balance taken from the wallet scope, so it must be
 * rendered inside that scope.
 */
import { Assets } from '../../../../../gen/Assets';
import { balanceText } from '../../../../domain/wallet/walletRules';
import { AppCurrencyIcon } from '../../../../view_components/common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../../../../view_components/common/display/AppCurrencyIconType';
import { useShownCoinCent } from '../../../../view_components/wallet/WalletScope';
import styles from '../../withdraw.module.css';

/** The header of the method list and the account page: the coin balance as the wallet holds it now. */
export function WithdrawBalanceView({ label }: { label: string }) {
  // A count of cents, handed to balanceText undivided, unlike the locked balance, which is given a
  // value already divided by 100. Dividing here as well would change the figure shown.
  const coinCent = useShownCoinCent();
  return (
    <>
      {Assets.images.walletWithdraw.image({ height: 80, alt: '' })}
      <span className={styles.balanceChip}>
        <AppCurrencyIcon type={AppCurrencyIconType.round} size={14} color={0xffffffff} />
      </span>
      <div className={styles.balanceRow}>
        <span>{label}</span>
        <span className={styles.balanceAmount}>
          <AppCurrencyIcon type={AppCurrencyIconType.thin} size={16} color={0xffffffff} />
          <span data-testid="withdraw_balance">{balanceText(coinCent)}</span>
        </span>
      </div>
      <div className={styles.rule} />
    </>
  );
}
