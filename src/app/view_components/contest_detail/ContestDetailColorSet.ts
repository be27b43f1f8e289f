import { Currency } from '../../domain/contest/value_object/Currency';
import { Sport } from '../../domain/sport/Sport';
import { boxShadow, type BoxShadow } from '../common/theme/BoxShadow';
import { cssColor, withOpacity, type Argb } from '../common/theme/cssColor';
import { Alignment, cssGradient, linearGradient, type LinearGradient } from '../common/theme/Gradient';
import { ContestCardBodyColorSet } from '../contest_card/ContestCardBodyColorSet';

/** A solid colour with, for one sport, a gradient drawn over it. */
export interface AccentPaint {
  readonly color: Argb;
  readonly gradient?: LinearGradient;
}

/** The paint as a CSS background: the gradient over the colour. */
export function accentPaintCss(paint: AccentPaint): string {
  const solid = cssColor(paint.color);
  return paint.gradient === undefined ? solid : `${cssGradient(paint.gradient)}, ${solid}`;
}

/** The colours of a sport's contest detail: the bar and cover, the tab indicator, the prize icons, the accent. */
export interface ContestDetailSportColors {
  readonly coverColor: Argb;
  readonly tabIndicatorColor: Argb;
  readonly iconColor: Argb;
  readonly accentPaint: AccentPaint;
}

export interface ContestDetailColorSet extends ContestDetailSportColors {
  readonly bodyColorSet: ContestCardBodyColorSet;
  readonly footerBackgroundColor: Argb;
  readonly footerTextColor: Argb;
  readonly cardShadows: readonly BoxShadow[];
}

const white = 0xffffffff;

function sportColors(cover: Argb, dark: Argb, gradient?: LinearGradient): ContestDetailSportColors {
  return { coverColor: cover, tabIndicatorColor: dark, iconColor: dark, accentPaint: { color: cover, gradient } };
}

function footerColors(
  currency: Currency,
  isJoined: boolean,
): Pick<ContestDetailColorSet, 'footerBackgroundColor' | 'footerTextColor'> {
  if (!isJoined) return { footerBackgroundColor: 0xffe6e6e6, footerTextColor: 0xff4d4d4d };
  if (currency === Currency.free)
    return { footerBackgroundColor: withOpacity(white, 0.32), footerTextColor: 0xff4d4d4d };
  return { footerBackgroundColor: currency === Currency.coin ? 0xff010f23 : 0xff1d0520, footerTextColor: white };
}

export const ContestDetailCardColors = Object.freeze({
  getColorsBySport(sport: Sport): ContestDetailSportColors {
    switch (sport) {
      case Sport.cricket:
        return sportColors(0xff3e5879, 0xff314663);
      case Sport.football:
        return sportColors(0xff5a98a0, 0xff4b8891);
      case Sport.varekDraft:
        return sportColors(
          0xff845889,
          0xff724c76,
          linearGradient({
            colors: [withOpacity(0xff4b8891, 0.62), withOpacity(0xff845889, 0.62)],
            stops: [0, 0.62],
            begin: Alignment.bottomCenter,
            end: Alignment.topCenter,
          }),
        );
      case Sport.motorsport:
        return sportColors(0xff996417, 0xff996417);
      default:
        return sportColors(0xff845889, 0xff724c76);
    }
  },

  getColorSet(currency: Currency, isJoined: boolean, sport: Sport): ContestDetailColorSet {
    return Object.freeze({
      bodyColorSet: ContestCardBodyColorSet.getColorSet(currency, isJoined),
      ...ContestDetailCardColors.getColorsBySport(sport),
      ...footerColors(currency, isJoined),
      cardShadows: [boxShadow(withOpacity(0xff000000, 0.12), { offsetY: 1, blurRadius: 10 })],
    });
  },
});
