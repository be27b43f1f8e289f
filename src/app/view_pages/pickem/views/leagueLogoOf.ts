import { Assets } from '../../../../gen/Assets';
import type { SvgGenImage } from '../../../../gen/SvgGenImage';

export interface LeagueLogo {
  readonly colour: SvgGenImage;
  readonly mono: SvgGenImage;
}

const logos: Readonly<Record<string, LeagueLogo>> = {
  nba: { colour: Assets.icons.svg.leagueNbaColor, mono: Assets.icons.svg.leagueNbaMono },
  'b.league': { colour: Assets.icons.svg.leagueBleagueColor, mono: Assets.icons.svg.leagueBleagueMono },
  'formula 1': { colour: Assets.icons.svg.leagueF1Color, mono: Assets.icons.svg.leagueF1Mono },
  zov: { colour: Assets.icons.svg.leagueZovColor, mono: Assets.icons.svg.leagueZovMono },
};

/** The logos of the leagues the app ships pictures for, by the league's name in any case and spacing around it. */
export function leagueLogoOf(name: string): LeagueLogo | null {
  const key = name.trim().toLowerCase();
  return Object.hasOwn(logos, key) ? (logos[key] ?? null) : null;
}
