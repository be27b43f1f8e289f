/*
 * Builds the colours of a featured card from three independent choices: the kind gives the texts
 * and the card's background, the sport and kind together give the ring, name bar and band, and the
 * currency gives the gauge. getColorSet merges the three parts into one frozen object, and the
 * card frame then turns most of them into custom properties. The interface and the constant share
 * a name, one living among the types and the other among the values, so a single import serves
 * both.
 */
import type { Currency } from '../../domain/contest/value_object/Currency';
import { FeatureType } from '../../domain/contest/featured/FeatureType';
import { Sport } from '../../domain/sport/Sport';
import type { Argb } from '../common/theme/cssColor';
import { Alignment, linearGradient } from '../common/theme/Gradient';
import type { PrizeColorSet } from '../common/theme/PrizeColorSet';
import { PrizeColors } from '../common/theme/PrizeColors';
import { FeaturedContestInfoBand } from './FeaturedContestInfoBand';

/** The colours of one featured contest card, by sport and kind; the gauge follows the contest's currency. */
export interface FeaturedContestColorSet {
  /** The ring round each squad logo, the border of the by-day logos. */
  readonly logoBorderColor: Argb;
  /** The short bar before the contest name. */
  readonly nameBarColor: Argb;
  /**
   * Colours are numbers with the alpha in the top byte, so 0x52b0eaf2 reaches the style sheet as
   * #b0eaf252.
   */
  readonly versusColor: Argb;
  readonly rankedNameColor: Argb;
  /** The band behind the prize panel. */
  readonly infoBand: FeaturedContestInfoBand;
  /** The circle of the +N count of by-day logos. */
  readonly moreCountBackground: Argb;
  /** The contest name and the +N count. */
  readonly nameTextColor: Argb;
  readonly cardBackground: Argb;
  /** The spots gauge. */
  readonly prizeColors: PrizeColorSet;
}

/**
 * The part that depends on the kind and not on the sport. It shares no key with SportColors, so
 * the order in which getColorSet spreads the two does not matter.
 */
type KindColors = Pick<
  FeaturedContestColorSet,
  'versusColor' | 'rankedNameColor' | 'moreCountBackground' | 'nameTextColor' | 'cardBackground'
>;

type SportColors = Pick<FeaturedContestColorSet, 'logoBorderColor' | 'nameBarColor' | 'infoBand'>;

const normalColors: KindColors = {
  // 4.5:1 on the card's grey.
  versusColor: 0xff666666,
  rankedNameColor: 0xff010101,
  moreCountBackground: 0xffe6e6e6,
  nameTextColor: 0xff4d4d4d,
  cardBackground: 0xffededed,
};

/**
 * Light texts for a dark card: a change to the background here needs the text colours checked
 * against it.
 */
const megaColors: KindColors = {
  versusColor: 0xffa6a6a6,
  rankedNameColor: 0xffffffff,
  moreCountBackground: 0xff404040,
  nameTextColor: 0xffffffff,
  cardBackground: 0xff343434,
};

const band = (color: Argb) => new FeaturedContestInfoBand(color);

/**
 * Normal cards use one colour for both the logo ring and the name bar; mega cards pass the two
 * separately because motorsport's differ.
 */
const normal = (border: Argb, infoBand: FeaturedContestInfoBand): SportColors => ({
  logoBorderColor: border,
  nameBarColor: border,
  infoBand,
});

const mega = (border: Argb, bar: Argb, infoBand: FeaturedContestInfoBand): SportColors => ({
  logoBorderColor: border,
  nameBarColor: bar,
  infoBand,
});

/**
 * Runs from the bottom edge upwards and reaches the band's own colour halfway, so the upper half
 * looks plain. The first colour is translucent (alpha 0x52) and lets the band colour show through.
 */
const varekDraftNormalBand = new FeaturedContestInfoBand(
  0xffdacbdb,
  linearGradient({
    colors: [0x52b0eaf2, 0xffdacbdb],
    stops: [0, 0.5],
    begin: Alignment.bottomCenter,
    end: Alignment.topCenter,
  }),
);

/**
 * The outer colour equals the band colour, so the glow fades out without a visible edge.
 */
const varekDraftMegaBand = new FeaturedContestInfoBand(0xff772b80, {
  kind: 'radial',
  colors: [0xff008597, 0xff772b80],
  radius: 1.2,
  scaleX: 1.4,
  scaleY: 0.7,
  shiftX: -0.4,
  shiftY: 0.8,
});

function sportColors(sport: Sport, featureType: FeatureType): SportColors {
  // Any type other than mega gets the normal colours, here and in getColorSet alike.
  const isMega = featureType === FeatureType.mega;
  switch (sport) {
    case Sport.cricket:
      return isMega ? mega(0xff426faa, 0xff426faa, band(0xff23518f)) : normal(0xffa9bad1, band(0xffc6d1df));
    case Sport.football:
      return isMega ? mega(0xff008597, 0xff008597, band(0xff008597)) : normal(0xffb3cdd0, band(0xffc6dadc));
    case Sport.basketball:
      return isMega ? mega(0xff94499c, 0xff94499c, band(0xff772b80)) : normal(0xffc9b3cc, band(0xffdacbdb));
    case Sport.varekDraft:
      return isMega ? mega(0xff94499c, 0xff94499c, varekDraftMegaBand) : normal(0xffc9b3cc, varekDraftNormalBand);
    case Sport.motorsport:
      return isMega ? mega(0xffd98c1b, 0xffffe4aa, band(0xffd98c1b)) : normal(0xffffd781, band(0xffede7da));
  }
  // Reached by a sport without a case above, so a newly added sport fails loudly here until it is
  // given its colours.
  throw new Error(`No featured contest colours for ${sport.toString()}`);
}

export const FeaturedContestColorSet = Object.freeze({
  getColorSet(currency: Currency, featureType: FeatureType, sport: Sport): FeaturedContestColorSet {
    // A new object on every call, frozen at its top level; two sets for the same arguments are
    // equal in content but not identical.
    return Object.freeze({
      ...(featureType === FeatureType.mega ? megaColors : normalColors),
      ...sportColors(sport, featureType),
      prizeColors: PrizeColors.forCurrency(currency.name),
    });
  },
});
