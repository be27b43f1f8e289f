import { useTexts } from '../../../l10n/useTexts';
import type { Contest } from '../../domain/contest/value_object/Contest';
import { ContestEntryFeeType } from '../../domain/contest/value_object/ContestEntryFeeType';
import { toPeriodNumber } from '../../utilities/number/amountTexts';
import { AppCurrencyIcon } from '../common/display/AppCurrencyIcon';
import { AppCurrencyIconType } from '../common/display/AppCurrencyIconType';
import { cssColor } from '../common/theme/cssColor';
import { FantasyTextStyle } from '../common/theme/FantasyTextStyle';
import type { ContestCardColorSet } from './ContestCardColorSet';
import { contestCardTexts } from './contestCardTexts';

export interface EntryFeeViewProps {
  readonly contest: Contest;
  readonly colorSet: ContestCardColorSet;
}

/** The tab at the top centre of a contest card: what one team costs to enter, or "Free". */
export function EntryFeeView({ contest, colorSet }: EntryFeeViewProps) {
  const texts = contestCardTexts(useTexts().localeName);
  const { entryFeeBackgroundColor, entryFeeTextColor } = colorSet.bodyColorSet;
  const label = FantasyTextStyle.size10.w300.lineHeight100.withColor(entryFeeTextColor);
  const value = FantasyTextStyle.size12.w700.lineHeight100.withColor(entryFeeTextColor);
  const isRuby = contest.entryFeeType === ContestEntryFeeType.ruby;
  return (
    <div data-testid="entry_fee_view" style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 3,
          padding: '3px 8px 4px',
          borderRadius: '0 0 8px 8px',
          backgroundColor: cssColor(entryFeeBackgroundColor),
          whiteSpace: 'nowrap',
        }}
      >
        {contest.hasEntryFee ? (
          <>
            <span style={{ ...label.css, display: 'inline-flex', alignItems: 'center', gap: 2 }}>
              {isRuby ? (
                <>
                  {texts.entry} <AppCurrencyIcon type={AppCurrencyIconType.ruby} size={10} color={entryFeeTextColor} />
                </>
              ) : (
                `${texts.entry} ₱`
              )}
            </span>
            <span data-testid="entry_fee_value" style={value.css}>
              {toPeriodNumber(contest.entryFee)}
            </span>
          </>
        ) : (
          <span data-testid="entry_fee_value" style={value.css}>
            {texts.free}
          </span>
        )}
      </div>
    </div>
  );
}
