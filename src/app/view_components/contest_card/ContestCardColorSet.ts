import { Currency } from '../../domain/contest/value_object/Currency';
import { FantasyCheckboxStyle } from '../common/controls/FantasyCheckboxStyle';
import { boxShadow, type BoxShadow } from '../common/theme/BoxShadow';
import { transparent, withOpacity, type Argb } from '../common/theme/cssColor';
import { ContestCardBodyColorSet } from './ContestCardBodyColorSet';

/** The colours of a contest card's frame (footer, border, check box, labels, shadow) and of its body. */
export interface ContestCardColorSet {
  readonly bodyColorSet: ContestCardBodyColorSet;
  /** Also the fill of the currency circle and of the creator pill. */
  readonly footerColor: Argb;
  readonly footerTextColor: Argb;
  readonly footerIconColor: Argb;
  readonly boxShadows: readonly BoxShadow[];
  readonly checkboxStyle: FantasyCheckboxStyle;
  /** The "Full" and "Join Capped" labels. */
  readonly unavailableLabelColor: Argb;
  readonly selectedBorderColor: Argb;
  readonly winningsColor: Argb;
}

const white = 0xffffffff;

type FrameColors = Omit<ContestCardColorSet, 'bodyColorSet' | 'boxShadows'>;

const light = {
  footerColor: 0xffe6e6e6,
  footerTextColor: 0xff4d4d4d,
  footerIconColor: 0xffa6a6a6,
  unavailableLabelColor: 0xff666666,
};

const dark = { footerTextColor: white, footerIconColor: withOpacity(white, 0.52), unavailableLabelColor: 0xffa6a6a6 };

function frameColors(currency: Currency, isJoined: boolean): FrameColors {
  const large = FantasyCheckboxStyle.large;
  if (currency === Currency.free) {
    return {
      ...light,
      footerColor: isJoined ? withOpacity(white, 0.32) : light.footerColor,
      checkboxStyle: large.g500,
      selectedBorderColor: 0xff7f7f7f,
      winningsColor: transparent,
    };
  }
  if (currency === Currency.ruby) {
    return isJoined
      ? {
          ...dark,
          footerColor: 0xff1d0520,
          checkboxStyle: large.s400,
          selectedBorderColor: 0xffbd6cc5,
          winningsColor: 0xfffcc5c1,
        }
      : { ...light, checkboxStyle: large.s600, selectedBorderColor: 0xff772b80, winningsColor: 0xfffcc5c1 };
  }
  return isJoined
    ? {
        ...dark,
        footerColor: 0xff010f23,
        checkboxStyle: large.p400,
        selectedBorderColor: 0xff628cc6,
        winningsColor: 0xffffe4aa,
      }
    : { ...light, checkboxStyle: large.p600, selectedBorderColor: 0xff23518f, winningsColor: 0xffffe4aa };
}

export const ContestCardColorSet = Object.freeze({
  /** A new set on every call: practice whatever the fee type, else coin or ruby, each light or joined-dark. */
  getColorSet(currency: Currency, isJoined: boolean): ContestCardColorSet {
    return Object.freeze({
      bodyColorSet: ContestCardBodyColorSet.getColorSet(currency, isJoined),
      ...frameColors(currency, isJoined),
      boxShadows: [boxShadow(withOpacity(0xff000000, 0.12), { offsetY: 1, blurRadius: 10 })],
    });
  },

  /** The home's featured cards have no player context, so they always take the not-joined look. */
  getFeaturedContestColorSet(currency: Currency): ContestCardColorSet {
    return ContestCardColorSet.getColorSet(currency, false);
  },
});
