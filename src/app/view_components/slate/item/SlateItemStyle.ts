import type { CSSProperties } from 'react';
import { Assets } from '../../../../gen/Assets';
import type { AssetGenImage } from '../../../../gen/AssetGenImage';
import type { SlateIdentity } from '../../../domain/slate/value_objects/SlateIdentity';
import { SlateType } from '../../../domain/slate/value_objects/SlateType';
import { Sport } from '../../../domain/sport/Sport';
import { cssColor, transparent, type Argb } from '../../common/theme/cssColor';
import { cssGradient, linearGradient, type LinearGradient } from '../../common/theme/Gradient';
import { getOrMake } from '../../../utilities/collection/getOrMake';
import type { CssVariables } from '../../common/theme/CssVariables';

/** The fill of a card or a footer: a colour, a picture scaled to cover, or nothing. */
export interface SlateItemDecoration {
  readonly color?: Argb;
  readonly image?: AssetGenImage;
}

export function slateItemDecorationCss({ color, image }: SlateItemDecoration): CSSProperties {
  const css: CSSProperties = {};
  if (color !== undefined) css.backgroundColor = cssColor(color);
  if (image !== undefined) {
    css.backgroundImage = `url("${image.url}")`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
  }
  return css;
}

const varekDraftFrame = 0xff262626;

const bodyGradientCentre = new Map<Sport, Argb>([
  [Sport.cricket, 0xffeff5ff],
  [Sport.football, 0xffebf5f7],
  [Sport.basketball, 0xfff2edf2],
  [Sport.varekDraft, 0xffe6f8fb],
  [Sport.motorsport, 0xfffcf4e5],
]);

function backgroundGradientOf(sport: Sport): LinearGradient {
  const edge = sport === Sport.varekDraft ? 0xfffcf3fd : 0xfff2f2f2;
  const centre = bodyGradientCentre.get(sport) ?? 0xfff2f2f2;
  return linearGradient({ colors: [edge, centre, edge] });
}

function lineupStyleOf(sport: Sport): { gradient: LinearGradient; textColor: Argb } {
  if (sport === Sport.varekDraft) {
    return {
      gradient: linearGradient({ colors: [0xff0d431a, 0x00262626], stops: [0.32, 1.0] }),
      textColor: 0xffa2e5b3,
    };
  }
  return { gradient: linearGradient({ colors: [0xffe7f5e5, 0x00e7f5e5] }), textColor: 0xff1b6c2f };
}

/**
 * The presets are immutable and few (one per list, sport and slate type), so each is built once: a long list
 * of cards then shares one style, and the CSS derived from it, instead of building both for every card.
 */
const presets = new Map<string, SlateItemStyle>();

function presetOf(key: string, build: () => SlateItemStyle): SlateItemStyle {
  return getOrMake(presets, key, build);
}

/** The look of a slate item; the presets follow the list and the sport. */
export class SlateItemStyle {
  private constructor(
    readonly cardDecoration: SlateItemDecoration,
    readonly footerDecoration: SlateItemDecoration,
    /** The 6-px frame of a by-day item's body; transparent means a 6-px margin in its place. */
    readonly bodyBorderColor: Argb,
    readonly backgroundGradient: LinearGradient,
    /** The joinable footer's fill once lineups are out. */
    readonly lineupGradient: LinearGradient,
    readonly lineupTextColor: Argb,
  ) {
    Object.freeze(this);
  }

  private static plain(sport: Sport, cardColor: Argb): SlateItemStyle {
    const lineup = lineupStyleOf(sport);
    return new SlateItemStyle(
      { color: cardColor },
      {},
      cardColor,
      backgroundGradientOf(sport),
      lineup.gradient,
      lineup.textColor,
    );
  }

  /** Varek Draft's picture background; the body frame only where a colour is given. */
  static varekDraft(sport: Sport, { bodyBorderColor }: { bodyBorderColor?: Argb } = {}): SlateItemStyle {
    const lineup = lineupStyleOf(sport);
    const picture: SlateItemDecoration = { image: Assets.images.varekDraftSlateBg };
    return new SlateItemStyle(
      picture,
      picture,
      bodyBorderColor ?? transparent,
      backgroundGradientOf(sport),
      lineup.gradient,
      lineup.textColor,
    );
  }

  /** The fantasy home's lists. */
  static home(identity: SlateIdentity): SlateItemStyle {
    return presetOf(`home|${identity.sport.wireValue}|${identity.slateType.wireValue}`, () => {
      if (identity.sport === Sport.varekDraft) return SlateItemStyle.varekDraftOf(identity);
      return SlateItemStyle.plain(identity.sport, 0xfff6f6f6);
    });
  }

  static myGames(identity: SlateIdentity): SlateItemStyle {
    return presetOf(`myGames|${identity.sport.wireValue}|${identity.slateType.wireValue}`, () => {
      if (identity.sport === Sport.varekDraft) return SlateItemStyle.varekDraftOf(identity);
      return SlateItemStyle.plain(identity.sport, 0xffffffff);
    });
  }

  static result(sport: Sport): SlateItemStyle {
    return presetOf(`result|${sport.wireValue}`, () => {
      if (sport === Sport.varekDraft) return SlateItemStyle.varekDraft(sport);
      return SlateItemStyle.plain(sport, 0xfff6f6f6);
    });
  }

  /** A by-day Varek Draft body sits in a dark frame; a match-based one does not. */
  private static varekDraftOf(identity: SlateIdentity): SlateItemStyle {
    return SlateItemStyle.varekDraft(
      identity.sport,
      identity.slateType === SlateType.byDay ? { bodyBorderColor: varekDraftFrame } : {},
    );
  }
}

const lineupProperties = new WeakMap<SlateItemStyle, CssVariables>();

/** The style's lineup colours as the custom properties the joinable footer's sheet reads; one object per style. */
export function slateItemLineupProperties(style: SlateItemStyle): CssVariables {
  return getOrMake(lineupProperties, style, () => ({
    '--lineup-gradient': cssGradient(style.lineupGradient),
    '--lineup-text': cssColor(style.lineupTextColor),
  }));
}
