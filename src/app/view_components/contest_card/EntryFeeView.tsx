import { useTexts } from '../../../l10n/useTexts';
import type { Contest } from '../../domain/contest/value_object/Contest';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { centToPeriodNumber } from '../../utilities/number/amountTexts';
import { AppCurrencyIcon } from '../common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../common/display/AppCurrencyIconType';
import { cssColor } from '../common/theme/cssColor';
import type { ContestCardColorSet } from './ContestCardColorSet';
import styles from './ContestCardPieces.module.css';

export interface EntryFeeViewProps {
  readonly contest: Contest;
  readonly colorSet: ContestCardColorSet;
}

/**
 * The tab at the top centre of a contest card: what one team costs to enter, or "Free". The fee shows to the
 * centavo, as the entry panel charges it: a fee of 19.99 read as "19" here would promise less than is taken.
 */
export function EntryFeeView({ contest, colorSet }: EntryFeeViewProps) {
  const texts = useTexts();
  const { entryFeeBackgroundColor, entryFeeTextColor } = colorSet.bodyColorSet;
  const isRuby = contest.entryFeeType === ContestEntryFeeType.ruby;
  return (
    <div
      data-testid="entry_fee_view"
      className={styles.entryFee}
      style={{ backgroundColor: cssColor(entryFeeBackgroundColor), color: cssColor(entryFeeTextColor) }}
    >
      {contest.hasEntryFee ? (
        <>
          <span className={styles.entryFeeLabel}>
            {isRuby ? (
              <>
                {texts.contest_card_label_entry}{' '}
                <AppCurrencyIcon type={AppCurrencyIconType.ruby} size={10} color={entryFeeTextColor} />
              </>
            ) : (
              `${texts.contest_card_label_entry} ₱`
            )}
          </span>
          <span data-testid="entry_fee_value" className={styles.entryFeeValue}>
            {centToPeriodNumber(contest.entryFeeCent)}
          </span>
        </>
      ) : (
        <span data-testid="entry_fee_value" className={styles.entryFeeValue}>
          {texts.contest_card_label_free}
        </span>
      )}
    </div>
  );
}
