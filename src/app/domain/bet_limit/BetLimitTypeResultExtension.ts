import { appLanguage } from '../../../l10n/AppLanguage';
import { BetLimitType } from '../../provider/sse/BetLimitType';

/** The hint a betting screen shows when a bet would go over the limit of this period. */
export const BetLimitTypeResultExtension = {
  hintMessage(type: BetLimitType): string {
    const texts = appLanguage.texts;
    switch (type) {
      case BetLimitType.oneDay:
        return texts.bet_limit_hint_exceed_daily;
      case BetLimitType.oneWeek:
        return texts.bet_limit_hint_exceed_weekly;
      case BetLimitType.oneMonth:
        return texts.bet_limit_hint_exceed_monthly;
      default:
        return texts.bet_limit_option_none;
    }
  },
};
