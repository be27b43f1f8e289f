import { Sport } from '../../../domain/sport/Sport';
import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { FantasyCheckboxStyle } from '../../../view_components/common/controls/FantasyCheckboxStyle';
import { cssColor, transparent, withOpacity, type Argb } from '../../../view_components/common/theme/cssColor';
import type { CssVariables } from '../../../view_components/common/theme/CssVariables';

/** A paint behind the player photos: a colour, and for Varek Draft a radial glow drawn over it. */
export interface AvatarPaint {
  readonly color: Argb;
  /** A CSS gradient laid over the colour; null for a plain colour. */
  readonly glow: string | null;
}

/** The colours of team cards of one sport: seven roles for idle and selected cards, five for joined ones. */
export interface TeamCardColorSet {
  readonly headerColor: Argb;
  readonly bodyColor: Argb;
  readonly nameColor: Argb;
  readonly avatarBackground: AvatarPaint;
  readonly selectedBorderColor: Argb;
  readonly shareButtonColor: Argb;
  readonly moreCountColor: Argb;
  readonly joinedHeaderColor: Argb;
  readonly joinedBodyColor: Argb;
  readonly joinedAvatarBackground: AvatarPaint;
  readonly joinedShareButtonColor: Argb;
  readonly joinedMoreCountColor: Argb;
}

const plain = (color: Argb): AvatarPaint => ({ color, glow: null });
const glow = (color: Argb, from: Argb, to: Argb): AvatarPaint => ({
  color,
  glow: `radial-gradient(circle at 50% 100%, ${css(withOpacity(from, 0.62))} 0%, ${css(withOpacity(to, 0.62))} 55%, transparent 55%)`,
});

function css(argb: Argb): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

const basketball: TeamCardColorSet = {
  headerColor: 0xffe7dee8,
  bodyColor: 0xffc9b3cc,
  nameColor: 0xff946699,
  avatarBackground: plain(0xffb28cb5),
  selectedBorderColor: 0xff946699,
  shareButtonColor: 0xff845889,
  moreCountColor: 0xff603f64,
  joinedHeaderColor: 0xff410b47,
  joinedBodyColor: 0xff621e6a,
  joinedAvatarBackground: plain(0xff94499c),
  joinedShareButtonColor: 0xff621e6a,
  joinedMoreCountColor: 0xff510e59,
};

const colorSets: ReadonlyMap<Sport, TeamCardColorSet> = new Map([
  [
    Sport.cricket,
    {
      headerColor: 0xffdce2ea,
      bodyColor: 0xffa9bad1,
      nameColor: 0xff5777a2,
      avatarBackground: plain(0xff7d99bf),
      selectedBorderColor: 0xff5777a2,
      shareButtonColor: 0xff3e5879,
      moreCountColor: 0xff2a3d55,
      joinedHeaderColor: 0xff02214a,
      joinedBodyColor: 0xff063575,
      joinedAvatarBackground: plain(0xff426faa),
      joinedShareButtonColor: 0xff063575,
      joinedMoreCountColor: 0xff02295c,
    },
  ],
  [
    Sport.football,
    {
      headerColor: 0xffd9e6e8,
      bodyColor: 0xff9ebec2,
      nameColor: 0xff5a98a0,
      avatarBackground: plain(0xff6da4ab),
      selectedBorderColor: 0xff4b8891,
      shareButtonColor: 0xff42747b,
      moreCountColor: 0xff2b4b50,
      joinedHeaderColor: 0xff00414a,
      joinedBodyColor: 0xff006775,
      joinedAvatarBackground: plain(0xff00abc1),
      joinedShareButtonColor: 0xff006775,
      joinedMoreCountColor: 0xff004f59,
    },
  ],
  [Sport.basketball, basketball],
  [
    Sport.varekDraft,
    {
      ...basketball,
      avatarBackground: glow(0xffb28cb5, 0xffb0eaf2, 0xffb28cb5),
      joinedAvatarBackground: glow(0xff94499c, 0xff008597, 0xff94499c),
    },
  ],
  [
    Sport.motorsport,
    {
      headerColor: 0xffede7da,
      bodyColor: 0xffffd781,
      nameColor: 0xff996417,
      avatarBackground: plain(0xffffd781),
      selectedBorderColor: 0xffd98c1b,
      shareButtonColor: 0xff996417,
      moreCountColor: 0xff66430f,
      joinedHeaderColor: 0xff996417,
      joinedBodyColor: 0xffffca59,
      joinedAvatarBackground: plain(0xffffca59),
      joinedShareButtonColor: 0xff996417,
      joinedMoreCountColor: 0xff66430f,
    },
  ],
]);

export function teamCardColorSetOf(sport: Sport): TeamCardColorSet {
  return colorSets.get(sport) ?? basketball;
}

export interface TeamCardStyleFields {
  readonly headerColor: Argb;
  readonly bodyColor: Argb;
  readonly nameColor: Argb;
  readonly avatarBackground: AvatarPaint;
  /** Transparent for no border. */
  readonly borderColor: Argb;
  readonly shareButtonColor: Argb;
  readonly moreCountColor: Argb;
  readonly isChecked: boolean;
  /** Null for a card without a check box. */
  readonly checkboxStyle: FantasyCheckboxStyle | null;
}

/** The finished look of one team card in one state; every colour change of a card animates over 50 ms. */
export class TeamCardStyle extends ValueRecord<TeamCardStyleFields>() {
  static readonly animationDurationMs = 50;

  static getCheckboxStyle(sport: Sport): FantasyCheckboxStyle {
    const small = FantasyCheckboxStyle.small;
    if (sport === Sport.cricket) return small.p500bg;
    if (sport === Sport.football) return small.t600bg;
    if (sport === Sport.motorsport) return small.w800bg;
    return small.s500bg;
  }

  static idle(sport: Sport): TeamCardStyle {
    const set = teamCardColorSetOf(sport);
    return new TeamCardStyle({
      headerColor: set.headerColor,
      bodyColor: set.bodyColor,
      nameColor: set.nameColor,
      avatarBackground: set.avatarBackground,
      borderColor: transparent,
      shareButtonColor: set.shareButtonColor,
      moreCountColor: set.moreCountColor,
      isChecked: false,
      checkboxStyle: TeamCardStyle.getCheckboxStyle(sport),
    });
  }

  static selected(sport: Sport): TeamCardStyle {
    return TeamCardStyle.idle(sport).with({
      borderColor: teamCardColorSetOf(sport).selectedBorderColor,
      isChecked: true,
    });
  }

  static joined(sport: Sport): TeamCardStyle {
    const set = teamCardColorSetOf(sport);
    return new TeamCardStyle({
      headerColor: set.joinedHeaderColor,
      bodyColor: set.joinedBodyColor,
      nameColor: withOpacity(0xffffffff, 0.62),
      avatarBackground: set.joinedAvatarBackground,
      borderColor: transparent,
      shareButtonColor: set.joinedShareButtonColor,
      moreCountColor: set.joinedMoreCountColor,
      isChecked: false,
      checkboxStyle: null,
    });
  }
}

/** A card style's colours as the custom properties the card's sheet reads. */
export function teamCardColorProperties(style: TeamCardStyle): CssVariables {
  return {
    '--header': cssColor(style.headerColor),
    '--body': cssColor(style.bodyColor),
    '--name': cssColor(style.nameColor),
    '--avatar': cssColor(style.avatarBackground.color),
    '--avatar-glow': style.avatarBackground.glow ?? 'none',
    '--border': cssColor(style.borderColor),
    '--more': cssColor(style.moreCountColor),
  };
}
