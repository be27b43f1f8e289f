import { Currency } from '../../domain/contest/value_object/Currency';
import { transparent, withOpacity, type Argb } from '../common/theme/cssColor';
import type { PrizeColorSet } from '../common/theme/PrizeColorSet';
import { PrizeColors } from '../common/theme/PrizeColors';

/** The colours of a contest card's body: background, entry-fee strip, participants and prize figures. */
export interface ContestCardBodyColorSet {
  readonly backgroundColor: Argb;
  readonly participantsIconColor: Argb;
  readonly participantsTextColor: Argb;
  readonly entryFeeBackgroundColor: Argb;
  readonly entryFeeTextColor: Argb;
  readonly rubyDiscountBadgeColor: Argb;
  readonly dividerColor: Argb;
  readonly prizeColorSet: PrizeColorSet;
}

const white = 0xffffffff;

type BodyColors = Omit<ContestCardBodyColorSet, 'prizeColorSet'>;

const lightColors: BodyColors = {
  backgroundColor: 0xfff2f2f2,
  participantsIconColor: 0xffa6a6a6,
  participantsTextColor: 0xff666666,
  entryFeeBackgroundColor: 0xff4d4d4d,
  entryFeeTextColor: white,
  rubyDiscountBadgeColor: transparent,
  dividerColor: 0xffe6e6e6,
};

function darkColors(backgroundColor: Argb): BodyColors {
  return {
    backgroundColor,
    participantsIconColor: 0xff999999,
    participantsTextColor: white,
    entryFeeBackgroundColor: withOpacity(white, 0.22),
    entryFeeTextColor: white,
    rubyDiscountBadgeColor: transparent,
    dividerColor: 0xff404040,
  };
}

const bodyOf = (colors: BodyColors, prizeColorSet: PrizeColorSet): ContestCardBodyColorSet =>
  Object.freeze({ ...colors, prizeColorSet });

function coin(isJoined: boolean): ContestCardBodyColorSet {
  const prize = PrizeColors.forCurrencyWithJoinedState('coin', isJoined);
  if (isJoined)
    return bodyOf({ ...darkColors(0xff021b39), rubyDiscountBadgeColor: withOpacity(0xfff6695e, 0.32) }, prize);
  return bodyOf({ ...lightColors, rubyDiscountBadgeColor: 0xfffeeceb }, prize);
}

function ruby(isJoined: boolean): ContestCardBodyColorSet {
  const prize = PrizeColors.forCurrencyWithJoinedState('ruby', isJoined);
  return bodyOf(isJoined ? darkColors(0xff310835) : lightColors, prize);
}

function practice(isJoined: boolean): ContestCardBodyColorSet {
  return bodyOf(
    {
      ...lightColors,
      backgroundColor: isJoined ? 0xffe6e6e6 : 0xfff2f2f2,
      entryFeeBackgroundColor: isJoined ? 0xffd9d9d9 : white,
      entryFeeTextColor: 0xff4d4d4d,
    },
    PrizeColors.forCurrencyWithJoinedState('free', isJoined),
  );
}

export const ContestCardBodyColorSet = Object.freeze({
  /** Practice first, then the entry-fee currency, then the joined flag picks the light or dark variant. */
  getColorSet(currency: Currency, isJoined: boolean): ContestCardBodyColorSet {
    if (currency === Currency.free) return practice(isJoined);
    if (currency === Currency.ruby) return ruby(isJoined);
    return coin(isJoined);
  },
});
