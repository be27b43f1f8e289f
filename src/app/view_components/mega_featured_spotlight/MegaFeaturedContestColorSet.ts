/*
 * Puts together the colours of the mega contest spotlight from two sources: a switch over the
 * contest's sport, and a lookup by the name of its currency. `getColorSet` joins both into one
 * frozen object, so a ruby and a coin contest of the same sport differ only in their gauge. The
 * colours are ARGB numbers with the alpha in the top byte; frames are `FlexColor`, because one
 * sport needs a gradient there.
 */
import type { MegaFeaturedContest } from '../../domain/contest/value_object/MegaFeaturedContest';
import { Sport } from '../../domain/sport/Sport';
import { AppButtonStyle } from '../common/button/AppButtonStyle';
import { boxShadow, type BoxShadow } from '../common/theme/BoxShadow';
import type { Argb } from '../common/theme/cssColor';
import { FlexColor } from '../common/theme/FlexColor';
import { Alignment, linearGradient } from '../common/theme/Gradient';
import type { PrizeColorSet } from '../common/theme/PrizeColorSet';
import { PrizeColors } from '../common/theme/PrizeColors';

/** The spotlight's colours, by the mega contest's sport; the gauge follows the contest's currency. */
export interface MegaFeaturedContestColorSet {
  /**
   * A plain colour, unlike the frames, so it cannot hold a gradient.
   */
  readonly countdownColor: Argb;
  /** The centre of the contest area's radial gradient. */
  readonly glowColor: Argb;
  /** The edge of that gradient. */
  readonly edgeColor: Argb;
  /**
   * May be solid or a gradient; code that draws it has to handle both.
   */
  readonly imageFrame: FlexColor;
  readonly contestFrame: FlexColor;
  /** The small bar above the title. */
  readonly handleColor: Argb;
  /** The contest area's shadows. */
  readonly shadows: readonly BoxShadow[];
  /**
   * Chosen with the sport, so the button goes with the frame colours around it.
   */
  readonly joinButtonStyle: AppButtonStyle;
  /** The spots gauge. */
  readonly prizeColors: PrizeColorSet;
}

/**
 * Leaves out the gauge colours, which no sport decides; the compiler thus rejects a sport branch
 * that forgets one of the other fields.
 */
type SportColors = Omit<MegaFeaturedContestColorSet, 'prizeColors'>;

/**
 * Shared by every sport, so all the glows fade into the same dark edge.
 */
const edgeColor = 0xff1a1a1a;

/**
 * Moves the shadow 12 down and blurs it by 40. Callers pass a translucent colour: the alpha 0x38
 * is 56 of 255, about 22 percent.
 */
const downwardShadow = (color: Argb): readonly BoxShadow[] => [boxShadow(color, { offsetY: 12, blurRadius: 40 })];

/**
 * The first colour is at the top edge and the second at the bottom.
 */
const topToBottom = (from: Argb, to: Argb) =>
  FlexColor.gradient(linearGradient({ colors: [from, to], begin: Alignment.topCenter, end: Alignment.bottomCenter }));

/**
 * Builds new values on each call, so two results for one sport must be compared by content, not by
 * identity.
 */
function sportColors(sport: Sport): SportColors {
  switch (sport) {
    case Sport.cricket:
      return {
        countdownColor: 0xffafcdf6,
        glowColor: 0xff02295c,
        edgeColor,
        imageFrame: FlexColor.color(0xff063575),
        contestFrame: FlexColor.color(0xff628cc6),
        handleColor: 0xff5777a2,
        shadows: downwardShadow(0x3802295c),
        joinButtonStyle: AppButtonStyle.primaryLight(),
      };
    case Sport.football:
      return {
        countdownColor: 0xff8ae0eb,
        glowColor: 0xff004f59,
        edgeColor,
        imageFrame: FlexColor.color(0xff004f59),
        contestFrame: FlexColor.color(0xff00bcd4),
        handleColor: 0xff5a98a0,
        shadows: downwardShadow(0x38004f59),
        joinButtonStyle: AppButtonStyle.tertiaryLight(),
      };
    case Sport.basketball:
      return {
        countdownColor: 0xffe9b8ee,
        glowColor: 0xff510e59,
        edgeColor,
        imageFrame: FlexColor.color(0xff621e6a),
        contestFrame: FlexColor.color(0xffbd6cc5),
        handleColor: 0xff946699,
        shadows: downwardShadow(0x38510e59),
        joinButtonStyle: AppButtonStyle.secondaryLight(),
      };
    // Takes its plain colours and button from basketball, but runs both frames from purple to teal
    // and stacks two shadows. The near one is denser, with alpha 0xb8 (about 72 percent) at offset
    // 4; the far one has alpha 0x38 at offset 12.
    case Sport.varekDraft:
      return {
        countdownColor: 0xffe9b8ee,
        glowColor: 0xff510e59,
        edgeColor,
        imageFrame: topToBottom(0xff621e6a, 0xff008597),
        contestFrame: topToBottom(0xffbd6cc5, 0xff00abc1),
        handleColor: 0xff946699,
        shadows: [
          boxShadow(0xb894499c, { offsetY: 4, blurRadius: 24 }),
          boxShadow(0x3800bcd4, { offsetY: 12, blurRadius: 48 }),
        ],
        joinButtonStyle: AppButtonStyle.secondaryLight(),
      };
    // The picture and the contest area share one frame colour here, while the glow and shadow are
    // those of cricket.
    case Sport.motorsport:
      return {
        countdownColor: 0xffd98c1b,
        glowColor: 0xff02295c,
        edgeColor,
        imageFrame: FlexColor.color(0xffffbd30),
        contestFrame: FlexColor.color(0xffffbd30),
        handleColor: 0xffffca59,
        shadows: downwardShadow(0x3802295c),
        joinButtonStyle: AppButtonStyle.warningDark(),
      };
  }
  // Reached by a sport without a case above: it stops with the sport's name instead of handing out
  // a half-filled set.
  throw new Error(`No mega spotlight colours for ${sport.toString()}`);
}

/**
 * Shares its name with the interface, so one import serves as both the type and the lookup.
 */
export const MegaFeaturedContestColorSet = Object.freeze({
  getColorSet(contest: MegaFeaturedContest): MegaFeaturedContestColorSet {
    // The freeze is shallow: it fixes the fields of this new object, not the objects they refer
    // to.
    return Object.freeze({
      ...sportColors(contest.contest.sport),
      prizeColors: PrizeColors.forCurrency(contest.contest.currency.name),
    });
  },
});
