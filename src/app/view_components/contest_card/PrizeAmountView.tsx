import clsx from 'clsx';
import type { Contest } from '../../domain/contest/value_object/Contest';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { CurrencyFormatter } from '../../utilities/currency/CurrencyFormatter';
import { ExactDecimal } from '../../utilities/number/ExactDecimal';
import { AppCurrencyIcon } from '../common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../common/display/AppCurrencyIconType';
import { cssColor } from '../common/theme/cssColor';
import type { ContestCardColorSet } from './ContestCardColorSet';
import styles from './ContestCardPieces.module.css';

/**
 * The pool a card shows, in hundredths: a host's donation comes on top of the regular pool; otherwise the
 * guarantee when it is the larger. The extra pool is never added.
 */
export function prizeAmountCent(contest: Contest): number {
  if (contest.hostDonatedPoolCent >= 1) return contest.hostDonatedPoolCent + contest.regularPoolCent;
  return Math.max(contest.guaranteedPrizePoolCent, contest.regularPoolCent);
}

/** Smaller type for longer figures, by the whole amount: 14 from 1,000,000, 18 from 100,000, else 22. */
export function prizeFontSize(amountCent: number): number {
  const whole = Math.trunc(amountCent / 100);
  return whole >= 1_000_000 ? 14 : whole >= 100_000 ? 18 : 22;
}

export interface PrizeAmountViewProps {
  readonly contest: Contest;
  readonly colorSet: ContestCardColorSet;
  /** More style for the row, from the card that places it. */
  readonly className?: string;
}

/** The contest's prize pool with its currency sign. */
export function PrizeAmountView({ contest, colorSet, className }: PrizeAmountViewProps) {
  const { prizeColor, currencyIconColor } = colorSet.bodyColorSet.prizeColorSet;
  const amountCent = prizeAmountCent(contest);
  const iconType =
    contest.entryFeeType === ContestEntryFeeType.ruby ? AppCurrencyIconType.ruby : AppCurrencyIconType.thin;
  return (
    <div data-testid="prize_amount_view" className={clsx(styles.prizeAmount, className)}>
      <AppCurrencyIcon type={iconType} size={12} color={currencyIconColor} />
      <span
        data-testid="prize_amount_value"
        className={styles.prizeAmountValue}
        style={{ fontSize: prizeFontSize(amountCent), color: cssColor(prizeColor) }}
      >
        {CurrencyFormatter.get().toFormattedNumber(ExactDecimal.ofCent(amountCent))}
      </span>
    </div>
  );
}
