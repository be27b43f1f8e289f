import { Sport } from '../../domain/sport/Sport';
import type { Argb } from '../common/theme/cssColor';
import { FlexColor } from '../common/theme/FlexColor';
import { Alignment, linearGradient } from '../common/theme/Gradient';

/** Top to bottom of the painted text: the first colour fills the upper half and blends into the second. */
const textGradient = (top: Argb, bottom: Argb) =>
  FlexColor.gradient(
    linearGradient({ colors: [top, bottom], stops: [0.5, 1], begin: Alignment.topCenter, end: Alignment.bottomCenter }),
  );

/** The leaderboard's paints for one sport: the rank numbers and the podium's digits, rings and place names. */
export class ContestLeaderboardColorSet {
  private constructor(
    readonly rankColor: FlexColor,
    readonly firstPlaceDigitColor: Argb,
    readonly firstPlaceNameColor: FlexColor,
    readonly runnerUpDigitColor: Argb,
    readonly runnerUpNameColor: FlexColor,
  ) {}

  private static readonly bySport: ReadonlyMap<Sport, ContestLeaderboardColorSet> = new Map([
    [
      Sport.cricket,
      new ContestLeaderboardColorSet(
        FlexColor.color(0xff314663),
        0xffcee2fe,
        FlexColor.color(0xff5777a2),
        0xff3e5879,
        FlexColor.color(0xffa9bad1),
      ),
    ],
    [
      Sport.football,
      new ContestLeaderboardColorSet(
        FlexColor.color(0xff4b8891),
        0xff8ae0eb,
        FlexColor.color(0xff6da4ab),
        0xff5a98a0,
        FlexColor.color(0xffb3cdd0),
      ),
    ],
    [
      Sport.basketball,
      new ContestLeaderboardColorSet(
        FlexColor.color(0xff724c76),
        0xfff5d2f9,
        FlexColor.color(0xff946699),
        0xff845889,
        FlexColor.color(0xffc9b3cc),
      ),
    ],
    [
      Sport.varekDraft,
      new ContestLeaderboardColorSet(
        textGradient(0xff724c76, 0xff00abc1),
        0xfff5d2f9,
        textGradient(0xff946699, 0xff6da4ab),
        0xff845889,
        textGradient(0xffc9b3cc, 0xffb0eaf2),
      ),
    ],
    [
      Sport.motorsport,
      new ContestLeaderboardColorSet(
        FlexColor.color(0xff996417),
        0xfffff5e1,
        FlexColor.color(0xffffeabf),
        0xff996417,
        FlexColor.color(0xffffdd96),
      ),
    ],
  ]);

  static of(sport: Sport): ContestLeaderboardColorSet {
    const set = ContestLeaderboardColorSet.bySport.get(sport);
    if (set === undefined) throw new Error(`No leaderboard colours for ${sport.pathName}`);
    return set;
  }
}
