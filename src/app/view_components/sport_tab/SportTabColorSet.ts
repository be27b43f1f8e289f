import { Sport } from '../../domain/sport/Sport';
import type { Argb } from '../common/theme/cssColor';
import { FlexColor } from '../common/theme/FlexColor';
import { linearGradient } from '../common/theme/Gradient';

/** The colours of a sport's selected tab: its chip, the underline above it, and their glows. */
export class SportTabColorSet {
  private constructor(
    readonly chipBackground: FlexColor,
    readonly underline: Argb,
    /** Drawn at 32 % alpha. */
    readonly underlineGlow: Argb,
    /** The selected chip's inner shadow, drawn at 52 % alpha. */
    readonly chipGlow: Argb,
  ) {
    Object.freeze(this);
  }

  private static solid(color: Argb, underlineGlow: Argb, chipGlow: Argb): SportTabColorSet {
    return new SportTabColorSet(FlexColor.color(color), color, underlineGlow, chipGlow);
  }

  private static readonly cricket = SportTabColorSet.solid(0xffd4a411, 0xff85680d, 0xfff6efaf);
  private static readonly football = SportTabColorSet.solid(0xff316b16, 0xff81c561, 0xffa8ffc5);
  private static readonly basketball = SportTabColorSet.solid(0xff155160, 0xff197e98, 0xff96d1f8);
  private static readonly motorsport = SportTabColorSet.solid(0xffd98c1b, 0xff85680d, 0xfff6efaf);
  private static readonly varekDraft = new SportTabColorSet(
    FlexColor.gradient(
      linearGradient({
        colors: [0xffdb81ac, 0xffffca59],
        stops: [0.1047, 0.9435],
        begin: { x: -1, y: -0.94 },
        end: { x: 1, y: 0.94 },
      }),
    ),
    0xffffb0d6,
    0xfff096f8,
    0xfff096f8,
  );

  static of(sport: Sport): SportTabColorSet {
    switch (sport) {
      case Sport.cricket:
        return SportTabColorSet.cricket;
      case Sport.football:
        return SportTabColorSet.football;
      case Sport.basketball:
        return SportTabColorSet.basketball;
      case Sport.varekDraft:
        return SportTabColorSet.varekDraft;
      case Sport.motorsport:
        return SportTabColorSet.motorsport;
    }
    throw new Error(`No tab colours for ${sport.toString()}`);
  }
}
