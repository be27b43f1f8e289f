import type { RankedTeam } from '../../domain/contest/value_object/RankedTeam';
import { centToFormattedNumber } from '../../utilities/number/amountTexts';

/** "#" and the best rank of the player's teams, a team not ranked yet counting as 0; "#-" with no team. */
export function bestRankText(rankedTeams: readonly RankedTeam[]): string {
  if (rankedTeams.length === 0) return '#-';
  return `#${Math.min(...rankedTeams.map((team) => team.rank ?? 0))}`;
}

/** Above 10,000 the winnings no longer fit the corner. */
const mostShownCent = 1_000_000;

/** The player's winnings in the contest: "-" for none, "9,999+" above 10,000. */
export function totalWinningText(rankedTeams: readonly RankedTeam[]): string {
  const cent = rankedTeams.reduce((sum, team) => sum + team.wonPrizeCent, 0);
  if (cent === 0) return '-';
  if (cent > mostShownCent) return '9,999+';
  return centToFormattedNumber(cent);
}
