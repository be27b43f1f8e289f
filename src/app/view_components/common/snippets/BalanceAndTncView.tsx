import { useTexts } from '../../../../l10n/useTexts';
import { CurrencyFormatter } from '../../../utilities/currency/CurrencyFormatter';
import { ExactDecimal } from '../../../utilities/number/ExactDecimal';
import styles from './BalanceAndTncView.module.css';
import { ConfirmationPolicyView } from './ConfirmationPolicyView';

export interface BalanceAndTncViewProps {
  readonly title: string;
  /** Coins left after the entry, in hundredths. */
  readonly coinCent: number;
  /** Rubies left after the entry, in hundredths. */
  readonly rubyCent: number;
  /** The terms-and-conditions popup content. */
  /** Opens the terms and conditions, when "T&Cs" is tapped. */
  readonly openTermsAndConditions: () => unknown;
}

function Title({ text }: { text: string }) {
  return (
    <div className={styles.title}>
      <span className={styles.line} />
      <span className={styles.titleText}>{text}</span>
      <span className={styles.line} />
    </div>
  );
}

function BalanceRow({ label, cent, amountKey }: { label: string; cent: number; amountKey: string }) {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span data-key={amountKey}>{CurrencyFormatter.get().toWalletNumber(ExactDecimal.ofCent(cent))}</span>
    </div>
  );
}

/** The coin and ruby balances an entry leaves, above the terms line. */
export function BalanceAndTncView({ title, coinCent, rubyCent, openTermsAndConditions }: BalanceAndTncViewProps) {
  const texts = useTexts();
  return (
    <div className={styles.column}>
      <div className={styles.box}>
        <Title text={title} />
        <BalanceRow label={texts.label_coin} cent={coinCent} amountKey={BalanceAndTncView.coinWidgetKey} />
        <BalanceRow label={texts.label_ruby} cent={rubyCent} amountKey={BalanceAndTncView.rubyWidgetKey} />
      </div>
      <ConfirmationPolicyView openTermsAndConditions={openTermsAndConditions} />
    </div>
  );
}

BalanceAndTncView.coinWidgetKey = 'confirmation_balance_coin';
BalanceAndTncView.rubyWidgetKey = 'confirmation_balance_ruby';
